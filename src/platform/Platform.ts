// Owns the choice of port implementations for the whole process: made once, by start() at start-up
// or on first use in a browser; tests replace it with useFakes() (whose fakes the test set-up
// provides) and drop it with reset(). The
// Android shell's ports load on demand, as a browser never needs them.
import { createBrowserPorts } from "./browser/browserPorts";
import { ControlEvents, type EventSourceFactory } from "./fake/ControlEvents";
import { FakeAdjustAttribution } from "./fake/FakeAdjustAttribution";
import { FakeGoogleSignIn } from "./fake/FakeGoogleSignIn";
import { FakeInstallAttribution } from "./fake/FakeInstallAttribution";
import { FakePushMessaging } from "./fake/FakePushMessaging";
import type { FakePorts } from "./fake/fakePorts";
import { isNativeShell } from "./nativeShell";
import type { Ports } from "./Ports";
import { settings } from "./settings";

export interface PlatformOptions {
  /** Defaults to whether the native shell's bridge is there (isNativeShell). */
  readonly native?: boolean;
  /** Defaults to the `controlEventsUrl` setting; "" for none. */
  readonly controlEventsUrl?: string;
  /** Defaults to the browser's EventSource. */
  readonly eventSource?: EventSourceFactory;
}

export class Platform {
  private static chosen: Ports | null = null;
  private static native = false;
  private static control: ControlEvents | null = null;

  /**
   * Chooses the implementations, loading the native shell's first when they are needed; once
   * chosen, later calls give the same ports. The app's start awaits it before anything uses a port.
   */
  static async start(options: PlatformOptions = {}): Promise<Ports> {
    if (Platform.chosen) return Platform.chosen;
    if (!(options.native ?? isNativeShell())) return Platform.init({ ...options, native: false });
    const { createCapacitorPorts } = await import("./capacitor/capacitorPorts");
    if (Platform.chosen) return Platform.chosen;
    Platform.native = true;
    Platform.chosen = createCapacitorPorts();
    return Platform.chosen;
  }

  /**
   * Chooses the browser implementations at once; once chosen, later calls return the same ports.
   * Inside the native shell the choice is start()'s, which loads the shell's ports.
   */
  static init(options: PlatformOptions = {}): Ports {
    if (Platform.chosen) return Platform.chosen;
    if (options.native ?? isNativeShell()) {
      throw new Error("The native shell's ports load through Platform.start, which has not finished");
    }
    Platform.native = false;
    Platform.chosen = Platform.browserPorts(options);
    return Platform.chosen;
  }

  /** Makes the fakes of useFakes(); the test set-up provides it, so the app carries no fakes it never uses. */
  private static makeFakes: (() => FakePorts) | undefined;

  /** Hands over the maker of the fakes (createFakePorts); the test set-up calls it once. */
  static provideFakes(make: () => FakePorts): void {
    Platform.makeFakes = make;
  }

  /** Installs a fresh fake of every port in place of the current choice and returns them to drive. */
  static useFakes(): FakePorts {
    if (!Platform.makeFakes)
      throw new Error("Platform.useFakes needs the fakes: the test set-up provides them");
    Platform.reset();
    const fakes = Platform.makeFakes();
    Platform.chosen = fakes;
    return fakes;
  }

  /** Forgets the choice (and closes the control stream), so the next use chooses again. */
  static reset(): void {
    Platform.control?.close();
    Platform.control = null;
    Platform.chosen = null;
    Platform.native = false;
  }

  static get ports(): Ports {
    return Platform.chosen ?? Platform.init();
  }

  /** True inside the Android shell. */
  static get isNative(): boolean {
    Platform.ports;
    return Platform.native;
  }

  static get push() {
    return Platform.ports.push;
  }
  static get localNotifications() {
    return Platform.ports.localNotifications;
  }
  static get googleSignIn() {
    return Platform.ports.googleSignIn;
  }
  static get installAttribution() {
    return Platform.ports.installAttribution;
  }
  static get adjust() {
    return Platform.ports.adjust;
  }
  static get bridge() {
    return Platform.ports.bridge;
  }
  static get externalBrowser() {
    return Platform.ports.externalBrowser;
  }
  static get externalApp() {
    return Platform.ports.externalApp;
  }
  static get orientation() {
    return Platform.ports.orientation;
  }
  static get device() {
    return Platform.ports.device;
  }
  static get lifecycle() {
    return Platform.ports.lifecycle;
  }
  static get clipboard() {
    return Platform.ports.clipboard;
  }
  static get share() {
    return Platform.ports.share;
  }
  static get gallery() {
    return Platform.ports.gallery;
  }
  static get files() {
    return Platform.ports.files;
  }

  private static browserPorts(options: PlatformOptions): Ports {
    const standIns = {
      push: new FakePushMessaging(),
      googleSignIn: new FakeGoogleSignIn(),
      installAttribution: new FakeInstallAttribution(),
      adjust: new FakeAdjustAttribution(),
    };
    const url = options.controlEventsUrl ?? settings.controlEventsUrl;
    const eventSource =
      options.eventSource ??
      (typeof EventSource === "undefined" ? undefined : (u: string) => new EventSource(u));
    if (url && eventSource) {
      // The local back end plays the push and attribution services through its control stream.
      Platform.control = new ControlEvents(standIns, eventSource);
      Platform.control.connect(url);
    } else {
      // Nobody plays the attribution service, so the install answer is at once: no parameters.
      standIns.installAttribution.emitInstall({});
    }
    return createBrowserPorts(standIns);
  }
}
