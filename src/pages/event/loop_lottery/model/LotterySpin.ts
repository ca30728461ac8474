// One wheel on offer: which wheel, what a spin costs, its prize segments in wheel order, and the
// spins the player can make on it now.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";
import { LotteryReward } from "@/pages/event/loop_lottery/model/LotteryReward";

export class LotterySpin {
  readonly spinType: number;
  /** Lucky points of one spin. */
  readonly point: number;
  readonly rewards: readonly LotteryReward[];
  readonly spinTimes: number;

  constructor(init: RecordInit<LotterySpin> = {}) {
    this.spinType = init.spinType ?? 0;
    this.point = init.point ?? 0;
    this.rewards = init.rewards ?? [];
    this.spinTimes = init.spinTimes ?? 0;
  }

  get lotteryType(): LoopLotteryTypeEnum {
    return LoopLotteryTypeEnum.fromValue(this.spinType);
  }

  static fromJson(json: unknown): LotterySpin {
    const r = JsonReader.strict(json, "LotterySpin");
    return new LotterySpin({
      spinType: r.int("spin_type") ?? undefined,
      point: r.int("point") ?? undefined,
      rewards: r.objectList("rewards", LotteryReward.fromJson) ?? undefined,
      spinTimes: r.int("spin_times") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      spin_type: this.spinType,
      point: this.point,
      rewards: this.rewards.map((reward) => reward.toJson()),
      spin_times: this.spinTimes,
    };
  }
}
