/*
 * Answers the update check with the scenario's update offer, once any patch version sent has
 * proved to be a number.
 */
import type { ApiRoute } from "../api";
import { ApiFailure, ok, ResultCode } from "../reply";

export const appRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/app/checkUpdate",
    auth: "public",
    handle: ({ state, query }) => {
      // Absent is fine, but an empty text fails; the number is only checked, not compared with the
      // offer.
      if (query.patch_version !== undefined && !/^\d+$/.test(query.patch_version)) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: patch_version must be an integer");
      }
      // No offer is a success without data.
      return ok(state.scenario.update);
    },
  },
];
