/*
 * Drives the tab shell's pop-up controller through tab, login and route changes and checks which
 * entry requests it makes, cancels and hands on. The server call is replaced by promises that a
 * test answers by hand, so replies can arrive late or out of order. Queue clearing and the three
 * handlers are replaced by recorders that write to shared arrays, `emptied` and `handled`, which
 * makes the order of calls part of each expectation. Every test starts logged out on the home tab,
 * with the first request already made and unanswered.
 */
import { unguardedRoutePages } from "@test/routePages";
import { observable, runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogApi } from "@/api/entry_dialog/EntryDialogApi";
import { EntryDialogModel } from "@/api/entry_dialog/model/EntryDialogModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import type { CancelToken } from "@/http/CancelToken";
import { EntryEventNoticeHandler } from "@/pages/tabbar/dialog/EntryEventNoticeHandler";
import { EntryNotLoginSmartDialogController } from "@/pages/tabbar/dialog/EntryNotLoginSmartDialogController";
import { EntryLobbyNoticeDialogHandler } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogHandler";
import { TabbarDialogController } from "@/pages/tabbar/dialog/TabbarDialogController";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/** One entry request: its token, and the way to answer it. */
interface Request {
  readonly token: CancelToken;
  answer(model: EntryDialogModel): void;
}

let requests: Request[];
/** Each emptying of the queue in order: "all" of it, or the "page" pop-ups only. */
let emptied: string[];
/**
 * One mock serves all three badge calls, so each refresh adds three to its count.
 */
let badges: ReturnType<typeof vi.fn>;
/**
 * Has to be a MobX observable: the controller follows `isEntryPage` in a reaction, which a plain
 * object would never trigger.
 */
let shell: { isEntryPage: boolean };
let controller: TabbarDialogController;
/** What the reply was handed to, in order. */
let handled: string[];

/**
 * Each call is an action of its own, so the controller's reaction has run by the time it returns.
 * Setting false and then true is therefore seen as two changes, not as none.
 */
const setEntryPage = (value: boolean) => runInAction(() => (shell.isEntryPage = value));

/**
 * Advancing by nothing still runs timers that are due and lets settled promises call back, without
 * moving the clock.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeAll(async () => {
  await Box.openDefault();
  // The event bodies' code, loaded when the first reply lists an event, is at hand as it is once
  // the app has warmed: a first import in a busy test run outlasts the waits below.
  await EntryEventNoticeHandler.loadBodies();
}, 30_000);

beforeEach(async () => {
  // Storage runs on the real event loop (the per-user boxes open before a reply is handed on).
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  // The controller hears of pushes and pops through this one observer, so the navigator must be
  // given the same instance.
  navigator.configure({ pages: unguardedRoutePages(), observers: [CustomNavigatorObserver.instance] });
  // Done before the controller exists, so this navigation does not reach its listeners. The route
  // matters: a login asks for pop-ups only while the current route is the tab shell's.
  void navigator.offAllNamed(Routes.tabbar.path);
  TokenService.setLogin(false);
  requests = [];
  vi.spyOn(EntryDialogApi, "getSmartList").mockImplementation(
    (token) =>
      new Promise((resolve) => {
        // The promise stays open until a test calls `answer`. Cancelling the token does not reject
        // it, so even a cancelled request can still be answered.
        requests.push({ token, answer: resolve });
      }),
  );
  emptied = [];
  vi.spyOn(DialogQueueService, "cancelAllQueueDialogs").mockImplementation(() => emptied.push("all"));
  vi.spyOn(DialogQueueService, "cancelPageQueueDialogs").mockImplementation(() => emptied.push("page"));
  badges = vi.fn(async () => {});
  // Must be in place before the controller starts: without a `BaseService` the badge refresh
  // returns silently and nothing would be counted.
  registry.put(BaseService, {
    requestAgentAmountPending: badges,
    requestDepositRate: badges,
    requestRewardWaitingReceiveCount: badges,
  } as unknown as BaseService);
  handled = [];
  vi.spyOn(EntryNotLoginSmartDialogController, "onStart").mockImplementation((reminder) => {
    handled.push(`reminder ${reminder?.content ?? "none"}`);
  });
  vi.spyOn(EntryEventNoticeHandler, "onStart").mockImplementation((popups) => {
    handled.push(`events ${popups.map((popup) => popup.detailJson.id).join(",")}`);
  });
  vi.spyOn(EntryLobbyNoticeDialogHandler, "onStart").mockImplementation((notices) => {
    handled.push(`lobby ${notices.map((notice) => notice.id).join(",")}`);
  });
  shell = observable({ isEntryPage: true });
  controller = new TabbarDialogController(shell);
  controller.onStart();
  await settle();
});

afterEach(() => {
  registry.delete(TabbarDialogController);
  // Removes the route listeners and reactions before the navigator is reset. A test that has
  // already closed the controller does no harm, as `onClose` empties its list of stops while
  // running them.
  controller.onDelete();
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The requests made and cancelled since the one made when the shell was ready. */
function afterReady(): { made: number; cancelled: boolean[] } {
  // `made` leaves out the request from the start, but `cancelled` still lists it first: one new
  // request gives `made: 1` and two flags.
  return { made: requests.length - 1, cancelled: requests.map((request) => request.token.isCancelled) };
}

