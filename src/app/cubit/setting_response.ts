import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { Version } from "./version";

const schema = v.object({
  data: v.nullish(v.unknown()),
  message: v.nullish(v.string()),
  status: v.string(),
});

/** The reply of the version settings request. */
export class SettingResponse {
  constructor(
    readonly version: Version | null,
    readonly message: string | null,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): SettingResponse {
    const data = readJsonObject(schema, json);
    const version = data.data == null ? null : Version.fromJson(data.data);
    return new SettingResponse(version, data.message ?? null, data.status);
  }

  toJson(): Record<string, unknown> {
    return { data: this.version?.toJson() ?? null, message: this.message, status: this.status };
  }
}
