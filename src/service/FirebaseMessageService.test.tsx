/*
 * Drives the push service through fake platform ports: a test emits a token, a message or a tap,
 * then reads the navigator's stack, the fake tray or the stored message id. The service keeps its
 * token, running start and listeners in static fields, which outlast a test, so the setup blanks
 * the token; the next start then swaps the old listeners for ones bound to the new instance.
 * Emitted events are handled in promises nobody awaits, so a test settles before it looks at the
 * result.
 */
import { unguardedRoutePages } from "@test/routePages";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { Box } from "@/core/Box";
import { navigator, REPEAT_PUSH_MS } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import type { PushMessage } from "@/platform/ports/PushMessaging";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { FirebaseMessageService } from "@/service/FirebaseMessageService";
import { UserService } from "@/service/UserService";

// The notice host draws outside any React test root; what is asked of it is what counts here.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

let fakes: FakePorts;
let service: FirebaseMessageService;

beforeAll(async () => {
  // The service reads and writes the last handled message id in this box, so it must be open
  // before the first clear.
  await Box.openDefault();
  // What a tap opens through loads on demand; here it is at hand before the first tap.
  await Promise.all([import("@/router/portWiring"), import("@/common/jump/JumpTypeEnum")]);
});

beforeEach(async () => {
  // Many tests reuse the id "m1"; an id left over from an earlier test would make the tap count as
  // already handled.
  await Box.defaultBox.clear();
  fakes = Platform.useFakes();
  // A held token makes initNotifications return at once, which would leave the listeners on the
  // previous test's fakes.
  FirebaseMessageService.messagingToken = "";
  navigator.configure({ pages: unguardedRoutePages() });
  void navigator.offAllNamed(Routes.tabbar.path);
  // A tap's jump opens through what the start registers for the services.
  wirePorts();
  service = new FirebaseMessageService(fakes.localNotifications);
});

