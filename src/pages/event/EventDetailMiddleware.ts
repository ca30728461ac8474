// The guard of "/eventDetail": loads the event before its page opens, asks for a login where the
// event needs one, and shows daily sign-in and login-reward events as queued pop-ups instead of the
// page (eventDetailRoad). A new guard is made for every navigation; it holds nothing. What it uses
// beyond the argument check loads with its first run, so the guard makers the start registers for
// the route table do not bring the events into the start.
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";

export class EventDetailMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    const argument = navigation.arguments;
    if (!(argument instanceof EventDetailArgument)) {
      throw new TypeError("/eventDetail needs an EventDetailArgument");
    }
    if (argument.detail !== null) return navigation;
    const { openEventDetail } = await import("@/pages/event/eventDetailRoad");
    return openEventDetail(navigation, argument);
  }
}
