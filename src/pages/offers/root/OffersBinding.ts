// Registers the offers page's controllers in its route entry's scope: the page's own, the event,
// reward, VIP and history tabs', and the event lists by category. They live as long as the route.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { OffersEventController } from "@/pages/offers/event/OffersEventController";
import { OffersEventLists } from "@/pages/offers/event/OffersEventLists";
import { OffersHistoryController } from "@/pages/offers/history/OffersHistoryController";
import { OffersRewardController } from "@/pages/offers/reward/OffersRewardController";
import { OffersController } from "@/pages/offers/root/OffersController";
import { OffersVipController } from "@/pages/offers/vip/controller/OffersVipController";

export class OffersBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(OffersController, () => new OffersController(scope));
    scope.lazyPut(OffersEventLists, () => new OffersEventLists());
    scope.lazyPut(OffersEventController, () => new OffersEventController(scope.find(OffersEventLists)));
    scope.lazyPut(OffersRewardController, () => new OffersRewardController());
    scope.lazyPut(OffersVipController, () => new OffersVipController());
    scope.lazyPut(OffersHistoryController, () => new OffersHistoryController());
  }
}
