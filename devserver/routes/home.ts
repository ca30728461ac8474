import type { ApiRoute } from "../api";
import { ok } from "../reply";

export const homeRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/home/getSiteConfig",
    auth: "public",
    handle: ({ state }) => ok(state.scenario.siteConfig),
  },
  {
    method: "GET",
    path: "/home/getRechargeGiftRatio",
    auth: "public",
    handle: ({ state, query }) => {
      // A currency without a configured rate has no ratio at all, which the client shows as no badge.
      const ratio = state.scenario.giftRatios[query.currency_code ?? ""];
      return ok(ratio === undefined ? {} : { ratio });
    },
  },
];
