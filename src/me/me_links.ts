import { dotenv } from "../platform/config/configuration_asset";
import type { appPlatform, PackageInfo } from "../platform/device/device_info";

/** The outside addresses of the Me pages, each a setting of the configuration asset with its default. */
const DEFAULTS = {
  SITE_URL: "https://www.velarin.app",
  SUPPORT_CHAT_URL: "https://wa.me",
  SUPPORT_PHONE: "33755501234",
  PLAY_STORE_URL: "https://play.google.com",
  APP_STORE_URL: "https://apps.apple.com",
  APP_STORE_ID: "6478123456",
} as const;

type LinkSetting = keyof typeof DEFAULTS;

export type SitePage = "/help" | "/terms-and-conditions" | "/about";

export type StorePlatform = ReturnType<typeof appPlatform>;

/** A setting's value, its default when the asset has none; an address setting counts only when it is https. */
function setting(key: LinkSetting): string | null {
  const value = dotenv.get(key).trim() || DEFAULTS[key];
  if (key.endsWith("_URL")) return /^https:\/\/[^\s]+$/i.test(value) ? value.replace(/\/+$/, "") : null;
  return value;
}

/** Where the Me pages' links go; null when the setting is not a usable https address. */
export const meLinks = {
  site(page: SitePage): string | null {
    const base = setting("SITE_URL");
    return base === null ? null : base + page;
  },

  /** The support chat for the support phone number, opened with "Hi" typed in. */
  supportChat(): string | null {
    const chat = setting("SUPPORT_CHAT_URL");
    const phone = (setting("SUPPORT_PHONE") ?? "").replace(/\D/g, "");
    return chat === null || phone === "" ? null : `${chat}/${phone}/?text=Hi`;
  },

  /** The app's page in its platform's store; none on other platforms or before the app's information is read. */
  store(platform: StorePlatform, info: PackageInfo | null): string | null {
    if (info === null) return null;
    if (platform === "android") {
      const base = setting("PLAY_STORE_URL");
      return base === null ? null : `${base}/store/apps/details?id=${encodeURIComponent(info.packageName)}`;
    }
    if (platform === "ios") {
      const base = setting("APP_STORE_URL");
      const id = encodeURIComponent(setting("APP_STORE_ID") ?? "");
      return base === null ? null : `${base}/in/app/${encodeURIComponent(info.appName)}/id${id}`;
    }
    return null;
  },
};
