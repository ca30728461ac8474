// What the events feature offers the other features: the event records and their API, the route
// argument of "/eventDetail", the page's controller and the table of bodies by type (which the lucky
// wheel and the invite promotion extend), and the shared event views.
export { EventBodyLayout, EventRewardEmptyHint } from "@/pages/event/components/EventBodyLayout";
export { EventCountdownText } from "@/pages/event/components/EventCountdownText";
export { EventDetailBottomClaimWidget } from "@/pages/event/components/EventDetailBottomClaimWidget";
export { EventDetailBottomOneClickWidget } from "@/pages/event/components/EventDetailBottomOneClickWidget";
export type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
export { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
export { EventDetailRewardWidget } from "@/pages/event/components/EventDetailRewardWidget";
export { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
export { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
export type { EventSerpentineItemData } from "@/pages/event/components/EventSerpentineItemData";
export { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
export { EventSerpentineRedEnvelopeItem } from "@/pages/event/components/EventSerpentineRedEnvelopeItem";
export { EventSerpentineWidget } from "@/pages/event/components/EventSerpentineWidget";
export { EventDailySignClaimListWidget } from "@/pages/event/daily_sign/EventDailySignClaimListWidget";
export { EventDailySignController } from "@/pages/event/daily_sign/EventDailySignController";
export { EventDailySignInfoWidget } from "@/pages/event/daily_sign/EventDailySignInfoWidget";
export { EventDailySignPage, useDailySignController } from "@/pages/event/daily_sign/EventDailySignPage";
export { EventDailySignParamModel } from "@/pages/event/daily_sign/model/EventDailySignParamModel";
export { EventApi, type EventClaimOptions } from "@/pages/event/EventApi";
export { EventDetailArgument } from "@/pages/event/EventDetailArgument";
export {
  EventDetailBodies,
  type EventDetailBody,
  type EventDetailBodyContext,
} from "@/pages/event/EventDetailBodies";
export { type ClickRewardsOptions, EventDetailController } from "@/pages/event/EventDetailController";
export { EventDetailQuickEntryController } from "@/pages/event/EventDetailQuickEntryController";
export { refreshOffersBadges, refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
export { EventLoginController } from "@/pages/event/login/EventLoginController";
export { EventLoginPage } from "@/pages/event/login/EventLoginPage";
export { EventLoginParamModel } from "@/pages/event/login/EventLoginParamModel";
export { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
export { EventClaimResultModel } from "@/pages/event/model/EventClaimResultModel";
export { EventOneClickButtonStatus } from "@/pages/event/model/EventOneClickButtonStatus";
export { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";
export { EventNewbieCashPage } from "@/pages/event/newcomer_winnings/EventNewbieCashPage";
export { EventNewbieCashParamModel } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
export { RefreshedEventDetails } from "@/pages/event/RefreshedEventDetails";
export { EventRedEnvelopePage } from "@/pages/event/red_envelope/EventRedEnvelopePage";
export { EventRedEnvelopeParamModel } from "@/pages/event/red_envelope/model/EventRedEnvelopeParamModel";
export { TaggedControllers, useTaggedController } from "@/pages/event/TaggedControllers";
export { typedEventDetail } from "@/pages/event/typedEventDetail";
export { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
export { EventDetailModel } from "@/pages/home_page/offers/model/EventDetailModel";
export { type EventParamDecoder, EventType } from "@/pages/home_page/offers/model/EventType";
