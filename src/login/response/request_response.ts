import * as v from "valibot";
import { withPatch } from "../../platform/with_patch";
import { readJsonObject } from "./read_json_object";
import { RequestModel } from "./request_model";

const schema = v.object({
  status: v.string(),
  error: v.nullish(v.string()),
  message: v.string(),
  data: v.nullish(v.unknown()),
});

type RequestResponsePatch = {
  readonly status?: string;
  readonly error?: string | null;
  readonly message?: string;
  readonly data?: RequestModel | null;
};

/** The reply of sending a friend request. */
export class RequestResponse {
  constructor(
    readonly status: string,
    readonly error: string | null,
    readonly message: string,
    readonly data: RequestModel | null = null,
  ) {}

  static fromJson(json: unknown): RequestResponse {
    const data = readJsonObject(schema, json);
    const request = data.data == null ? null : RequestModel.fromJson(data.data);
    return new RequestResponse(data.status, data.error ?? null, data.message, request);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, error: this.error, message: this.message, data: this.data?.toJson() ?? null };
  }

  copyWith(patch: RequestResponsePatch): RequestResponse {
    const next = withPatch<Required<RequestResponsePatch>>({ ...this }, patch);
    return new RequestResponse(next.status, next.error, next.message, next.data);
  }
}
