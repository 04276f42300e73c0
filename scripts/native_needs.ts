// What each Capacitor plugin, as this app uses it, needs of the Android and iOS projects.
// A plugin in package.json without a row here fails `npm test`: add its row when you add the plugin.

export interface NativeNeeds {
  /** `uses-permission` names that android/app/src/main/AndroidManifest.xml declares. */
  readonly androidPermissions?: readonly string[];
  /** URL schemes that the manifest's `<queries>` make visible to the app (Android 11 and later). */
  readonly androidQueriedSchemes?: readonly string[];
  /** Info.plist keys holding the text of a permission prompt, in English and in fr.lproj/InfoPlist.strings. */
  readonly iosUsageTexts?: readonly string[];
  /** Info.plist keys that are true. */
  readonly iosFlags?: readonly string[];
  /** Keys of ios/App/App/App.entitlements. */
  readonly iosEntitlements?: readonly string[];
}

/** Declared by every Capacitor app, whatever its plugins. */
export const basePermissions = ["android.permission.INTERNET"];

/**
 * The web view itself: photos are picked through an image file input, whose iOS sheet offers the camera and the
 * photo library (the camera without its text ends the app). Android's file chooser needs no permission.
 */
export const webViewNeeds: NativeNeeds = {
  iosUsageTexts: ["NSCameraUsageDescription", "NSPhotoLibraryUsageDescription"],
};

export const pluginNeeds: Readonly<Record<string, NativeNeeds>> = {
  "@aparajita/capacitor-secure-storage": {},
  // Needs google-services.json and GoogleService-Info.plist, kept out of the repository.
  "@capacitor-firebase/crashlytics": {},
  "@capacitor/app": {},
  // `canOpenUrl` sees only the apps that the manifest queries for.
  "@capacitor/app-launcher": { androidQueriedSchemes: ["http", "https"] },
  // Takes and picks photos without saving any, so the photo-library additions text is not needed.
  "@capacitor/camera": { iosUsageTexts: ["NSCameraUsageDescription", "NSPhotoLibraryUsageDescription"] },
  "@capacitor/device": {},
  // The documents directory is shared storage up to Android 10.
  "@capacitor/filesystem": {
    androidPermissions: ["android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE"],
  },
  "@capacitor/local-notifications": { androidPermissions: ["android.permission.POST_NOTIFICATIONS"] },
  "@capacitor/preferences": {},
  "@capacitor/push-notifications": {
    androidPermissions: ["android.permission.POST_NOTIFICATIONS"],
    iosEntitlements: ["aps-environment"],
  },
  "@capacitor/share": {},
  "@capacitor/status-bar": { iosFlags: ["UIViewControllerBasedStatusBarAppearance"] },
  // Reads the system text size and sets the web view's; needs nothing of the projects.
  "@capacitor/text-zoom": {},
  // Only the system's add-event sheet: an intent on Android, which needs no permission.
  "@ebarooni/capacitor-calendar": {
    iosUsageTexts: ["NSCalendarsUsageDescription", "NSCalendarsWriteOnlyAccessUsageDescription"],
  },
};
