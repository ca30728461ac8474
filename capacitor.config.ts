import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.vorn.app",
  appName: "Vorn",
  webDir: "dist",
  android: {
    // Server addresses are https; cleartext stays off in the shell.
    allowMixedContent: false,
  },
  plugins: {
    PushNotifications: { presentationOptions: ["badge", "sound", "alert"] },
  },
};

export default config;
