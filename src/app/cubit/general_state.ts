/*
 * Declares the immutable state that GeneralCubit publishes, with its starting values. A null field
 * has not been filled yet, and changes are made by emitting a copy rather than by assignment.
 */
import type { HttpFailure } from "../../network/http_failure";
import type { PackageInfo } from "../../platform/device/device_info";
import { recordState } from "../../platform/record_state";
import type { Version } from "./version";

/** One special-day flag of the home bundle. */
export type CheckTodayDay = { readonly name: string; readonly value: unknown };

type GeneralStateFields = {
  readonly deviceName: string | null;
  readonly deviceVerison: string | null;
  /**
   * Version and build number in one text, such as "2.1.0(34)".
   */
  readonly appVerison: string | null;
  readonly message: string | null;
  readonly statusCode: string | null;
  readonly packageInfo: PackageInfo | null;
  readonly version: Version | null;
  readonly failureCheckTodayDay: HttpFailure | null;
  /**
   * Starts as an empty list, not null, so readers can loop over it without a check.
   */
  readonly checkTodayDayList: readonly CheckTodayDay[];
};

/** Facts the whole app shares: device, app version, server settings, last error-log outcome. */
export class GeneralState extends recordState<GeneralStateFields>({
  deviceName: null,
  deviceVerison: null,
  appVerison: null,
  message: null,
  statusCode: null,
  packageInfo: null,
  version: null,
  failureCheckTodayDay: null,
  checkTodayDayList: [],
}) {}
