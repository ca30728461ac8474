import { type ApiRoute, requireUser } from "../api";
import { ok } from "../reply";

export const agentRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/agent/getAgentFeeUnDrawNotify",
    auth: "user",
    handle: (ctx) => ok({ amount: requireUser(ctx).entry.agentPendingAmount }),
  },
];
