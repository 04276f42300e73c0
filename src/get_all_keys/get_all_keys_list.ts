import * as v from "valibot";
import { readJsonObject } from "../login/response/read_json_object";
import { GetAllKeys } from "./get_all_keys";

const schema = v.object({ part1: v.nullish(v.array(v.unknown())) });

/** The list of server texts (JSON key "part1"). */
export class GetAllKeysList {
  constructor(readonly getAllKeys: readonly GetAllKeys[] = []) {}

  static fromJson(json: unknown): GetAllKeysList {
    const data = readJsonObject(schema, json);
    return new GetAllKeysList((data.part1 ?? []).map((item) => GetAllKeys.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { part1: this.getAllKeys.map((item) => item.toJson()) };
  }
}
