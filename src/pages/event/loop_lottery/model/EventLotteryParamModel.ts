// The decoded "special_param" of a lucky-wheel event: the distribution rule and the wheels with the
// player's standing, with the two figures the page derives from the cycle.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import type { LotteryCycle } from "@/pages/event/loop_lottery/model/LotteryCycle";
import { LotteryParam } from "@/pages/event/loop_lottery/model/LotteryParam";
import type { LotterySpin } from "@/pages/event/loop_lottery/model/LotterySpin";

export class EventLotteryParamModel {
  readonly sendType: number;
  readonly param: LotteryParam | null;

  constructor(init: RecordInit<EventLotteryParamModel> = {}) {
    this.sendType = init.sendType ?? 0;
    this.param = init.param ?? null;
  }

  get ruleType(): LoopLotteryRuleTypeEnum {
    return LoopLotteryRuleTypeEnum.fromValue(this.sendType);
  }

  get cycle(): LotteryCycle | null {
    return this.param?.cycle ?? null;
  }

  /** The cycle's accumulated prizes (0 without a cycle). */
  get winAmount(): number {
    return this.cycle?.winAmount ?? 0;
  }

  /** The cycle's cash-out amount (1 without a cycle). */
  get cycleAmount(): number {
    return this.cycle?.cycleAmount ?? 1;
  }

  get spins(): readonly LotterySpin[] {
    return this.param?.spins ?? [];
  }

  /**
   * Money still missing in the cycle; 1 without settings or cycle. Never below 0: a cycle won past
   * its amount has nothing left to go.
   */
  get diffCycleAmount(): number {
    if (this.cycle === null) return 1;
    return Math.max(0, this.cycleAmount - this.winAmount);
  }

  /** Win over target as a fraction, within 0..1. */
  get cycleProgress(): number {
    return Math.min(1, Math.max(0, this.winAmount / this.cycleAmount));
  }

  /** The cycle ends later than `nowMs` (milliseconds, with its fraction); false without a cycle. */
  notEndAt(nowMs: number): boolean {
    return (this.cycle?.endAt ?? 0) > nowMs / 1000;
  }

  get notEnd(): boolean {
    return this.notEndAt(Date.now());
  }

  static fromJson(json: unknown): EventLotteryParamModel {
    const r = JsonReader.strict(json, "EventLotteryParamModel");
    return new EventLotteryParamModel({
      sendType: r.int("send_type") ?? undefined,
      param: r.object("param", LotteryParam.fromJson),
    });
  }

  toJson(): JsonMap {
    return { send_type: this.sendType, param: this.param?.toJson() ?? null };
  }
}
