// The events as the other features use it: the single-event pop-up's body and the login reward's
// controller, which the tab shell's entry pop-ups queue.
export { EventSingleDialogPage, type EventSingleDialogPageProps } from "@/pages/event/EventSingleDialogPage";
export { EventLoginController } from "@/pages/event/login/EventLoginController";
