import { vi } from "vitest";
import type { IUserRepository } from "../../../login/repository/i_user_repository";
import { getIt } from "../../../platform/registry/service_registry";
import { ErrorLog } from "../../../utility/error_log";
import { GeneralCubit } from "../general_cubit";

/**
 * Registers a general holder on an Android phone as the app's error log; the logs it is asked to send are
 * recorded in `addErrorLog` and sent nowhere.
 */
export function recordGeneralErrorLogs() {
  const general = new GeneralCubit({} as IUserRepository, {
    packageInfo: async () => ({
      appName: "Velarin",
      packageName: "app.velarin.client",
      version: "2.1.0",
      buildNumber: "34",
    }),
    deviceDetails: async () => ({ isIos: false, model: "Pixel 8", systemVersion: "14", baseOs: "" }),
  });
  const addErrorLog = vi.spyOn(general, "addErrorLog").mockResolvedValue();
  getIt.registerLazySingleton(ErrorLog, () => general);
  return { addErrorLog };
}
