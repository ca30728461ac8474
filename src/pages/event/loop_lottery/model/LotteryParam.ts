// The wheel settings and the player's standing in a lucky-wheel event ("param" of its
// "special_param"). Money in millionths; the keys the app does not use are kept and written back.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { LotteryAnnouncement } from "@/pages/event/loop_lottery/model/LotteryAnnouncement";
import { LotteryCycle } from "@/pages/event/loop_lottery/model/LotteryCycle";
import { LotteryMyRecord } from "@/pages/event/loop_lottery/model/LotteryMyRecord";
import { LotterySpin } from "@/pages/event/loop_lottery/model/LotterySpin";
import { LotteryTask } from "@/pages/event/loop_lottery/model/LotteryTask";

/** "notice_status" that shows the announcement tab; "free_point_status" of a periodic free point. */
export const LOTTERY_FLAG_ON = 1;

/**
 * An immutable snapshot of the event's settings: fromJson builds it and toJson writes it back.
 * Only the keys listed in those two methods survive the round trip, so a new server key needs a
 * field here, a default in the constructor, a read and a write; leave out one of them and its
 * value is lost on the way.
 */
export class LotteryParam {
  readonly tasks: readonly LotteryTask[];
  readonly bonusType: number;
  readonly currentPoint: number;
  readonly needBet: number;
  /**
   * Null when the event carries no cycle. It is the one field whose absence stays visible: absent
   * lists become empty and absent numbers become 0, so readers have to check this one before use.
   */
  readonly cycle: LotteryCycle | null;
  readonly taskCycle: number;
  readonly noticeInterval: number;
  readonly noticeNum: number;
  readonly noticeStatus: number;
  readonly announcements: readonly LotteryAnnouncement[];
  /**
   * Like the other lists, never null: an event without records holds an empty array, so callers
   * can map or count it without a check.
   */
  readonly myRecords: readonly LotteryMyRecord[];
  readonly validSubordinateNum: number;
  readonly spins: readonly LotterySpin[];
  readonly freePointStatus: number;
  /** Seconds left until the next free point. */
  readonly freePointUntil: number;
  readonly freePointInterval: number;
  readonly freePointValue: number;
  readonly luckyPoint: number;
  readonly validSubordinateRecharge: number;
  readonly validSubordinateBet: number;

  /**
   * Every default goes through ??, which replaces only null and undefined. A 0 that was passed in
   * is therefore kept as given, and calling the constructor with no argument yields empty lists,
   * zeros and a null cycle. Lists are stored by reference rather than copied, so a caller must not
   * change an array after handing it over.
   */
  constructor(init: RecordInit<LotteryParam> = {}) {
    this.tasks = init.tasks ?? [];
    this.bonusType = init.bonusType ?? 0;
    this.currentPoint = init.currentPoint ?? 0;
    this.needBet = init.needBet ?? 0;
    this.cycle = init.cycle ?? null;
    this.taskCycle = init.taskCycle ?? 0;
    this.noticeInterval = init.noticeInterval ?? 0;
    this.noticeNum = init.noticeNum ?? 0;
    this.noticeStatus = init.noticeStatus ?? 0;
    this.announcements = init.announcements ?? [];
    this.myRecords = init.myRecords ?? [];
    this.validSubordinateNum = init.validSubordinateNum ?? 0;
    this.spins = init.spins ?? [];
    this.freePointStatus = init.freePointStatus ?? 0;
    this.freePointUntil = init.freePointUntil ?? 0;
    this.freePointInterval = init.freePointInterval ?? 0;
    this.freePointValue = init.freePointValue ?? 0;
    this.luckyPoint = init.luckyPoint ?? 0;
    this.validSubordinateRecharge = init.validSubordinateRecharge ?? 0;
    this.validSubordinateBet = init.validSubordinateBet ?? 0;
  }

  /**
   * Each nested list or object is built by its own class's fromJson, handed to the reader as the
   * function to run on the value. Where the reader gives null for a list or number, the value is
   * turned into undefined and the constructor fills in the default; cycle is passed on as it is,
   * since null is a legal value for it.
   */
  static fromJson(json: unknown): LotteryParam {
    const r = JsonReader.strict(json, "LotteryParam");
    // Turns the reader's null into undefined, the form in which an init field counts as left out.
    // A 0 passes through unchanged because ?? does not react to it.
    const int = (key: string) => r.int(key) ?? undefined;
    return new LotteryParam({
      tasks: r.objectList("tasks", LotteryTask.fromJson) ?? undefined,
      bonusType: int("bonus_type"),
      currentPoint: int("current_point"),
      needBet: int("need_bet"),
      cycle: r.object("cycle", LotteryCycle.fromJson),
      taskCycle: int("task_cycle"),
      noticeInterval: int("notice_interval"),
      noticeNum: int("notice_num"),
      noticeStatus: int("notice_status"),
      announcements: r.objectList("announcements", LotteryAnnouncement.fromJson) ?? undefined,
      myRecords: r.objectList("my_records", LotteryMyRecord.fromJson) ?? undefined,
      validSubordinateNum: int("valid_subordinate_num"),
      spins: r.objectList("spins", LotterySpin.fromJson) ?? undefined,
      freePointStatus: int("free_point_status"),
      freePointUntil: int("free_point_until"),
      freePointInterval: int("free_point_interval"),
      freePointValue: int("free_point_value"),
      luckyPoint: int("lucky_point"),
      validSubordinateRecharge: int("valid_subordinate_recharge"),
      validSubordinateBet: int("valid_subordinate_bet"),
    });
  }

  /** The keys in the reader's order, except "free_point_until", which comes last. */
  toJson(): JsonMap {
    // Writes the defaults too, so the result can hold more than was read: when no bonus type or
    // tasks were given, bonus_type comes out as 0 and tasks as an empty list, while a missing
    // cycle comes out as null.
    return {
      tasks: this.tasks.map((task) => task.toJson()),
      bonus_type: this.bonusType,
      current_point: this.currentPoint,
      need_bet: this.needBet,
      cycle: this.cycle?.toJson() ?? null,
      task_cycle: this.taskCycle,
      notice_interval: this.noticeInterval,
      notice_num: this.noticeNum,
      notice_status: this.noticeStatus,
      announcements: this.announcements.map((row) => row.toJson()),
      my_records: this.myRecords.map((row) => row.toJson()),
      valid_subordinate_num: this.validSubordinateNum,
      spins: this.spins.map((spin) => spin.toJson()),
      free_point_status: this.freePointStatus,
      free_point_interval: this.freePointInterval,
      free_point_value: this.freePointValue,
      lucky_point: this.luckyPoint,
      valid_subordinate_recharge: this.validSubordinateRecharge,
      valid_subordinate_bet: this.validSubordinateBet,
      free_point_until: this.freePointUntil,
    };
  }
}
