import * as v from "valibot";
import { withPatch } from "../../platform/with_patch";
import { readJsonObject } from "./read_json_object";

const schema = v.object({ status: v.string(), error: v.nullish(v.string()), message: v.string() });

/** The plain reply of an action: status, error and message. */
export class CommonResponse {
  constructor(
    readonly status: string,
    readonly error: string | null,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CommonResponse {
    const data = readJsonObject(schema, json);
    return new CommonResponse(data.status, data.error ?? null, data.message);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, error: this.error, message: this.message };
  }

  copyWith(patch: {
    readonly status?: string;
    readonly error?: string | null;
    readonly message?: string;
  }): CommonResponse {
    const next = withPatch({ status: this.status, error: this.error, message: this.message }, patch);
    return new CommonResponse(next.status, next.error, next.message);
  }
}
