import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { getIt } from "../registry/service_registry";

/** The installed app's name, package name, version and build number. */
export type PackageInfo = {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The web build's own name and package, as the native projects name the app. */
const WEB_APP = { appName: "Velarin", packageName: "app.velarin.client" };

/** The device's model and system. `baseOs` is the Android base-system text ("" when there is none). */
export type DeviceDetails = {
  readonly isIos: boolean;
  readonly model: string;
  readonly systemVersion: string;
  readonly baseOs: string;
};

/** Device and app-version information. */
export abstract class DeviceInfo {
  abstract packageInfo(): Promise<PackageInfo>;
  abstract deviceDetails(): Promise<DeviceDetails>;
}

const DEFAULT_VERSION = "0.1.0";

export function buildVersion(): string {
  const fromEnv = import.meta.env?.VITE_APP_VERSION;
  return typeof fromEnv === "string" && fromEnv !== "" ? fromEnv : DEFAULT_VERSION;
}

/** The web form: the build's version and what `navigator` tells. */
export class WebDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInfo> {
    return { ...WEB_APP, version: buildVersion(), buildNumber: "1" };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    const isIos = /iPhone|iPad|iPod/.test(agent);
    const platform = typeof navigator === "undefined" ? "" : navigator.platform;
    return { isIos, model: platform || "web", systemVersion: agent, baseOs: "" };
  }
}

/** The native form over the Capacitor device and app plugins. */
export class NativeDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { isIos: info.platform === "ios", model: info.model, systemVersion: info.osVersion, baseOs: "" };
  }
}

/** The process's device information: the registry's, the platform's unless another is registered. */
export function deviceInfo(): DeviceInfo {
  return getIt.getOrRegister(DeviceInfo, () =>
    Capacitor.isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo(),
  );
}

/** True on iOS: Capacitor's platform natively, the user agent on the web. */
export function isIosPlatform(): boolean {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === "ios";
  return typeof navigator !== "undefined" && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** The platform the app runs on: Android, iOS, or the web. */
export function appPlatform(): "android" | "ios" | "web" {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}
