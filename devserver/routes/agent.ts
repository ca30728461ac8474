// The agent programme: settings, the agent's record and levels, the commission claim and its
// history, direct account opening, and the reports of /agent/data. Every figure belongs to the
// token's user; lists page 30 rows by the "page" and "page_size" they are sent.

import type { Subordinate } from "../agent/agent";
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import type { JsonObject } from "../records";
import { ApiFailure, bodyObject, intField, ok, okOrdered, ResultCode, textField } from "../reply";

/**
 * A larger page_size is refused, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 200;
const ACCOUNT_EXISTS = 1005;
const VERIFICATION_CODE_WRONG = 700;
/** The fixed captcha value the client sends; the same default as the client's setting. */
const FIXED_CAPTCHA = process.env.VITE_CAPTCHA_FIXED_VALUE ?? "123456";
/**
 * Four to sixteen ASCII letters or digits and nothing else; "ab_12" and "abc" both fail.
 */
const ACCOUNT = /^[A-Za-z0-9]{4,16}$/;
/**
 * The two lookaheads ask for a letter and for a digit or listed symbol; the last part only limits
 * the length, so other characters are allowed beside them. "abcdef" fails, "abcde1" passes.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*]).{6,16}$/;

/** The date keys of a report body, checked as the server would. */
function dateParams(body: JsonObject): JsonObject {
  // Required, so a report request without a body, read as an empty object, is refused here.
  const type = intField(body, "time_search_type") as number;
  if (type < 0 || type > 7)
    throw new ApiFailure(ResultCode.parameterError, "parameter error: time_search_type");
  // For types 0 to 6 any start_time or end_time sent along is dropped unread; only type 7 carries
  // both, and then both are required integers.
  if (type !== 7) return { time_search_type: type };
  return {
    time_search_type: 7,
    start_time: intField(body, "start_time"),
    end_time: intField(body, "end_time"),
  };
}

/**
 * The casts hold because intField throws when a required field is missing, so neither value can be
 * undefined.
 */
function paging(body: JsonObject): { page: number; pageSize: number } {
  const page = intField(body, "page") as number;
  const pageSize = intField(body, "page_size") as number;
  if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new ApiFailure(ResultCode.parameterError, "parameter error: page or page_size");
  return { page, pageSize };
}

/**
 * Cuts one page out of rows already built in full. With 65 rows and a page_size of 30, total_page
 * is 3 and page 3 holds the last 5. A page past the end gets empty rows with the same totals, and
 * an empty list still reports one page.
 */
function pageOf(rows: readonly JsonObject[], body: JsonObject): JsonObject {
  const { page, pageSize } = paging(body);
  return {
    page,
    page_size: pageSize,
    total: rows.length,
    total_page: Math.max(1, Math.ceil(rows.length / pageSize)),
    rows: rows.slice((page - 1) * pageSize, page * pageSize),
  };
}

/** The optional member ID of a subordinate report. */
function memberId(body: JsonObject): number | undefined {
  // Absent or null gives undefined; a value that is not an integer is still refused.
  return intField(body, "userid", false);
}

/**
 * The common start of the report handlers: user first, then body, then date keys, so a bad request
 * throws before its handler asks the book for anything. The clock is read once, and a handler
 * passes that one instant on.
 */
function report(ctx: ApiContext) {
  const entry = requireUser(ctx).entry;
  const body = bodyObject(ctx.body);
  const now = ctx.state.now();
  return { entry, body, now, params: dateParams(body), book: ctx.state.agent };
}

/**
 * The row mappers below multiply the per-day figures by `days`, so a member with 0 days still has
 * a row, with zero amounts.
 */
type Sub = Subordinate & { days: number };

/**
 * The body comes back with the rows because list handlers still need its page keys; summary
 * handlers leave it unused and so don't require them.
 */
function subordinates(ctx: ApiContext): { rows: Sub[]; body: JsonObject } {
  const { entry, body, now, params, book } = report(ctx);
  return { rows: book.subordinates(entry, now, params, memberId(body)), body };
}

/**
 * Only the recharge and the bets grow with the days: a dailyRecharge of 500 over 3 days gives
 * 1500. The other fields are copied as they stand.
 */