describe("TabbarDialogController triggers", () => {
  it("asks once when the shell is ready, refreshing the three badges", () => {
    expect(requests).toHaveLength(1);
    // Once when it starts and once with the request.
    expect(badges).toHaveBeenCalledTimes(6);
  });

  // Each row is an event with the requests, cancellations and queue clearings it must cause. A
  // login on the home tab cancels nothing, hence two false flags: the old request is merely
  // replaced, and its reply is dropped because its token is no longer the current one.
  it.each<[string, () => unknown, { made: number; cancelled: boolean[]; emptied: string[] }]>([
    ["leaving the home tab", () => setEntryPage(false), { made: 0, cancelled: [true], emptied: ["page"] }],
    [
      "coming back to the home tab",
      () => {
        // Both changes clear the page pop-ups, hence "page" twice, but only the return makes a
        // request. The first token is cancelled on leaving; the second one is new and stays live.
        setEntryPage(false);
        setEntryPage(true);
      },
      { made: 1, cancelled: [true, false], emptied: ["page", "page"] },
    ],
    [
      "a login on the home tab",
      () => TokenService.setLogin(true),
      { made: 1, cancelled: [false, false], emptied: ["all"] },
    ],
    [
      "a logout",
      () => {
        // Either change of login state empties the whole queue, but only the login asks again, so
        // two clearings go with one request.
        TokenService.setLogin(true);
        TokenService.setLogin(false);
      },
      { made: 1, cancelled: [false, false], emptied: ["all", "all"] },
    ],
    [
      "a login on another tab",
      () => {
        setEntryPage(false);
        TokenService.setLogin(true);
      },
      { made: 0, cancelled: [true], emptied: ["page", "all"] },
    ],
    [
      "a login with a page over the shell",
      async () => {
        // The push comes first, so it cancels the request and clears the page pop-ups; the login
        // then finds another route current and only empties the queue.
        void navigator.toNamed(Routes.deposit.path);
        TokenService.setLogin(true);
      },
      { made: 0, cancelled: [true], emptied: ["page", "all"] },
    ],
    [
      "a page pushed over the shell",
      () => void navigator.toNamed(Routes.deposit.path),
      { made: 0, cancelled: [true], emptied: ["page"] },
    ],
    [
      "a page a guard opens over the shell",
      () => void navigator.toNamed(Routes.deposit.path, { fromGuard: true }),
      { made: 0, cancelled: [false], emptied: [] },
    ],
    [
      "coming back from that page on the home tab",
      () => {
        // The push clears the page pop-ups and the pop does not, so "page" appears once although a
        // new request is made.
        void navigator.toNamed(Routes.deposit.path);
        navigator.back();
      },
      { made: 1, cancelled: [true, false], emptied: ["page"] },
    ],
    [
      "coming back from the side drawer",
      () => {
        // Opening the drawer counts as a push like any other and cancels the request; closing it
        // asks for nothing, so no request is left live.
        void navigator.toNamed(Routes.sidebarDrawer.path);
        navigator.back();
      },
      { made: 0, cancelled: [true], emptied: ["page"] },
    ],
    [
      "coming back from a page to another tab",
      () => {
        // The tab changes under the open page, so the shell is on top again after `back` but
        // `isEntryPage` is false, which stops the request.
        void navigator.toNamed(Routes.deposit.path);
        setEntryPage(false);
        navigator.back();
      },
      { made: 0, cancelled: [true], emptied: ["page", "page"] },
    ],
    [
      "a pop-up opened and closed over the shell",
      () => {
        // A pop-up must not count as leaving the shell: the first request stays live and closing
        // the pop-up asks for nothing.
        void navigator.openDialog("pop-up");
        navigator.back();
      },
      { made: 0, cancelled: [false], emptied: [] },
    ],
  ])("on %s", async (_case, event, expected) => {
    // Awaited because a row may be async; for the others this waits on a plain value.
    await event();
    await settle();
    expect({ ...afterReady(), emptied }).toEqual(expected);
  });

  it("stops listening once closed", async () => {
    controller.onDelete();
    // Closing cancels the request in flight but clears no queue, which the empty `emptied` below
    // also covers.
    expect(requests[0].token.isCancelled).toBe(true);
    setEntryPage(false);
    setEntryPage(true);
    TokenService.setLogin(true);
    void navigator.toNamed(Routes.deposit.path);
    navigator.back();
    await settle();
    expect(requests).toHaveLength(1);
    expect(emptied).toEqual([]);
  });
});

