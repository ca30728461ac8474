/*
 * Builds a complete set of fakes and returns them in a plain object, one entry per port. The fakes
 * hold no references to one another, so a test can script and inspect each on its own. Every call
 * makes new instances with empty records.
 */
import { FakeAdjustAttribution } from "./FakeAdjustAttribution";
import { FakeAppLifecycle } from "./FakeAppLifecycle";
import { FakeDeviceInformation } from "./FakeDeviceInformation";
import { FakeExternalAppLauncher } from "./FakeExternalAppLauncher";
import { FakeExternalBrowser } from "./FakeExternalBrowser";
import { FakeGallery } from "./FakeGallery";
import { FakeGoogleSignIn } from "./FakeGoogleSignIn";
import { FakeInstallAttribution } from "./FakeInstallAttribution";
import { FakeLocalNotifications } from "./FakeLocalNotifications";
import { FakeNativeBridge } from "./FakeNativeBridge";
import { FakePushMessaging } from "./FakePushMessaging";
import { FakeScreenOrientationLock } from "./FakeScreenOrientationLock";
import { FakeShareSheet } from "./FakeShareSheet";
import { FakeTemporaryFiles } from "./FakeTemporaryFiles";
import { FakeTextClipboard } from "./FakeTextClipboard";

/**
 * The return type is inferred, and `FakePorts` is derived from it, so each entry keeps its
 * concrete class. That is what lets tests reach driving methods such as `setPermission` and
 * `emitResume`, which the port interfaces lack; annotating this with the interfaces would hide
 * them.
 */
export function createFakePorts() {
  return {
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    googleSignIn: new FakeGoogleSignIn(),
    installAttribution: new FakeInstallAttribution(),
    adjust: new FakeAdjustAttribution(),
    bridge: new FakeNativeBridge(),
    externalBrowser: new FakeExternalBrowser(),
    externalApp: new FakeExternalAppLauncher(),
    orientation: new FakeScreenOrientationLock(),
    device: new FakeDeviceInformation(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeTextClipboard(),
    share: new FakeShareSheet(),
    gallery: new FakeGallery(),
    files: new FakeTemporaryFiles(),
  };
}

/** One fake of every port, each with its driving methods. */
export type FakePorts = ReturnType<typeof createFakePorts>;
