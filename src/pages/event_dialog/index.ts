// What the event pop-ups offer the rest of the app: the entry pop-up of a daily sign-in event. The
// views the real-time handlers queue load on their own (eventDialogViews.tsx, registered by the start).
export {
  EventSingleDialogPage,
  type EventSingleDialogPageProps,
} from "@/pages/event_dialog/single/EventSingleDialogPage";
