// What the app shows for each non-success result code: nothing, a notice of some kind, or a reminder
// dialog, some with the server's message as argument and some with a button that leads elsewhere.
import { EventBonusNeedReviewDialog } from "@/common/dialog/EventBonusNeedReviewDialog";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr, trArgs } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { ResponseCode } from "@/http/ResponseCode";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { DateUtil } from "@/utils/DateUtil";

/** The two actions of the turnover-audit reminder (code 6091). */
export interface AuditReminderActions {
  /** Closes the dialog and shows the withdrawal page's turnover tasks. */
  viewTasks(): void;
  /** Back to the lobby to place bets. */
  goBet(): void;
}

interface Reply {
  readonly code: ResponseCode;
  /** The translation of the code's value. */
  readonly text: string;
  readonly message: string | null;
  readonly data: JsonMap;
}

type Present = (reply: Reply) => void;

/** Codes whose own text means nothing to a player: they all read "An error occurred...". */
const GENERIC_CODES: readonly number[] = [
  -1, -2, -3, -4, -5, 0, 400, 401, 403, 404, 500, 600, 700, 701, 702, 1002, 1003, 1004, 1007, 1008, 1009,
  1012, 1020, 1021, 1022, 1023, 1024, 1025, 3013, 5000, 5001, -6,
];

/** "%s" in the code's text takes the server's message, or nothing. */
const withMessage = (reply: Reply) => trArgs(reply.code.key, [reply.message ?? ""]);

const errorToast: Present = (reply) => void showNotice(reply.text, { type: NoticeType.error });
const reminder: Present = (reply) => void ReminderDialog.show(reply.text);
const reminderOf =
  (key: string): Present =>
  () =>
    void ReminderDialog.show(tr(key));
const reminderTo =
  (
    buttonKey: string,
    route: Routes,
    options: { arguments?: unknown; showCloseButton?: boolean; textKey?: string } = {},
  ): Present =>
  (reply) =>
    void ReminderDialog.show(options.textKey ? tr(options.textKey) : reply.text, {
      buttonText: tr(buttonKey),
      showCloseButton: options.showCloseButton,
      onPressed: () => GetDialog.closeDialogAndToName(route, { arguments: options.arguments }),
    });

/** The rows of the table that `showErrorToast` does not silence, by code value. */
const ROWS = new Map<number, Present>();

function row(codes: readonly number[], present: Present): void {
  for (const code of codes) ROWS.set(code, present);
}

row(
  [
    710, 1005, 1006, 1011, 1017, 1018, 1019, 5002, 5003, 6079, 6080, 6084, 6085, 6087, 6090, 6100, 6101, 6103,
    6104, 6107, 6115, 9001, 9002, 9004, 9005,
  ],
  errorToast,
);
row(
  [6089, 6106, 6108, 6109, 6110],
  (reply) => void showNotice(withMessage(reply), { type: NoticeType.error }),
);
row([3034], (reply) => void showNotice(reply.text, { type: NoticeType.warning }));
row([4034], (reply) => void showNotice(reply.text, { type: NoticeType.ok }));
row(
  [4003, 4006, 4008, 4009, 4010, 4028, 4030, 4032, 4033, 4038, 4042, 4046, 4052, 4053, 4057, 4058, 4059],
  reminder,
);
row([4031, 4040, 4041], (reply) => void ReminderDialog.show(withMessage(reply)));
row([4011], (reply) => {
  const seconds = readInteger(reply.message);
  if (seconds === null) void ReminderDialog.show(tr("reward.not.available"));
  else void ReminderDialog.show(trArgs(reply.code.key, [DateUtil.toDateString(seconds)]));
});
row([4047], reminderOf("event.newbie.cash.code.error"));
row([4048], reminderOf("event.newbie.cash.code.limit"));
row([4049], reminderOf("event.newbie.cash.only.once.claim"));
row([4051], reminderOf("event.newbie.cash.requirements.not.met"));
row([4054], reminderOf("event.spin.lucky.point.not.enough"));
row([3016], reminderTo("deposit.now", Routes.deposit));
row([3033], reminderTo("go", Routes.retrieveBalance, { showCloseButton: false }));
row([4021], reminderTo("go", Routes.profileEdit));
row([4025], reminderTo("go", Routes.withdraw, { arguments: 2 }));
row([4029], (reply) => {
  void ReminderDialog.show(reply.text, {
    buttonText: tr("go"),
    onPressed: () => {
      GetDialog.closeAllDialogs();
      setTimeout(() => {
        navigator.toNamed(Routes.deposit.path).catch(logNavigationFailure(Routes.deposit.path));
      }, 300);
    },
  });
});
row(
  [4050],
  reminderTo("deposit.now", Routes.deposit, { textKey: "event.newbie.cash.requirements.not.met.deposit" }),
);
row([4036], (reply) => {
  const amount = reply.data.amount;
  if (amount !== undefined && amount !== null && !Number.isInteger(amount)) {
    log.warn("Code 4036 came with an amount that is not an integer; nothing is shown");
    return;
  }
  ErrorResponseCodeUtil.showEventBonusNeedReviewDialog((amount as number | null | undefined) ?? null);
});
row([6091], (reply) => {
  const actions = ErrorResponseCodeUtil.auditReminderActions;
  void ReminderCustomDialog.show(
    tr("withdraw.daily.view.tasks"),
    withMessage(reply),
    () => actions.viewTasks(),
    () => actions.goBet(),
    tr("withdraw.daily.goto.bet"),
  );
});

/** A whole number written in decimal ("1700000000", "-5"); anything else is none. */
function readInteger(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export class ErrorResponseCodeUtil {
  /**
   * The turnover-audit reminder's buttons. The withdrawal service installs its own; until then the
   * reminder closes itself (view tasks) or returns to the tab shell (go and bet).
   */
  static auditReminderActions: AuditReminderActions = {
    viewTasks: () => {
      navigator.closeDialog();
    },
    goBet: () => {
      navigator.offAllNamed(Routes.tabbar.path).catch(logNavigationFailure(Routes.tabbar.path));
    },
  };

  /**
   * Presents a non-success code. `data` is the reply's payload (an empty map when it was not a JSON
   * object); `showErrorToast` false silences only the generic codes and 1001. Returns at once.
   */
  static handlerError(
    code: ResponseCode,
    data: JsonMap,
    message: string | null,
    showErrorToast: boolean,
  ): void {
    const reply: Reply = { code, text: tr(code.key), message, data };
    if (GENERIC_CODES.includes(code.value)) {
      if (showErrorToast) void showNotice(tr("netErrorUnknown"), { type: NoticeType.error });
      return;
    }
    if (code.value === 1001) {
      if (showErrorToast) errorToast(reply);
      return;
    }
    const present = ROWS.get(code.value);
    if (present) present(reply);
    else if (showErrorToast) void showNotice(tr("netErrorUnknown"), { type: NoticeType.error });
  }

  /** The large-reward review notice, over whatever is on screen. */
  static showEventBonusNeedReviewDialog(amount: number | null): void {
    void DialogQueueService.showTopLevelDialog(<EventBonusNeedReviewDialog amount={amount} />);
  }
}
