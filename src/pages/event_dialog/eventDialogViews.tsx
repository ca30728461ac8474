// The views the real-time handlers queue, as the start registers them (EventDialogRegistry): the
// red-envelope pop-up and the recharge summary.

import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { EventRechargeDialogPage } from "@/pages/event_dialog/recharge/EventRechargeDialogPage";
import { EventRedEnvelopDialog } from "@/pages/event_dialog/red_envelope/EventRedEnvelopDialog";
import type { EventDialogViews } from "@/service/dialog/EventDialogViews";

export const eventDialogViews: EventDialogViews = {
  redEnvelope: (claim: RedEnvelopeClaimModel) => <EventRedEnvelopDialog claimModel={claim} />,
  rechargeEvents: (events: readonly JsonMap[]) => (
    <EventRechargeDialogPage
      events={events.map((event) => EventDetailModel.fromJson(event, (param) => param))}
    />
  ),
};
