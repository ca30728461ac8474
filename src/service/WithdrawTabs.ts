// The withdrawal page's tab bar as the services reach it while the page is open: the page's binding
// registers its controller under this key too, in the page's route scope, so it goes with the page.
import type { TabController } from "@/custom_component/tab/TabController";

export abstract class WithdrawTabs {
  /** Withdraw, turnover tasks, receiving accounts, records. */
  abstract readonly tabController: TabController;
}
