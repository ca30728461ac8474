// One of the player's own prizes; money in millionths, times in seconds.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Both times are kept as sent, with 0 standing for an absent one; which of them a row shows is
 * decided on reading, not on decoding.
 */
export class LotteryMyRecord {
  readonly spinType: number;
  readonly reward: number;
  readonly rewardTime: number;
  readonly spinName: string;
  /** Shown when "reward_time" is 0. */
  readonly createAt: number;

  constructor(init: RecordInit<LotteryMyRecord> = {}) {
    this.spinType = init.spinType ?? 0;
    this.reward = init.reward ?? 0;
    this.rewardTime = init.rewardTime ?? 0;
    this.spinName = init.spinName ?? "";
    this.createAt = init.createAt ?? 0;
  }

  /** The time the row shows. */
  get shownTime(): number {
    // A `reward_time` of 0 with a `create_at` of 1000 shows 1000; with a `reward_time` of 2000 it
    // shows 2000.
    return this.rewardTime === 0 ? this.createAt : this.rewardTime;
  }

  static fromJson(json: unknown): LotteryMyRecord {
    const r = JsonReader.strict(json, "LotteryMyRecord");
    return new LotteryMyRecord({
      spinType: r.int("spin_type") ?? undefined,
      reward: r.int("reward") ?? undefined,
      rewardTime: r.int("reward_time") ?? undefined,
      spinName: r.text("spin_name") ?? undefined,
      createAt: r.int("create_at") ?? undefined,
    });
  }

  /**
   * Writes the two stored times rather than the shown one, so a record read back makes the same
   * choice again.
   */
  toJson(): JsonMap {
    return {
      spin_type: this.spinType,
      reward: this.reward,
      reward_time: this.rewardTime,
      spin_name: this.spinName,
      create_at: this.createAt,
    };
  }
}
