/*
 * Assembles the ports for the Android shell, one new adapter object per port, each built with its
 * default constructor arguments. An adapter's state lives in its object, such as the queued
 * start() calls and listeners of push or the download counter of files. Callers that are to share
 * that state must therefore share one result of this function, since a second call builds a
 * separate set.
 */
import { BrowserExternalAppLauncher } from "@/platform/browser/BrowserExternalAppLauncher";
import type { Ports } from "@/platform/Ports";
import { CapacitorAdjustAttribution } from "./CapacitorAdjustAttribution";
import { CapacitorAppLifecycle } from "./CapacitorAppLifecycle";
import { CapacitorDeviceInformation } from "./CapacitorDeviceInformation";
import { CapacitorExternalBrowser } from "./CapacitorExternalBrowser";
import { CapacitorGallery } from "./CapacitorGallery";
import { CapacitorGoogleSignIn } from "./CapacitorGoogleSignIn";
import { CapacitorInstallAttribution } from "./CapacitorInstallAttribution";
import { CapacitorLocalNotifications } from "./CapacitorLocalNotifications";
import { CapacitorNativeBridge } from "./CapacitorNativeBridge";
import { CapacitorPushMessaging } from "./CapacitorPushMessaging";
import { CapacitorScreenOrientationLock } from "./CapacitorScreenOrientationLock";
import { CapacitorShareSheet } from "./CapacitorShareSheet";
import { CapacitorTemporaryFiles } from "./CapacitorTemporaryFiles";
import { CapacitorTextClipboard } from "./CapacitorTextClipboard";

/** The Android shell's ports. Constructing them calls nothing native; each starts on first use. */
export function createCapacitorPorts(): Ports {
  // The declared return type makes the compiler report a required port that is left out here. The
  // adapters get no plugin passed in, so those that accept one, such as push, bridge and files,
  // fall back to the real Capacitor plugin; tests pass their own to the constructor instead.
  return {
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    googleSignIn: new CapacitorGoogleSignIn(),
    installAttribution: new CapacitorInstallAttribution(),
    adjust: new CapacitorAdjustAttribution(),
    bridge: new CapacitorNativeBridge(),
    externalBrowser: new CapacitorExternalBrowser(),
    // The WebView hands a navigation away from the app to Android as a VIEW intent.
    externalApp: new BrowserExternalAppLauncher(),
    orientation: new CapacitorScreenOrientationLock(),
    device: new CapacitorDeviceInformation(),
    lifecycle: new CapacitorAppLifecycle(),
    clipboard: new CapacitorTextClipboard(),
    share: new CapacitorShareSheet(),
    gallery: new CapacitorGallery(),
    files: new CapacitorTemporaryFiles(),
  };
}
