// The agent programme of the fake: the site's agent settings and levels, each user's agent record
// with its commission due (the user entry's `agentPendingAmount`), and reports generated from a seed
// per user over the last days: commission and performance per day, commission claims, subordinates
// with their deposits, bets and receipts. A scenario's "agent" key merges over agent.json; its
// "members" give single users their own figures. Claims and directly opened accounts change the
// state, so the screens can be seen to follow; nothing of one scenario survives a reset.
import type { JsonObject } from "../records";
import type { UserEntry } from "../scenario";
import { type AgentMemberSetup, type AgentSetup, merge } from "./setup";

const DAY_S = 86_400;
/**
 * Amounts are integers in millionths, so 1,000,000 is one whole unit.
 */
const UNIT = 1_000_000;
/** Subordinates' ids are the agent's id times this, plus their number: apart from every other user. */
const SUBORDINATE_ID_FACTOR = 10_000;

/** A small deterministic generator, so that every run shows the same figures. */
function random(seed: number): () => number {
  // The seed is cut to an unsigned 32-bit number, and a zero becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the product to 32 bits; an ordinary multiplication would lose its low bits
    // to floating-point rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which `between` needs to
    // stay within its upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * A whole number from `low` to `high`, both included. For 0 to 3 a draw of 0.99 gives floor(3.96)
 * = 3. Flooring also works for a negative `low`, as in -300 to 300.
 */
const between = (next: () => number, low: number, high: number) =>
  Math.floor(low + next() * (high - low + 1));
/** Whole units in millionths. */
const units = (n: number) => n * UNIT;

/** Local midnight of `seconds`' day. */
function dayStart(seconds: number): number {
  // Uses the server process's own time zone, so the day borders of every report follow it.
  const date = new Date(seconds * 1000);
  date.setHours(0, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** Seconds of the range a report filter names, both ends included; null for every time. */
export function rangeOf(params: JsonObject, now: number): { start: number; end: number } | null {
  // Compared strictly below: the string "1" is not the number 1 and falls to the default case.
  const type = params.time_search_type;
  const today = dayStart(now);
  const endOf = (start: number) => start + DAY_S - 1;
  // `getDay` counts from Sunday, so the shift makes Wednesday 2 and Sunday 6, which is the number
  // of days back to Monday.
  const weekday = (new Date(today * 1000).getDay() + 6) % 7; // Monday 0
  const date = new Date(today * 1000);
  const monthStart = Math.floor(new Date(date.getFullYear(), date.getMonth(), 1).getTime() / 1000);
  // In January the month index becomes -1, which `Date` takes as December of the year before.
  const lastMonthStart = Math.floor(new Date(date.getFullYear(), date.getMonth() - 1, 1).getTime() / 1000);
  switch (type) {
    case 0:
      return null;
    case 1:
      return { start: today, end: endOf(today) };
    case 2:
      return { start: today - DAY_S, end: today - 1 };
    case 3:
      return { start: today - weekday * DAY_S, end: endOf(today) };
    case 4:
      // On a Wednesday (weekday 2) this starts 9 days back, on last week's Monday, and ends one
      // second before this week's Monday.
      return { start: today - (weekday + 7) * DAY_S, end: today - weekday * DAY_S - 1 };
    case 5:
      return { start: monthStart, end: endOf(today) };
    case 6:
      // Ends on the second before this month starts, which fits months of any length.
      return { start: lastMonthStart, end: monthStart - 1 };
    case 7: {
      const start = params.start_time;
      const end = params.end_time;
      // Start 1 with end 0 holds no time at all, so missing or non-integer bounds select nothing.
      // Null would select everything.
      if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end)) return { start: 1, end: 0 };
      return { start: start as number, end: end as number };
    }
    default:
      // An unknown type also yields the empty range; a caller that wants to refuse it has to check
      // the type itself.
      return { start: 1, end: 0 };
  }
}

/**
 * Both bounds count as inside, and null lets everything through.
 */
const inRange = (seconds: number, range: { start: number; end: number } | null) =>
  range === null || (seconds >= range.start && seconds <= range.end);

/** One generated subordinate: when they joined, and their daily figures in millionths. */
export interface Subordinate {
  userid: number;
  joined: number;
  status: number;
  online: number;
  vipLevel: number;
  /**
   * How many users stand below this one; their sum is the agent's indirect total.
   */
  subTotal: number;
  subIndirect: number;
  /**
   * The daily figures stay the same for each day. Reports multiply them by the active days in the
   * range, so 200 units a day over 3 days is 600.
   */
  dailyRecharge: number;
  rechargeTimesPerDay: number;
  dailyBet: number;
  dailyWinLose: number;
  dailyWithdraw: number;
  firstDeposit: number;
  balance: number;
  /**
   * Unix seconds, or 0, which about a tenth of the generated subordinates and each newly opened
   * account have.
   */
  lastLogin: number;
  /**
   * One amount for the whole membership, not per day, so reports must not multiply it by days.
   */
  drawActivity: number;
  drawTask: number;
  drawReturn: number;
  feeAgent: number;
  vipDraw: number;
  interestDraw: number;
}

/** Days of `range` (every day when null) from `from` to today. */
function activeDays(from: number, today: number, range: { start: number; end: number } | null): number {
  let days = 0;
  // The joining day and today both count: someone who joined two days ago has 3 days without a
  // filter. Each day is tested at its noon, so a custom range that starts in the afternoon leaves
  // that day out.
  for (let day = dayStart(from); day <= today; day += DAY_S) if (inRange(day + DAY_S / 2, range)) days += 1;
  return days;
}

export interface DailyRow {
  /**
   * Noon of the day the row stands for, in Unix seconds; range filters test this moment.
   */
  day: number;
  feeDirect: number;
  feeOther: number;
  feeDirectUsers: number;
  feeOtherUsers: number;
  /**
   * Performance and fees are drawn independently, so no rate links the two.
   */
  performanceDirect: number;
  performanceOther: number;
}

/** What one agent's reports are generated from, made on first use. */
interface AgentData {
  setup: AgentMemberSetup;
  subordinates: Subordinate[];
  days: DailyRow[];
  /**
   * Newest first. `feeDrawn` must stay the sum of the claims here with status 5, so the two are
   * changed together.
   */
  claims: JsonObject[];
  feeDrawn: number;
}

export class AgentBook {
  /**
   * Holds live state and not just a cache: claims and opened accounts are written into these
   * objects. Dropping an entry would bring back the generated figures and lose those changes.
   */
  private readonly _data = new Map<number, AgentData>();
  /** Accounts each agent opened directly, newest last. */
  private readonly _opened = new Map<number, number[]>();

  constructor(readonly setup: AgentSetup) {}

  get settings(): JsonObject {
    return this.setup.settings;
  }

  get levels(): JsonObject[] {
    return this.setup.levels;
  }

  memberSetup(userid: number): AgentMemberSetup {
    // The merge is shallow: a field given for one member replaces the common one whole. Ids are
    // turned into strings because the members are keyed by strings.
    return { ...this.setup.member, ...(this.setup.members[String(userid)] ?? {}) };
  }

  /** The user's reports, generated on first use from the user id. */
  dataOf(entry: UserEntry, now: number): AgentData {
    const userid = entry.user.userid as number;
    const known = this._data.get(userid);
    // Later calls get the same object, whatever their `now`. The dates are therefore fixed by the
    // first call for that user.
    if (known) return known;
    const setup = this.memberSetup(userid);
    // The seed depends on the user id alone, so a user gets the same draws in every run. All
    // figures below share this one sequence: adding, removing or moving a draw changes every
    // figure after it.
    const next = random(userid * 7919);
    const today = dayStart(now);
    const subordinates: Subordinate[] = [];
    for (let i = 1; i <= setup.subordinates; i++) {
      // Joins between 0 and `reportDays` - 1 days back, at nine in the morning. The `Math.max`
      // keeps the upper bound from going negative when no report days are set.
      const joined = today - between(next, 0, Math.max(0, setup.reportDays - 1)) * DAY_S + 9 * 3600;
      subordinates.push({
        userid: userid * SUBORDINATE_ID_FACTOR + i,
        joined,
        status: next() < 0.85 ? 1 : between(next, 2, 8),
        online: next() < 0.3 ? 1 : 2,
        vipLevel: between(next, 0, 9),
        subTotal: next() < 0.7 ? 0 : between(next, 1, 40),
        subIndirect: between(next, 0, 20),
        dailyRecharge: units(between(next, 0, 400)),
        rechargeTimesPerDay: between(next, 0, 3),
        dailyBet: units(between(next, 0, 2500)) + between(next, 0, 99) * 10_000,
        dailyWinLose: units(between(next, -300, 300)),
        dailyWithdraw: units(between(next, 0, 150)),
        firstDeposit: units(between(next, 100, 2000)),
        balance: units(between(next, 0, 5000)),
        lastLogin: next() < 0.1 ? 0 : now - between(next, 60, 20 * DAY_S),
        drawActivity: units(between(next, 0, 50)),
        drawTask: units(between(next, 0, 20)),
        drawReturn: units(between(next, 0, 10)),
        feeAgent: units(between(next, 0, 30)),
        vipDraw: units(between(next, 0, 25)),
        interestDraw: between(next, 0, 900) * 10_000,
      });
    }
    const days: DailyRow[] = [];
    // One row per day, today first. The filters keep this order, so lists come out newest first.
    for (let back = 0; back < setup.reportDays; back++) {
      days.push({
        day: today - back * DAY_S + 12 * 3600,
        feeDirect: units(between(next, 5, 180)) + between(next, 0, 99) * 10_000,
        feeOther: units(between(next, 0, 90)),
        feeDirectUsers: between(next, 1, 25),
        feeOtherUsers: between(next, 0, 40),
        performanceDirect: units(between(next, 500, 20_000)),
        performanceOther: units(between(next, 0, 12_000)),
      });
    }
    const claims: JsonObject[] = [];
    for (let i = 0; i < setup.claims; i++) {
      // Spreads the claims evenly over the report days, newest first: with 75 days and 10 claims,
      // claim 3 lies floor(225 / 10) = 22 days back.
      const back = Math.floor((i * setup.reportDays) / Math.max(1, setup.claims));
      const settled = today - back * DAY_S + 10 * 3600;
      // A fixed cycle of seven instead of a random draw, so a list of seven claims or more shows
      // each of these statuses. Status 5 is the claimed one: it alone gets a draw time and counts
      // in `feeDrawn`.
      const status = [5, 5, 5, 1, 2, 3, 4][i % 7];
      claims.push({
        id: userid * 1000 + i + 1,
        settled_at: settled,
        fee_drew_at: status === 5 ? settled + 3600 : 0,
        order_no: `AF${userid}${String(i + 1).padStart(5, "0")}`,
        status,
        fee_amount: units(between(next, 10, 600)),
        fee_amount_modified: 0,
        comment: "",
      });
    }
    // Claims in another status are left out, because their money has not reached the claimed
    // total.
    const feeDrawn = claims.reduce(
      (sum, claim) => (claim.status === 5 ? sum + (claim.fee_amount as number) : sum),
      0,
    );
    const data = { setup, subordinates, days, claims, feeDrawn };
    this._data.set(userid, data);
    return data;
  }

  /** The agent record of `entry`: its commission due is the entry's pending amount. */
  recordOf(entry: UserEntry, now: number): JsonObject {
    const data = this.dataOf(entry, now);
    const userid = entry.user.userid as number;
    const opened = this._opened.get(userid)?.length ?? 0;
    const direct = data.subordinates.length + opened;
    const indirect = data.subordinates.reduce((sum, sub) => sum + sub.subTotal, 0);
    // Derived from the user id, so it is stable and differs between users: 1024 gives 87,888.
    const code = String(userid * 37 + 50_000);
    // Only undefined falls back to the generated link; any other value from the setup, an empty
    // one included, is passed on as it is.
    const link =
      data.setup.promotionLink === undefined
        ? `https://play.vorn.example/?code=${code}`
        : data.setup.promotionLink;
    // A copy, so the shared setup keeps its own value. The next settlement is put three days after
    // today's midnight and so moves along with the clock.
    const mode = { ...this.setup.mode, settle_time_next: dayStart(now) + 3 * DAY_S };
    return {
      userid,
      username: entry.user.username ?? null,
      agent_level: data.setup.agentLevel,
      parent_id: 0,
      parent_username: null,
      top_id: data.setup.topUsername === null ? 0 : 7,
      top_username: data.setup.topUsername,
      register_source: 1,
      level_current: data.setup.levelCurrent,
      level_sub_total: direct,
      chain_total: direct + indirect,
      sub_total: direct + indirect,
      sub_direct_total: direct,
      sub_indirect_total: indirect,
      fee_total: data.feeDrawn + entry.agentPendingAmount,
      fee_draw_total: data.feeDrawn,
      fee_un_draw_total: entry.agentPendingAmount,
      fee_audit_times: data.claims.filter((claim) => claim.status === 1).length,
      fee_draw_type: 1,
      promotion_code: code,
      promotion_link: link,
      view_week_total: 120,
      promotion_switch: 1,
      agent_mode: mode,
    };
  }

  /** Moves the whole commission due into the claimed total, as a new claimed record of today. */
  claim(entry: UserEntry, now: number): number {
    // Fetched first, because the claimed total has to be generated before it can be added to.
    const data = this.dataOf(entry, now);
    // Read before the entry is cleared on the next line. A zero amount is not refused here and
    // would add an empty claim, so the caller has to check for it.
    const amount = entry.agentPendingAmount;
    entry.agentPendingAmount = 0;
    // Due and claimed change by the same amount, so `fee_total` in the agent record stays as it
    // was.
    data.feeDrawn += amount;
    // The number goes on from the list's length, which is read before the insertion: with 12
    // claims, user 1024 gets id 1,024,013. Going in front keeps the list newest first.
    data.claims.unshift({
      id: (entry.user.userid as number) * 1000 + data.claims.length + 1,
      settled_at: now,
      fee_drew_at: now,
      order_no: `AF${entry.user.userid}${String(data.claims.length + 1).padStart(5, "0")}`,
      status: 5,
      fee_amount: amount,
      fee_amount_modified: 0,
      comment: "",
    });
    return amount;
  }

  /** An account the agent opened becomes a direct subordinate that joined now. */
  addOpened(agent: UserEntry, opened: UserEntry, now: number): void {
    // Generates the agent's list if it does not exist yet, so that the new member is put in front
    // of it.
    const data = this.dataOf(agent, now);
    const list = this._opened.get(agent.user.userid as number) ?? [];
    list.push(opened.user.userid as number);
    this._opened.set(agent.user.userid as number, list);
    // Uses the account's real user id, not one built from the agent's id, so list and login agree.
    // All figures are zero: the member raises the head counts but no amount.
    data.subordinates.unshift({
      userid: opened.user.userid as number,
      joined: now,
      status: 1,
      online: 2,
      vipLevel: 0,
      subTotal: 0,
      subIndirect: 0,
      dailyRecharge: 0,
      rechargeTimesPerDay: 0,
      dailyBet: 0,
      dailyWinLose: 0,
      dailyWithdraw: 0,
      firstDeposit: 0,
      balance: 0,
      lastLogin: 0,
      drawActivity: 0,
      drawTask: 0,
      drawReturn: 0,
      feeAgent: 0,
      vipDraw: 0,
      interestDraw: 0,
    });
  }

  /** The rate setting of the user, with its per-game map as ordered entries. */
  rebateOf(entry: UserEntry): JsonObject {
    const own = this.memberSetup(entry.user.userid as number).rebate;
    // The member's own rates are laid over the site's; without any, the site's setting is used as
    // it stands.
    const setting = (own ? merge(this.setup.rebate, own) : this.setup.rebate) as JsonObject;
    // The setting is spread last, so an `agent_mode_id` of its own would win over the mode's id.
    return { agent_mode_id: this.setup.mode.id, ...setting };
  }

  days(entry: UserEntry, now: number, params: JsonObject): DailyRow[] {
    const range = rangeOf(params, now);
    return this.dataOf(entry, now).days.filter((row) => inRange(row.day, range));
  }

  claims(entry: UserEntry, now: number, params: JsonObject): JsonObject[] {
    const range = rangeOf(params, now);
    // Filtered by the settlement time and not the draw time, which is 0 for claims that are not
    // drawn.
    return this.dataOf(entry, now).claims.filter((claim) => inRange(claim.settled_at as number, range));
  }

  /** The subordinates with their figures over the range; one member ID narrows to that member. */
  subordinates(
    entry: UserEntry,
    now: number,
    params: JsonObject,
    userid?: number,
  ): (Subordinate & { days: number })[] {
    const range = rangeOf(params, now);
    const today = dayStart(now);
    return this.dataOf(entry, now)
      .subordinates.filter((sub) => userid === undefined || sub.userid === userid)
      .map((sub) => ({ ...sub, days: activeDays(sub.joined, today, range) }));
  }

  /** The figures of a period for the dashboard. */
  myData(entry: UserEntry, now: number, params: JsonObject): JsonObject {
    const range = rangeOf(params, now);
    const subs = this.subordinates(entry, now, params);
    // New members and first deposits are counted over those who joined within the range; the other
    // sums run over all subordinates and their active days.
    const joined = subs.filter((sub) => inRange(sub.joined, range));
    const rows = this.days(entry, now, params);
    const sum = (pick: (sub: Subordinate & { days: number }) => number) =>
      subs.reduce((s, sub) => s + pick(sub), 0);
    // Daily figures are multiplied by the active days. `withdraw_count` takes one withdrawal per
    // active day of members who withdraw at all, and `draw_activity` counts once for a member with
    // at least one day.
    return {
      direct_add: joined.length,
      recharge_first_amount: joined.reduce((s, sub) => s + sub.firstDeposit, 0),
      recharge_first_user_count: joined.filter((sub) => sub.firstDeposit > 0).length,
      recharge_amount: sum((sub) => sub.dailyRecharge * sub.days),
      recharge_user_times: sum((sub) => sub.rechargeTimesPerDay * sub.days),
      withdraw_amount: sum((sub) => sub.dailyWithdraw * sub.days),
      withdraw_count: sum((sub) => (sub.dailyWithdraw > 0 ? sub.days : 0)),
      bet_valid: sum((sub) => sub.dailyBet * sub.days),
      draw_activity: sum((sub) => (sub.days > 0 ? sub.drawActivity : 0)),
      win_lose_direct: sum((sub) => sub.dailyWinLose * sub.days),
      performance_direct: rows.reduce((s, row) => s + row.performanceDirect, 0),
      fee_all: rows.reduce((s, row) => s + row.feeDirect + row.feeOther, 0),
    };
  }

  /** The summary since becoming an agent. */
  summary(entry: UserEntry, now: number): JsonObject {
    // Type 0 gives no range, so each subordinate counts every day since joining.
    const all = { time_search_type: 0 };
    const subs = this.subordinates(entry, now, all);
    const rows = this.days(entry, now, all);
    const direct = subs.length;
    // The same sum as the indirect total in `recordOf`, so both screens agree on it.
    const other = subs.reduce((s, sub) => s + sub.subTotal, 0);
    const performanceDirect = rows.reduce((s, row) => s + row.performanceDirect, 0);
    const performanceOther = rows.reduce((s, row) => s + row.performanceOther, 0);
    const feeDirect = rows.reduce((s, row) => s + row.feeDirect, 0);
    const feeOther = rows.reduce((s, row) => s + row.feeOther, 0);
    const data = this.dataOf(entry, now);
    // The fee totals come from the daily rows, while `draw_already` and `draw_not` come from the
    // claims and the pending amount, so they need not add up to `fee_all`. The recharge, withdraw,
    // draw, bet and win/lose fields ending in "_direct_count" hold amounts in millionths, not
    // numbers of events.
    return {
      team_user_count: direct + other,
      direct_user_count: direct,
      other_user_count: other,
      performance_total: performanceDirect + performanceOther,
      performance_direct: performanceDirect,
      performance_other: performanceOther,
      fee_all: feeDirect + feeOther,
      fee_direct: feeDirect,
      fee_other: feeOther,
      fee_count: rows.length,
      draw_already: data.feeDrawn,
      draw_not: entry.agentPendingAmount,
      recharge_direct_count: subs.reduce((s, sub) => s + sub.dailyRecharge * sub.days, 0),
      withdraw_direct_count: subs.reduce((s, sub) => s + sub.dailyWithdraw * sub.days, 0),
      draw_direct_count: subs.reduce((s, sub) => s + sub.drawActivity + sub.vipDraw, 0),
      bet_valid_direct_count: subs.reduce((s, sub) => s + sub.dailyBet * sub.days, 0),
      win_lose_direct_count: subs.reduce((s, sub) => s + sub.dailyWinLose * sub.days, 0),
    };
  }
}
