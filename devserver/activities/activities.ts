// The promotional events ("activities") a scenario seeds from a fixture of this folder, and what each
// user has done with them: every user starts from the fixture's states, and a claim changes only that
// user's copy (a status moves on, the main wallet is credited). Keys of the fixture that start with
// "$" are the server's own (when a reward becomes claimable, what a claim answers) and never sent.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { isObject } from "../records";
import { ApiFailure, ResultCode } from "../reply";

type JsonObject = Record<string, unknown>;

/** The part of a user the events touch: the user record and the wallets a claim credits. */
export interface ActivityUser {
  readonly user: JsonObject;
  readonly wallets: JsonObject[];
}

export const ACTIVITY_DIR = fileURLToPath(new URL("./", import.meta.url));

/** The wire values of a reward's claim button. */
export const ButtonStatus = {
  disabledApply: 1,
  disabledClaim: 2,
  waitApply: 3,
  applied: 4,
  claim: 5,
  claimed: 6,
  expired: 10,
} as const;

/** The one-click bar: nothing to do, applications waiting, claims waiting. */
const OneClick = { disabledClaim: 2, waitApply: 3, waitClaim: 4 } as const;

/** Event types (their wire values) the claim roads below know. */
export const ActivityType = {
  agent: 1,
  newbieCash: 4,
  relief: 5,
  redEnvelope: 8,
  bet: 9,
  deposit: 18,
  dailySign: 19,
  login: 20,
} as const;

/** Result codes of refused claims, as the client knows them. */
export const ClaimRefusal = {
  alreadyDone: 4008,
  notYet: 4011,
  expired: 4038,
  codeIncorrect: 4047,
  codeUsedUp: 4048,
  onlyOnce: 4049,
  depositFirst: 4050,
} as const;

export interface ActivitySeed {
  readonly id: number;
  readonly type: number;
  readonly name: string;
  /** The offers categories listing it; none keeps it off every list (opened by id alone). */
  readonly categories: readonly number[];
  /** The card of the event lists. */
  readonly card: JsonObject;
  /** The detail's common fields besides id, type, name and special_param. */
  readonly detail: JsonObject;
  readonly specialParam: JsonObject;
  /** The detail answers no record at all (a reply without data). */
  readonly missingBody: boolean;
}

/** A red envelope an activity hands out in its periods, and what opening it credits. */
export interface EnvelopeSeed {
  readonly activity_id: number;
  readonly activity_name: string;
  readonly verify: number;
  readonly show_style: number;
  readonly currency_code: string;
  /** Millionths credited when it is opened. */
  readonly amount: number;
  readonly periods: readonly number[];
  /** The activity has closed: opening answers the closed status. */
  readonly closed?: boolean;
}

/** What a fixture of this folder holds. */
export interface ActivityFixture {
  readonly activities: readonly ActivitySeed[];
  readonly envelopes: readonly EnvelopeSeed[];
  /** The events the recharge pop-up lists, in order. */
  readonly rechargePopup: readonly number[];
}

export const EMPTY_FIXTURE: ActivityFixture = { activities: [], envelopes: [], rechargePopup: [] };

/** "reward_status" of a red envelope's receive: opened, already claimed, the activity closed. */
export const EnvelopeStatus = { opened: 1, alreadyClaimed: 2, closed: 3 } as const;

export interface ClaimResult {
  readonly reward_amount: number;
  readonly reward_status: number;
}

function fixtureError(file: string, problem: string): never {
  throw new Error(`activities fixture ${file}: ${problem}`);
}