afterEach(() => {
  vi.useRealTimers();
  // Calls add up across tests, so a notice from one row of a table could otherwise satisfy the
  // next row's expectation.
  vi.mocked(showNotice).mockClear();
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Page names from the bottom of the stack up; entries of another kind, such as dialogs, are left
 * out.
 */
const pages = () => navigator.stack.filter((entry) => entry.kind === "page").map((entry) => entry.name);

/**
 * Leaving out the title makes a data-only message; with "VIP" the notification part reads "VIP"
 * and "VIP body".
 */
function message(id: string | null, data: Record<string, unknown>, title?: string): PushMessage {
  return { id, notification: title === undefined ? null : { title, body: `${title} body` }, data };
}

/** Lets the listeners' awaits finish: the stored id reaches storage before the jump is followed. */
async function settle(): Promise<void> {
  // The first timer turn carries the handler to its storage write, the flush completes that write,
  // and the second turn runs what waited for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Box.defaultBox.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("FirebaseMessageService.initNotifications", () => {
  it("keeps the token, hands it to the user service, follows its changes, and starts once", async () => {
    fakes.push.setToken("push-1");
    // The second call finds the first one's start still pending and awaits the same promise, so
    // the port is started once.
    await Promise.all([service.initNotifications(), service.initNotifications()]);
    expect(FirebaseMessageService.messagingToken).toBe("push-1");
    expect(UserService.messagingToken()).toBe("push-1");
    // The token is static, so even another instance sees it held and returns before reaching the
    // port.
    await new FirebaseMessageService(fakes.localNotifications).initNotifications();
    expect(fakes.push.callsOf("start")).toHaveLength(1);
    // The user service holds a function that reads the static field, so it sees "push-2" without
    // being told again.
    fakes.push.emitToken("push-2");
    expect(UserService.messagingToken()).toBe("push-2");
  });

  it("fails without a token when the push service does not start, and the next call tries again", async () => {
    // The start throws before it stores a token or touches the listeners, and the pending promise
    // is cleared on failure too, which lets the later call begin afresh.
    fakes.push.failStart(new Error("no play services"));
    await expect(service.initNotifications()).rejects.toThrow("no play services");
    expect(FirebaseMessageService.messagingToken).toBe("");
    fakes.push.failStart(null);
    fakes.push.setToken("push-1");
    await service.initNotifications();
    expect(FirebaseMessageService.messagingToken).toBe("push-1");
  });

  // No token is set here, so the second call starts again. A start drops the earlier listeners
  // before adding its own; otherwise the one message would be shown twice.
  it("listens once however often a start without a token is repeated", async () => {
    await service.initNotifications();
    await service.initNotifications();
    expect(fakes.push.callsOf("start")).toHaveLength(2);
    fakes.push.emitMessage(message("m1", {}, "Bonus"));
    await settle();
    expect(fakes.localNotifications.shown).toHaveLength(1);
  });

  it("keeps push working when the local channel cannot be made", async () => {
    // The local channel is set up last, after the listeners are in place, and its failure is
    // caught, so the start still succeeds and the tap is followed.
    vi.spyOn(fakes.localNotifications, "init").mockRejectedValue(new Error("no channel"));
    fakes.push.setToken("push-1");
    await service.initNotifications();
    fakes.push.emitOpened(message("m1", { jump_location: "5" }));
    await settle();
    expect(pages()).toEqual(["/tabbar", "/deposit"]);
  });
});

describe("FirebaseMessageService: foreground messages", () => {
  beforeEach(async () => {
    fakes.push.setToken("push-1");
    // The listeners exist only once the start has run; a message emitted earlier would reach
    // nobody.
    await service.initNotifications();
  });

  it("shows a message with a notification part on the local channel, each under its own tray id", async () => {
    fakes.push.emitMessage(message("m1", { jump_location: "8" }, "VIP"));
    fakes.push.emitMessage(message("m2", { jump_location: "8" }, "VIP again"));
    await settle();
    const [first, second] = fakes.localNotifications.shown;
    expect(first).toMatchObject({ title: "VIP", body: "VIP body" });
    expect(first.id).not.toBe(second.id);
    // Ids are n % (2^31 - 1) + 1, so they run from 1 to 2^31 - 1 and wrap back to 1, staying
    // inside Android's signed 32-bit range.
    expect(Number.isInteger(first.id) && first.id > 0 && first.id < 2 ** 31).toBe(true);
  });

  it("shows nothing for a data-only message", async () => {
    fakes.push.emitMessage(message("m1", { jump_location: "8" }));
    await settle();
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  // The payload made for the tray carries "m1", which wins over the tray id. The second tap comes
  // before the first has settled and still stops, because the stored id is readable before its
  // write completes.
  it("opens a tapped local notification's destination once, de-duplicated on the push message id", async () => {
    fakes.push.emitMessage(message("m1", { jump_location: "8" }, "VIP"));
    await settle();
    fakes.localNotifications.emitTap();
    fakes.localNotifications.emitTap();
    await settle();
    expect(pages()).toEqual(["/tabbar", "/offers"]);
    expect(navigator.current?.arguments).toBe(OffersTabType.vip);
    expect(service.getMessageId()).toBe("m1");
  });

  // This payload has no messageId and no nested data, so the whole object is taken as the data and
  // the tray id 7 becomes the text "7". The jump location is also 7, but independently of that id.
  it("follows a tapped notice whose payload is the data alone, under its tray id", async () => {
    fakes.localNotifications.emitTap({ id: 7, payload: JSON.stringify({ jump_location: 7 }) });
    await settle();
    expect(pages()).toEqual(["/tabbar", "/agent"]);
    expect(service.getMessageId()).toBe("7");
  });
});

describe("FirebaseMessageService: taps while in the background", () => {
  beforeEach(async () => {
    fakes.push.setToken("push-1");
    await service.initNotifications();
  });

  const tap = async (id: string | null, data: Record<string, unknown>) => {
    fakes.push.emitOpened(message(id, data));
    await settle();
  };

  /** Later than the navigator's double-tap window, so a second push of the same page opens it again. */
  function afterRepeatWindow(): void {
    // Only the date is faked: settle waits on real timers and would hang if setTimeout were faked
    // as well.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + REPEAT_PUSH_MS);
  }

  it("opens the destination once when the same tap arrives twice, and again for another message", async () => {
    await tap("m1", { jump_location: "5" });
    // Without this step the navigator's own double-tap guard could swallow the second push, and
    // the test would prove nothing about the stored id.
    afterRepeatWindow();
    await tap("m1", { jump_location: "5" });
    expect(pages()).toEqual(["/tabbar", "/deposit"]);
    await tap("m2", { jump_location: "5" });
    expect(pages()).toEqual(["/tabbar", "/deposit", "/deposit"]);
  });

  // A null id skips both the comparison and the write, so two taps give two deposit pages and the
  // stored id stays "".
  it("follows a message without an id each time, and records nothing for it", async () => {
    await tap(null, { jump_location: 5 });
    afterRepeatWindow();
    await tap(null, { jump_location: 5 });
    expect(pages()).toEqual(["/tabbar", "/deposit", "/deposit"]);
    expect(service.getMessageId()).toBe("");
  });

  it.each([
    ["the text 8", "8"],
    ["the number 8", 8],
  ])("reads a jump location given as %s", async (_case, location) => {
    await tap("m1", { jump_location: location });
    expect(pages()).toEqual(["/tabbar", "/offers"]);
  });

  // The open game is checked before the id is stored. That order keeps "m1" unused, so the same
  // message opens its page once the game is left.
  it("opens nothing while a game is open and does not record it, so a later tap opens it", async () => {
    void navigator.toNamed(Routes.playGame.path);
    await tap("m1", { jump_location: "5" });
    expect(pages()).toEqual(["/tabbar", "/playGame"]);
    expect(service.getMessageId()).toBe("");
    navigator.back();
    await tap("m1", { jump_location: "5" });
    expect(pages()).toEqual(["/tabbar", "/deposit"]);
  });

  it("opens nothing for empty data and records nothing", async () => {
    await tap("m1", {});
    expect(pages()).toEqual(["/tabbar"]);
    expect(service.getMessageId()).toBe("");
  });

  // The id is stored before the jump is read, so a message with an unusable jump is used up:
  // tapping it again stops at the id comparison.
  it.each([
    ["a jump location of 0", { jump_location: "0" }],
    ["a jump location that is no whole number", { jump_location: "8.5" }],
    ["a parameter that is not JSON", { jump_location: "8", jump_location_param: "{url" }],
    ["a parameter of the wrong type", { jump_location: "2", jump_location_param: '{"url":7}' }],
    ["a parameter that is no text", { jump_location: "8", jump_location_param: 8 }],
  ])("opens nothing for %s, but records the id", async (_case, data) => {
    await tap("m1", data);
    expect(pages()).toEqual(["/tabbar"]);
    expect(service.getMessageId()).toBe("m1");
  });

  it.each([
    ["an empty address for the browser", { isOpenWindow: 1, url: "" }],
    ["a script address for the browser", { isOpenWindow: 1, url: "javascript:alert(1)" }],
    ["a script address for the in-app page", { isOpenWindow: 0, url: "javascript:alert(1)" }],
    ["a local file for the in-app page", { url: "file:///data/data/app/token" }],
  ])("opens nothing for an external link with %s", async (_case, param) => {
    await tap("m1", { jump_location: "2", jump_location_param: JSON.stringify(param) });
    // The jump is handed to the dialogs without being awaited, so its own loading and checks can
    // outlast the settle inside tap.
    await settle();
    expect(pages()).toEqual(["/tabbar"]);
    expect(fakes.externalBrowser.callsOf("open")).toEqual([]);
    // The jump loads the whole English table with its code: the notice says its text, never its key.
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  // The last two columns are the expected stack and whether the browser opens. The first address
  // has spaces around it and must arrive trimmed; comparing the whole call list also catches a
  // second opening.
  it.each([
    ["the browser", { isOpenWindow: 1, url: " https://example.org/promo " }, ["/tabbar"], 1],
    ["the in-app page", { url: "https://example.org/promo" }, ["/tabbar", "/website"], 0],
  ])("opens a web address in %s", async (_case, param, stack, opened) => {
    await tap("m1", { jump_location: "2", jump_location_param: JSON.stringify(param) });
    await settle();
    expect(pages()).toEqual(stack);
    expect(fakes.externalBrowser.callsOf("open")).toEqual(opened ? [["https://example.org/promo"]] : []);
  });
});
