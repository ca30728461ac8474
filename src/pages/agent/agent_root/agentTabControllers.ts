// Which controller each agent tab needs, made in the page's scope the first time the tab shows. Tabs
// of one module share one controller (two "My Data" tabs show the same figures).
import { AgentModule } from "@/api/agent/AgentModule";
import type { AgentTabControllerFactory } from "@/pages/agent/agent_root/AgentController";
import { AgentMyDataController } from "@/pages/agent/my_data/AgentMyDataController";
import { AgentRegisterSubordinateController } from "@/pages/agent/register_subordinate/AgentRegisterSubordinateController";

export function agentTabControllers(): ReadonlyMap<AgentModule, AgentTabControllerFactory> {
  return new Map<AgentModule, AgentTabControllerFactory>([
    [AgentModule.myData, { key: AgentMyDataController, make: () => new AgentMyDataController() }],
    [
      AgentModule.registerSubordinates,
      { key: AgentRegisterSubordinateController, make: () => new AgentRegisterSubordinateController() },
    ],
  ]);
}
