// The guard of "/eventDetail": loads the event before its page opens, asks for a login where the
// event needs one, and shows daily sign-in and login-reward events as queued pop-ups instead of the
// page. A new guard is made for every navigation; it holds nothing. What it uses beyond the
// argument check loads with its first run, so the route table does not bring the events into the
// start.
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { EventDetailArgument } from "@/pages/event/EventDetailArgument";
import type { EventDetailModel } from "@/pages/home_page/offers/model/EventDetailModel";
import { TokenService } from "@/service/TokenService";

const raw = (json: JsonMap): JsonMap => json;

export class EventDetailMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    const argument = navigation.arguments;
    if (!(argument instanceof EventDetailArgument)) {
      throw new TypeError("/eventDetail needs an EventDetailArgument");
    }
    if (argument.detail !== null) return navigation;
    const steps = await import("@/pages/event/eventDetailGuardSteps");
    const { EventType } = steps;
    const type = argument.activityType;
    const needsUser = type !== EventType.dailySign && type !== EventType.wheel;
    if (needsUser && !TokenService.isLogin.get()) {
      steps.openLoginDialog();
      return null;
    }
    let detail: EventDetailModel<JsonMap>;
    try {
      detail = await steps.EventApi.getEventDetail(argument.id, raw, { showLoadingToast: true });
    } catch (error) {
      // The page does not open. A server code was presented by the pipeline; a failure it did not
      // present (no connection, a reply that does not read) is told here, so the tap is not lost.
      log.debug("loading the event for /eventDetail failed", error);
      steps.presentUnpresentedFailure(error);
      return null;
    }
    if (type === EventType.dailySign) {
      steps.showDailySign(detail, argument.categoryId);
      return null;
    }
    if (type === EventType.login) {
      steps.showLoginReward(detail);
      return null;
    }
    return { path: navigation.path, parameters: {}, arguments: argument.copyWith(detail) };
  }
}
