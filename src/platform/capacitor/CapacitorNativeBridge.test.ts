/*
 * Checks that the bridge takes only answers of the expected type from the native host and passes
 * paths and failures through unchanged. The host is faked by a plugin whose methods give one
 * preset answer.
 */
import { describe, expect, it, vi } from "vitest";
import { type BridgePlugin, CapacitorNativeBridge } from "./CapacitorNativeBridge";

function host(answer: unknown): BridgePlugin {
  // One mock serves all four methods, so its call record is shared; each test that checks
  // arguments therefore makes a single call. The cast lets rows hold values of the wrong type.
  const reply = vi.fn(async () => answer as { value?: unknown });
  return { getChannelId: reply, getPatchVersion: reply, applyPatch: reply, installApk: reply };
}

describe("CapacitorNativeBridge", () => {
  // Anything but a text reads as null: the number 12 is not converted to "12".
  it.each([
    ["a text", { value: "12" }, "12"],
    ["null", { value: null }, null],
    ["no value", {}, null],
    ["a number (not a text)", { value: 12 }, null],
  ])("getChannelId and getPatchVersion read %s", async (_case, answer, expected) => {
    const bridge = new CapacitorNativeBridge(host(answer));

    await expect(bridge.getChannelId()).resolves.toBe(expected);
    await expect(bridge.getPatchVersion()).resolves.toBe(expected);
  });

  // Only the boolean true counts as applied, so the text "true" gives false although it is truthy.
  it.each([
    ["true", { value: true }, true],
    ["false", { value: false }, false],
    ["the text true", { value: "true" }, false],
    ["nothing", {}, false],
  ])("applyPatch answers applied only for %s → %s", async (_case, answer, expected) => {
    const plugin = host(answer);

    await expect(new CapacitorNativeBridge(plugin).applyPatch("/cache/patch/base.apk")).resolves.toBe(
      expected,
    );
    expect(plugin.applyPatch).toHaveBeenCalledWith({ path: "/cache/patch/base.apk" });
  });

  it("installApk hands over the path and ignores the answer", async () => {
    const plugin = host({ value: "whatever" });

    await expect(
      new CapacitorNativeBridge(plugin).installApk("/cache/patch/base.apk"),
    ).resolves.toBeUndefined();
    // The path is wrapped in an object, since Capacitor plugin methods take their arguments as one
    // options object.
    expect(plugin.installApk).toHaveBeenCalledWith({ path: "/cache/patch/base.apk" });
  });

  it("passes a host failure on to the caller", async () => {
    const plugin = host({});
    // Replaces this one method; the others keep the shared reply.
    plugin.getChannelId = async () => {
      throw new Error("not implemented");
    };

    await expect(new CapacitorNativeBridge(plugin).getChannelId()).rejects.toThrow("not implemented");
  });
});
