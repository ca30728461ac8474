// The events as the other features use it: the single-event pop-up's body and the login reward's
// controller, which the tab shell's entry pop-ups queue.

// Offers: the claim button's states and the countdown of the reward centre (stand-ins until the
// events stream lands with its own).
export { EventCountdownText } from "@/pages/event/components/EventCountdownText";
export { EventSingleDialogPage, type EventSingleDialogPageProps } from "@/pages/event/EventSingleDialogPage";
export { EventLoginController } from "@/pages/event/login/EventLoginController";
export { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
