import * as v from "valibot";
import { withPatch } from "../../platform/with_patch";
import { readJsonObject } from "./read_json_object";
import { UserResponse } from "./user_response";

const schema = v.object({
  status: v.string(),
  message: v.string(),
  error: v.nullish(v.string()),
  data: v.nullish(v.unknown()),
  token: v.nullish(v.string()),
});

type LoginResponseFields = {
  readonly status: string;
  readonly message: string;
  readonly error: string | null;
  readonly user: UserResponse | null;
  readonly token: string | null;
};

/** The reply of the account calls that return a person and, on log-in and sign-up, the token. */
export class LoginResponse {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly error: string | null = null,
    readonly user: UserResponse | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const data = readJsonObject(schema, json);
    const user = data.data == null ? null : UserResponse.fromJson(data.data);
    return new LoginResponse(data.status, data.message, data.error ?? null, user, data.token ?? null);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      error: this.error,
      data: this.user?.toJson() ?? null,
      token: this.token,
    };
  }

  copyWith(patch: Partial<LoginResponseFields>): LoginResponse {
    const next = withPatch<LoginResponseFields>({ ...this }, patch);
    return new LoginResponse(next.status, next.message, next.error, next.user, next.token);
  }
}
