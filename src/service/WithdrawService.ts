// The withdrawal rules that several screens word the same way (the fee-free withdrawals left today
// and the lines of the fee rules) and the navigation actions of the withdrawal dialogs. Static
// only; it holds no state.
import { when } from "mobx";
import { OffersTabType } from "@/api/offers/OffersTabType";
import type { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr, trArgs } from "@/core/translate";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { TabShell } from "@/service/TabShell";
import { WithdrawTabs } from "@/service/WithdrawTabs";

/** The withdrawal page's turnover-tasks tab. */
const TASKS_TAB = 1;

export class WithdrawService {
  /** Free withdrawals allowed today minus those used (each 0 when absent); may be negative. */
  static todayRemainingFree(config: WithdrawConfigModel | null | undefined): number {
    const vip = config?.vipWithdrawConfig;
    return (vip?.maxDailyWithdrawalFree ?? 0) - (vip?.todayWithdrawalFree ?? 0);
  }

  /**
   * The lines of the fee-rules dialog: the free-withdrawal rule; the charge (by rate when the fee
   * text holds "%", else by amount) once no free withdrawal is left; and the VIP line, numbered after
   * the lines before it, left out when none is left and the level allows none.
   */
  static getFeeRules(config: WithdrawConfigModel | null | undefined, feeText: string): string[] {
    const remaining = WithdrawService.todayRemainingFree(config);
    const vip = config?.vipWithdrawConfig;
    const maxFree = vip?.maxDailyWithdrawalFree ?? 0;
    const lines = [tr("withdraw.request.handle.rules.1")];
    if (remaining < 1) {
      const key = feeText.includes("%")
        ? "withdraw.request.handle.rules.2.rate"
        : "withdraw.request.handle.rules.2.amount";
      lines.push(trArgs(key, [feeText]));
    }
    if (remaining < 1 && maxFree < 1) return lines;
    const vipLine = trArgs("withdraw.request.handle.rules.vip", [vip?.vipName ?? "", String(maxFree)]);
    lines.push(`${remaining < 1 ? "3." : "2."}${vipLine}`);
    return lines;
  }

  /** Replaces the whole stack with the tab shell and switches it to the home tab. */
  static goBet(): void {
    const before = navigator.current;
    const arrived = when(
      () => navigator.current?.name === Routes.tabbar.path && navigator.current !== before,
      () => registry.maybeFind(TabShell)?.jumpPageFromPath(Routes.home.path),
    );
    // A navigation that a guard stops never arrives; then nothing waits for it any longer.
    navigator
      .offAllNamed(Routes.tabbar.path)
      .catch(logNavigationFailure(Routes.tabbar.path))
      .finally(() => arrived());
  }

  /** Closes the open dialog and shows the withdrawal page's turnover tasks; needs that page open. */
  static viewTasks(): void {
    navigator.closeDialog();
    const withdraw = registry.maybeFind(WithdrawTabs);
    if (!withdraw) {
      log.warn("viewTasks: the withdrawal page is not open");
      return;
    }
    withdraw.tabController.animateTo(TASKS_TAB);
  }

  /** Closes the open dialog and opens the offers page on its VIP tab. */
  static jumpOffersVIPPage(): void {
    GetDialog.closeDialogAndToName(Routes.offers, { arguments: OffersTabType.vip });
  }
}
