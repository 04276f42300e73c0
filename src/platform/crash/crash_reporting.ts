/*
 * Keeps reported errors in a list and, on a native platform, also passes them to Crashlytics. The
 * plugin is imported inside the native branches, so the web never loads it, and callers share one
 * instance through the registry.
 */
import { Capacitor } from "@capacitor/core";
import { getIt } from "../registry/service_registry";

export type CrashRecord = { error: string; stack: string; fatal: boolean; reason?: string };

/** Crash reporting: recorded in memory on the web, sent to Crashlytics on a device. */
export class CrashReporting {
  /**
   * In the order of the calls, and filled on a device as well.
   */
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    if (Capacitor.isNativePlatform()) {
      const { FirebaseCrashlytics } = await import("@capacitor-firebase/crashlytics");
      await FirebaseCrashlytics.setEnabled({ enabled });
    }
  }

  async recordError(error: unknown, stack: string, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    const record: CrashRecord = { error: String(error), stack, fatal: options.fatal ?? false, reason: options.reason };
    // Stored before the plugin is called, so the record remains even if that call fails.
    this.records.push(record);
    if (Capacitor.isNativePlatform()) {
      const { FirebaseCrashlytics } = await import("@capacitor-firebase/crashlytics");
      // A reason "sync" with the error "Error: timeout" is sent as "sync: Error: timeout".
      await FirebaseCrashlytics.recordException({
        message: record.reason ? `${record.reason}: ${record.error}` : record.error,
      });
    }
  }
}

/** The process's crash reporting: the registry's, the platform's unless another is registered. */
export function crashReporting(): CrashReporting {
  return getIt.getOrRegister(CrashReporting, () => new CrashReporting());
}
