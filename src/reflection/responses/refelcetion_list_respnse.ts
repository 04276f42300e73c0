import { defineRecord, field } from "../../platform/record";
import { Reflection } from "./reflection";

/** One page of the user's reflections. */
export class ReflectionListResponse extends defineRecord({
  reflection: field.list("data", Reflection),
  message: field.text("message"),
  error: field.text("error"),
  status: field.required(field.text("status")),
}) {}
