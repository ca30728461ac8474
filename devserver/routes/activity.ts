// The promotional events of the scenario's fixture (activities/): their lists, details and claims.
// A claim changes the claiming user's own copy of the event and credits that user's main wallet.

import type { ActivitySeed } from "../activities/activities";
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, type Envelope, intField, ok, ResultCode, textField } from "../reply";

/** Event types a visitor may open: daily sign-in and the lucky wheel. */
const PUBLIC_EVENT_TYPES: ReadonlySet<unknown> = new Set([19, 14]);
/** The largest page of an event list (the event page's strip asks for the whole category). */
const MAX_PAGE_SIZE = 1000;

/** A query value that must be a decimal integer; absent is undefined unless required. */
function queryInt(query: Record<string, string>, key: string, required: boolean): number | undefined {
  const text = query[key];
  if (text === undefined || text === "") {
    if (required) throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} is required`);
    return undefined;
  }
  if (!/^-?\d{1,15}$/.test(text)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return Number(text);
}

function seedOf(ctx: ApiContext, id: number): ActivitySeed {
  const seed = ctx.state.activities.seed(id);
  if (!seed) throw new ApiFailure(ResultCode.notFound, "activity not found");
  return seed;
}

function rewardIdsOf(body: Record<string, unknown>): number[] {
  const ids = body.reward_ids;
  if (!Array.isArray(ids) || !ids.every(Number.isInteger)) {
    throw new ApiFailure(ResultCode.parameterError, "parameter error: reward_ids must be a list of integers");
  }
  return ids as number[];
}

/** The activity and period of a red-envelope request's body. */
function envelopeOf(body: Record<string, unknown>): { activity: number; period: number } {
  return {
    activity: intField(body, "activity_id") as number,
    period: intField(body, "period_index") as number,
  };
}

/**
 * The event list of a scenario with a promotional-event catalogue, whose cards open their detail
 * pages; the offers' route for "/promotion/activity/getList" answers with it when the catalogue lists
 * any event (the offers' own seed otherwise).
 */
export function listCatalogueEvents(ctx: ApiContext): Envelope {
  const categoryId = queryInt(ctx.query, "category_id", false);
  const page = queryInt(ctx.query, "page", false) ?? 1;
  const pageSize = Math.min(queryInt(ctx.query, "page_size", false) ?? 20, MAX_PAGE_SIZE);
  if (page < 1 || pageSize < 1) throw new ApiFailure(ResultCode.parameterError, "parameter error: page");
  const book = ctx.state.activities;
  const all = book.listed(categoryId);
  const rows = all.slice((page - 1) * pageSize, page * pageSize).map((seed) => book.card(seed));
  return ok({
    page,
    page_size: pageSize,
    total: all.length,
    total_page: Math.max(1, Math.ceil(all.length / pageSize)),
    rows,
  });
}

export const activityRoutes: ApiRoute[] = [
  {
    // The fixture's events first, as the asking user sees them; then the entry pop-ups' details.
    method: "GET",
    path: "/promotion/activity/getDetail",
    version: "v2",
    auth: "optional",
    handle: (ctx) => {
      const id = queryInt(ctx.query, "id", true) as number;
      const seed = ctx.state.activities.seed(id);
      if (seed) {
        if (!PUBLIC_EVENT_TYPES.has(seed.type)) requireUser(ctx);
        const userid = ctx.session ? (ctx.session.entry.user.userid as number) : null;
        return ok(ctx.state.activities.detail(seed, userid));
      }
      const event = ctx.state.scenario.popups.events.get(id);
      if (!event) throw new ApiFailure(ResultCode.notFound, "activity not found");
      if (!PUBLIC_EVENT_TYPES.has(event.type)) requireUser(ctx);
      return ok(event);
    },
  },
  {
    method: "POST",
    path: "/promotion/activity/receiveReward",
    version: "v2",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const body = bodyObject(ctx.body);
      const seed = seedOf(ctx, intField(body, "activity_id") as number);
      const code = textField(body, "code", false);
      return ok(ctx.state.activities.claim(entry, seed, rewardIdsOf(body), code));
    },
  },
  {
    method: "POST",
    path: "/promotion/activity/receiveAllRewards",
    version: "v2",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const seed = seedOf(ctx, intField(bodyObject(ctx.body), "activity_id") as number);
      if (!ctx.state.activities.claimAll(entry, seed)) {
        throw new ApiFailure(4008, "No reward can be claimed");
      }
      return ok(null);
    },
  },
  {
    // An activity the fixture does not know (or a scenario without one) offers nothing unless a test
    // scripts this reply; the ids asked for come back.
    method: "GET",
    path: "/promotion/activity/getRedEnvelope",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const activity = queryInt(ctx.query, "activity_id", true) as number;
      const period = queryInt(ctx.query, "period_index", true) as number;
      return ok(ctx.state.activities.envelope(entry.user.userid as number, activity, period));
    },
  },
  {
    method: "POST",
    path: "/promotion/activity/receiveRedEnvelope",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const { activity, period } = envelopeOf(bodyObject(ctx.body));
      return ok(ctx.state.activities.receiveEnvelope(entry, activity, period));
    },
  },
  {
    method: "POST",
    path: "/promotion/activity/ignoreRedEnvelope",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const { activity, period } = envelopeOf(bodyObject(ctx.body));
      ctx.state.activities.ignoreEnvelope(entry.user.userid as number, activity, period);
      return ok(null);
    },
  },
  {
    // No recharge activity is running in a scenario without events, unless a test scripts this reply.
    method: "GET",
    path: "/promotion/activity/getRechargePopupActivityData",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      return ok(ctx.state.activities.rechargePopup(entry.user.userid as number));
    },
  },
];
