import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.velarin.client",
  appName: "Velarin",
  webDir: "dist",
  backgroundColor: "#160f2e",
  // the phone layout on iPads too; the text size plugin needs it there
  ios: { preferredContentMode: "mobile" },
  plugins: {
    PushNotifications: { presentationOptions: ["alert", "badge", "sound"] },
    LocalNotifications: { smallIcon: "ic_notifications" },
    // Light icons over the app's colour from the first frame, before the app sets them itself.
    StatusBar: { overlaysWebView: false, style: "DARK", backgroundColor: "#1f0e50" },
    SystemBars: { style: "DARK" },
  },
  experimental: {
    // Keeps the Firebase plugin's Swift package apart from Firebase's own.
    ios: { spm: { packageOptions: { "@capacitor-firebase/crashlytics": { symlink: true } } } },
  },
};

export default config;
