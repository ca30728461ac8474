// The recharge pop-up that a wallet message of the real-time channel asks for: lists the recharge
// activities of this player and queues their summary. Holds no state.
import { createElement } from "react";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { EventRechargeDialogPage } from "@/pages/event_dialog/recharge/EventRechargeDialogPage";
import { DialogQueueService } from "@/service/DialogQueueService";

export class GlobalDialogRechargeEventHandler {
  /**
   * An empty list shows nothing; a failed request fails here after the pipeline presented it.
   * Resolves when the pop-up has closed.
   */
  static async start(): Promise<void> {
    const events = await Http.defalut.listRequest(
      "/promotion/activity/getRechargePopupActivityData",
      (json) => EventDetailModel.fromJson(json, (param) => param),
      { method: HttpMethod.get },
    );
    if (events.length === 0) return;
    await DialogQueueService.showQueueDialog(createElement(EventRechargeDialogPage, { events }), {
      priority: DialogPriority.high,
    });
  }
}
