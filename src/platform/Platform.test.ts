import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserExternalBrowser } from "./browser/BrowserExternalBrowser";
import { BrowserNativeBridge } from "./browser/BrowserNativeBridge";
import { BrowserTextClipboard } from "./browser/BrowserTextClipboard";
import { CapacitorExternalBrowser } from "./capacitor/CapacitorExternalBrowser";
import { CapacitorGoogleSignIn } from "./capacitor/CapacitorGoogleSignIn";
import { CapacitorInstallAttribution } from "./capacitor/CapacitorInstallAttribution";
import { CapacitorNativeBridge } from "./capacitor/CapacitorNativeBridge";
import { CapacitorPushMessaging } from "./capacitor/CapacitorPushMessaging";
import { CapacitorTextClipboard } from "./capacitor/CapacitorTextClipboard";
import type { EventSourceFactory } from "./fake/ControlEvents";
import { FakeAdjustAttribution } from "./fake/FakeAdjustAttribution";
import { FakeGoogleSignIn } from "./fake/FakeGoogleSignIn";
import { FakeInstallAttribution } from "./fake/FakeInstallAttribution";
import { FakePushMessaging } from "./fake/FakePushMessaging";
import { isNativeShell } from "./nativeShell";
import { Platform } from "./Platform";

function recordingStream() {
  const opened: string[] = [];
  const sources: { onopen: null; onmessage: ((event: MessageEvent) => void) | null; closed: boolean }[] = [];
  const factory: EventSourceFactory = (url) => {
    opened.push(url);
    const source = {
      onopen: null,
      onmessage: null as ((event: MessageEvent) => void) | null,
      closed: false,
      close: () => {
        source.closed = true;
      },
    };
    sources.push(source);
    return source;
  };
  return { opened, sources, factory };
}

describe("Platform", () => {
  afterEach(() => Platform.reset());

  it("chooses the Capacitor implementations inside the native shell, loading them first", async () => {
    expect(() => Platform.init({ native: true })).toThrow(
      "The native shell's ports load through Platform.start",
    );
    const ports = await Platform.start({ native: true });

    expect(Platform.isNative).toBe(true);
    expect(ports.push).toBeInstanceOf(CapacitorPushMessaging);
    expect(ports.googleSignIn).toBeInstanceOf(CapacitorGoogleSignIn);
    expect(ports.installAttribution).toBeInstanceOf(CapacitorInstallAttribution);
    expect(ports.bridge).toBeInstanceOf(CapacitorNativeBridge);
    expect(ports.externalBrowser).toBeInstanceOf(CapacitorExternalBrowser);
    expect(ports.clipboard).toBeInstanceOf(CapacitorTextClipboard);
  });

  it("follows the shell's bridge when no choice is given: its Capacitor global says native", async () => {
    vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
    try {
      const ports = await Platform.start({ controlEventsUrl: "" });
      expect(Platform.isNative).toBe(true);
      expect(ports.bridge).toBeInstanceOf(CapacitorNativeBridge);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("chooses browser implementations in a browser, with fakes where a browser has no such service", () => {
    const ports = Platform.init({ native: false, controlEventsUrl: "" });

    expect(Platform.isNative).toBe(false);
    expect(ports.bridge).toBeInstanceOf(BrowserNativeBridge);
    expect(ports.externalBrowser).toBeInstanceOf(BrowserExternalBrowser);
    expect(ports.clipboard).toBeInstanceOf(BrowserTextClipboard);
    expect(ports.push).toBeInstanceOf(FakePushMessaging);
    expect(ports.googleSignIn).toBeInstanceOf(FakeGoogleSignIn);
    expect(ports.installAttribution).toBeInstanceOf(FakeInstallAttribution);
    expect(ports.adjust).toBeInstanceOf(FakeAdjustAttribution);
  });

  it("chooses once: later calls and the getters give the first choice", async () => {
    const first = Platform.init({ native: false, controlEventsUrl: "" });
    const again = Platform.init({ native: true });

    expect(again).toBe(first);
    await expect(Platform.start({ native: true })).resolves.toBe(first);
    expect(Platform.bridge).toBe(first.bridge);
    expect(Platform.isNative).toBe(false);
  });

  it("chooses on first use when nobody called init (node has no native shell)", () => {
    expect(Platform.bridge).toBeInstanceOf(BrowserNativeBridge);
  });

  it("answers the browser's install request at once with no parameters when there is no control stream", async () => {
    Platform.init({ native: false, controlEventsUrl: "" });

    await expect(Platform.installAttribution.getInstallParams()).resolves.toEqual({});
  });

  it("lets the control stream drive the browser build's push stand-in", () => {
    const { opened, sources, factory } = recordingStream();
    Platform.init({ native: false, controlEventsUrl: "/__control/events", eventSource: factory });
    const listener = vi.fn();
    Platform.push.onMessage(listener);

    sources[0].onmessage?.({ data: JSON.stringify({ type: "push", message: { id: "7" } }) } as MessageEvent);

    expect(opened).toEqual(["/__control/events"]);
    expect(listener).toHaveBeenCalledWith({ id: "7", notification: null, data: {} });
  });

  it("useFakes replaces the choice, closes the control stream and hands back the fakes the getters return", async () => {
    const { sources, factory } = recordingStream();
    Platform.init({ native: false, controlEventsUrl: "/__control/events", eventSource: factory });

    const fakes = Platform.useFakes();
    fakes.bridge.setChannelId("42");

    expect(sources[0].closed).toBe(true);
    expect(Platform.bridge).toBe(fakes.bridge);
    expect(Platform.isNative).toBe(false);
    await expect(Platform.bridge.getChannelId()).resolves.toBe("42");
    expect(fakes.bridge.callsOf("getChannelId")).toEqual([[]]);
  });

  it("useFakes gives a fresh set each time", () => {
    const first = Platform.useFakes();
    first.clipboard.text = "left over";

    expect(Platform.useFakes().clipboard.text).toBe("");
  });
});

describe("isNativeShell", () => {
  it.each([
    ["no Capacitor global (a browser)", {}, false],
    ["a bridge that says native", { Capacitor: { isNativePlatform: () => true } }, true],
    ["the library's web stand-in", { Capacitor: { isNativePlatform: () => false } }, false],
    ["a Capacitor global without the question", { Capacitor: {} }, false],
  ])("%s", (_case, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
