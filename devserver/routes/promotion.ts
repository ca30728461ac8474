// The rewards count of the lobby; the promotional events themselves are routes/activity.ts.
import type { ApiRoute } from "../api";
import { ok } from "../reply";

export const promotionRoutes: ApiRoute[] = [
  {
    // The client asks for the count whether or not anybody is logged in; a visitor has none.
    method: "GET",
    path: "/promotion/reward/getRewardsNum",
    auth: "optional",
    handle: ({ session }) => ok({ count: session?.entry.rewardsNum ?? 0 }),
  },
];
