/*
 * Serves the current scenario's currencies without a login, unfiltered, straight from state.
 */
import type { ApiRoute } from "../api";
import { ok } from "../reply";

export const currencyRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/currency/info",
    auth: "public",
    handle: ({ state }) => ok(state.scenario.currencies),
  },
];
