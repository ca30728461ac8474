// What the offers feature offers the other features: the offers page's controller (its badge
// refresh and the history tab), the event list's request class and card record, and the invite
// event's invitee records with their request (OffersApi.promotionDetailRecords).
export { OffersApi } from "@/pages/offers/api/OffersApi";
export { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
export { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
export {
  EventPromotionDetailRecordModel,
  EventPromotionDetailRecordParam,
} from "@/pages/offers/model/EventPromotionDetailRecordModel";
export { OffersController } from "@/pages/offers/root/OffersController";
