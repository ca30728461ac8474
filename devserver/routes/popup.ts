// The entry pop-ups of the tab shell, as the scenario sets them; the event details they open are
// answered with the other events (routes/activity.ts).
import type { ApiRoute } from "../api";
import { ok } from "../reply";

export const popupRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/home/popup/getSmartList",
    auth: "optional",
    handle: ({ state }) => ok(state.scenario.popups.smartList),
  },
];
