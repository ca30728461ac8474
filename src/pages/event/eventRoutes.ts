// The code of the events' route, reached through this one small module: the route table and the
// route's guard in the start name only it, and the page, its binding and the guard's road are asked
// for from here when first needed. Named in the start, each of them would add its chunks to what
// the start fetches before it runs.
import type { EventDetailArgument } from "@/api/event/EventDetailArgument";
import type { PendingNavigation } from "@/core/Navigator";
import type { BindingClass } from "@/router/lazyRoute";

export const eventRoutes = {
  /** The page of "/eventDetail". */
  detailPage: () => import("@/pages/event/EventDetailPage"),
  /** The binding of "/eventDetail". */
  detailBinding: (): Promise<BindingClass> =>
    import("@/pages/event/EventDetailBinding").then((module) => module.EventDetailBinding),
  /** The guard's road once its argument names an event without its detail (eventDetailRoad). */
  openEventDetail: (
    navigation: PendingNavigation,
    argument: EventDetailArgument,
  ): Promise<PendingNavigation | null> =>
    import("@/pages/event/eventDetailRoad").then((module) => module.openEventDetail(navigation, argument)),
};
