/*
 * Runs the entry event handler against a captured pop-up queue and checks which pop-ups it queues,
 * in what order, and what it records about them. The spy keeps each call in `queued` and leaves
 * its promise pending until the test closes it, so the length of `queued` tells how far a run has
 * got. Awaiting `done` while a pop-up is still open would never return. The close records go
 * through the storage service, which is not mocked here, under a clock each test can set.
 */
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import type { EventLoginController } from "@/pages/event";
import type { EventSingleDialogPageProps } from "@/pages/event_dialog";
import { EntryEventNoticeHandler } from "@/pages/tabbar/dialog/EntryEventNoticeHandler";
import { DialogQueueService, type QueueDialogOptions } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

interface Queued {
  readonly content: ReactElement;
  readonly options: QueueDialogOptions;
  /** Closed as the pop-up's close icon closes it: its close action first. */
  closeByIcon(): void;
  /** Closed some other way (cancelled, or by its content). */
  close(): void;
}

let queued: Queued[];

/**
 * The run awaits the promise of each pop-up, so holding back `resolve` is what keeps the run
 * standing at that pop-up.
 */
function captureQueue(): void {
  queued = [];
  vi.spyOn(DialogQueueService, "showQueueDialog").mockImplementation(
    (content, options = {}) =>
      new Promise((resolve) => {
        queued.push({
          content: content as ReactElement,
          options,
          closeByIcon: () => {
            options.onCloseAction?.();
            resolve(null);
          },
          close: () => resolve(null),
        });
      }),
  );
}

const daySign = { id: 502, type: 19, name: "Daily sign-in", special_param: { sign_in_type: 1 } };
const loginReward = { id: 501, type: 20, name: "Login reward", special_param: { button_status: 1 } };

/**
 * Goes through `fromJson`, as an entry reply would. The activity type follows the detail's own
 * type unless given: `daySign` takes the handler's daily sign-in branch, `loginReward` its login
 * branch.
 */
function popup(detail: object, popupType: number, activityType = (detail as { type: number }).type) {
  return EntryDialogActivityModel.fromJson({
    popup_type: popupType,
    activity_type: activityType,
    activity_popup_detail: detail,
  });
}

