// What the guard of "/eventDetail" does beyond its argument check, in one module that the guard
// loads with its first run: one load rather than one per step keeps the route table (which is part
// of the start) light, and the events out of the start.
import { createElement } from "react";
import { DialogPriority } from "@/common/dialog/DialogPriority";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { EventDailySignPage } from "@/pages/event/daily_sign/EventDailySignPage";
import type { EventDailySignParamModel } from "@/pages/event/daily_sign/model/EventDailySignParamModel";
import { EventApi } from "@/pages/event/EventApi";
import { EventLoginController } from "@/pages/event/login/EventLoginController";
import type { EventLoginParamModel } from "@/pages/event/login/EventLoginParamModel";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import type { EventDetailModel } from "@/pages/home_page/offers/model/EventDetailModel";
import { EventType } from "@/pages/home_page/offers/model/EventType";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { DialogQueueService } from "@/service/DialogQueueService";

export { EventApi, EventType, presentUnpresentedFailure };

/** The login dialog, not waited for: the navigation is not retried after it. */
export function openLoginDialog(): void {
  VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
    log.warn("the login dialog failed", error),
  );
}

/** Queues the sign-in body, framed, without waiting for it to close. */
export function showDailySign(detail: EventDetailModel<JsonMap>, categoryId: number | null): void {
  const decoded = detail.copyWith(
    EventType.dailySign.paramDecode<EventDailySignParamModel>()(detail.specialParam),
  );
  void DialogQueueService.showQueueDialog(
    createElement(EventDailySignPage, { detail: decoded, categoryId, bordered: true }),
    { padding: "0" },
  );
}

/** Queues the login-reward body, without a pop-up type: nothing is recorded on this road. */
export function showLoginReward(detail: EventDetailModel<JsonMap>): void {
  const decoded = detail.copyWith(EventType.login.paramDecode<EventLoginParamModel>()(detail.specialParam));
  void EventLoginController.queue(new EventLoginController(decoded), DialogPriority.normal);
}
