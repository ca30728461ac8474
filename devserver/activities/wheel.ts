// The lucky wheel's server side: a spin costs the wheel's points and lands on the next index of the
// event's seeded "$spin_indexes"; under rule 1 the prize is credited at once, under rule 2 it adds
// to the cycle, which is cashed out once its amount is reached. Each user spins on their own copy.
import { isObject } from "../records";
import { ApiFailure, ResultCode } from "../reply";
import {
  type ActivityBook,
  type ActivitySeed,
  type ActivityUser,
  type ClaimResult,
  credit,
} from "./activities";

type JsonObject = Record<string, unknown>;

/** The result codes the wheel answers with. */
export const WheelRefusal = { notStarted: 4032, notEnoughPoints: 4054, nothingToCashOut: 4008 } as const;

const RULE_IMMEDIATE = 1;
const CYCLE_CLAIMABLE = 1;
const FREE_POINT_ON = 1;

function int(value: unknown, fallback = 0): number {
  return Number.isInteger(value) ? (value as number) : fallback;
}

function paramOf(state: JsonObject): JsonObject {
  if (!isObject(state.param)) throw new ApiFailure(ResultCode.parameterError, "the wheel has no settings");
  return state.param;
}

/** The prize of a segment in millionths: its "$value", else its amount when that is a whole number. */
function prizeValue(reward: JsonObject): number {
  if (Number.isInteger(reward.$value)) return reward.$value as number;
  const amount = typeof reward.amount === "string" ? Number(reward.amount) : reward.amount;
  return int(amount);
}

export class WheelBook {
  constructor(private readonly book: ActivityBook) {}

  /** A spin of wheel `spinType` (body "spin_type") by the user. */
  spin(entry: ActivityUser, seed: ActivitySeed, spinType: unknown): ClaimResult & { reward_index: number } {
    const now = this.book.nowSeconds();
    if (int(seed.detail.time_from) > now) throw new ApiFailure(WheelRefusal.notStarted, "Event not started");
    const state = this.book.stateOf(entry.user.userid as number, seed);
    const param = paramOf(state);
    const spins = Array.isArray(param.spins) ? param.spins.filter(isObject) : [];
    const spin = spins.find((item) => item.spin_type === spinType);
    if (!spin) throw new ApiFailure(ResultCode.parameterError, "parameter error: spin_type");
    const cost = int(spin.point);
    if (int(spin.spin_times) <= 0 || int(param.current_point) < cost) {
      throw new ApiFailure(WheelRefusal.notEnoughPoints, "Your lucky point is not enough");
    }
    const rewards = Array.isArray(spin.rewards) ? spin.rewards.filter(isObject) : [];
    const indexes = Array.isArray(state.$spin_indexes) ? (state.$spin_indexes as number[]) : [0];
    const done = int(state.$spins_done);
    const index = Math.min(indexes[done % indexes.length] ?? 0, Math.max(0, rewards.length - 1));
    state.$spins_done = done + 1;
    const value = rewards[index] ? prizeValue(rewards[index]) : 0;
    spin.spin_times = int(spin.spin_times) - 1;
    param.current_point = int(param.current_point) - cost;
    if (int(state.send_type) === RULE_IMMEDIATE) {
      credit(entry, value);
    } else if (isObject(param.cycle)) {
      const cycle = param.cycle;
      cycle.win_amount = int(cycle.win_amount) + value;
      if (int(cycle.win_amount) >= int(cycle.cycle_amount, 1)) cycle.status = CYCLE_CLAIMABLE;
    }
    const record = { spin_type: spinType, reward: value, reward_time: now, spin_name: "", create_at: now };
    param.my_records = [record, ...(Array.isArray(param.my_records) ? param.my_records : [])];
    return { reward_status: 0, reward_index: index, reward_amount: value };
  }

  /** The cumulative cycle's cash-out: its amount into the main wallet, and a new cycle. */
  cashOut(entry: ActivityUser, seed: ActivitySeed): ClaimResult {
    const param = paramOf(this.book.stateOf(entry.user.userid as number, seed));
    const cycle = isObject(param.cycle) ? param.cycle : null;
    const win = int(cycle?.win_amount);
    if (!cycle || win < int(cycle.cycle_amount, 1) || cycle.status !== CYCLE_CLAIMABLE) {
      throw new ApiFailure(WheelRefusal.nothingToCashOut, "The cycle amount is not reached");
    }
    credit(entry, win);
    cycle.win_amount = 0;
    cycle.status = 0;
    return { reward_amount: win, reward_status: 0 };
  }

  /** The periodic free point: one more point and spin on the first wheel, when the event grants them. */
  freePoint(userid: number, seed: ActivitySeed): JsonObject {
    const param = paramOf(this.book.stateOf(userid, seed));
    if (param.free_point_status !== FREE_POINT_ON)
      return { current_point: int(param.current_point), status: 0 };
    param.current_point = int(param.current_point) + int(param.free_point_value, 1);
    const first = Array.isArray(param.spins) ? param.spins.find(isObject) : undefined;
    if (first) first.spin_times = int(first.spin_times) + 1;
    param.free_point_until = int(param.free_point_interval);
    return { current_point: param.current_point, status: FREE_POINT_ON };
  }

  /** Where the user's lucky points came from: the event's seeded "$spin_detail" with today's counts. */
  spinDetail(userid: number, seed: ActivitySeed): JsonObject {
    const state = this.book.stateOf(userid, seed);
    const param = paramOf(state);
    const detail = isObject(state.$spin_detail) ? state.$spin_detail : {};
    return {
      send_type: int(state.send_type, 1),
      bonus_type: int(param.bonus_type, 1),
      task_cycle: int(param.task_cycle, 1),
      ...detail,
      point_available: int(param.current_point),
    };
  }
}
