// Registers the agent page's controller and the promotion tab's in the route entry's scope; the
// agent page controller makes each other tab's controller there the first time that tab shows. All
// of them close with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import { agentTabControllers } from "@/pages/agent/agent_root/agentTabControllers";
import { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";

export class AgentBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(AgentController, () => new AgentController(scope, agentTabControllers()));
    scope.lazyPut(PromotionSharingController, () => new PromotionSharingController(scope));
  }
}
