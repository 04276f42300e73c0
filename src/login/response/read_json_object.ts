import * as v from "valibot";

/** Reads a JSON object with the schema; a list, a scalar or a value of a wrong type throws. */
export function readJsonObject<S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("Expected a JSON object");
  }
  return v.parse(schema, json);
}
