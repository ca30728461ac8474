/*
 * Runs every code in ResponseCode.values through ErrorResponseCodeUtil.handlerError and compares
 * what it shows with a second copy of the table written out here. The notice and dialog modules
 * are mocked: each call pushes a plain record to `shown`, and button callbacks are kept in
 * `actions`, so a test presses a button by calling its entry. The mocks push before any await,
 * which lets assertions follow the call directly. The arrays are shared by the whole module, so
 * they are emptied before each test, while timers, spies, navigator and registry are put back
 * after it.
 */
import { unguardedRoutePages } from "@test/routePages";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorResponseCodeUtil } from "@/common/net/ErrorResponseCodeUtil";
import { navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import { registry } from "@/core/registry";
import { tr, trArgs, translations } from "@/core/translate";
import type { NoticeType } from "@/custom_component/notice/NoticeType";
import { ResponseCode } from "@/http/ResponseCode";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { Translation } from "@/translations/Translation";
import { DateUtil } from "@/utils/DateUtil";

/**
 * One record per presentation. A toast keeps the notice type's name rather than the object, and
 * `topLevel` carries no amount because that goes to `topLevelAmounts`.
 */
type Shown =
  | { kind: "toast"; type: string; text: string }
  | { kind: "reminder"; text: string; button?: string; close: boolean }
  | { kind: "custom"; left: string; message: string; right: string }
  | { kind: "topLevel" };

const shown: Shown[] = [];
/**
 * Callbacks in the order the mocks receive them: one for a reminder that has onPressed, two for
 * the custom dialog, left before right. A reminder without a handler adds nothing, so indexes are
 * meaningful only after presenting one known code.
 */
const actions: Array<() => void> = [];

// Vitest hoists vi.mock above the imports, so the factory can run before `shown` exists. That
// works because `shown` is read only inside the function, which is first called within a test.
vi.mock("@/custom_component/notice/vornNotice", () => ({
  showNotice: async (text: string, options: { type: NoticeType }) => {
    shown.push({ kind: "toast", type: options.type.name, text });
  },
}));
vi.mock("@/common/dialog/ReminderDialog", () => ({
  ReminderDialog: {
    show: async (
      text: string,
      options: { buttonText?: string; onPressed?: () => void; showCloseButton?: boolean },
    ) => {
      // Plain reminders pass no options at all, and a button reminder leaves showCloseButton
      // undefined unless its row sets it. Both are recorded as close true; only 3033 passes false.
      shown.push({
        kind: "reminder",
        text,
        button: options?.buttonText,
        close: options?.showCloseButton ?? true,
      });
      if (options?.onPressed) actions.push(options.onPressed);
    },
  },
}));
vi.mock("@/common/dialog/ReminderCustomDialog", () => ({
  ReminderCustomDialog: {
    show: async (left: string, message: string, onLeft: () => void, onRight: () => void, right: string) => {
      shown.push({ kind: "custom", left, message, right });
      actions.push(onLeft, onRight);
    },
  },
}));
// The component is never rendered here. The queue mock below reads the amount straight from the
// props of the JSX element it is handed.
vi.mock("@/common/dialog/EventBonusNeedReviewDialog", () => ({ EventBonusNeedReviewDialog: () => null }));
vi.mock("@/service/DialogQueueService", () => ({
  DialogQueueService: {
    showTopLevelDialog: async (content: { props: { amount: number | null } }) => {
      shown.push({ kind: "topLevel" });
      // Kept apart from `shown` so that the sweep over all codes can compare the kind alone, while
      // the 4036 cases check the amount.
      topLevelAmounts.push(content.props.amount);
    },
  },
}));
const topLevelAmounts: Array<number | null> = [];

const MESSAGE = "soon";
/**
 * Written out here instead of being imported from the code under test, so a code that slips into
 * another row there makes its test fail.
 */
const generic = [
  -1, -2, -3, -4, -5, 0, 400, 401, 403, 404, 500, 600, 700, 701, 702, 1002, 1003, 1004, 1007, 1008, 1009,
  1012, 1020, 1021, 1022, 1023, 1024, 1025, 3013, 5000, 5001, -6,
];
const errorToasts = [
  710, 1005, 1006, 1011, 1017, 1018, 1019, 5002, 5003, 6079, 6080, 6084, 6085, 6087, 6090, 6100, 6101, 6103,
  6104, 6107, 6115, 9001, 9002, 9004, 9005,
];
/**
 * Their texts hold a "%s" that takes the server's message; the codes in `errorToasts` show their
 * text unchanged.
 */
const errorToastsWithMessage = [6089, 6106, 6108, 6109, 6110];
const plainReminders = [
  4003, 4006, 4008, 4009, 4010, 4028, 4030, 4032, 4033, 4038, 4042, 4046, 4052, 4053, 4057, 4058, 4059,
];
const remindersWithMessage = [4031, 4040, 4041];
/**
 * These reminders read a named translation key, not the one made from the code's value, so
 * tr(code.key) would give the wrong text for them.
 */
const ownKeyReminders: Record<number, string> = {
  4047: "event.newbie.cash.code.error",
  4048: "event.newbie.cash.code.limit",
  4049: "event.newbie.cash.only.once.claim",
  4051: "event.newbie.cash.requirements.not.met",
  4054: "event.spin.lucky.point.not.enough",
};

/** What the requirements' table says each code shows, for the message "soon" and an empty payload. */
function expected(code: ResponseCode, showErrorToast: boolean): Shown[] {
  const v = code.value;
  const text = tr(code.key);
  const error = (t: string): Shown[] => [{ kind: "toast", type: "error", text: t }];
  // `button` stays undefined for a plain reminder, and toEqual treats an undefined property like a
  // missing one.
  const remind = (t: string, button?: string, close = true): Shown[] => [
    { kind: "reminder", text: t, button, close },
  ];
  // The generic codes and 1001 are the only branches that look at showErrorToast. Everything below
  // returns the same with the flag on or off, as the rows of the table do.
  if (generic.includes(v)) return showErrorToast ? error(tr("netErrorUnknown")) : [];
  if (v === 1001) return showErrorToast ? error(text) : [];
  if (errorToasts.includes(v)) return error(text);
  if (errorToastsWithMessage.includes(v)) return error(trArgs(code.key, [MESSAGE]));
  if (v === 3034) return [{ kind: "toast", type: "warning", text }];
  if (v === 4034) return [{ kind: "toast", type: "ok", text }];
  if (plainReminders.includes(v)) return remind(text);
  if (remindersWithMessage.includes(v)) return remind(trArgs(code.key, [MESSAGE]));
  // "soon" is not a whole number, so 4011 takes its fallback text in this sweep; the messages that
  // do hold a time have their own cases below.
  if (v === 4011) return remind(tr("reward.not.available"));
  if (ownKeyReminders[v]) return remind(tr(ownKeyReminders[v]));
  if (v === 3016) return remind(text, tr("deposit.now"));
  if (v === 3033) return remind(text, tr("go"), false);
  if (v === 4021 || v === 4025 || v === 4029) return remind(text, tr("go"));
  if (v === 4050) return remind(tr("event.newbie.cash.requirements.not.met.deposit"), tr("deposit.now"));
  if (v === 4036) return [{ kind: "topLevel" }];
  if (v === 6091) {
    return [
      {
        kind: "custom",
        left: tr("withdraw.daily.view.tasks"),
        message: trArgs("6091", [MESSAGE]),
        right: tr("withdraw.daily.goto.bet"),
      },
    ];
  }
  // handlerError answers a code it has no row for with the generic toast. Throwing here makes a
  // newly added code fail until someone decides what it should show.
  throw new Error(`the table has no row for ${code}`);
}

// Expected and actual texts come from the same installed translations, so the sweep checks the
// chosen key and arguments, not the wording. The cases with literal English sentences check the
// wording.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

beforeEach(() => {
  // Emptied in place, since the mocks push to these very arrays.
  shown.length = 0;
  actions.length = 0;
  topLevelAmounts.length = 0;
});

afterEach(() => {
  // Undone here and not at the end of a test, so a failed assertion cannot leave fake timers or
  // the GetDialog spy to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigator.reset();
  registry.reset();
});

describe("ErrorResponseCodeUtil.handlerError over every code", () => {
  // The number comes first as a string only to fill the %s of the title; the test itself uses the
  // code object.
  it.each(ResponseCode.values.map((code) => [String(code.value), code] as const))(
    "code %s, with the error toast on and off",
    (_value, code) => {
      for (const showErrorToast of [true, false]) {
        // beforeEach runs once per code, not once per flag value, so the first pass must be
        // cleared before the second is compared.
        shown.length = 0;
        ErrorResponseCodeUtil.handlerError(code, {}, MESSAGE, showErrorToast);
        expect(shown, `showErrorToast ${showErrorToast}`).toEqual(expected(code, showErrorToast));
      }
    },
  );
});

describe("ErrorResponseCodeUtil.handlerError cases", () => {
  it("shows the generic text for 500 only when the error toast is on", () => {
    ErrorResponseCodeUtil.handlerError(ResponseCode.serverError, {}, null, false);
    expect(shown).toEqual([]);
    ErrorResponseCodeUtil.handlerError(ResponseCode.serverError, {}, null, true);
    expect(shown).toEqual([
      { kind: "toast", type: "error", text: "An error occurred. Please try again later" },
    ]);
  });

  it("shows 6090 even with the error toast off", () => {
    // 6090 has a row of its own in the table, and the flag silences only the generic codes and
    // 1001.
    ErrorResponseCodeUtil.handlerError(ResponseCode.withdrawalProhibits, {}, null, false);
    expect(shown).toEqual([{ kind: "toast", type: "error", text: tr("6090") }]);
  });

  it("puts the message in place of %s for 4031, and nothing when there is no message", () => {
    // A null message is turned into an empty string before it is substituted, so the second text
    // reads "IP:," with the comma right after the colon.
    ErrorResponseCodeUtil.handlerError(ResponseCode.ipLimitToClaim, {}, "10.0.0.7", true);
    ErrorResponseCodeUtil.handlerError(ResponseCode.ipLimitToClaim, {}, null, true);
    const texts = shown.map((item) => (item as { text: string }).text);
    expect(texts[0]).toBe(
      "Your registered IP:10.0.0.7, The number of people claiming from the same IP has reached the limit. Remember to come earlier next time!",
    );
    expect(texts[1]).toMatch(/^Your registered IP:, The number/);
  });

  it("writes the 6108 fee into its text", () => {
    ErrorResponseCodeUtil.handlerError(ResponseCode.withdrawalAmountLessThanFee, {}, "15.00", true);
    expect(shown).toEqual([
      {
        kind: "toast",
        type: "error",
        text: "Withdrawal amount must be greater than the transaction fee [15.00]",
      },
    ]);
  });

  // Only an optional sign and digits count as a time. "1700000000" and "0" are formatted as dates,
  // 0 giving "-", while "later" and "12.5" fail the pattern and get the fixed text.
  it.each([
    ["1700000000", `Reward available after ${DateUtil.toDateString(1_700_000_000)}`],
    ["0", "Reward available after -"],
    ["later", "Reward not available"],
    ["12.5", "Reward not available"],
  ])("reads the 4011 message %s as a time in seconds", (message, text) => {
    ErrorResponseCodeUtil.handlerError(ResponseCode.receiveRewardTimeIncorrectError, {}, message, true);
    expect(shown).toEqual([{ kind: "reminder", text, button: undefined, close: true }]);
  });

  // A missing amount and a null one both reach the dialog as null, so it needs to handle just one
  // empty value.
  it.each([
    [{ amount: 250_000_000 }, 250_000_000],
    [{ amount: null }, null],
    [{}, null],
  ])("hands the 4036 payload %j to the review dialog", (data, amount) => {
    ErrorResponseCodeUtil.handlerError(ResponseCode.eventBigRewardPendingApproval, data, null, true);
    expect(topLevelAmounts).toEqual([amount]);
  });

  // The string "12" is not converted: Number.isInteger is false for any string, so the row logs a
  // warning and returns before opening the dialog.
  it("shows nothing for a 4036 amount that is not an integer", () => {
    ErrorResponseCodeUtil.handlerError(
      ResponseCode.eventBigRewardPendingApproval,
      { amount: "12" },
      null,
      true,
    );
    expect(shown).toEqual([]);
  });
});

describe("ErrorResponseCodeUtil navigation buttons", () => {
  it.each([
    [ResponseCode.userBalanceNotEnough, Routes.deposit, undefined],
    [ResponseCode.balanceNeedRetrieve, Routes.retrieveBalance, undefined],
    [ResponseCode.unsetBirthdayCannotClaim, Routes.profileEdit, undefined],
    [ResponseCode.unbindWithdrawCannotClaim, Routes.withdraw, 2],
    [ResponseCode.eventNotCompletedConditions, Routes.deposit, undefined],
  ])("%s leads through the dialog-closing navigation to %s", (code, route, argument) => {
    // Stubbed so that the press is only recorded; no pages need to be configured for these cases.
    const navigate = vi.spyOn(GetDialog, "closeDialogAndToName").mockImplementation(() => {});
    ErrorResponseCodeUtil.handlerError(code, {}, null, true);
    actions[0]();
    expect(navigate).toHaveBeenCalledWith(route, { arguments: argument });
  });

  it("4029 closes every open dialog of both hosts, then 300 ms later opens the deposit page", async () => {
    // Must come before the press, so that the 300 ms timeout is set on the fake clock.
    vi.useFakeTimers();
    navigator.configure({ pages: unguardedRoutePages() });
    // Two navigator dialogs lie over the tab shell and two entries in the overlay, so the press
    // has something to close in both places.
    void navigator.offAllNamed(Routes.tabbar.path);
    void navigator.openDialog("first");
    void navigator.openDialog("reminder");
    const confirm = overlay.show("update dialog");
    const loading = overlay.show("spinner", { kind: "loading" });
    ErrorResponseCodeUtil.handlerError(ResponseCode.eventMustRechargeToClaim, {}, null, true);
    actions[0]();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.tabbar.path]);
    // The loading entry survives the press: closing every dialog spares an overlay entry of kind
    // "loading", which the test then closes itself.
    expect([confirm.isOpen, loading.isOpen]).toEqual([false, true]);
    loading.close();
    // At 299 ms the tab shell is still current; one more millisecond reaches 300 and the deposit
    // page opens.
    await vi.advanceTimersByTimeAsync(299);
    expect(navigator.currentRoute).toBe(Routes.tabbar.path);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentRoute).toBe(Routes.deposit.path);
  });

  it("6091 runs the audit reminder's view-tasks and go-and-bet actions", () => {
    const calls: string[] = [];
    // The actions are a static field that afterEach does not reset, so they are put back in
    // `finally` even when the test fails.
    const previous = ErrorResponseCodeUtil.auditReminderActions;
    // Swapped in before handlerError runs, because the 6091 row reads the field when it presents
    // the reminder, not when a button is pressed.
    ErrorResponseCodeUtil.auditReminderActions = {
      viewTasks: () => calls.push("viewTasks"),
      goBet: () => calls.push("goBet"),
    };
    try {
      ErrorResponseCodeUtil.handlerError(ResponseCode.auditNotCompleted, {}, "100.00", true);
      actions[0]();
      actions[1]();
    } finally {
      ErrorResponseCodeUtil.auditReminderActions = previous;
    }
    expect(calls).toEqual(["viewTasks", "goBet"]);
    expect(shown[0]).toMatchObject({
      message: "According to relevant rules You currently still need to bet 100.00 to withdraw money!",
    });
  });
});
