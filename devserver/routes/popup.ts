// The entry pop-ups of the tab shell and the event details they open, as the scenario sets them.
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, intField, ok, ResultCode } from "../reply";

/** Event types a visitor may open: daily sign-in and the lucky wheel. */
const PUBLIC_EVENT_TYPES: ReadonlySet<unknown> = new Set([19, 14]);

export const popupRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/home/popup/getSmartList",
    auth: "optional",
    handle: ({ state }) => ok(state.scenario.popups.smartList),
  },
  {
    method: "GET",
    path: "/promotion/activity/getDetail",
    version: "v2",
    auth: "optional",
    handle: (ctx) => {
      const id = intField({ id: Number(ctx.query.id) }, "id");
      const event = ctx.state.scenario.popups.events.get(id as number);
      if (!event) throw new ApiFailure(ResultCode.notFound, "activity not found");
      if (!PUBLIC_EVENT_TYPES.has(event.type)) requireUser(ctx);
      return ok(event);
    },
  },
];
