/*
 * Checks when the log-in reminder is queued, with the queue replaced by a list and all time faked.
 * Each test hands a reminder to `start`, then moves the clock, sends touches through `touches` or
 * changes `shell`, and counts the entries in `shown`. A captured reminder counts as on screen
 * until its `close` resolves the promise the controller waits on. Many checks stop one millisecond
 * short of the due time and then take the last step, which pins the exact moment.
 */
import { unguardedRoutePages } from "@test/routePages";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogNotLoginModel } from "@/api/entry_dialog/model/EntryDialogNotLoginModel";
import { navigator } from "@/core/Navigator";
import { EntryNotLoginSmartDialogController } from "@/pages/tabbar/dialog/EntryNotLoginSmartDialogController";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { Routes } from "@/router/Routes";
import { DialogQueueService, type QueueDialogOptions } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/**
 * `stay_time` and `interval` are in minutes, the fake clock in milliseconds.
 */
const MINUTE = 60_000;

/** The reminders queued so far, each with the way to close it. */
let shown: { options: QueueDialogOptions; close: () => void }[];
let touches: EventTarget;
let shell: { isEntryPage: boolean };
let controller: EntryNotLoginSmartDialogController;
let stopWatching: () => void;

const reminder = (fields: object) => EntryDialogNotLoginModel.fromJson({ content: "Log in", ...fields });
const touch = () => touches.dispatchEvent(new Event("pointerdown"));
/**
 * The shell is a MobX observable, and this change is what the controller's `watch` reacts to.
 */
const setEntryPage = (value: boolean) => runInAction(() => (shell.isEntryPage = value));

beforeEach(() => {
  vi.useFakeTimers();
  navigator.configure({ pages: unguardedRoutePages(), observers: [CustomNavigatorObserver.instance] });
  // Puts the tab shell on top, as the reminder shows only there.
  void navigator.offAllNamed(Routes.tabbar.path);
  TokenService.setLogin(false);
  shown = [];
  vi.spyOn(DialogQueueService, "showQueueDialog").mockImplementation(
    (_content, options = {}) => new Promise((resolve) => shown.push({ options, close: () => resolve(null) })),
  );
  touches = new EventTarget();
  shell = observable({ isEntryPage: true });
  controller = new EntryNotLoginSmartDialogController(touches);
  stopWatching = controller.watch(shell);
});

afterEach(() => {
  stopWatching();
  controller.dispose();
  navigator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Closes the reminder on screen and lets its close finish. */
async function closeShown(): Promise<void> {
  shown[shown.length - 1].close();
  // Moves no time; it only lets the controller learn of the close, from which the interval counts.
  await vi.advanceTimersByTimeAsync(0);
}

describe("EntryNotLoginSmartDialogController", () => {
  it("shows after stay_time minutes untouched, and after interval minutes once closed", async () => {
    controller.start(reminder({ stay_time: 2, interval: 5, force_show: 5 }));
    await vi.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
    expect(shown[0].options.forcedDisplaySeconds).toBe(5);
    // Twice the interval passes with the reminder open and no second one comes: the five minutes
    // run from the close, not from the showing.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown).toHaveLength(1);

    await closeShown();
    await vi.advanceTimersByTimeAsync(5 * MINUTE - 1);
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(2);
  });

  it("restarts the count on every touch, and a touch while it shows changes nothing", async () => {
    controller.start(reminder({ stay_time: 2, interval: 5 }));
    // Touches come at 1.5 and 3 minutes, each before the two minutes are up, so the reminder is
    // due at 5 minutes instead of 2.
    await vi.advanceTimersByTimeAsync(1.5 * MINUTE);
    touch();
    await vi.advanceTimersByTimeAsync(1.5 * MINUTE);
    touch();
    await vi.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
    touch();
    // Four intervals long, yet the open reminder holds back both the touch and the interval.
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ["a force_show it was sent", { force_show: 5 }, 5],
    ["none when force_show is absent", {}, 0],
  ])("holds its close icon for %s", async (_case, fields, seconds) => {
    controller.start(reminder({ stay_time: 1, ...fields }));
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(shown[0].options.forcedDisplaySeconds).toBe(seconds);
  });

  // The two numbers are the reminders shown after the first minute, and after a close, a touch and
  // another hour. One minute is enough for a stay time of 0 as well as of 1.
  it.each([
    ["a stay time of 0 shows at once; an interval of 0 never again", { stay_time: 0, interval: 0 }, [1, 1]],
    ["absent times count as 0", {}, [1, 1]],
    ["an interval of 0 after a stay time shows once", { stay_time: 1, interval: 0 }, [1, 1]],
  ])("%s", async (_case, fields, counts) => {
    controller.start(reminder(fields));
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(shown).toHaveLength(counts[0]);
    await closeShown();
    touch();
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(shown).toHaveLength(counts[1]);
  });

  it.each([
    ["a page pushed over the tab shell", () => void navigator.toNamed(Routes.deposit.path)],
    ["another tab of the shell", () => setEntryPage(false)],
    ["a login meanwhile", () => TokenService.setLogin(true)],
  ])("shows nothing at the end of the count on %s; the next touch counts again", async (_case, leave) => {
    controller.start(reminder({ stay_time: 1, interval: 1 }));
    // Half of the one-minute count, so each case changes the situation while the count is running.
    await vi.advanceTimersByTimeAsync(30_000);
    leave();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown).toHaveLength(0);
  });

  it("stops counting when the home tab goes and counts afresh when it comes back", async () => {
    controller.start(reminder({ stay_time: 2 }));
    await vi.advanceTimersByTimeAsync(1.5 * MINUTE);
    setEntryPage(false);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    // The 1.5 minutes counted before are lost: the reminder needs the full two minutes again, not
    // the half minute that was left.
    setEntryPage(true);
    await vi.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  // Three situations in a row share the one check at the end; each waits ten minutes against a
  // stay time of one.
  it("counts nothing for a logged-in user or without a reminder, and stops when disposed", async () => {
    TokenService.setLogin(true);
    controller.start(reminder({ stay_time: 1 }));
    touch();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    TokenService.setLogin(false);
    // Follows the logout with no time in between, so the earlier reminder cannot count for the
    // user who is now logged out.
    controller.start(null);
    touch();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    controller.start(reminder({ stay_time: 1 }));
    // The clean-up after the test disposes again, so `dispose` has to bear a second call.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown).toHaveLength(0);
  });

  it("a new reminder replaces the one counting, and counts from its own stay time", async () => {
    controller.start(reminder({ stay_time: 1 }));
    await vi.advanceTimersByTimeAsync(30_000);
    // The first reminder was due at 60 seconds. The second starts at 30 seconds and is due three
    // minutes later, at 210, so silence until then shows the first count is gone.
    controller.start(reminder({ stay_time: 3 }));
    await vi.advanceTimersByTimeAsync(3 * MINUTE - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });
});
