/*
 * Checks how notices are posted and how taps come back, against a fake plugin. The fake keeps the
 * handlers registered with it, so a test can play the native side by calling tap, and it can
 * refuse the channel a set number of times to exercise the retry.
 */
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import { describe, expect, it, vi } from "vitest";
import { CapacitorLocalNotifications } from "./CapacitorLocalNotifications";

type TapHandler = (action: { notification: { id: unknown; extra?: { payload?: unknown } } }) => void;

/** A notification plugin whose native side the test plays; the channel fails as often as told. */
function nativeNotifications(channelFailures = 0) {
  const handlers: TapHandler[] = [];
  let failures = channelFailures;
  const plugin = {
    addListener: vi.fn(async (_event: string, handler: TapHandler) => {
      // Handlers are collected, not replaced, so a handler registered twice would show up as a
      // doubled tap.
      handlers.push(handler);
      return { remove: async () => {} };
    }),
    createChannel: vi.fn(async () => {
      if (failures > 0) {
        // Counts down to success: with 1 failure the first createChannel throws and the second
        // resolves.
        failures -= 1;
        throw new Error("channel refused");
      }
    }),
    schedule: vi.fn(async () => ({ notifications: [] })),
  };
  const tap = (id: unknown, payload: unknown) => {
    for (const handler of handlers) handler({ notification: { id, extra: { payload } } });
  };
  // Both names are the same object: plugin has the type the constructor wants, raw keeps the mock
  // types for the assertions.
  return { plugin: plugin as unknown as LocalNotificationsPlugin, raw: plugin, tap };
}

describe("CapacitorLocalNotifications", () => {
  it("posts on the high-importance channel and hands a tap's payload back", async () => {
    const { plugin, raw, tap } = nativeNotifications();
    const notices = new CapacitorLocalNotifications(plugin);
    const taps = vi.fn();
    notices.onTap(taps);

    // show runs init first, which registers the tap handler; a tap played before this would reach
    // no one.
    await notices.show({ id: 7, title: "T", body: "B", payload: '{"jump_location":8}' });
    tap(7, '{"jump_location":8}');

    expect(raw.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: "high_importance_channel", importance: 5 }),
    );
    expect(raw.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: "T",
          body: "B",
          channelId: "high_importance_channel",
          extra: { payload: '{"jump_location":8}' },
        },
      ],
    });
    expect(taps).toHaveBeenCalledExactlyOnceWith({ id: 7, payload: '{"jump_location":8}' });
  });

  it("retries a refused channel without reporting each tap twice", async () => {
    const { plugin, raw, tap } = nativeNotifications(1);
    const notices = new CapacitorLocalNotifications(plugin);
    const taps = vi.fn();
    notices.onTap(taps);

    // The first init adds the tap handler and then fails on the channel. The second must create
    // the channel again but keep the handler, hence two createChannel calls and a single tap.
    await expect(notices.init()).rejects.toThrow("channel refused");
    await notices.init();
    tap(3, "p");

    expect(raw.createChannel).toHaveBeenCalledTimes(2);
    expect(taps).toHaveBeenCalledExactlyOnceWith({ id: 3, payload: "p" });
  });
});