/** Reads a fixture of this folder: {"activities", "envelopes", "rechargePopup"}, each checked. */
export function loadActivityFixture(name: string): ActivityFixture {
  if (!/^[a-z0-9][a-z0-9-]*$/.test(name)) fixtureError(name, "not a fixture name");
  const file = path.join(ACTIVITY_DIR, `${name}.json`);
  if (!existsSync(file)) fixtureError(name, "no such file");
  const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!isObject(raw) || !Array.isArray(raw.activities)) fixtureError(name, 'expected {"activities": [...]}');
  const activities = activitySeeds(name, raw.activities);
  const envelopes = (Array.isArray(raw.envelopes) ? raw.envelopes : []).map((entry: unknown, i) => {
    const where = `envelopes[${i}]`;
    if (!isObject(entry)) fixtureError(name, `${where}: expected an object`);
    for (const key of ["activity_id", "verify", "show_style", "amount"]) {
      if (!Number.isInteger(entry[key])) fixtureError(name, `${where}.${key}: an integer`);
    }
    if (!Array.isArray(entry.periods) || !entry.periods.every(Number.isInteger)) {
      fixtureError(name, `${where}.periods: a list of integers`);
    }
    return entry as unknown as EnvelopeSeed;
  });
  const ids = new Set(activities.map((seed) => seed.id));
  const rechargePopup = Array.isArray(raw.rechargePopup) ? raw.rechargePopup : [];
  if (!rechargePopup.every((id) => ids.has(id as number)))
    fixtureError(name, "rechargePopup: ids of its events");
  return { activities, envelopes, rechargePopup: rechargePopup as number[] };
}

function activitySeeds(name: string, entries: unknown[]): ActivitySeed[] {
  const ids = new Set<number>();
  return entries.map((entry: unknown, i) => {
    const where = `activities[${i}]`;
    if (!isObject(entry)) fixtureError(name, `${where}: expected an object`);
    const { id, type, name: title, categories, card, detail, special_param, missing_body } = entry;
    if (!Number.isInteger(id) || ids.has(id as number)) fixtureError(name, `${where}.id: a new integer`);
    ids.add(id as number);
    if (!Number.isInteger(type)) fixtureError(name, `${where}.type: an integer`);
    if (typeof title !== "string") fixtureError(name, `${where}.name: a text`);
    const categoryIds = categories ?? [];
    if (!Array.isArray(categoryIds) || !categoryIds.every(Number.isInteger)) {
      fixtureError(name, `${where}.categories: a list of integers`);
    }
    return {
      id: id as number,
      type: type as number,
      name: title as string,
      categories: categoryIds as number[],
      card: isObject(card) ? card : {},
      detail: isObject(detail) ? detail : {},
      // Kept as written: a bad-input seed may hold a wrongly typed value on purpose.
      specialParam: isObject(special_param) ? special_param : {},
      missingBody: missing_body === true,
    };
  });
}

/** A copy without the server's own keys ("$..."), at every depth. */
function wire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wire);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !key.startsWith("$"))
      .map(([key, item]) => [key, wire(item)]),
  );
}

function int(value: unknown, fallback = 0): number {
  return Number.isInteger(value) ? (value as number) : fallback;
}

export class ActivityBook {
  private readonly _byId = new Map<number, ActivitySeed>();
  /** Per user, per activity: the user's copy of the parameters, made on first use. */
  private readonly _states = new Map<number, Map<number, JsonObject>>();
  /** Per user: the envelopes ("activity:period") opened or given up. */
  private readonly _envelopesDone = new Map<number, Set<string>>();
  readonly seeds: readonly ActivitySeed[];

  constructor(
    private readonly fixture: ActivityFixture,
    /** The server's clock, in seconds. */
    private readonly now: () => number,
    /** When the scenario started: a reward's "$receive_after" counts from here. */
    private readonly startedAt: number,
  ) {
    this.seeds = fixture.activities;
    for (const seed of this.seeds) this._byId.set(seed.id, seed);
  }

  /** The details of the recharge pop-up's events, as `userid` sees them. */
  rechargePopup(userid: number): JsonObject[] {
    return this.fixture.rechargePopup
      .map((id) => this._byId.get(id))
      .filter((seed): seed is ActivitySeed => seed !== undefined)
      .map((seed) => this.detail(seed, userid))
      .filter((detail): detail is JsonObject => detail !== null);
  }

