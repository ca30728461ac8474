import { App } from "@capacitor/app";
import type { Disposer } from "@/platform/Listeners";
import type { AppLifecycle } from "@/platform/ports/AppLifecycle";
import { nativeListener } from "./nativeListener";

/** While a backButton listener is registered, Capacitor leaves the back action to the app. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): Disposer {
    return nativeListener(App.addListener("resume", () => listener()));
  }

  onBack(listener: () => void): Disposer {
    return nativeListener(App.addListener("backButton", () => listener()));
  }

  exit(): void {
    void App.exitApp();
  }
}
