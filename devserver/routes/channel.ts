/*
 * Validates a posted report and answers null, storing nothing.
 */
import type { ApiRoute } from "../api";
import { bodyObject, intField, ok } from "../reply";

export const channelRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/channel/reportPv",
    auth: "public",
    handle: ({ body }) => {
      const fields = bodyObject(body);
      // Both calls serve only as checks; their results are dropped.
      intField(fields, "channel_id");
      intField(fields, "type");
      return ok(null);
    },
  },
];