/** The login-reward page on screen: its controller starts, and records the showing when ready. */
async function showLoginPage(item: Queued): Promise<void> {
  // Nothing is rendered here, so the controller's start is called by hand.
  (item.content.props as { controller: EventLoginController }).controller.onStart();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * A function, not a constant: which box the service hands out depends on who is logged in at the
 * time of the call.
 */
const eventBox = () => StorageService.getStorage(StorageContainer.eventDialog);

/**
 * Starts a run and lets it go as far as it can without a pop-up closing; `done` is the run itself
 * (wrapped, as an async function would wait for a promise it returned).
 */
async function start(items: EntryDialogActivityModel[]): Promise<{ done: Promise<void> }> {
  const done = EntryEventNoticeHandler.run(items);
  // Keeps a run that fails before the test looks at it from being reported as an unhandled
  // rejection; `done` itself still rejects for the test.
  done.catch(() => {});
  await vi.advanceTimersByTimeAsync(0);
  return { done };
}

let user = 70000;

/** A new user logs in, and the login opens that user's boxes, as the login dialog does. */
async function logIn(): Promise<void> {
  // A fresh id for each login (70001, then 70002), so no test meets the records of a user from an
  // earlier one.
  user += 1;
  registry.putOrFind(UserService, () => new UserService());
  UserService.saveUserInfo(new UserModel({ userid: user }).toJson());
  TokenService.setLogin(true);
  await StorageService.init();
}

// The pop-ups' bodies load with the first one to show; loaded here, the runs below find them at hand
// and a busy machine's first load does not count against one test's time.
beforeAll(async () => {
  await Promise.all([Box.openDefault(), import("@/pages/event"), import("@/pages/event_dialog")]);
}, 30_000);

beforeEach(async () => {
  // Only these are faked; other ways of scheduling work, such as `setImmediate`, stay real, and
  // code that waits on them still moves on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  TokenService.setLogin(false);
  // The logged-out tests share this box and reuse the ids 501 and 502, so a record left behind
  // would hide a later test's pop-up.
  await Box.open("event_storage_no_login").then((box) => box.clear());
  captureQueue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

describe("EntryEventNoticeHandler", () => {
  it("queues a login reward at high priority, recorded closed when it shows: away for the day, back at midnight", async () => {
    // One minute before midnight. The text has no zone and is read as local time, like the
    // expected `closeDate`, so the test holds in any time zone.
    vi.setSystemTime(new Date("2025-06-01T23:59:00"));
    const item = popup(loginReward, 2);
    const { done: first } = await start([item]);
    expect(queued).toHaveLength(1);
    expect(queued[0].options).toMatchObject({
      priority: DialogPriority.high,
      backgroundColor: "transparent",
    });
    await showLoginPage(queued[0]);
    // Checked before the close: for a login reward the record comes from the showing, not from the
    // close icon.
    expect(eventBox().get("501")).toMatchObject({
      id: 501,
      popupType: 2,
      closeDate: "2025-06-01T23:59:00.000",
    });
    queued[0].closeByIcon();
    await first;

    // This run can only finish if it queued nothing, as an open pop-up would hold it.
    await (await start([item])).done;
    expect(queued).toHaveLength(1);
    vi.setSystemTime(new Date("2025-06-02T00:00:00"));
    // Not awaited to its end, since its pop-up stays open.
    await start([item]);
    expect(queued).toHaveLength(2);
  });

  it("records nothing for a login reward cancelled before it showed", async () => {
    const { done: run } = await start([popup(loginReward, 2)]);
    // The page's controller was never started, so nothing has written a record.
    queued[0].close();
    await run;
    expect(eventBox().get("501")).toBeUndefined();
  });

  it("shows an every-login pop-up once per login: away while its record exists, back after the logout cleaning", async () => {
    await logIn();
    const item = popup(loginReward, 4);
    const { done: run } = await start([item]);
    await showLoginPage(queued[0]);
    queued[0].closeByIcon();
    await run;
    await (await start([item])).done;
    expect(queued).toHaveLength(1);

    // No other user logs in between, so it is the cleaning that brings the pop-up back.
    await StorageService.cleanData();
    await start([item]);
    expect(queued).toHaveLength(2);
  });

  it("keeps the records of whoever is not logged in apart: an only-once pop-up closed logged out shows again logged in", async () => {
    const item = popup(daySign, 5);
    const { done: run } = await start([item]);
    queued[0].closeByIcon();
    await run;
    expect(eventBox().name).toBe("event_storage_no_login");
    await (await start([item])).done;
    expect(queued).toHaveLength(1);

    // The new user's box has no record for 502, while the logged-out one still does.
    await logIn();
    await start([item]);
    expect(queued).toHaveLength(2);
  });

  it("records a daily sign-in's close time and ticks when its close icon closes it, and nothing otherwise", async () => {
    vi.setSystemTime(new Date("2025-06-01T10:00:00"));
    const ticked = popup(daySign, 3);
    // Its own id, so that its missing record can be told apart from the one the first pop-up
    // leaves.
    const other = popup({ ...daySign, id: 503 }, 3);
    const { done: run } = await start([ticked, other]);
    expect(queued[0].options).toMatchObject({ backgroundColor: "black", padding: "0" });
    // The handler passes no priority for a daily sign-in, unlike the high one of a login reward.
    expect(queued[0].options.priority).toBeUndefined();
    const page = queued[0].content.props as EventSingleDialogPageProps;
    expect(page.detail.specialParam.signInType).toBe(1);
    // The last value of each tick counts: never-remind goes on and off again, so the record below
    // has `neverShow` false.
    page.onDontShowToday(true);
    page.onNeverRemind(true);
    page.onNeverRemind(false);
    queued[0].closeByIcon();
    // The close action starts the save without waiting for it; this lets it finish before the
    // record is read, and lets the run queue the second pop-up.
    await vi.advanceTimersByTimeAsync(0);
    expect(eventBox().get("502")).toEqual({
      id: 502,
      isRead: false,
      closeDate: "2025-06-01T10:00:00.000",
      popupType: 3,
      recurrentMode: 1,
      dontShowToday: true,
      neverShow: false,
    });
    queued[1].close();
    await run;
    expect(eventBox().get("503")).toBeUndefined();
  });

  it("queues each pop-up only once the one before it has gone, in list order", async () => {
    // The login reward stands in the middle so that both branches of the run are seen to wait; its
    // `controller` prop below tells it from the sign-in pages.
    const { done: run } = await start([
      popup(daySign, 3),
      popup(loginReward, 3),
      popup({ ...daySign, id: 504 }, 3),
    ]);
    expect(queued).toHaveLength(1);
    queued[0].close();
    await vi.advanceTimersByTimeAsync(0);
    expect(queued).toHaveLength(2);
    expect(queued[1].content.props).toHaveProperty("controller");
    queued[1].close();
    await vi.advanceTimersByTimeAsync(0);
    queued[2].close();
    await run;
    expect(queued).toHaveLength(3);
  });

  // The two types fail at different steps: 12 already when its parameter decoder is asked for, 8
  // only at the check for a daily sign-in that follows.
  it.each([
    ["a type without a parameter record", 12, "please add paramDecode for EventType.custom"],
    ["a type of another pop-up", 8, "no entry pop-up for EventType.redEnvelope"],
  ])(
    "ends the run at a pop-up of %s; the ones before it were shown, none after it",
    async (_case, type, message) => {
      const other = popup({ id: 9, type }, 3);
      const { done: run } = await start([popup(daySign, 3), other, popup({ ...daySign, id: 505 }, 3)]);
      // The run reaches the bad pop-up only after this close; 505 behind it is never queued.
      queued[0].close();
      await expect(run).rejects.toThrow(message);
      expect(queued).toHaveLength(1);
    },
  );

  it("fails the run on a stored record it cannot read", async () => {
    await eventBox().open();
    // `isRead` must be a boolean, so reading this record throws before the run can ask whether the
    // pop-up may show.
    await eventBox().set("502", { id: 502, isRead: "yes" });
    await expect(EntryEventNoticeHandler.run([popup(daySign, 2)])).rejects.toThrow("isRead");
    expect(queued).toHaveLength(0);
  });
});
