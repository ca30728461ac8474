// The arrival of a red envelope over the real-time channel: asks the server whether this player may
// receive it and queues its pop-up. It owns the keys of the envelopes queued or on screen, so that a
// repeated message of the same activity and period never brings a second envelope.
import { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import { registry } from "@/core/registry";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { Http } from "@/http/Http";
import { DialogQueueService } from "@/service/DialogQueueService";
import { EventDialogRegistry } from "@/service/dialog/EventDialogViews";
import { UserService } from "@/service/UserService";

/** Envelopes queued or on screen, by activity and period. */
const pending = new Set<string>();

/** The key of an envelope: its activity and its period. */
export function envelopeKey(activityId: number | null, periodIndex: number | null): string {
  return `${activityId ?? "-"}:${periodIndex ?? "-"}`;
}

export class RedEnvelopeEventHandler {
  /**
   * Acts only for the current user's currency (two absent codes count as equal), and only once for
   * an activity's period while its envelope is queued or shown. A failed request ends here: with the
   * error toast off the pipeline presents only what it always presents. Resolves when the pop-up
   * has closed, or at once when nothing is shown.
   */
  static async start(
    activityId: number | null,
    currencyCode: string | null,
    periodIndex: number | null,
  ): Promise<void> {
    const userCurrency = registry.maybeFind(UserService)?.userInfo?.currencyCode ?? null;
    if (currencyCode !== userCurrency) return;
    const key = envelopeKey(activityId, periodIndex);
    if (pending.has(key)) return;
    pending.add(key);
    try {
      // The views' code loads beside the request, so the envelope is not held up by it.
      const [claim, views] = await Promise.all([
        Http.defalut.get("/promotion/activity/getRedEnvelope", RedEnvelopeClaimModel.fromJson, {
          queryParameters: { activity_id: activityId, period_index: periodIndex },
          showErrorToast: false,
        }),
        EventDialogRegistry.views(),
      ]);
      if (claim.canReceive !== true) return;
      // The envelope carries its own close control.
      await DialogQueueService.showQueueDialog(views.redEnvelope(claim), {
        priority: DialogPriority.high,
        margin: "0",
        padding: "0",
        backgroundColor: "transparent",
        showCloseButton: false,
      });
    } finally {
      pending.delete(key);
    }
  }
}
