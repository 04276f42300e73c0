import { defineRecord, field } from "../../platform/record";

/** The server's version and maintenance settings. */
export class Version extends defineRecord({
  androidCurrentVersion: field.text("android_current_version"),
  androidNextVersion: field.text("android_next_version"),
  iosCurrentVersion: field.text("ios_current_version"),
  iosNextVersion: field.text("ios_next_version"),
  isPopUpFeatureEnabled: field.boolean("is_pop_up_feature_enabled", true),
  isUnderMaintenance: field.boolean("is_under_maintenance", false),
}) {}
