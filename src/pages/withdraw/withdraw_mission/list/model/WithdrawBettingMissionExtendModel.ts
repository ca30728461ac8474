// The figures the task list sends beside its rows; carried (the tab reads the configuration's).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds the summary figures of the task list as nullable values, read from snake_case JSON and
 * written back under the same keys. Amounts stay integers in millionths, so 1500000 stands for
 * 1.5, and whoever displays them has to convert.
 */
export class WithdrawBettingMissionExtendModel {
  readonly auditMode: number | null;
  /** Integer millionths. */
  readonly needBetAmount: number | null;
  readonly needBetCount: number | null;
  /** Integer millionths. */
  readonly bonus: number | null;
  readonly bonusTransferIn: boolean | null;

  /**
   * Uses ?? rather than ||, so a real 0 or false is kept and only an absent value becomes null;
   * "no bonus transfer" and "not told" stay distinct.
   */
  constructor(init: RecordInit<WithdrawBettingMissionExtendModel> = {}) {
    this.auditMode = init.auditMode ?? null;
    this.needBetAmount = init.needBetAmount ?? null;
    this.needBetCount = init.needBetCount ?? null;
    this.bonus = init.bonus ?? null;
    this.bonusTransferIn = init.bonusTransferIn ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawBettingMissionExtendModel {
    const r = JsonReader.strict(json, "WithdrawBettingMissionExtendModel");
    return new WithdrawBettingMissionExtendModel({
      auditMode: r.int("audit_mode"),
      needBetAmount: r.int("need_bet_amount"),
      needBetCount: r.int("need_bet_count"),
      bonus: r.int("bonus"),
      bonusTransferIn: r.bool("bonus_transfer_in"),
    });
  }

  /**
   * Writes every field, with null for the absent ones.
   */
  toJson(): JsonMap {
    return {
      audit_mode: this.auditMode,
      need_bet_amount: this.needBetAmount,
      need_bet_count: this.needBetCount,
      bonus: this.bonus,
      bonus_transfer_in: this.bonusTransferIn,
    };
  }
}
