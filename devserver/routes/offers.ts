// The offers page: its tabs with badges, the event categories and paged events with their badges,
// the reward centre (pending rewards and their claims, version "v2"), the reward history and the
// VIP programme with its claims. Visitors see the tabs, categories and events without badges; the
// rest needs a user. Claims credit the main wallet and lower the badges.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { Offers, OffersMember, rangeOf, SOURCE_VIP } from "../offers/offers";
import type { JsonObject } from "../records";
import { ApiFailure, bodyObject, intField, ok, ResultCode } from "../reply";
import type { DevState } from "../state";
import { listCatalogueEvents } from "./activity";

/** The quick-entry strip of an event page asks for up to 1,000 events at once. */
const MAX_PAGE_SIZE = 1000;

/** The refusals of a claim, with the codes the client knows them by. */
const REFUSED = {
  notYet: 4011,
  /** Also the answer for a reward that expired meanwhile: it is no longer waiting. */
  nothingWaiting: 4049,
} as const;

/** The waiting key of each VIP salary type. */
const SALARY_KEYS: Record<number, string> = {
  1: "upgrade_reward",
  2: "daily_reward",
  3: "weekly_reward",
  4: "monthly_reward",
};
const SALARY_NAMES: Record<number, string> = { 1: "promotion", 2: "daily", 3: "weekly", 4: "monthly" };

// One offers record per scenario state: built on the first offers request after a reset.
const offersByState = new WeakMap<DevState, Offers>();

function offersOf(ctx: ApiContext): Offers {
  let offers = offersByState.get(ctx.state);
  if (!offers) {
    offers = new Offers(ctx.state, ctx.urls.assetUrl);
    offersByState.set(ctx.state, offers);
  }
  return offers;
}

function memberOf(ctx: ApiContext): OffersMember | null {
  return ctx.session ? offersOf(ctx).member(ctx.session.entry) : null;
}

function userMember(ctx: ApiContext): OffersMember {
  return offersOf(ctx).member(requireUser(ctx).entry);
}

/** A whole number from the query; `fallback` when absent. */
function queryInt(ctx: ApiContext, key: string, fallback?: number): number {
  const text = ctx.query[key];
  if (text === undefined && fallback !== undefined) return fallback;
  if (typeof text !== "string" || !/^-?\d{1,15}$/.test(text)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return Number(text);
}

/** "page" and "page_size" of the query: from 1, the size at most `MAX_PAGE_SIZE`. */
function paging(ctx: ApiContext): { page: number; pageSize: number } {
  const page = queryInt(ctx, "page");
  const pageSize = queryInt(ctx, "page_size");
  if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new ApiFailure(
      ResultCode.parameterError,
      `parameter error: page from 1, page_size 1 to ${MAX_PAGE_SIZE}`,
    );
  }
  return { page, pageSize };
}

function pageOf(
  rows: readonly JsonObject[],
  page: number,
  pageSize: number,
  extra: JsonObject = {},
): JsonObject {
  return {
    page,
    page_size: pageSize,
    total: rows.length,
    total_page: Math.max(1, Math.ceil(rows.length / pageSize)),
    rows: rows.slice((page - 1) * pageSize, page * pageSize),
    ...extra,
  };
}

/** The player's VIP record from the user record's "vip"; a user without one is at level 0. */
function vipUserInfo(ctx: ApiContext, offers: Offers): JsonObject {
  const vip = requireUser(ctx).entry.user.vip as JsonObject | undefined;
  const top = Math.max(...offers.seed.vip.levels.map((level) => level.level as number));
  const level = typeof vip?.level === "number" ? vip.level : 0;
  const levelRecord = offers.seed.vip.levels.find((item) => item.level === level);
  return {
    level_id: vip?.level_id ?? levelRecord?.id ?? 0,
    level,
    icon_color: vip?.icon_color ?? levelRecord?.icon_color ?? "",
    icon_style: vip?.icon_style ?? levelRecord?.icon_style ?? "",
    next_level_bet: level >= top ? 0 : (vip?.next_level_bet ?? 0),
    next_level_recharge: level >= top ? 0 : (vip?.next_level_recharge ?? 0),
    top_level: level >= top,
    bet_after_upgrade: vip?.bet_after_upgrade ?? 0,
    recharge_after_upgrade: vip?.recharge_after_upgrade ?? 0,
  };
}

