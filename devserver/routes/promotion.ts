import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, ok, ResultCode } from "../reply";

/** A query value that must be a decimal integer. */
function queryInt(query: Record<string, string>, key: string): number {
  const text = query[key];
  if (text === undefined || !/^-?\d{1,15}$/.test(text)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return Number(text);
}

export const promotionRoutes: ApiRoute[] = [
  {
    // The client asks for the count whether or not anybody is logged in; a visitor has none.
    method: "GET",
    path: "/promotion/reward/getRewardsNum",
    auth: "optional",
    handle: ({ session }) => ok({ count: session?.entry.rewardsNum ?? 0 }),
  },
  {
    // Nobody is offered an envelope unless a test scripts this reply; the ids asked for come back.
    method: "GET",
    path: "/promotion/activity/getRedEnvelope",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      return ok({
        activity_id: queryInt(ctx.query, "activity_id"),
        period_index: queryInt(ctx.query, "period_index"),
        can_receive: false,
      });
    },
  },
  {
    // No recharge activity is running unless a test scripts this reply.
    method: "GET",
    path: "/promotion/activity/getRechargePopupActivityData",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      return ok([]);
    },
  },
];
