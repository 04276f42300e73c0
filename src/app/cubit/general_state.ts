import { withPatch } from "../../login/response/with_patch";
import type { HttpFailure } from "../../network/http_failure";
import type { PackageInfo } from "../../platform/device/device_info";
import type { Version } from "./version";

/** One special-day flag of the home bundle. */
export type CheckTodayDay = { readonly name: string; readonly value: unknown };

type GeneralStateFields = {
  readonly deviceName: string | null;
  readonly deviceVerison: string | null;
  readonly appVerison: string | null;
  readonly message: string | null;
  readonly statusCode: string | null;
  readonly packageInfo: PackageInfo | null;
  readonly version: Version | null;
  readonly failureCheckTodayDay: HttpFailure | null;
  readonly checkTodayDayList: readonly CheckTodayDay[];
};

/** Facts the whole app shares: device, app version, server settings, last error-log outcome. */
export class GeneralState implements GeneralStateFields {
  readonly deviceName: string | null;
  readonly deviceVerison: string | null;
  readonly appVerison: string | null;
  readonly message: string | null;
  readonly statusCode: string | null;
  readonly packageInfo: PackageInfo | null;
  readonly version: Version | null;
  readonly failureCheckTodayDay: HttpFailure | null;
  readonly checkTodayDayList: readonly CheckTodayDay[];

  constructor(fields: Partial<GeneralStateFields> = {}) {
    this.deviceName = fields.deviceName ?? null;
    this.deviceVerison = fields.deviceVerison ?? null;
    this.appVerison = fields.appVerison ?? null;
    this.message = fields.message ?? null;
    this.statusCode = fields.statusCode ?? null;
    this.packageInfo = fields.packageInfo ?? null;
    this.version = fields.version ?? null;
    this.failureCheckTodayDay = fields.failureCheckTodayDay ?? null;
    this.checkTodayDayList = fields.checkTodayDayList ?? [];
  }

  copyWith(patch: Partial<GeneralStateFields>): GeneralState {
    return new GeneralState(withPatch<GeneralStateFields>({ ...this }, patch));
  }
}
