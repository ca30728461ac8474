// What the offers feature offers the other features. Until the offers feature lands, the classes
// here are the least the event screens call (see each file).
export { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
export { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
export { OffersController } from "@/pages/offers/root/OffersController";
