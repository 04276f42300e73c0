import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.velarin.client",
  appName: "Velarin",
  webDir: "dist",
  backgroundColor: "#160f2e",
  plugins: {
    PushNotifications: { presentationOptions: ["alert", "badge", "sound"] },
    LocalNotifications: { smallIcon: "ic_notifications" },
  },
};

export default config;
