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
  },
};

export default config;