const subInfoRow = (sub: Sub): JsonObject => ({
  userid: sub.userid,
  status: sub.status,
  online_status: sub.online,
  vip_level: sub.vipLevel,
  recharge_amount: sub.dailyRecharge * sub.days,
  sub_total: sub.subTotal,
  bet_valid: sub.dailyBet * sub.days,
  last_login_time: sub.lastLogin,
});

/**
 * Bets are counted as three a day whatever their amount, so 4 days give 12 even when dailyBet is
 * 0.
 */
const subBetRow = (sub: Sub): JsonObject => ({
  userid: sub.userid,
  sub_direct_total: sub.subTotal,
  sub_indirect_total: sub.subIndirect,
  valid_bet: sub.dailyBet * sub.days,
  valid_bet_times: sub.days * 3,
  win_lose_count: sub.dailyWinLose * sub.days,
  vip_level: sub.vipLevel,
});

/**
 * One withdrawal is counted per day, but only when the daily amount is above 0, so that a member
 * who withdraws nothing shows no times. The difference goes negative when withdrawals exceed
 * recharges.
 */
const subFinanceRow = (sub: Sub): JsonObject => {
  const recharge = sub.dailyRecharge * sub.days;
  const withdraw = sub.dailyWithdraw * sub.days;
  return {
    userid: sub.userid,
    vip_level: sub.vipLevel,
    sub_direct_total: sub.subTotal,
    sub_indirect_total: sub.subIndirect,
    withdraw_amount: withdraw,
    withdraw_times: sub.dailyWithdraw > 0 ? sub.days : 0,
    recharge_amount: recharge,
    recharge_times: sub.rechargeTimesPerDay * sub.days,
    balance: sub.balance,
    difference: recharge - withdraw,
  };
};

/**
 * These figures are not per day: `active` switches them on whole or off. A drawTask of 40 stays 40
 * for 1 day or for 30, and becomes 0 for 0 days.
 */
const subFeeDrawRow = (sub: Sub): JsonObject => {
  const active = sub.days > 0 ? 1 : 0;
  return {
    userid: sub.userid,
    sub_direct_total: sub.subTotal,
    sub_indirect_total: sub.subIndirect,
    draw_activity: sub.drawActivity * active,
    draw_task: sub.drawTask * active,
    draw_return: sub.drawReturn * active,
    fee_agent: sub.feeAgent * active,
    vip_draw: sub.vipDraw * active,
    interest_bao_draw: sub.interestDraw * active,
    vip_level: sub.vipLevel,
  };
};

/**
 * A key the rows lack adds 0 instead of failing, so renaming a field in a row mapper without
 * changing the keys passed here would silently turn its sum into 0.
 */
const total = (rows: readonly JsonObject[], key: string) =>
  rows.reduce((sum, row) => sum + ((row[key] as number) ?? 0), 0);

/** The agent's own subordinates are direct; their figures stand for the direct part of a summary. */
function betSummary(rows: JsonObject[]): JsonObject {
  // The indirect part is made up as a quarter of the direct one, rounded down: 1001 gives 250, and
  // 1251 in all. The direct and other parts always add up to the whole.
  const direct = total(rows, "valid_bet");
  // Win and loss may be negative, hence trunc, which rounds towards zero: -10 gives -2, where
  // floor would give -3.
  const winLose = total(rows, "win_lose_count");
  return {
    bet_valid_all: direct + Math.floor(direct / 4),
    bet_valid_direct: direct,
    bet_valid_other: Math.floor(direct / 4),
    win_lose_all: winLose + Math.trunc(winLose / 4),
    win_lose_direct: winLose,
    win_lose_other: Math.trunc(winLose / 4),
  };
}

/**
 * Where a list has a summary route, both start from the same rows and date keys, the list paging
 * them and the summary adding up all of them. Change the figures of one and the other must follow,
 * or they stop agreeing.
 */
