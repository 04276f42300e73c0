import { defineRecord, field } from "../platform/record";
import { GetAllKeys } from "./get_all_keys";

/** The list of server texts (JSON key "part1"). */
export class GetAllKeysList extends defineRecord({
  getAllKeys: field.list("part1", GetAllKeys),
}) {}