  /**
   * Whether the user may receive the envelope of `activityId`'s period: one of its periods, not
   * opened nor given up yet. An activity the fixture does not know is answered, never receivable.
   */
  envelope(userid: number, activityId: number, periodIndex: number): JsonObject {
    const seed = this.fixture.envelopes.find((envelope) => envelope.activity_id === activityId);
    if (!seed) return { activity_id: activityId, period_index: periodIndex, can_receive: false };
    const done = this._envelopesDone.get(userid)?.has(`${activityId}:${periodIndex}`) === true;
    return {
      activity_id: activityId,
      activity_name: seed.activity_name,
      verify: seed.verify,
      period_index: periodIndex,
      show_style: seed.show_style,
      can_receive: seed.periods.includes(periodIndex) && !done,
    };
  }

  /** Opens the envelope for the user: credited once; a second time, or of a closed activity, it says so. */
  receiveEnvelope(entry: ActivityUser, activityId: number, periodIndex: number): ClaimResult {
    const seed = this.fixture.envelopes.find((envelope) => envelope.activity_id === activityId);
    if (!seed?.periods.includes(periodIndex)) {
      throw new ApiFailure(ResultCode.notFound, "red envelope not found");
    }
    if (seed.closed === true) return { reward_amount: 0, reward_status: EnvelopeStatus.closed };
    const done = this._envelopesOf(entry.user.userid as number);
    const key = `${activityId}:${periodIndex}`;
    if (done.has(key)) return { reward_amount: 0, reward_status: EnvelopeStatus.alreadyClaimed };
    done.add(key);
    credit(entry, seed.amount);
    return { reward_amount: seed.amount, reward_status: EnvelopeStatus.opened };
  }

  /** Gives the envelope up: it is not offered to the user again. */
  ignoreEnvelope(userid: number, activityId: number, periodIndex: number): void {
    this._envelopesOf(userid).add(`${activityId}:${periodIndex}`);
  }

  private _envelopesOf(userid: number): Set<string> {
    let done = this._envelopesDone.get(userid);
    if (!done) {
      done = new Set();
      this._envelopesDone.set(userid, done);
    }
    return done;
  }

  seed(id: number): ActivitySeed | undefined {
    return this._byId.get(id);
  }

  /** The events of `categoryId` (every listed event when none), in fixture order. */
  listed(categoryId: number | undefined): ActivitySeed[] {
    return this.seeds.filter((seed) =>
      categoryId === undefined ? seed.categories.length > 0 : seed.categories.includes(categoryId),
    );
  }

  /** The card of an event list. */
  card(seed: ActivitySeed): JsonObject {
    return {
      id: seed.id,
      type: seed.type,
      category_id: [...seed.categories],
      name: seed.name,
      time_from: seed.detail.time_from ?? 0,
      time_to: seed.detail.time_to ?? 0,
      show_time: seed.detail.show_time ?? 0,
      apply: seed.detail.apply ?? false,
      ...seed.card,
    };
  }

  /** The detail as `userid` sees it (a visitor sees the fixture's states); null for a missing body. */
  detail(seed: ActivitySeed, userid: number | null): JsonObject | null {
    if (seed.missingBody) return null;
    const param = userid === null ? structuredClone(seed.specialParam) : this._state(userid, seed);
    return {
      id: seed.id,
      type: seed.type,
      name: seed.name,
      ...seed.detail,
      special_param: wire(this._withTimes(seed, param)),
    };
  }

  /**
   * Claims `rewardIds` of the event for the user: each must be claimable now; a claimable reward
   * becomes claimed and credits the main wallet, one waiting for an application becomes applied.
   * A reward seeded with "$reward_status" answers that status and stays as it was.
   */
  claim(entry: ActivityUser, seed: ActivitySeed, rewardIds: readonly number[], code?: string): ClaimResult {
    const state = this._state(entry.user.userid as number, seed);
    if (seed.type === ActivityType.newbieCash) return this._claimNewbieCash(entry, state, code);
    if (rewardIds.length === 0)
      throw new ApiFailure(ResultCode.parameterError, "parameter error: reward_ids");
    const rewards = rewardIds.map((id) => {
      const reward = this._reward(seed, state, id);
      if (!reward) throw new ApiFailure(ResultCode.notFound, `reward ${id} not found`);
      return reward;
    });
    let amount = 0;
    let refusedStatus: number | null = null;
    for (const reward of rewards) this._checkClaimable(seed, reward);
    for (const reward of rewards) {
      if (Number.isInteger(reward.record.$reward_status)) {
        refusedStatus = reward.record.$reward_status as number;
        continue;
      }
      amount += this._take(seed, state, reward);
    }
    if (refusedStatus !== null && amount === 0) return { reward_amount: 0, reward_status: refusedStatus };
    credit(entry, amount);
    return { reward_amount: amount, reward_status: 0 };
  }

