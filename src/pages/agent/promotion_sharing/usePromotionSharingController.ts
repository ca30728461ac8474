// The promotion blocks' way to their controller: the one registered where they are drawn (the agent
// page's, or an agent page's below), else one they register in their route entry's scope after their
// first draw, never while drawing.
import { useLayoutEffect, useState } from "react";
import { useRouteEntry } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";

/** The controller, or undefined for the one draw before a missing one has been registered. */
export function usePromotionSharingController(): PromotionSharingController | undefined {
  const scope = useRouteEntry()?.scope ?? registry;
  const [controller, setController] = useState(() =>
    scope.isRegistered(PromotionSharingController) ? scope.find(PromotionSharingController) : undefined,
  );
  useLayoutEffect(() => {
    if (controller) return;
    setController(scope.putOrFind(PromotionSharingController, () => new PromotionSharingController(scope)));
  }, [controller, scope]);
  return controller;
}