/** Credits one waiting VIP bonus; false when nothing of that kind waits on that level. */
function claimVip(ctx: ApiContext, member: OffersMember, levelId: number, salaryType: number): boolean {
  const key = SALARY_KEYS[salaryType];
  const waiting = member.vipRewards.get(levelId);
  const amount = waiting?.[key] ?? 0;
  if (!waiting || amount <= 0) return false;
  waiting[key] = 0;
  const level = offersOf(ctx).seed.vip.levels.find((item) => item.id === levelId);
  member.receive(
    `VIP${level?.level ?? ""} ${SALARY_NAMES[salaryType]} bonus`,
    amount,
    SOURCE_VIP,
    ctx.state.now(),
  );
  return true;
}

/** The mission routes: GETs of one part of the user's programme each. */
const MISSION_PARTS = [
  ["/promotion/task/getConfig", "config"],
  ["/promotion/task/getTreasureBoxList", "boxes"],
  ["/promotion/task/getNewcomerList", "newbie"],
  ["/promotion/task/getDailyList", "daily"],
  ["/promotion/task/getWeeklyList", "weekly"],
] as const;

const missionRoutes: ApiRoute[] = MISSION_PARTS.map(([path, part]) => ({
  method: "GET",
  path,
  auth: "user",
  handle: (ctx) => ok(offersOf(ctx).missions(requireUser(ctx).entry)[part]),
}));

