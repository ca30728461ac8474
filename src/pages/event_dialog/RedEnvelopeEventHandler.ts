// The arrival of a red envelope over the real-time channel: asks the server whether this player may
// receive it and queues its pop-up. Holds no state; each message is handled by itself.

import { createElement } from "react";
import { registry } from "@/core/registry";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { Http } from "@/http/Http";
import { EventRedEnvelopDialog } from "@/pages/event_dialog/red_envelope/EventRedEnvelopDialog";
import { RedEnvelopeClaimModel } from "@/pages/event_dialog/red_envelope/RedEnvelopeClaimModel";
import { DialogQueueService } from "@/service/DialogQueueService";
import { UserService } from "@/service/UserService";

export class RedEnvelopeEventHandler {
  /**
   * Acts only for the current user's currency (two absent codes count as equal). A failed request
   * ends here: with the error toast off the pipeline presents only what it always presents.
   * Resolves when the pop-up has closed, or at once when nothing is shown.
   */
  static async start(
    activityId: number | null,
    currencyCode: string | null,
    periodIndex: number | null,
  ): Promise<void> {
    const userCurrency = registry.maybeFind(UserService)?.userInfo?.currencyCode ?? null;
    if (currencyCode !== userCurrency) return;
    const claim = await Http.defalut.get(
      "/promotion/activity/getRedEnvelope",
      RedEnvelopeClaimModel.fromJson,
      {
        queryParameters: { activity_id: activityId, period_index: periodIndex },
        showErrorToast: false,
      },
    );
    if (claim.canReceive !== true) return;
    // The envelope's own close control comes with its real look; until then the queue's close icon.
    await DialogQueueService.showQueueDialog(createElement(EventRedEnvelopDialog, { claimModel: claim }), {
      priority: DialogPriority.high,
      margin: "0",
      padding: "0",
      backgroundColor: "transparent",
    });
  }
}
