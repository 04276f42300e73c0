import * as v from "valibot";
import { readJsonObject } from "../login/response/read_json_object";
import { GetAllKeysList } from "./get_all_keys_list";

const schema = v.object({
  data: v.nullish(v.unknown()),
  message: v.nullish(v.string()),
  error: v.nullish(v.string()),
  status: v.string(),
});

/** The reply of the server-text request. */
export class GetAllKeysResponse {
  constructor(
    readonly getAllKeysList: GetAllKeysList | null,
    readonly message: string | null,
    readonly error: string | null,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): GetAllKeysResponse {
    const data = readJsonObject(schema, json);
    const list = data.data == null ? null : GetAllKeysList.fromJson(data.data);
    return new GetAllKeysResponse(list, data.message ?? null, data.error ?? null, data.status);
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.getAllKeysList?.toJson() ?? null,
      message: this.message,
      error: this.error,
      status: this.status,
    };
  }
}
