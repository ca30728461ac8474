// What the event pop-ups offer the rest of the app: the entry pop-up of a daily sign-in event, and
// the views the real-time handlers queue (the composition root registers where they load from).
export { eventDialogViews } from "@/pages/event_dialog/eventDialogViews";
export {
  EventSingleDialogPage,
  type EventSingleDialogPageProps,
} from "@/pages/event_dialog/single/EventSingleDialogPage";
