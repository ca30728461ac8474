import { type ApiRoute, requireUser } from "../api";
import { ok } from "../reply";

export const messageRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/message/getBulletinUnreadCount",
    auth: "user",
    handle: (ctx) => ok({ unread_count: requireUser(ctx).entry.unreadNotices }),
  },
];
