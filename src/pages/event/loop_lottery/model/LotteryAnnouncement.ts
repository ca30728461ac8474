// One recent prize of any player; money in millionths, the time in seconds or none.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Absent values fall to 0 or an empty text, except the time, which stays null so that "no time"
 * differs from time 0.
 */
export class LotteryAnnouncement {
  readonly spinType: number;
  readonly content: string;
  readonly reward: number;
  readonly rewardTime: number | null;

  constructor(init: RecordInit<LotteryAnnouncement> = {}) {
    this.spinType = init.spinType ?? 0;
    this.content = init.content ?? "";
    this.reward = init.reward ?? 0;
    this.rewardTime = init.rewardTime ?? null;
  }

  static fromJson(json: unknown): LotteryAnnouncement {
    const r = JsonReader.strict(json, "LotteryAnnouncement");
    // The reader's null becomes undefined where the constructor has a default to fill in.
    // `reward_time` is passed on as it is, because null is a value this record keeps.
    return new LotteryAnnouncement({
      spinType: r.int("spin_type") ?? undefined,
      content: r.text("content") ?? undefined,
      reward: r.int("reward") ?? undefined,
      rewardTime: r.int("reward_time"),
    });
  }

  toJson(): JsonMap {
    return {
      spin_type: this.spinType,
      content: this.content,
      reward: this.reward,
      reward_time: this.rewardTime,
    };
  }
}
