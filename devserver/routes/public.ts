/*
 * Answers the global configuration request from the scenario, or with the failure the scenario
 * sets in its place.
 */
import type { ApiRoute } from "../api";
import { fail, ok } from "../reply";

export const publicRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/public/getGlobalConf",
    auth: "public",
    handle: ({ state }) => {
      const failure = state.scenario.globalConfigFailure;
      return failure ? fail(failure.code, failure.message) : ok(state.scenario.globalConfig);
    },
  },
];
