// The red envelope's two requests: open it (receive) and give it up. Both show the loading indicator
// and present a server failure.

import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { EventClaimResultModel } from "@/pages/event_dialog/red_envelope/api/EventClaimResultModel";

export class EventEnvelopeApi {
  static claim(activityId: number | null, periodIndex: number | null): Promise<EventClaimResultModel> {
    return Http.defalut.post("/promotion/activity/receiveRedEnvelope", EventClaimResultModel.fromJson, {
      data: { activity_id: activityId, period_index: periodIndex },
      showLoadingToast: true,
    });
  }

  /** The bare reply; nothing of it is read. */
  static async ignore(activityId: number | null, periodIndex: number | null): Promise<void> {
    await Http.defalut.request("/promotion/activity/ignoreRedEnvelope", {
      method: HttpMethod.post,
      data: { activity_id: activityId, period_index: periodIndex },
      showLoadingToast: true,
    });
  }
}
