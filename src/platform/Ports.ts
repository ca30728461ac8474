import type { AdjustAttribution } from "./ports/AdjustAttribution";
import type { AppLifecycle } from "./ports/AppLifecycle";
import type { DeviceInformation } from "./ports/DeviceInformation";
import type { ExternalAppLauncher } from "./ports/ExternalAppLauncher";
import type { ExternalBrowser } from "./ports/ExternalBrowser";
import type { Gallery } from "./ports/Gallery";
import type { GoogleSignIn } from "./ports/GoogleSignIn";
import type { InstallAttribution } from "./ports/InstallAttribution";
import type { LocalNotifications } from "./ports/LocalNotifications";
import type { NativeBridge } from "./ports/NativeBridge";
import type { PushMessaging } from "./ports/PushMessaging";
import type { ScreenOrientationLock } from "./ports/ScreenOrientationLock";
import type { ShareSheet } from "./ports/ShareSheet";
import type { TemporaryFiles } from "./ports/TemporaryFiles";
import type { TextClipboard } from "./ports/TextClipboard";

/** Every native facility the app uses, one port each. */
export interface Ports {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly googleSignIn: GoogleSignIn;
  readonly installAttribution: InstallAttribution;
  readonly adjust: AdjustAttribution;
  readonly bridge: NativeBridge;
  readonly externalBrowser: ExternalBrowser;
  readonly externalApp: ExternalAppLauncher;
  readonly orientation: ScreenOrientationLock;
  readonly device: DeviceInformation;
  readonly lifecycle: AppLifecycle;
  readonly clipboard: TextClipboard;
  readonly share: ShareSheet;
  readonly gallery: Gallery;
  readonly files: TemporaryFiles;
}