  /** Claims every claimable reward of a deposit or bet event; false when there was none. */
  claimAll(entry: ActivityUser, seed: ActivitySeed): boolean {
    const state = this._state(entry.user.userid as number, seed);
    const rewards = Array.isArray(state.rewards) ? (state.rewards as JsonObject[]) : [];
    const due = rewards.filter(
      (reward) => this._receivable(reward) || reward.button_status === ButtonStatus.waitApply,
    );
    if (due.length === 0) return false;
    let amount = 0;
    for (const record of due) {
      if (Number.isInteger(record.$reward_status)) continue;
      amount += this._take(seed, state, { record, statusKey: "button_status", amountKey: "amount" });
    }
    credit(entry, amount);
    return true;
  }

  private _state(userid: number, seed: ActivitySeed): JsonObject {
    let states = this._states.get(userid);
    if (!states) {
      states = new Map();
      this._states.set(userid, states);
    }
    let state = states.get(seed.id);
    if (!state) {
      state = structuredClone(seed.specialParam);
      states.set(seed.id, state);
    }
    return state;
  }

  /** Seconds left before a reward may be claimed: its "$receive_after" from the scenario's start. */
  private _secondsLeft(record: JsonObject): number {
    if (!Number.isInteger(record.$receive_after)) return 0;
    return Math.max(0, this.startedAt + (record.$receive_after as number) - this.now());
  }

  private _receivable(record: JsonObject): boolean {
    return record.button_status === ButtonStatus.claim && this._secondsLeft(record) === 0;
  }

  /** The deposit and bet rows' countdowns and the one-click bar, as of now. */
  private _withTimes(seed: ActivitySeed, param: JsonObject): JsonObject {
    if (seed.type !== ActivityType.deposit && seed.type !== ActivityType.bet) return param;
    if (!Array.isArray(param.rewards)) return param;
    const rewards = (param.rewards as unknown[]).map((reward) =>
      isObject(reward) && Number.isInteger(reward.$receive_after)
        ? { ...reward, receive_time_available: this._secondsLeft(reward) }
        : reward,
    );
    const records = rewards.filter(isObject);
    const oneClick = records.some((reward) => this._receivable(reward))
      ? OneClick.waitClaim
      : records.some((reward) => reward.button_status === ButtonStatus.waitApply)
        ? OneClick.waitApply
        : OneClick.disabledClaim;
    return { ...param, rewards, one_click_button: param.one_click_button ?? oneClick };
  }

  /** Where reward `id` lives in the event's parameters, by the event's type. */
  private _reward(seed: ActivitySeed, state: JsonObject, id: number): RewardRef | undefined {
    switch (seed.type) {
      case ActivityType.deposit:
      case ActivityType.bet: {
        const rewards = Array.isArray(state.rewards) ? state.rewards : [];
        const record = rewards.find((reward) => isObject(reward) && reward.id === id) as
          | JsonObject
          | undefined;
        return record && { record, statusKey: "button_status", amountKey: "amount" };
      }
      case ActivityType.agent:
        return isObject(state.rewards) && state.rewards.id === id
          ? { record: state.rewards, statusKey: "button_status", amountKey: "amount" }
          : undefined;
      case ActivityType.relief:
        return state.reward_id === id
          ? { record: state, statusKey: "button_status", amountKey: "bonus" }
          : undefined;
      case ActivityType.login:
        return state.reward_id === id
          ? { record: state, statusKey: "button_status", amountKey: "$reward_amount" }
          : undefined;
      case ActivityType.dailySign: {
        const days = Array.isArray(state.day_bonus_list) ? state.day_bonus_list : [];
        const record = days.find((day) => isObject(day) && day.reward_id === id) as JsonObject | undefined;
        return record && { record, statusKey: "status", amountKey: "fixed_amount" };
      }
      default:
        return undefined;
    }
  }

