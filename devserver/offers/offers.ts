// The offers of one scenario: the event categories and events (offers.json), and per user the
// pending rewards with their claim waits and expiries, the received rewards, the event badges and
// the VIP bonuses waiting. Built on the first offers request after a reset; a claim credits the
// user's main wallet and changes the badges the next reply shows.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { JsonObject } from "../records";
import type { UserEntry } from "../scenario";
import type { DevState } from "../state";

const SEED_FILE = fileURLToPath(new URL("./offers.json", import.meta.url));
const DAY_S = 86_400;
/** The site's own time zone (Pakistan, no daylight saving): the date filters count its days. */
export const SITE_UTC_OFFSET_S = 5 * 3600;

/** "source" of an event reward and of a VIP bonus, and "status" of a claimed reward. */
export const SOURCE_EVENT = 1;
export const SOURCE_VIP = 5;
export const STATUS_CLAIMED = 1;
/** "button_status" of a reward whose claim is an application. */
const BUTTON_WAIT_APPLY = 3;
/** "button_status" values that may be claimed. */
const CLAIMABLE_BUTTONS = new Set([3, 5]);

interface SeedEvent extends JsonObject {
  id: number;
  category_id: number[];
  startDaysAgo: number;
  endDaysAhead: number;
}

interface SeedPending {
  id: number;
  name: string;
  amount: number;
  source: number;
  receiveInSeconds: number;
  expireInSeconds: number;
  button_status: number;
  createdDaysAgo: number;
  [key: string]: unknown;
}

interface SeedHistory {
  name: string;
  amount: number;
  source: number;
  status: number;
  daysAgo: number;
  minutesAgo?: number;
}

interface SeedMissions {
  config: JsonObject;
  boxes: JsonObject[];
  newbie: JsonObject;
  /** Null: the member has no daily tasks, and the daily list answers no data. */
  daily: JsonObject | null;
  weekly: JsonObject;
}

interface SeedApplication extends JsonObject {
  daysAgo: number;
}

interface SeedInvitee extends JsonObject {
  registerDaysAgo: number;
}

interface OffersSeed {
  tabs: number[];
  categories: JsonObject[];
  events: SeedEvent[];
  members: Record<
    string,
    { eventBadges?: Record<string, number>; pending?: SeedPending[]; history?: SeedHistory[] }
  >;
  vip: {
    rule: string;
    levels: JsonObject[];
    members: Record<string, { rewards?: Record<string, Record<string, number>> }>;
  };
  /** Per user id; a user without an entry has an empty programme and no daily tasks. */
  missions: Record<string, SeedMissions>;
  applications: Record<string, SeedApplication[]>;
  /** Per event id: who registered through the inviting player's link. */
  invitees: Record<string, SeedInvitee[]>;
}

/** The missions of a user the seed does not name: nothing to do, and no daily list. */
const NO_MISSIONS: SeedMissions = {
  config: {},
  boxes: [],
  newbie: { tasks: [], rule: "" },
  daily: null,
  weekly: { tasks: [], rule: "" },
};

/** One reward waiting to be claimed: its record and the server times of its claim and expiry. */
export interface PendingReward {
  record: JsonObject;
  /** Server time from which it may be claimed. */
  claimableAt: number;
  /** Server time after which it is gone; 0 for never. */
  expiresAt: number;
}

/** What the server remembers of one user's offers. */
export class OffersMember {
  readonly pending: PendingReward[] = [];
  /** Received rewards, newest first. */
  readonly history: JsonObject[] = [];
  readonly eventBadges = new Map<number, number>();
  /** Per VIP level id: the bonuses of each waiting key ("upgrade_reward", "daily_reward", ...). */
  readonly vipRewards = new Map<number, Record<string, number>>();
  private _nextHistoryId = 1;

  constructor(
    readonly entry: UserEntry,
    seed: OffersSeed,
    now: number,
  ) {
    const own = seed.members[String(entry.user.userid)] ?? {};
    for (const [id, count] of Object.entries(own.eventBadges ?? {})) this.eventBadges.set(Number(id), count);
    for (const item of own.pending ?? []) {
      const { receiveInSeconds, expireInSeconds, createdDaysAgo, ...record } = item;
      this.pending.push({
        record: { ...record, create_time: now - createdDaysAgo * DAY_S, currency: "PKR", live_ness: 0 },
        claimableAt: now + receiveInSeconds,
        expiresAt: expireInSeconds > 0 ? now + expireInSeconds : 0,
      });
    }
    for (const item of own.history ?? []) {
      const created = now - item.daysAgo * DAY_S - (item.minutesAgo ?? 0) * 60;
      this.history.push(this._historyRecord(item.name, item.amount, item.source, item.status, created));
    }
    this.history.sort((a, b) => (b.create_time as number) - (a.create_time as number));
    const rewards = seed.vip.members[String(entry.user.userid)]?.rewards ?? {};
    for (const [levelId, waiting] of Object.entries(rewards))
      this.vipRewards.set(Number(levelId), { ...waiting });
  }

