import type { ApiRoute } from "../api";
import { ok } from "../reply";

export const gameRoutes: ApiRoute[] = [
  {
    // Asked each time the client chooses a currency; a currency without categories has an empty list.
    method: "GET",
    path: "/game/categoryListByCurr",
    auth: "public",
    handle: ({ state, query }) => ok(state.scenario.gameCategories[query.currency_code ?? ""] ?? []),
  },
];
