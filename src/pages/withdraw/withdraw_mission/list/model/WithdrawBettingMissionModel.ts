// One turnover task: its source, the credited amount and multiplier behind it, the valid bets it
// requires and has received, its status, and the platforms on which bets count for it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { GamePlatform } from "@/pages/withdraw/withdraw_mission/list/model/GamePlatform";
import { WithdrawBettingMissionAuditManageType } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionAuditManageType";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { DecimalText } from "@/utils/DecimalText";

/**
 * Carries one task between the server's JSON and the list, keeping each value in the form in which
 * it arrived. Source, status and multiplier are stored raw, and getters interpret them on each
 * access, so nothing derived can go stale. Writing back uses the raw values, which means a code or
 * multiplier text this program does not understand still survives a round trip unchanged.
 */
export class WithdrawBettingMissionModel {
  readonly id: number | null;
  readonly userId: number | null;
  readonly auditManageType: string | null;
  /**
   * The raw source code; auditManageTypeId turns it into a member, with unknown codes falling to
   * none, while this field keeps the number itself.
   */
  readonly auditManageTypeIdValue: number | null;
  readonly auditManageSubType: string | null;
  readonly auditManageSubTypeId: number | null;
  /** The multiplier as decimal text, as received. */
  readonly multipleText: string | null;
  /**
   * The raw status code, interpreted by the status getter.
   */
  readonly statusValue: number | null;
  readonly createdAt: number | null;
  /** Integer millionths. */
  readonly amount: number | null;
  readonly needAmount: number | null;
  readonly finishAmount: number | null;
  readonly unFinishAmount: number | null;
  readonly orderNo: string | null;
  readonly type: number | null;
  readonly operatorTime: number | null;
  readonly gamePlatform: readonly GamePlatform[] | null;

  constructor(init: RecordInit<WithdrawBettingMissionModel> = {}) {
    this.id = init.id ?? null;
    this.userId = init.userId ?? null;
    this.auditManageType = init.auditManageType ?? null;
    this.auditManageTypeIdValue = init.auditManageTypeIdValue ?? null;
    this.auditManageSubType = init.auditManageSubType ?? null;
    this.auditManageSubTypeId = init.auditManageSubTypeId ?? null;
    this.multipleText = init.multipleText ?? null;
    this.statusValue = init.statusValue ?? null;
    this.createdAt = init.createdAt ?? null;
    this.amount = init.amount ?? null;
    this.needAmount = init.needAmount ?? null;
    this.finishAmount = init.finishAmount ?? null;
    this.unFinishAmount = init.unFinishAmount ?? null;
    this.orderNo = init.orderNo ?? null;
    this.type = init.type ?? null;
    this.operatorTime = init.operatorTime ?? null;
    // The array is kept as passed, not copied, so the caller must not change it afterwards.
    this.gamePlatform = init.gamePlatform ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawBettingMissionModel {
    const r = JsonReader.strict(json, "WithdrawBettingMissionModel");
    return new WithdrawBettingMissionModel({
      id: r.int("id"),
      userId: r.int("user_id"),
      auditManageType: r.text("audit_manage_type"),
      auditManageTypeIdValue: r.int("audit_manage_type_id"),
      auditManageSubType: r.text("audit_manage_sub_type"),
      auditManageSubTypeId: r.int("audit_manage_sub_type_id"),
      multipleText: r.text("multiple"),
      statusValue: r.int("status"),
      createdAt: r.int("created_at"),
      amount: r.int("amount"),
      needAmount: r.int("need_amount"),
      finishAmount: r.int("finish_amount"),
      unFinishAmount: r.int("un_finish_amount"),
      orderNo: r.text("order_no"),
      type: r.int("type"),
      operatorTime: r.int("operator_time"),
      gamePlatform: r.recordList("game_platform", GamePlatform.fromJson),
    });
  }

  /**
   * Never null: an absent or unknown code gives none, so the result can be asked for its icon
   * without a check.
   */
  get auditManageTypeId(): WithdrawBettingMissionAuditManageType {
    return WithdrawBettingMissionAuditManageType.fromValue(this.auditManageTypeIdValue);
  }

  /**
   * An absent or unknown code gives all, the filter's own member; read statusValue where that
   * difference matters.
   */
  get status(): WithdrawBettingMissionStatus {
    return WithdrawBettingMissionStatus.fromValue(this.statusValue);
  }

  /** The multiplier with exactly two decimals (absent counts as "0.00"); none when it is not a number. */
  get multiple(): string | null {
    // Only null is replaced by "0.00"; an empty text goes to the parser as it is.
    const parsed = DecimalText.parse(this.multipleText ?? "0.00");
    if (!parsed) return null;
    // Works in whole hundredths as a bigint, so no floating-point error enters the text: "1.5"
    // becomes 150n.
    const hundredths = parsed.rounded(2);
    const negative = hundredths < 0n;
    // The sign is taken off before padding, since "-5" would otherwise pad to "0-5". Three places
    // guarantee a digit before the point: 5n becomes "005" and then "0.05", 150n becomes "1.50",
    // and -50n becomes "050" and then "-0.50".
    const digits = (negative ? -hundredths : hundredths).toString().padStart(3, "0");
    return `${negative ? "-" : ""}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }

  /**
   * Writes the stored raw fields, not the getters' results, so multiple goes out as received and
   * not cut to two decimals.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      user_id: this.userId,
      audit_manage_type: this.auditManageType,
      audit_manage_type_id: this.auditManageTypeIdValue,
      audit_manage_sub_type: this.auditManageSubType,
      audit_manage_sub_type_id: this.auditManageSubTypeId,
      multiple: this.multipleText,
      status: this.statusValue,
      created_at: this.createdAt,
      amount: this.amount,
      need_amount: this.needAmount,
      finish_amount: this.finishAmount,
      un_finish_amount: this.unFinishAmount,
      order_no: this.orderNo,
      type: this.type,
      operator_time: this.operatorTime,
    };
    // Unlike the other fields, a null list leaves its key out altogether; an empty list is truthy
    // and is written as [].
    if (this.gamePlatform) json.game_platform = this.gamePlatform.map((platform) => platform.toJson());
    return json;
  }
}
