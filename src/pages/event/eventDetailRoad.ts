// What the guard of "/eventDetail" does once its argument names an event without its detail:
// loads the event, asks for a login where the event needs one, and shows daily sign-in and
// login-reward events as queued pop-ups instead of the page. Loaded with the guard's first such run,
// with the event's request and types, so that the start carries none of it; it holds nothing.
import { createElement } from "react";
import { EventApi } from "@/api/event/EventApi";
import type { EventDetailArgument } from "@/api/event/EventDetailArgument";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { EventType } from "@/api/event/model/EventType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import type { PendingNavigation } from "@/core/Navigator";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import { TokenService } from "@/service/TokenService";

const raw = (json: JsonMap): JsonMap => json;

/** The navigation to let through (with the detail), or null when the page does not open. */
export async function openEventDetail(
  navigation: PendingNavigation,
  argument: EventDetailArgument,
): Promise<PendingNavigation | null> {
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
  const { EventLoginController } = await import("@/pages/event/login/EventLoginController");
  const decoded = detail.copyWith(EventType.login.paramDecode<EventLoginParamModel>()(detail.specialParam));
  void EventLoginController.queue(new EventLoginController(decoded), DialogPriority.normal);
}
