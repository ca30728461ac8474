import type { FakePorts } from "@/platform/fake/fakePorts";
import type { Ports } from "@/platform/Ports";
import { BrowserAppLifecycle } from "./BrowserAppLifecycle";
import { BrowserDeviceInformation } from "./BrowserDeviceInformation";
import { BrowserExternalAppLauncher } from "./BrowserExternalAppLauncher";
import { BrowserExternalBrowser } from "./BrowserExternalBrowser";
import { BrowserGallery } from "./BrowserGallery";
import { BrowserLocalNotifications } from "./BrowserLocalNotifications";
import { BrowserNativeBridge } from "./BrowserNativeBridge";
import { BrowserScreenOrientationLock } from "./BrowserScreenOrientationLock";
import { BrowserShareSheet } from "./BrowserShareSheet";
import { BrowserTemporaryFiles } from "./BrowserTemporaryFiles";
import { BrowserTextClipboard } from "./BrowserTextClipboard";

/**
 * Limited to the four ports that have no browser implementation here, so the caller must supply
 * exactly these.
 */
type StandIns = Pick<FakePorts, "push" | "googleSignIn" | "installAttribution" | "adjust">;

/** The browser build's ports; push, Google sign-in and attribution mean nothing here, so fakes stand in. */
export function createBrowserPorts(standIns: StandIns): Ports {
  // Created first because the share sheet needs it as its fallback; both ports then use the same
  // clipboard object.
  const clipboard = new BrowserTextClipboard();
  return {
    ...standIns,
    localNotifications: new BrowserLocalNotifications(),
    bridge: new BrowserNativeBridge(),
    externalBrowser: new BrowserExternalBrowser(),
    externalApp: new BrowserExternalAppLauncher(),
    orientation: new BrowserScreenOrientationLock(),
    device: new BrowserDeviceInformation(),
    lifecycle: new BrowserAppLifecycle(),
    clipboard,
    share: new BrowserShareSheet(clipboard),
    gallery: new BrowserGallery(),
    files: new BrowserTemporaryFiles(),
  };
}