export const agentRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/agent/getAgentFeeUnDrawNotify",
    auth: "user",
    handle: (ctx) => ok({ amount: requireUser(ctx).entry.agentPendingAmount }),
  },
  {
    method: "GET",
    path: "/agent/getAgentSetting",
    auth: "user",
    handle: (ctx) => ok(ctx.state.agent.settings),
  },
  {
    method: "GET",
    path: "/agent/getAgentInfo",
    auth: "user",
    handle: (ctx) => ok(ctx.state.agent.recordOf(requireUser(ctx).entry, ctx.state.now())),
  },
  {
    method: "GET",
    path: "/agent/getAgentLevelList",
    auth: "user",
    handle: (ctx) => ok(ctx.state.agent.levels),
  },
  {
    method: "POST",
    path: "/agent/drawAgentFee",
    auth: "user",
    handle: (ctx) => {
      const entry = requireUser(ctx).entry;
      // Zero or less is refused before claim is reached.
      if (entry.agentPendingAmount <= 0)
        throw new ApiFailure(ResultCode.parameterError, "no commission to claim");
      return ok({ amount: ctx.state.agent.claim(entry, ctx.state.now()) });
    },
  },
  {
    method: "POST",
    path: "/agent/getAgentFeeDrawRecord",
    auth: "user",
    handle: (ctx) => {
      const { entry, body, now, params, book } = report(ctx);
      // The one body carries both the date keys and the page keys.
      return ok(pageOf(book.claims(entry, now, params), body));
    },
  },
  {
    method: "POST",
    path: "/agent/openDirectAccount",
    auth: "user",
    handle: (ctx) => {
      const agent = requireUser(ctx).entry;
      const fields = bodyObject(ctx.body);
      const account = textField(fields, "account") as string;
      const password = textField(fields, "password") as string;
      // Called only for its check: a missing or non-integer verify_type is refused, and the value
      // is not used.
      intField(fields, "verify_type");
      // Compared before the formats, so a wrong captcha answers 700 even when the password is
      // malformed too. A missing captcha is a parameter error instead.
      if (textField(fields, "captcha") !== FIXED_CAPTCHA)
        throw new ApiFailure(VERIFICATION_CODE_WRONG, "verification code error");
      if (!ACCOUNT.test(account) || !PASSWORD.test(password))
        throw new ApiFailure(ResultCode.parameterError, "parameter error: account or password format");
      // Must stay ahead of registerMember, so that a taken name leaves nothing registered or added
      // to the agent.
      if (ctx.state.hasUsername(account)) throw new ApiFailure(ACCOUNT_EXISTS, "account already exists");
      // The new member takes the agent's currency; the fallback applies only when the agent has
      // none set.
      const currency = (agent.user.currency_code as string | undefined) ?? "PKR";
      const opened = ctx.state.registerMember(account, password, currency);
      // Needs the result of registerMember, so the two calls cannot be swapped.
      ctx.state.agent.addOpened(agent, opened, ctx.state.now());
      return ok(null);
    },
  },
  {
    method: "GET",
    path: "/agent/getAgentRebateSetting",
    auth: "user",
    handle: (ctx) => {
      const setting = ctx.state.agent.rebateOf(requireUser(ctx).entry);
      // Entries [["3", a], ["1", b]] are written as {"3":a,"1":b}, since okOrdered keeps a Map's
      // order. A value that is not an array passes unchanged. The spread below builds a new
      // object, so the setting itself keeps its entries.
      const entries = setting.direct_validate_bets_map;
      // The fixture holds the map as entries: JSON objects would put "1" before "3".
      return okOrdered({
        ...setting,
        direct_validate_bets_map: Array.isArray(entries) ? new Map(entries as [string, unknown][]) : entries,
      });
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentData",
    auth: "user",
    handle: (ctx) => {
      const { entry, now, params, book } = report(ctx);
      return ok(book.myData(entry, now, params));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSummaryData",
    auth: "user",
    handle: (ctx) => {
      // The dates don't affect this answer, yet report still checks them, so time_search_type is
      // required here as well.
      const { entry, now, book } = report(ctx);
      return ok(book.summary(entry, now));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentFeeList",
    auth: "user",
    handle: (ctx) => {
      const { entry, body, now, params, book } = report(ctx);
      const rows = book.days(entry, now, params).map((row) => ({
        settle_date: row.day,
        fee_total: row.feeDirect + row.feeOther,
        fee_direct_user_count: row.feeDirectUsers,
        fee_direct: row.feeDirect,
        fee_other_user_count: row.feeOtherUsers,
        fee_other: row.feeOther,
      }));
      return ok(pageOf(rows, body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentFeeSummary",
    auth: "user",
    handle: (ctx) => {
      const { entry, now, params, book } = report(ctx);
      // Adds up every day of the range, not one page; a range without days gives 0 for both.
      const rows = book.days(entry, now, params);
      return ok({
        fee_direct: rows.reduce((s, row) => s + row.feeDirect, 0),
        fee_other: rows.reduce((s, row) => s + row.feeOther, 0),
      });
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentPerformanceList",
    auth: "user",
    handle: (ctx) => {
      const { entry, body, now, params, book } = report(ctx);
      const rows = book.days(entry, now, params).map((row) => ({
        settle_date: row.day,
        performance_total: row.performanceDirect + row.performanceOther,
        performance_direct: row.performanceDirect,
        performance_other: row.performanceOther,
      }));
      return ok(pageOf(rows, body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentPerformanceSummary",
    auth: "user",
    handle: (ctx) => {
      const { entry, now, params, book } = report(ctx);
      const rows = book.days(entry, now, params);
      const direct = rows.reduce((s, row) => s + row.performanceDirect, 0);
      const other = rows.reduce((s, row) => s + row.performanceOther, 0);
      return ok({ performance_total: direct + other, performance_direct: direct, performance_other: other });
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubList",
    auth: "user",
    handle: (ctx) => {
      const { rows, body } = subordinates(ctx);
      return ok(pageOf(rows.map(subInfoRow), body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubSummary",
    auth: "user",
    handle: (ctx) => {
      const { rows } = subordinates(ctx);
      // Reuses the list's row mapper, so deposits and bets match the columns of getAgentSubList.
      const info = rows.map(subInfoRow);
      const deposits = total(info, "recharge_amount");
      const bets = total(info, "bet_valid");
      // Taken from the members themselves, because subInfoRow has no recharge count.
      const times = rows.reduce((s, sub) => s + sub.rechargeTimesPerDay * sub.days, 0);
      // Members with at least one day in the range count as first depositors. Their firstDeposit
      // is added once, not per day, while register_direct_count below includes members with 0
      // days.
      const first = rows.filter((sub) => sub.days > 0);
      const firstAmount = first.reduce((s, sub) => s + sub.firstDeposit, 0);
      // The indirect part is a third here, not betSummary's quarter, and each figure is rounded
      // down by itself: deposits of 1000 give 333 and 1333 in all, while 2 first depositors give 0
      // and 2.
      return ok({
        recharge_first_all: firstAmount + Math.floor(firstAmount / 3),
        recharge_first_user_count_all: first.length + Math.floor(first.length / 3),
        recharge_all: deposits + Math.floor(deposits / 3),
        recharge_all_user_times: times + Math.floor(times / 3),
        recharge_direct: deposits,
        recharge_direct_user_times: times,
        recharge_other: Math.floor(deposits / 3),
        recharge_other_user_times: Math.floor(times / 3),
        bet_valid_all: bets + Math.floor(bets / 3),
        bet_valid_direct: bets,
        bet_valid_other: Math.floor(bets / 3),
        register_direct_count: rows.length,
        recharge_first_amount_direct: firstAmount,
        recharge_first_user_count_direct: first.length,
        recharge_first_amount_indirect: Math.floor(firstAmount / 3),
        recharge_first_user_count_indirect: Math.floor(first.length / 3),
      });
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubBetList",
    auth: "user",
    handle: (ctx) => {
      const { rows, body } = subordinates(ctx);
      return ok(pageOf(rows.map(subBetRow), body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubBetSummary",
    auth: "user",
    handle: (ctx) => ok(betSummary(subordinates(ctx).rows.map(subBetRow))),
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubFmList",
    auth: "user",
    handle: (ctx) => {
      const { rows, body } = subordinates(ctx);
      return ok(pageOf(rows.map(subFinanceRow), body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubFeeDrawList",
    auth: "user",
    handle: (ctx) => {
      const { rows, body } = subordinates(ctx);
      return ok(pageOf(rows.map(subFeeDrawRow), body));
    },
  },
  {
    method: "POST",
    path: "/agent/data/getAgentSubFeeDrawSummary",
    auth: "user",
    handle: (ctx) => {
      // The keys summed below must be those subFeeDrawRow writes; VIP and interest draws are
      // joined in summary_other.
      const rows = subordinates(ctx).rows.map(subFeeDrawRow);
      return ok({
        draw_activity: total(rows, "draw_activity"),
        draw_return: total(rows, "draw_return"),
        draw_task: total(rows, "draw_task"),
        fee_agent: total(rows, "fee_agent"),
        summary_other: total(rows, "vip_draw") + total(rows, "interest_bao_draw"),
      });
    },
  },
];
