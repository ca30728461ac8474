// The message centre: the user's notices (paged, read one by one or cleared at once) with their
// unread count, and the running announcements. Visitors see no notices but every announcement.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import type { JsonObject } from "../records";
import { ApiFailure, bodyObject, intField, ok, ResultCode } from "../reply";

/** The largest page a list hands out; the app asks for 20 notices and 30 announcements. */
const MAX_PAGE_SIZE = 100;

/** "page" and "page_size" of a GET's query: whole numbers from 1 (the size at most 100). */
function paging(ctx: ApiContext): { page: number; pageSize: number } {
  const number = (key: string) => {
    const text = ctx.query[key];
    const value = typeof text === "string" && /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(value) || value < 1) {
      throw new ApiFailure(
        ResultCode.parameterError,
        `parameter error: ${key} must be a whole number from 1`,
      );
    }
    return value;
  };
  const page = number("page");
  const pageSize = number("page_size");
  if (pageSize > MAX_PAGE_SIZE) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: page_size is at most ${MAX_PAGE_SIZE}`);
  }
  return { page, pageSize };
}

/** One page of `rows` in the paged-list shape the client reads. */
export function pageOf(rows: readonly JsonObject[], page: number, pageSize: number): JsonObject {
  return {
    page,
    page_size: pageSize,
    total: rows.length,
    total_page: Math.max(1, Math.ceil(rows.length / pageSize)),
    rows: rows.slice((page - 1) * pageSize, page * pageSize),
  };
}

export const messageRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/message/getBulletinUnreadCount",
    auth: "user",
    handle: (ctx) => ok({ unread_count: ctx.state.unreadNoticeCount(requireUser(ctx).entry) }),
  },
  {
    // A visitor has no notices of their own: an empty list, not a refusal.
    method: "GET",
    path: "/message/getBulletinList",
    auth: "optional",
    handle: (ctx) => {
      const { page, pageSize } = paging(ctx);
      const notices = ctx.session ? ctx.state.noticesOf(ctx.session.entry) : [];
      return ok(pageOf(notices, page, pageSize));
    },
  },
  {
    // Marks the notice read for this user and answers it whole; an unknown id is refused.
    method: "POST",
    path: "/message/readBulletin",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const id = intField(bodyObject(ctx.body), "id") as number;
      const notice = ctx.state.noticesOf(entry).find((row) => row.id === id);
      if (!notice) throw new ApiFailure(ResultCode.notFound, "notice not found");
      ctx.state.markNoticeRead(entry, id);
      return ok({ ...notice, is_read: true });
    },
  },
  {
    method: "POST",
    path: "/message/clearBulletin",
    auth: "user",
    handle: (ctx) => {
      ctx.state.clearNotices(requireUser(ctx).entry);
      return ok(null);
    },
  },
  {
    method: "GET",
    path: "/message/getMarqueeList",
    auth: "optional",
    handle: (ctx) => {
      const { page, pageSize } = paging(ctx);
      return ok(pageOf(ctx.state.scenario.messageCenter.marquee, page, pageSize));
    },
  },
];
