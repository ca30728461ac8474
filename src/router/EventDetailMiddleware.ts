// The guard of "/eventDetail": loads the event before its page opens, asks for a login where the
// event needs one, and shows daily sign-in and login-reward events as queued pop-ups instead of the
// page. A new guard is made for every navigation; it holds nothing. What it uses beyond the
// argument check loads with its first run, so the route table does not bring the events into the
// start.
import { createElement } from "react";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import type { EventDailySignParamModel } from "@/pages/event/daily_sign/model/EventDailySignParamModel";
import { EventDetailArgument } from "@/pages/event/EventDetailArgument";
import type { EventLoginParamModel } from "@/pages/event/login/EventLoginParamModel";
import type { EventDetailModel } from "@/pages/home_page/offers/model/EventDetailModel";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { TokenService } from "@/service/TokenService";

const raw = (json: JsonMap): JsonMap => json;

export class EventDetailMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    const argument = navigation.arguments;
    if (!(argument instanceof EventDetailArgument)) {
      throw new TypeError("/eventDetail needs an EventDetailArgument");
    }
    if (argument.detail !== null) return navigation;
    const [{ EventType }, { EventApi }, { presentUnpresentedFailure }] = await Promise.all([
      import("@/pages/home_page/offers/model/EventType"),
      import("@/pages/event/EventApi"),
      import("@/pages/event/unpresentedFailure"),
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
      // The page does not open. A server code was presented by the pipeline; a failure it did not
      // present (no connection, a reply that does not read) is told here, so the tap is not lost.
      log.debug("loading the event for /eventDetail failed", error);
      presentUnpresentedFailure(error);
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
    import("@/pages/home_page/offers/model/EventType"),
    import("@/pages/event/login/EventLoginController"),
    import("@/common/dialog/DialogPriority"),
  ]);
  const decoded = detail.copyWith(EventType.login.paramDecode<EventLoginParamModel>()(detail.specialParam));
  void EventLoginController.queue(new EventLoginController(decoded), DialogPriority.normal);
}
