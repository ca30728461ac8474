// Registers the withdraw page's controllers in its route entry's scope: the page's own controller
// (under WithdrawTabs too, where the services find the open page), and each tab's controller the
// first time its tab shows (the request tab's once the page's opening load has succeeded), so that a
// tab asks for its data only when it is seen. All go with the entry.
import { ErrorResponseCodeUtil } from "@/common/net/ErrorResponseCodeUtil";
import type { Controller } from "@/core/Controller";
import type { Bindings } from "@/core/Navigator";
import type { Registry, ServiceKey } from "@/core/registry";
import { WITHDRAW_TABS, WithdrawController } from "@/pages/withdraw/WithdrawController";
import { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import { WithdrawAccountAddController } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddController";
import { WithdrawBettingMissionController } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionController";
import { WithdrawRecordController } from "@/pages/withdraw/withdraw_records/list/WithdrawRecordController";
import { WithdrawRequestAccountController } from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountController";
import { WithdrawRequestController } from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import { WithdrawService } from "@/service/WithdrawService";
import { WithdrawTabs } from "@/service/WithdrawTabs";

interface TabController {
  readonly key: ServiceKey<Controller>;
  readonly make: () => Controller;
}

/** Each tab's controller by the tab's index. */
const TAB_CONTROLLERS: ReadonlyMap<number, TabController> = new Map<number, TabController>([
  [WITHDRAW_TABS.request, { key: WithdrawRequestController, make: () => new WithdrawRequestController() }],
  [
    WITHDRAW_TABS.bettingMission,
    { key: WithdrawBettingMissionController, make: () => new WithdrawBettingMissionController() },
  ],
  [
    WITHDRAW_TABS.receivingAccount,
    { key: WithdrawAccountController, make: () => new WithdrawAccountController() },
  ],
  [WITHDRAW_TABS.records, { key: WithdrawRecordController, make: () => new WithdrawRecordController() }],
]);

export class WithdrawBinding implements Bindings {
  dependencies(scope: Registry): void {
    // The turnover-audit reply of a withdrawal (code 6091) leads to this page's tasks tab or the lobby.
    ErrorResponseCodeUtil.auditReminderActions = {
      viewTasks: () => WithdrawService.viewTasks(),
      goBet: () => WithdrawService.goBet(),
    };
    scope.lazyPut(
      WithdrawController,
      () =>
        new WithdrawController({
          onTabShown: (index) => {
            const tab = TAB_CONTROLLERS.get(index);
            if (tab) scope.putOrFind(tab.key, tab.make);
          },
        }),
    );
    // The same controller, as the services reach the open page (the audit dialog's "view tasks").
    scope.lazyPut(WithdrawTabs, () => scope.find(WithdrawController));
    scope.lazyPut(WithdrawRequestAccountController, () => new WithdrawRequestAccountController());
    scope.lazyPut(WithdrawAccountAddController, () => new WithdrawAccountAddController());
  }
}
