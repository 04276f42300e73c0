import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";

const text = v.nullish(v.string());

const schema = v.object({
  android_current_version: text,
  android_next_version: text,
  ios_current_version: text,
  ios_next_version: text,
  is_pop_up_feature_enabled: v.nullish(v.boolean()),
  is_under_maintenance: v.nullish(v.boolean()),
});

/** The server's version and maintenance settings. */
export class Version {
  constructor(
    readonly androidCurrentVersion: string | null = null,
    readonly androidNextVersion: string | null = null,
    readonly iosCurrentVersion: string | null = null,
    readonly iosNextVersion: string | null = null,
    readonly isPopUpFeatureEnabled: boolean = true,
    readonly isUnderMaintenance: boolean = false,
  ) {}

  static fromJson(json: unknown): Version {
    const data = readJsonObject(schema, json);
    return new Version(
      data.android_current_version ?? null,
      data.android_next_version ?? null,
      data.ios_current_version ?? null,
      data.ios_next_version ?? null,
      data.is_pop_up_feature_enabled ?? true,
      data.is_under_maintenance ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      android_current_version: this.androidCurrentVersion,
      android_next_version: this.androidNextVersion,
      ios_current_version: this.iosCurrentVersion,
      ios_next_version: this.iosNextVersion,
      is_pop_up_feature_enabled: this.isPopUpFeatureEnabled,
      is_under_maintenance: this.isUnderMaintenance,
    };
  }
}
