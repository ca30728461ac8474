// What the offers feature offers the other features: the offers page's controller (its badge
// refresh and the history tab), and the event list's request class and card record.
export { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
export { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
export { OffersController } from "@/pages/offers/root/OffersController";
