import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";

const schema = v.object({
  available_stares: v.nullish(v.pipe(v.number(), v.integer())),
  message: v.nullish(v.string()),
  status: v.string(),
});

type GetStarsResponseFields = {
  readonly availableStares: number;
  readonly message: string | null;
  readonly status: string;
};

/** The reply of the star count: the stars the user has collected. */
export class GetStarsResponse {
  constructor(
    readonly availableStares: number,
    readonly message: string | null,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): GetStarsResponse {
    const data = readJsonObject(schema, json);
    return new GetStarsResponse(data.available_stares ?? 0, data.message ?? null, data.status);
  }

  toJson(): Record<string, unknown> {
    return { available_stares: this.availableStares, message: this.message, status: this.status };
  }

  copyWith(patch: Partial<GetStarsResponseFields>): GetStarsResponse {
    const next = withPatch<GetStarsResponseFields>({ ...this }, patch);
    return new GetStarsResponse(next.availableStares, next.message, next.status);
  }
}
