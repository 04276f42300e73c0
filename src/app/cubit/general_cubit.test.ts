/*
 * Exercises GeneralCubit against a fake repository and a fixed device, with no real network or
 * platform calls. The helpers build those two collaborators and collect published states; each
 * test then awaits a method and checks the states, the final state or the arguments the repository
 * got. The groups cover the settings request, the device lookup and the error log, including
 * failed requests and two lookups running at once.
 */
import { describe, expect, it, vi } from "vitest";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import type { DeviceDetails, DeviceInfo } from "../../platform/device/device_info";
import { captureLog } from "../../platform/log/log";
import { GeneralCubit } from "./general_cubit";
import type { GeneralState } from "./general_state";
import { SettingResponse } from "./setting_response";
import { Version } from "./version";

const ANDROID: DeviceDetails = { isIos: false, model: "Pixel 8", systemVersion: "14", baseOs: "" };
const IPHONE: DeviceDetails = { isIos: true, model: "iPhone15,2", systemVersion: "17.4", baseOs: "" };

/**
 * Both lookups resolve at once with fixed values, so a test chooses only between the Android and
 * the iPhone details; version 2.1.0 and build 34 stay the same throughout.
 */
function device(details: DeviceDetails = ANDROID): DeviceInfo {
  return {
    packageInfo: async () => ({
      appName: "Velarin",
      packageName: "app.velarin.client",
      version: "2.1.0",
      buildNumber: "34",
    }),
    deviceDetails: async () => details,
  };
}

/**
 * By default the settings request fails and the error log succeeds, so a test that needs settings
 * or a failed log must pass its own function.
 */
function repository({
  checkAppUpdate = async (): Promise<Result<SettingResponse>> => HttpFailure.noInternet("No Internet", 500),
  addErrorLog = async (): Promise<Result<CommonResponse>> => new CommonResponse({ status: "1", message: "Logged." }),
}: Partial<IUserRepository> = {}) {
  // The vi.fn wrappers let a test inspect the arguments of each call, whether it runs the default
  // or its own function.
  return FakeUserRepository.with({ checkAppUpdate: vi.fn(checkAppUpdate), addErrorLog: vi.fn(addErrorLog) });
}

/**
 * Collects what is published from this call on. The state held at that moment is not in the list,
 * so a length of 1 means one emit.
 */
const record = (cubit: GeneralCubit) => {
  const states: GeneralState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
};

describe("checkAppUpdate", () => {
  it("publishes the package information, logs the version, then the server's settings", async () => {
    const maintenance = new Version({
      androidCurrentVersion: "1.4.0",
      androidNextVersion: "1.5.0",
      isPopUpFeatureEnabled: true,
      isUnderMaintenance: true,
    });
    const repo = repository({
      checkAppUpdate: async () => new SettingResponse({ version: maintenance, message: "ok", status: "1" }),
    });
    const cubit = new GeneralCubit(repo, device());
    const states = record(cubit);
    const captured = captureLog();
    await cubit.checkAppUpdate();
    captured.stop();

    expect(captured.lines.map((line) => line.text)).toContain("ANDROID VERIOSN :::: 2.1.0");
    // The first state comes before the request, when version is still null and the optional
    // chaining gives undefined. The second keeps 2.1.0 beside the new settings, which shows that
    // the later copy did not drop the package information.
    expect(states.map((s) => [s.packageInfo?.version, s.version?.isUnderMaintenance])).toEqual([
      ["2.1.0", undefined],
      ["2.1.0", true],
    ]);
  });

  it("publishes nothing more when the settings request fails", async () => {
    const cubit = new GeneralCubit(repository(), device());
    const states = record(cubit);
    await cubit.checkAppUpdate();
    // The one state is the package information, published before the request was made.
    expect(states).toHaveLength(1);
    expect(cubit.state.version).toBeNull();
  });
});

describe("getDeviceInfo", () => {
  it.each([
    ["Android", ANDROID, "Pixel 8", " 14"],
    ["iOS", IPHONE, "iPhone15,2", "17.4"],
  ])("on %s fills the device and app version", async (_, details, name, system) => {
    const cubit = new GeneralCubit(repository(), device(details));
    await cubit.getDeviceInfo();
    expect(cubit.state).toMatchObject({ deviceName: name, deviceVerison: system, appVerison: "2.1.0(34)" });
  });

  it("keeps the settings when both start-up lookups overlap", async () => {
    const settings = new SettingResponse({ version: new Version(), message: "ok", status: "1" });
    const cubit = new GeneralCubit(repository({ checkAppUpdate: async () => settings }), device());
    // Both methods start from the same state and finish in either order. Each copies the current
    // state only after its awaits; a copy taken earlier would erase the fields the other had
    // filled in.
    await Promise.all([cubit.checkAppUpdate(), cubit.getDeviceInfo()]);
    expect(cubit.state).toMatchObject({ deviceName: "Pixel 8", appVerison: "2.1.0(34)", version: new Version() });
  });
});

describe("addErrorLog", () => {
  it("before the device lookup sends no device fields", async () => {
    const repo = repository();
    const cubit = new GeneralCubit(repo, device());
    await cubit.addErrorLog("No Internet", "https://api/users/detail", { flutterScreenName: "HomePage" });
    // The state's device fields are still null here and reach the payload as undefined. A null
    // passed through would fail this match.
    expect(repo.addErrorLog).toHaveBeenCalledWith(undefined, {
      apiErrorMsg: "No Internet",
      apiUrl: "https://api/users/detail",
      flutterScreenName: "HomePage",
      deviceName: undefined,
      deviceVerison: undefined,
      appVersion: undefined,
    });
    expect(cubit.state).toMatchObject({ message: "Logged.", statusCode: "1" });
  });

  it("after the device lookup sends the device and app version", async () => {
    const repo = repository();
    const cubit = new GeneralCubit(repo, device(IPHONE));
    await cubit.getDeviceInfo();
    await cubit.addErrorLog("Bad Request");
    // The first call's second argument is the payload; the first argument is not checked here.
    expect(repo.addErrorLog.mock.calls[0][1]).toMatchObject({
      deviceName: "iPhone15,2",
      deviceVerison: "17.4",
      appVersion: "2.1.0(34)",
    });
  });

  it("records a failed post's message and status as text", async () => {
    const repo = repository({ addErrorLog: async () => HttpFailure.fetchData("Server down", 502) });
    const cubit = new GeneralCubit(repo, device());
    await cubit.addErrorLog("x");
    expect(cubit.state).toMatchObject({ message: "Server down", statusCode: "502" });
  });
});