  /** The rewards still waiting at `now`, with the seconds left of their claim wait and expiry. */
  pendingAt(now: number): JsonObject[] {
    this._dropExpired(now);
    return this.pending.map((reward) => ({
      ...reward.record,
      receive_time_available: Math.max(0, reward.claimableAt - now),
      expire_time: reward.expiresAt === 0 ? 0 : Math.max(0, reward.expiresAt - now),
    }));
  }

  /** A received reward, newest first; the amount goes to the main wallet. */
  receive(name: string, amount: number, source: number, now: number): void {
    this.history.unshift(this._historyRecord(name, amount, source, STATUS_CLAIMED, now));
    creditMainWallet(this.entry, amount);
  }

  /** Takes a reward out of the waiting ones; a claim (not an application) is received at once. */
  takePending(reward: PendingReward, now: number): void {
    this.pending.splice(this.pending.indexOf(reward), 1);
    this.entry.rewardsNum = Math.max(0, this.entry.rewardsNum - 1);
    if (reward.record.button_status === BUTTON_WAIT_APPLY) return;
    this.receive(
      reward.record.name as string,
      reward.record.amount as number,
      reward.record.source as number,
      now,
    );
  }

  findPending(id: number, now: number): PendingReward | undefined {
    this._dropExpired(now);
    return this.pending.find((reward) => reward.record.id === id);
  }

  static isClaimable(reward: PendingReward, now: number): boolean {
    return reward.claimableAt <= now && CLAIMABLE_BUTTONS.has(reward.record.button_status as number);
  }

  private _dropExpired(now: number): void {
    for (let i = this.pending.length - 1; i >= 0; i--) {
      const { expiresAt } = this.pending[i];
      if (expiresAt !== 0 && expiresAt < now) this.pending.splice(i, 1);
    }
  }

  private _historyRecord(
    name: string,
    amount: number,
    source: number,
    status: number,
    created: number,
  ): JsonObject {
    return {
      id: this._nextHistoryId++,
      name,
      amount,
      create_time: created,
      source,
      sub_source: 0,
      status,
      receive_time: created,
      currency: "PKR",
      live_ness: 0,
    };
  }
}

/** Adds `amount` (millionths) to the user's main wallet and the user record's balance. */
export function creditMainWallet(entry: UserEntry, amount: number): void {
  const main = entry.wallets.find((wallet) => wallet.wallet_type === 1);
  if (main) {
    main.balance = (main.balance as number) + amount;
    if (typeof main.available_balance === "number") main.available_balance += amount;
  }
  if (typeof entry.user.balance === "number") entry.user.balance += amount;
  if (typeof entry.user.balance_available === "number") entry.user.balance_available += amount;
}

export class Offers {
  readonly seed: OffersSeed;
  private readonly _members = new Map<number, OffersMember>();

  constructor(
    private readonly state: DevState,
    assetUrl: string,
  ) {
    this.seed = JSON.parse(
      readFileSync(SEED_FILE, "utf8").replaceAll("{{assetUrl}}", assetUrl),
    ) as OffersSeed;
  }

  member(entry: UserEntry): OffersMember {
    const userid = entry.user.userid as number;
    let member = this._members.get(userid);
    if (!member) {
      member = new OffersMember(entry, this.seed, this.state.now());
      this._members.set(userid, member);
    }
    return member;
  }

  /** The event records of a category (all events for none), in seed order, with their badges. */
  events(categoryId: number | null, member: OffersMember | null): JsonObject[] {
    const now = this.state.now();
    return this.seed.events
      .filter((event) => categoryId === null || event.category_id.includes(categoryId))
      .map(({ startDaysAgo, endDaysAhead, ...event }) => ({
        ...event,
        time_from: now - startDaysAgo * DAY_S,
        time_to: now + endDaysAhead * DAY_S,
        reward_num: member?.eventBadges.get(event.id) ?? 0,
      }));
  }

  /** The categories, each with the badge total of its events. */
  categories(member: OffersMember | null): JsonObject[] {
    return this.seed.categories.map((category) => ({
      ...category,
      reward_num: this.seed.events
        .filter((event) => event.category_id.includes(category.id as number))
        .reduce((sum, event) => sum + (member?.eventBadges.get(event.id) ?? 0), 0),
    }));
  }