export const offersRoutes: ApiRoute[] = [
  ...missionRoutes,
  {
    method: "GET",
    path: "/promotion/activity/getApplyList",
    auth: "user",
    handle: (ctx) => {
      const { page, pageSize } = paging(ctx);
      const range = rangeOf(queryInt(ctx, "time_search_type", 0), ctx.state.now());
      const rows = offersOf(ctx)
        .applications(requireUser(ctx).entry)
        .filter(
          (row) =>
            !range || ((row.created_at as number) >= range[0] && (row.created_at as number) < range[1]),
        );
      return ok(pageOf(rows, page, pageSize));
    },
  },
  {
    // The invitees of one event who registered through the asking player's link, 15 a page.
    method: "POST",
    path: "/promotion/activity/getPromotionDetail",
    auth: "user",
    handle: (ctx) => {
      const body = bodyObject(ctx.body);
      const id = intField(body, "id") as number;
      const valid = intField(body, "valid", false);
      const username = body.username;
      if (username !== undefined && typeof username !== "string") {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: username must be a text");
      }
      const page = intField(body, "page") as number;
      const pageSize = intField(body, "page_size") as number;
      if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: page and page_size");
      }
      const parent = requireUser(ctx).entry.user.userid as number;
      const rows = offersOf(ctx)
        .invitees(id, parent)
        .filter((row) => valid === undefined || row.valid === (valid === 1))
        .filter(
          (row) => !username || (row.username as string).toLowerCase().includes(username.toLowerCase()),
        );
      return ok(pageOf(rows, page, pageSize));
    },
  },
  {
    method: "GET",
    path: "/promotion/reward/getTabs",
    auth: "optional",
    handle: (ctx) => ok(offersOf(ctx).tabs(memberOf(ctx))),
  },
  {
    // The badge of each id asked for, in the order asked; an id the server does not know counts 0.
    method: "POST",
    path: "/promotion/activity/getActivityBubbles",
    auth: "optional",
    handle: (ctx) => {
      const ids = bodyObject(ctx.body).ids;
      if (!Array.isArray(ids) || ids.some((id) => id !== null && !Number.isInteger(id))) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: ids must be a list of integers");
      }
      const member = memberOf(ctx);
      return ok(ids.map((id) => ({ id, reward_num: id === null ? 0 : (member?.eventBadges.get(id) ?? 0) })));
    },
  },
  {
    method: "GET",
    path: "/promotion/activity/getCategoryList",
    auth: "optional",
    handle: (ctx) => ok(offersOf(ctx).categories(memberOf(ctx))),
  },
  {
    method: "GET",
    path: "/promotion/activity/getList",
    auth: "optional",
    handle: (ctx) => {
      // A scenario with a promotional-event catalogue lists its events, whose detail pages open.
      if (ctx.state.activities.listed(undefined).length > 0) return listCatalogueEvents(ctx);
      const { page, pageSize } = paging(ctx);
      const category = ctx.query.category_id === undefined ? null : queryInt(ctx, "category_id");
      return ok(pageOf(offersOf(ctx).events(category, memberOf(ctx)), page, pageSize));
    },
  },
  {
    method: "GET",
    path: "/promotion/reward/getReceivingList",
    version: "v2",
    auth: "user",
    handle: (ctx) => {
      const { page, pageSize } = paging(ctx);
      return ok(pageOf(userMember(ctx).pendingAt(ctx.state.now()), page, pageSize));
    },
  },
  {
    method: "POST",
    path: "/promotion/reward/receive",
    version: "v2",
    auth: "user",
    handle: (ctx) => {
      const member = userMember(ctx);
      const id = intField(bodyObject(ctx.body), "reward_id") as number;
      const now = ctx.state.now();
      const reward = member.findPending(id, now);
      if (!reward) throw new ApiFailure(REFUSED.nothingWaiting, "reward not waiting");
      if (!OffersMember.isClaimable(reward, now))
        throw new ApiFailure(REFUSED.notYet, "reward not claimable yet");
      member.takePending(reward, now);
      return ok(null);
    },
  },
  {
    method: "GET",
    path: "/promotion/reward/getReceivedList",
    auth: "user",
    handle: (ctx) => {
      const member = userMember(ctx);
      const { page, pageSize } = paging(ctx);
      const type = queryInt(ctx, "time_search_type", 0);
      const status = ctx.query.status === undefined ? null : queryInt(ctx, "status");
      const custom =
        type === 7 ? { start: queryInt(ctx, "start_time"), end: queryInt(ctx, "end_time") } : undefined;
      const range = rangeOf(type, ctx.state.now(), custom);
      const rows = member.history.filter((row) => {
        const time = row.create_time as number;
        if (range && (time < range[0] || time >= range[1])) return false;
        return status === null || row.status === status;
      });
      const total = rows.reduce((sum, row) => sum + (row.amount as number), 0);
      return ok(
        pageOf(rows, page, pageSize, { extend: { currency_code: "PKR", live_ness: 0, total_amount: total } }),
      );
    },
  },
  {
    method: "GET",
    path: "/promotion/vip/getLevelConfig",
    auth: "user",
    handle: (ctx) => ok(offersOf(ctx).vipConfig(userMember(ctx))),
  },
  {
    method: "GET",
    path: "/promotion/vip/getUserVipInfo",
    auth: "user",
    handle: (ctx) => ok(vipUserInfo(ctx, offersOf(ctx))),
  },
  {
    method: "GET",
    path: "/promotion/vip/getLevelList",
    auth: "user",
    handle: (ctx) => ok(offersOf(ctx).vipLevels(userMember(ctx))),
  },
  {
    method: "POST",
    path: "/promotion/vip/receiveReward",
    auth: "user",
    handle: (ctx) => {
      const body = bodyObject(ctx.body);
      const levelId = intField(body, "level_id") as number;
      const salaryType = intField(body, "salary_type") as number;
      if (!SALARY_KEYS[salaryType]) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: salary_type must be 1 to 4");
      }
      if (!claimVip(ctx, userMember(ctx), levelId, salaryType)) {
        throw new ApiFailure(REFUSED.nothingWaiting, "no bonus waiting");
      }
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/promotion/vip/receiveAllRewards",
    auth: "user",
    handle: (ctx) => {
      const member = userMember(ctx);
      let claimed = 0;
      for (const [levelId] of member.vipRewards) {
        for (const salaryType of Object.keys(SALARY_KEYS).map(Number)) {
          if (claimVip(ctx, member, levelId, salaryType)) claimed++;
        }
      }
      if (claimed === 0) throw new ApiFailure(REFUSED.nothingWaiting, "no bonus waiting");
      return ok(null);
    },
  },
];
