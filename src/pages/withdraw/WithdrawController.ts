// The withdrawal page's controller, as far as others reach into it: the tab bar shared by the page's
// tabs (withdraw, turnover tasks, receiving accounts, records). The page's binding creates it with
// the tab to open on (the route argument, default 0), registers it under WithdrawTabs as well (the
// services reach the open page there) and disposes of it with the route.
import { Controller } from "@/core/Controller";
import { TabController } from "@/custom_component/tab/TabController";
import type { WithdrawTabs } from "@/service/WithdrawTabs";

/** Withdraw, turnover tasks, receiving accounts, records. */
const TAB_COUNT = 4;

export class WithdrawController extends Controller<void> implements WithdrawTabs {
  readonly tabController: TabController;

  constructor(initialTab = 0) {
    super();
    this.tabController = new TabController(TAB_COUNT, initialTab);
  }
}
