// The guard of "/eventDetail": loads the event before its page opens, asks for a login where the
// event needs one, and shows daily sign-in and login-reward events as queued pop-ups instead of the
// page. A new guard is made for every navigation; it holds nothing. What it uses beyond the
// argument check loads with its first run, so the guard makers the start registers for the route
// table do not bring the events into the start.
import { createElement } from "react";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { TokenService } from "@/service/TokenService";

const raw = (json: JsonMap): JsonMap => json;

export class EventDetailMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    const argument = navigation.arguments;
    if (!(argument instanceof EventDetailArgument)) {
      throw new TypeError("/eventDetail needs an EventDetailArgument");
    }
    if (argument.detail !== null) return navigation;
    const [{ EventType }, { EventApi }] = await Promise.all([
      import("@/api/event/model/EventType"),
      import("@/api/event/EventApi"),
    ]);
    const type = argument.activityType;
    const needsUser = type !== EventType.dailySign && type !== EventType.wheel;
    if (needsUser && !TokenService.isLogin.get()) {
      // The navigation is not retried after the login.
      openLoginDialog();
      return null;
    }
    let detail: EventDetailModel<JsonMap>;
    try {
      detail = await EventApi.getEventDetail(argument.id, raw, { showLoadingToast: true });
    } catch (error) {
      // Presented by the pipeline already; the page does not open.
      log.debug("loading the event for /eventDetail failed", error);
      return null;
    }
    if (type === EventType.dailySign) {
      await showDailySign(detail, argument.categoryId);
      return null;
    }
    if (type === EventType.login) {
      await showLoginReward(detail);
      return null;
    }
    return { path: navigation.path, parameters: {}, arguments: argument.copyWith(detail) };
  }
}

function openLoginDialog(): void {
  // Loaded when used, so the guard does not pull the launcher's views into what imports it.
  import("@/common/dialog/VornDialogUtil")
    .then(({ VornDialogUtil }) => VornDialogUtil.loginAndRegister(LoginPageType.login))
    .catch((error) => log.warn("the login dialog failed", error));
}

/** Queues the sign-in body, framed, without waiting for it to close. */
async function showDailySign(detail: EventDetailModel<JsonMap>, categoryId: number | null): Promise<void> {
  const [{ EventDailySignPage }, { DialogQueueService }] = await Promise.all([
    import("@/pages/event/daily_sign/EventDailySignPage"),
    import("@/service/DialogQueueService"),
  ]);
  const decoded = detail.copyWith(detail.type.paramDecode<EventDailySignParamModel>()(detail.specialParam));
  void DialogQueueService.showQueueDialog(
    createElement(EventDailySignPage, { detail: decoded, categoryId, bordered: true }),
    { padding: "0" },
  );
}

/** Queues the login-reward body, without a pop-up type: nothing is recorded on this road. */
async function showLoginReward(detail: EventDetailModel<JsonMap>): Promise<void> {
  const [{ EventType }, { EventLoginController }, { DialogPriority }] = await Promise.all([
    import("@/api/event/model/EventType"),
    import("@/pages/event/login/EventLoginController"),
    import("@/custom_component/dialog/DialogPriority"),
  ]);
  const decoded = detail.copyWith(EventType.login.paramDecode<EventLoginParamModel>()(detail.specialParam));
  void EventLoginController.queue(new EventLoginController(decoded), DialogPriority.normal);
}
