// The lucky-point detail of a lucky-wheel event: where the player's points came from and how many
// are used, expired and left. Money in millionths.
import { LotteryRecord } from "@/api/event/model/LotteryRecord";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventSpinDetailModel {
  readonly totalValidBet: number;
  readonly pointUsed: number;
  readonly pointExpired: number;
  readonly pointAvailable: number;
  /** The distribution rule: 1 distribute immediately, 2 cumulative. */
  readonly sendType: number;
  /** Under rule 1: 1 points by valid bets, 2 by missions. */
  readonly bonusType: number;
  readonly taskCycle: number;
  readonly records: readonly LotteryRecord[];

  /** Without arguments: the detail held before the first reply (counts 0, the three kinds 1). */
  constructor(init: RecordInit<EventSpinDetailModel> = {}) {
    this.totalValidBet = init.totalValidBet ?? 0;
    this.pointUsed = init.pointUsed ?? 0;
    this.pointExpired = init.pointExpired ?? 0;
    this.pointAvailable = init.pointAvailable ?? 0;
    this.sendType = init.sendType ?? 1;
    this.bonusType = init.bonusType ?? 1;
    this.taskCycle = init.taskCycle ?? 1;
    this.records = init.records ?? [];
  }

  static fromJson(json: unknown): EventSpinDetailModel {
    const r = JsonReader.strict(json, "EventSpinDetailModel");
    return new EventSpinDetailModel({
      totalValidBet: r.int("total_valid_bet") ?? undefined,
      pointUsed: r.int("point_used") ?? undefined,
      pointExpired: r.int("point_expired") ?? undefined,
      pointAvailable: r.int("point_available") ?? undefined,
      sendType: r.int("send_type") ?? undefined,
      bonusType: r.int("bonus_type") ?? undefined,
      taskCycle: r.int("task_cycle") ?? undefined,
      records: r.objectList("records", LotteryRecord.fromJson) ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      total_valid_bet: this.totalValidBet,
      point_used: this.pointUsed,
      point_expired: this.pointExpired,
      point_available: this.pointAvailable,
      send_type: this.sendType,
      bonus_type: this.bonusType,
      task_cycle: this.taskCycle,
      records: this.records.map((record) => record.toJson()),
    };
  }
}
