// What the events feature offers the other features: the page's controller, the table of bodies by
// type (which the lucky wheel and the invite promotion extend, with `EventDetailBodies.register` and
// `EventType.addParamDecoder`), the button and cycle records the bodies share, the shared event views,
// and the login reward's controller and sign-in body that the entry pop-ups queue. The event records
// that the services and the guard use too (`EventType`, `EventDetailModel`, `EventDetailArgument`,
// `EventApi`, `EventClaimResultModel`, the sign-in and login parameters) sit in api/event/.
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
export {
  EventDetailBodies,
  type EventDetailBody,
  type EventDetailBodyContext,
} from "@/pages/event/EventDetailBodies";
export { type ClickRewardsOptions, EventDetailController } from "@/pages/event/EventDetailController";
export { EventDetailQuickEntryController } from "@/pages/event/EventDetailQuickEntryController";
export { refreshOffersBadges, refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
export { EventLoginController } from "@/pages/event/login/EventLoginController";
export { EventLoginPage, type EventLoginView } from "@/pages/event/login/EventLoginPage";
export { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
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