describe("TabbarDialogController replies", () => {
  // Type 20 is the one the controller takes for login rewards, so ids 2 and 4 go ahead as one
  // group and 1 and 3 follow as the other, each keeping the order of the reply.
  const reply = EntryDialogModel.fromJson({
    unlogged_popup: { content: "Log in" },
    lobby_popups: [{ id: 401 }, { id: 402 }],
    activity_popups: [
      { activity_type: 19, activity_popup_detail: { id: 1 } },
      { activity_type: 20, activity_popup_detail: { id: 2 } },
      { activity_type: 8, activity_popup_detail: { id: 3 } },
      { activity_type: 20, activity_popup_detail: { id: 4 } },
    ],
  });

  it("hands the reminder, then the login rewards, the lobby notices and the other event pop-ups", async () => {
    requests[0].answer(reply);
    // Polled, because the controller opens two storage boxes before it calls a handler, and that
    // runs outside the fake timers.
    await vi.waitFor(() =>
      expect(handled).toEqual(["reminder Log in", "events 2,4", "lobby 401,402", "events 1,3"]),
    );
  });

  it("starts no handler for an empty part, but always tells the reminder", async () => {
    // The reminder is told even of none, since that call is what replaces the one known before.
    requests[0].answer(EntryDialogModel.fromJson({}));
    await vi.waitFor(() => expect(handled).toEqual(["reminder none"]));
  });

  it("drops a reply to a request that a newer one replaced, and one that comes after the shell closed", async () => {
    // Three requests result: the one from the start, one for the return to the tab and one for the
    // login. The first is cancelled, the second only replaced, so both ways of being outdated are
    // covered.
    setEntryPage(false);
    setEntryPage(true);
    TokenService.setLogin(true);
    expect(requests).toHaveLength(3);
    // The replaced ones answer first; had they been handled, they would show before the newest.
    requests[1].answer(reply);
    requests[0].answer(reply);
    requests[2].answer(EntryDialogModel.fromJson({ lobby_popups: [{ id: 7 }] }));
    await vi.waitFor(() => expect(handled).toEqual(["reminder none", "lobby 7"]));

    handled = [];
    // The return makes the fourth request, index 3. It is the current one when the shell closes,
    // so only the closing can be why its reply is dropped.
    setEntryPage(false);
    setEntryPage(true);
    controller.onDelete();
    requests[3].answer(reply);
    await settle();
    expect(handled).toEqual([]);
  });
});
