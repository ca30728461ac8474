// The recharge pop-up that a wallet message of the real-time channel asks for: lists the recharge
// activities of this player and queues their summary. Holds no state.

import type { JsonMap } from "@/core/json/JsonReader";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { DialogQueueService } from "@/service/DialogQueueService";
import { EventDialogRegistry } from "@/service/dialog/EventDialogViews";

export class GlobalDialogRechargeEventHandler {
  /**
   * An empty list shows nothing; a failed request fails here after the pipeline presented it, and so
   * does an event that does not read. Resolves when the pop-up has closed.
   */
  static async start(): Promise<void> {
    const [events, views] = await Promise.all([
      Http.defalut.listRequest("/promotion/activity/getRechargePopupActivityData", (json): JsonMap => json, {
        method: HttpMethod.get,
      }),
      EventDialogRegistry.views(),
    ]);
    if (events.length === 0) return;
    await DialogQueueService.showQueueDialog(views.rechargeEvents(events), { priority: DialogPriority.high });
  }
}
