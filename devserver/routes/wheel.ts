// The lucky wheel's own endpoints: the periodic free point and the lucky-point detail. Its spins and
// cash-outs come through "/promotion/activity/receiveReward" (routes/activity.ts).

import { ActivityType } from "../activities/activities";
import { WheelBook } from "../activities/wheel";
import type { ApiContext } from "../api";
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, intField, ok, ResultCode } from "../reply";

function wheelSeed(ctx: ApiContext, id: number) {
  const seed = ctx.state.activities.seed(id);
  // An id that belongs to another kind of activity gets the same refusal as an unknown one, so
  // both handlers below work only on wheel seeds.
  if (!seed || seed.type !== ActivityType.wheel)
    throw new ApiFailure(ResultCode.notFound, "activity not found");
  return seed;
}

export const wheelRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/promotion/activity/getSpinFreePoint",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const seed = wheelSeed(ctx, intField(bodyObject(ctx.body), "id") as number);
      // The book is built anew for each request, so nothing kept in its own fields lasts until the
      // next call.
      return ok(new WheelBook(ctx.state.activities).freePoint(entry.user.userid as number, seed));
    },
  },
  {
    method: "GET",
    path: "/promotion/activity/getSpinDetail",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const text = ctx.query.id ?? "";
      // The query arrives as text, so its shape is tested before Number: "12a" and "1.5" are
      // refused. Fifteen digits stay below 2^53, so the conversion is exact.
      if (!/^-?\d{1,15}$/.test(text)) throw new ApiFailure(ResultCode.parameterError, "parameter error: id");
      const seed = wheelSeed(ctx, Number(text));
      return ok(new WheelBook(ctx.state.activities).spinDetail(entry.user.userid as number, seed));
    },
  },
];
