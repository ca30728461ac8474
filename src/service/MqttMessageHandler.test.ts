/*
 * Feeds raw message texts to the handler and watches which stubbed service or dialog is called.
 * Before each test the stubs go into the registry, where the handler's lookups find them, and
 * console warnings are captured. The accepted messages check the arguments that arrive and the
 * order of calls. The rejected ones check that no action runs and that the warning keeps the
 * content out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { UserStatus } from "@/common/model/UserStatus";
import { registry } from "@/core/registry";
import { MAX_MESSAGE_LENGTH, MqttMessageHandler } from "@/service/MqttMessageHandler";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";

/**
 * Shared by the wallet and recharge stubs, so one array shows which of the two ran first.
 */
const order: string[] = [];
const statusChange = vi.fn((_status: UserStatus) => undefined);
// What the messages open above the services, as the composition root registers it; here only the calls are seen.
const showRemoteLogin = vi.fn(async (_data: RemoteLoginData): Promise<unknown> => undefined);
const redEnvelope = vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined);
const recharge = vi.fn(async (): Promise<unknown> => void order.push("recharge"));
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  order.length = 0;
  statusChange.mockClear();
  // Clearing drops the recorded calls but keeps the implementations, so the recharge stub still
  // writes to the order list.
  for (const dialog of [showRemoteLogin, redEnvelope, recharge]) dialog.mockClear();
  registry.put(UserService, { handlerStatusChange: statusChange } as unknown as UserService);
  registry.put(WalletService, {
    refreshUserWallet: async () => void order.push("wallet"),
  } as unknown as WalletService);
  // The handler's prefetch ran at import, when this stub was not yet registered, so the stub needs
  // no prefetchEventPopups.
  registry.put(ServiceDialogs, {
    showRemoteLogin,
    startRedEnvelope: redEnvelope,
    startRechargeDialog: recharge,
  } as unknown as ServiceDialogs);
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The payload must already be JSON text, because the handler parses twice: message(1003,
 * '{"status":2}') yields a code beside a quoted string, not a nested object.
 */
const message = (code: unknown, payload: unknown) => JSON.stringify({ code, payload });
const handle = (text: string) => MqttMessageHandler.handleMessage("/user/private", text);

describe("MqttMessageHandler.handleMessage", () => {
  it("shows the remote-login dialog with the payload's time, IP and an Urdu device name intact", () => {
    const device = "گوگل پکسل 8";
    handle(message(1001, JSON.stringify({ ip: "10.0.0.7", device, login_time: 1748736000 })));
    expect(showRemoteLogin).toHaveBeenCalledTimes(1);
    const data = showRemoteLogin.mock.calls[0][0] as RemoteLoginData;
    expect(data.toJson()).toEqual({ ip: "10.0.0.7", device, login_time: 1748736000 });
  });

  it.each([
    [2, UserStatus.manualFrozen],
    [3, UserStatus.exceptionFrozen],
    [6, UserStatus.blacklist],
    [42, UserStatus.normal],
  ])("hands status %i to the user service as %s", (status, expected) => {
    // A status of 42 is still acted on, as normal, unlike an unknown message code, which is
    // ignored.
    handle(message(1003, JSON.stringify({ status })));
    expect(statusChange).toHaveBeenCalledWith(expected);
  });

  it("starts the wallet refresh and then the recharge pop-up for 3001, from either topic", async () => {
    MqttMessageHandler.handleMessage("/user/all", message(3001, "{}"));
    // The exact array also fixes the order: a pop-up that started first would give recharge,
    // wallet and never match.
    await vi.waitFor(() => expect(order).toEqual(["wallet", "recharge"]));
  });

  it("starts the red-envelope handler with the activity, the currency and the period", () => {
    handle(message(3002, JSON.stringify({ activity_id: 7, period_index: 2, currency_code: "PKR" })));
    // The arguments follow the dialog's signature, not the payload: the currency comes before the
    // period.
    expect(redEnvelope).toHaveBeenCalledWith(7, "PKR", 2);
  });

  it("logs a failing action and stays ready for the next message", async () => {
    // Rejects one call only; later calls use the normal stub again.
    recharge.mockRejectedValueOnce(new Error("pop-up failed"));
    handle(message(3001, "{}"));
    // The rejection surfaces after handleMessage has returned, so the warning has to be polled
    // for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("the recharge pop-up did not open"),
        expect.anything(),
      ),
    );
    handle(message(3002, JSON.stringify({ activity_id: 1, period_index: 1, currency_code: "PKR" })));
    expect(redEnvelope).toHaveBeenCalledTimes(1);
  });

  const secret = "10.9.8.7";
  // The rows stop at different stages: the length check comes before any parsing, while the
  // unknown code is turned away only after its payload was read. The real 1001.0 is written by
  // hand because JSON.stringify would print 1001. The padding alone is 65,536 characters, so the
  // text around it passes the limit.
  it.each([
    ["text that is not JSON", `{"code":1001,"payload":"${secret}`],
    ["a JSON list", JSON.stringify([1001, secret])],
    ["a payload that is an object, not a text", JSON.stringify({ code: 1001, payload: { ip: secret } })],
    ["a payload text that is not JSON", message(1001, `ip=${secret}`)],
    ["a payload that is a list", message(1001, JSON.stringify([secret]))],
    ["no payload", JSON.stringify({ code: 1001, ip: secret })],
    ["a code written as text", message("1001", JSON.stringify({ ip: secret }))],
    [
      "a code written as a real",
      `{"code":1001.0,"payload":${JSON.stringify(JSON.stringify({ ip: secret }))}}`,
    ],
    ["an unknown code", message(9999, JSON.stringify({ ip: secret }))],
    ["a status of the wrong type", message(1003, JSON.stringify({ status: "2", ip: secret }))],
    ["a red envelope with a text activity", message(3002, JSON.stringify({ activity_id: "7", ip: secret }))],
    [
      "a message over the length limit",
      message(1001, JSON.stringify({ ip: secret, pad: "x".repeat(MAX_MESSAGE_LENGTH) })),
    ],
  ])("does nothing for %s, and logs it without its content", (_case, text) => {
    handle(text);
    expect(showRemoteLogin).not.toHaveBeenCalled();
    expect(statusChange).not.toHaveBeenCalled();
    expect(redEnvelope).not.toHaveBeenCalled();
    expect(recharge).not.toHaveBeenCalled();
    // Every argument of every warning is turned into text, so a secret inside a logged error's
    // message would be found too.
    const logged = warn.mock.calls.flat().map(String).join("\n");
    // Without this match, a message dropped without a log line would pass the next check as well.
    expect(logged).toMatch(/MQTT message ignored/);
    expect(logged).not.toContain(secret);
  });
});