  /** The tabs in the seed's order: the event tab counts event badges, the reward tab pending rewards, VIP its bonuses. */
  tabs(member: OffersMember | null): JsonObject[] {
    const now = this.state.now();
    return this.seed.tabs.map((type) => {
      let count = 0;
      if (member && type === 1) for (const badge of member.eventBadges.values()) count += badge;
      if (member && type === 7) count = member.pendingAt(now).length;
      if (member && type === 3) count = this.vipWaitingCount(member);
      return { type, reward_num: count };
    });
  }

  /** The level list with the member's waiting bonuses in it. */
  vipLevels(member: OffersMember): JsonObject[] {
    return this.seed.vip.levels.map((level) => ({
      ...level,
      ...(member.vipRewards.get(level.id as number) ?? {}),
    }));
  }

  /** The configuration: every type as a tab, the waiting totals, the rule and the one-click state. */
  vipConfig(member: OffersMember): JsonObject {
    const total = (key: string) =>
      [...member.vipRewards.values()].reduce((sum, waiting) => sum + (waiting[key] ?? 0), 0);
    const config = {
      tabs: [1, 2, 3, 4, 5, 6],
      upgrade_bonus: total("upgrade_reward"),
      daily_bonus: total("daily_reward"),
      weekly_bonus: total("weekly_reward"),
      monthly_bonus: total("monthly_reward"),
      rule: this.seed.vip.rule,
    };
    const waiting = config.upgrade_bonus + config.daily_bonus + config.weekly_bonus + config.monthly_bonus;
    return { ...config, button_status: waiting > 0 ? 1 : 2 };
  }

  /** The user's mission programme; it only displays, so nothing of it changes. */
  missions(entry: UserEntry): SeedMissions {
    return this.seed.missions[String(entry.user.userid)] ?? NO_MISSIONS;
  }

  /** The user's event applications, newest first, with their times on the server's clock. */
  applications(entry: UserEntry): JsonObject[] {
    const now = this.state.now();
    return (this.seed.applications[String(entry.user.userid)] ?? [])
      .map(({ daysAgo, ...record }) => ({
        ...record,
        created_at: now - daysAgo * DAY_S - ((record.id as number) % 100),
      }))
      .sort((a, b) => (b.created_at as number) - (a.created_at as number));
  }

  /** The invitees of an event that name `parent` as their inviter. */
  invitees(eventId: number, parent: number): JsonObject[] {
    const now = this.state.now();
    return (this.seed.invitees[String(eventId)] ?? [])
      .filter((invitee) => invitee.parent_user_id === parent)
      .map(({ registerDaysAgo, ...record }) => {
        const registered = now - registerDaysAgo * DAY_S;
        return {
          ...record,
          register_time: registered,
          created_at: registered,
          updated_at: registered,
          deleted_at: 0,
        };
      });
  }

  vipWaitingCount(member: OffersMember): number {
    let count = 0;
    for (const waiting of member.vipRewards.values())
      for (const value of Object.values(waiting)) if (value > 0) count++;
    return count;
  }
}

/** The start and end (exclusive) in server seconds of a "time_search_type" range; null for all. */
export function rangeOf(
  type: number,
  now: number,
  custom?: { start: number; end: number },
): [number, number] | null {
  // Days are counted in the site's zone: shift to it, work in whole days, shift back.
  const local = now + SITE_UTC_OFFSET_S;
  const today = Math.floor(local / DAY_S) * DAY_S - SITE_UTC_OFFSET_S;
  const weekday = (Math.floor(local / DAY_S) + 3) % 7; // 0 Monday: 1 January 1970 was a Thursday
  const thisWeek = today - weekday * DAY_S;
  const date = new Date((today + SITE_UTC_OFFSET_S) * 1000);
  const monthStart = (year: number, month: number) => Date.UTC(year, month, 1) / 1000 - SITE_UTC_OFFSET_S;
  const y = date.getUTCFullYear();
  const m = date.getUTCMonth();
  switch (type) {
    case 1:
      return [today, today + DAY_S];
    case 2:
      return [today - DAY_S, today];
    case 3:
      return [thisWeek, thisWeek + 7 * DAY_S];
    case 4:
      return [thisWeek - 7 * DAY_S, thisWeek];
    case 5:
      return [monthStart(y, m), monthStart(y, m + 1)];
    case 6:
      return [monthStart(y, m - 1), monthStart(y, m)];
    case 7:
      return custom ? [custom.start, custom.end + 1] : null;
    default:
      return null;
  }
}
