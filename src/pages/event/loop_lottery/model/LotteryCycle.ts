// The cash-out cycle of a cumulative wheel: prizes add up to "win_amount" until "cycle_amount" is
// reached. Money in millionths, times in seconds; the server's "until" is read and not kept.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "status" of a cycle whose amount can be claimed. */
export const CYCLE_CLAIMABLE = 1;

export class LotteryCycle {
  readonly startAt: number;
  readonly endAt: number;
  readonly winAmount: number;
  /** 1, not 0, when absent: a cycle is never reached by dividing by nothing. */
  readonly cycleAmount: number;
  readonly status: number;

  constructor(init: RecordInit<LotteryCycle> = {}) {
    this.startAt = init.startAt ?? 0;
    this.endAt = init.endAt ?? 0;
    this.winAmount = init.winAmount ?? 0;
    this.cycleAmount = init.cycleAmount ?? 1;
    this.status = init.status ?? 0;
  }

  /** The cycle amount is reached (win >= target). */
  get reached(): boolean {
    return this.winAmount >= this.cycleAmount;
  }

  static fromJson(json: unknown): LotteryCycle {
    const r = JsonReader.strict(json, "LotteryCycle");
    r.int("until");
    return new LotteryCycle({
      startAt: r.int("start_at") ?? undefined,
      endAt: r.int("end_at") ?? undefined,
      winAmount: r.int("win_amount") ?? undefined,
      cycleAmount: r.int("cycle_amount") ?? undefined,
      status: r.int("status") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      start_at: this.startAt,
      end_at: this.endAt,
      win_amount: this.winAmount,
      cycle_amount: this.cycleAmount,
      status: this.status,
    };
  }
}
