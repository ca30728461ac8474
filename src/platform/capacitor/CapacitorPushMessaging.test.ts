/*
 * Runs CapacitorPushMessaging against a scripted plugin object, so no native push service is
 * needed. The helper stores the handlers that the class adds through addListener and returns a
 * fire function that calls them as the native side would. Its callback runs inside register(),
 * which is where a test chooses the registration answer. The class adds its handlers in start(),
 * so events fired by hand come after it.
 */
import type { PushNotificationsPlugin } from "@capacitor/push-notifications";
import { describe, expect, it, vi } from "vitest";
import { CapacitorPushMessaging } from "./CapacitorPushMessaging";

type Handler = (event: never) => void;

/** A push plugin whose native side the test plays. */
function nativePush(onRegister: (fire: (event: string, payload: unknown) => void) => void = () => {}) {
  // Holds one handler per event name, which is enough because the class hooks each event once; a
  // second add under the same name would replace the first.
  const handlers = new Map<string, Handler>();
  // An event without a handler is dropped silently, so firing before start() would do nothing
  // rather than fail.
  const fire = (event: string, payload: unknown) => handlers.get(event)?.(payload as never);
  const plugin = {
    addListener: vi.fn(async (event: string, handler: Handler) => {
      handlers.set(event, handler);
      return { remove: async () => void handlers.delete(event) };
    }),
    requestPermissions: vi.fn(async () => ({ receive: "denied" })),
    register: vi.fn(async () => onRegister(fire)),
  };
  // The cast is needed because the object has just the three methods that start() uses; raw is the
  // same object with its mock types kept for assertions.
  return { plugin: plugin as unknown as PushNotificationsPlugin, fire, raw: plugin };
}

describe("CapacitorPushMessaging", () => {
  it("asks for permission, registers and resolves with the first token, even when permission was denied", async () => {
    // The token fires while register() is still running. start() has queued its waiter by then, so
    // the answer finds it.
    const { plugin, raw } = nativePush((fire) => fire("registration", { value: "tok-1" }));
    const push = new CapacitorPushMessaging(plugin);

    await expect(push.start()).resolves.toBe("tok-1");
    expect(raw.requestPermissions).toHaveBeenCalledBefore(raw.register);
  });

  it("reports later tokens as token changes", async () => {
    const { plugin, fire } = nativePush((f) => f("registration", { value: "tok-1" }));
    const push = new CapacitorPushMessaging(plugin);
    const tokens = vi.fn();
    // Added before start() so that a first token leaking to the listeners would be counted and
    // break the exactly-once check below.
    push.onToken(tokens);
    await push.start();

    // No start() is waiting any more, so this token goes to the listeners instead of resolving a
    // promise.
    fire("registration", { value: "tok-2" });

    expect(tokens).toHaveBeenCalledExactlyOnceWith("tok-2");
  });

  it("rejects the start when registration fails, and a later start can succeed", async () => {
    let attempt = 0;
    const { plugin } = nativePush((fire) => {
      attempt += 1;
      // register() itself resolves on both attempts; the failure arrives as an event, which
      // rejects the waiter and empties the queue, leaving the second attempt a fresh one.
      if (attempt === 1) fire("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
      else fire("registration", { value: "tok" });
    });
    const push = new CapacitorPushMessaging(plugin);

    await expect(push.start()).rejects.toThrow("SERVICE_NOT_AVAILABLE");
    await expect(push.start()).resolves.toBe("tok");
  });

  it("gives a foreground message with its notification part and data", async () => {
    const { plugin, fire } = nativePush((f) => f("registration", { value: "t" }));
    const push = new CapacitorPushMessaging(plugin);
    const messages = vi.fn();
    push.onMessage(messages);
    await push.start();

    fire("pushNotificationReceived", {
      id: "0:17",
      title: "Bonus",
      body: "Claim it",
      data: { jump_location: "8", jump_location_param: '{"id":3}' },
    });
    // An empty id becomes null, and with neither title nor body the notification part is null
    // rather than a pair of empty strings.
    fire("pushNotificationReceived", { id: "", data: { silent: "1" } });

    expect(messages.mock.calls).toEqual([
      [
        {
          id: "0:17",
          notification: { title: "Bonus", body: "Claim it" },
          data: { jump_location: "8", jump_location_param: '{"id":3}' },
        },
      ],
      [{ id: null, notification: null, data: { silent: "1" } }],
    ]);
  });

  it("gives a tap with the message's data only, without the push service's own keys", async () => {
    const { plugin, fire } = nativePush((f) => f("registration", { value: "t" }));
    const push = new CapacitorPushMessaging(plugin);
    const opened = vi.fn();
    push.onOpened(opened);
    await push.start();

    fire("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: {
        id: "0:99",
        data: { jump_location: "2", "google.sent_time": 1, "gcm.n.e": "1", from: "123", collapse_key: "app" },
      },
    });

    // Of the five data keys only jump_location is left: two fall to the "google." and "gcm."
    // prefixes, while from and collapse_key match as whole names.
    expect(opened).toHaveBeenCalledWith({ id: "0:99", notification: null, data: { jump_location: "2" } });
  });
});
