// Which controller each agent tab needs, made in the page's scope the first time the tab shows. Tabs
// of one module share one controller (two "My Data" tabs show the same figures).
import { AgentModule } from "@/api/agent/model/AgentModule";
import type { AgentTabControllerFactory } from "@/pages/agent/agent_root/AgentController";
import { AgentCommissionController } from "@/pages/agent/commission/AgentCommissionController";
import { AgentCommissionRebateController } from "@/pages/agent/commission_rebate/AgentCommissionRebateController";
import { AgentMyDataController } from "@/pages/agent/my_data/AgentMyDataController";
import { AgentPerformanceController } from "@/pages/agent/performance/AgentPerformanceController";
import { AgentRegisterSubordinateController } from "@/pages/agent/register_subordinate/AgentRegisterSubordinateController";
import { AgentSubBettingController } from "@/pages/agent/subordinate_betting/AgentSubBettingController";
import { AgentSubFinanceController } from "@/pages/agent/subordinate_finance/AgentSubFinanceController";
import { AgentSubInformationController } from "@/pages/agent/subordinate_information/AgentSubInformationController";
import { AgentSubReceiptController } from "@/pages/agent/subordinate_receipt/AgentSubReceiptController";

/**
 * Builds a fresh map on each call but no controller: an entry holds a class as its key and a
 * function that makes the instance. The key has to be the class the tab's page passes to
 * useController, as AgentCommissionPage does with AgentCommissionController; a different class
 * here would leave the page asking for a controller this entry does not describe. A tab with a new
 * module needs its own entry, since a lookup of a module not listed gives undefined.
 */
export function agentTabControllers(): ReadonlyMap<AgentModule, AgentTabControllerFactory> {
  // Construction stays inside the `make` functions so that building the map has no side effects;
  // AgentCommissionRebateController, for one, sends its request from onInit. None of the
  // constructors takes an argument, so what a controller needs it must find by itself.
  return new Map<AgentModule, AgentTabControllerFactory>([
    [AgentModule.myData, { key: AgentMyDataController, make: () => new AgentMyDataController() }],
    [
      AgentModule.myPerformance,
      { key: AgentPerformanceController, make: () => new AgentPerformanceController() },
    ],
    [
      AgentModule.myCommission,
      { key: AgentCommissionController, make: () => new AgentCommissionController() },
    ],
    [
      AgentModule.subordinateInfo,
      { key: AgentSubInformationController, make: () => new AgentSubInformationController() },
    ],
    [
      AgentModule.subordinateBetting,
      { key: AgentSubBettingController, make: () => new AgentSubBettingController() },
    ],
    [
      AgentModule.subordinateFinance,
      { key: AgentSubFinanceController, make: () => new AgentSubFinanceController() },
    ],
    [
      AgentModule.subordinateReceive,
      { key: AgentSubReceiptController, make: () => new AgentSubReceiptController() },
    ],
    [
      AgentModule.commissionRate,
      { key: AgentCommissionRebateController, make: () => new AgentCommissionRebateController() },
    ],
    [
      AgentModule.registerSubordinates,
      { key: AgentRegisterSubordinateController, make: () => new AgentRegisterSubordinateController() },
    ],
  ]);
}