  private _checkClaimable(seed: ActivitySeed, reward: RewardRef): void {
    const status = reward.record[reward.statusKey];
    if (seed.type === ActivityType.dailySign) {
      if (!DAILY_SIGN_CLAIMABLE.has(status as number)) {
        throw new ApiFailure(ClaimRefusal.alreadyDone, "This day cannot be signed in");
      }
      return;
    }
    if (status === ButtonStatus.waitApply) return;
    if (status === ButtonStatus.expired) throw new ApiFailure(ClaimRefusal.expired, "The reward has expired");
    if (status !== ButtonStatus.claim && status !== undefined) {
      throw new ApiFailure(ClaimRefusal.alreadyDone, "The reward cannot be claimed");
    }
    if (this._secondsLeft(reward.record) > 0) {
      throw new ApiFailure(ClaimRefusal.notYet, "The reward cannot be claimed yet");
    }
  }

  /** Moves one reward on and answers what it credits (an application credits nothing yet). */
  private _take(seed: ActivitySeed, state: JsonObject, reward: RewardRef): number {
    const { record, statusKey, amountKey } = reward;
    if (seed.type === ActivityType.dailySign) {
      record[statusKey] = DAILY_SIGN_CLAIMED;
      const amount = int(record.$reward_amount, int(record.fixed_amount));
      state.receive_bonus = int(state.receive_bonus) + amount;
      state.continuous_day = int(state.continuous_day) + 1;
      state.total_day = int(state.total_day) + 1;
      return amount;
    }
    if (record[statusKey] === ButtonStatus.waitApply) {
      record[statusKey] = ButtonStatus.applied;
      return 0;
    }
    record[statusKey] = ButtonStatus.claimed;
    return int(record[amountKey]);
  }

  private _claimNewbieCash(entry: ActivityUser, state: JsonObject, code: string | undefined): ClaimResult {
    if (state.claim_button_status !== ButtonStatus.claim) {
      throw new ApiFailure(ClaimRefusal.onlyOnce, "Can only be claimed once during the event");
    }
    const codes = isObject(state.$codes) ? state.$codes : {};
    const given = (code ?? "").trim();
    if (given !== "" && given === codes.used) throw new ApiFailure(ClaimRefusal.codeUsedUp, "code used up");
    if (given === "" || given !== codes.right)
      throw new ApiFailure(ClaimRefusal.codeIncorrect, "code incorrect");
    if (state.$needs_deposit === true) {
      throw new ApiFailure(ClaimRefusal.depositFirst, "At least one deposit must be completed");
    }
    const amount = int(state.$reward_amount, int(state.amount_to));
    state.claim_button_status = ButtonStatus.claimed;
    state.received = true;
    state.amount_to = amount;
    credit(entry, amount);
    return { reward_amount: amount, reward_status: 0 };
  }
}

interface RewardRef {
  readonly record: JsonObject;
  /** The key of its claim state in `record`. */
  readonly statusKey: string;
  /** The key of the amount a claim credits. */
  readonly amountKey: string;
}

/** The daily sign-in day states a claim takes: can sign, can re-sign, pending. */
const DAILY_SIGN_CLAIMABLE: ReadonlySet<number> = new Set([3, 4, 7]);
const DAILY_SIGN_CLAIMED = 5;

/** Adds `amount` (millionths) to the user's main wallet. */
export function credit(entry: ActivityUser, amount: number): void {
  if (amount === 0) return;
  const main = entry.wallets.find((wallet) => wallet.wallet_type === 1);
  if (!main) return;
  main.balance = int(main.balance) + amount;
  main.available_balance = int(main.available_balance) + amount;
}
