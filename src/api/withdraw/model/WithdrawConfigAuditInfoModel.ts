// The turnover audit still open for the player before a withdrawal.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds the audit part of the withdrawal configuration as a typed record. WithdrawConfigModel has
 * it built from the "audit_info" object through fromJson and writes it back through toJson. The
 * record only carries the server's figures and flags: nothing here derives canWithdraw from the
 * bets or tasks still open.
 */
export class WithdrawConfigAuditInfoModel {
  readonly auditMode: number | null;
  /** Valid bets still required, integer millionths. */
  readonly needBetAmount: number | null;
  readonly needBetCount: number | null;
  /** Unfinished turnover tasks. */
  readonly auditNoFinishNum: number | null;
  /** Integer millionths. */
  readonly bonus: number | null;
  readonly bonusTransferIn: boolean | null;
  /**
   * Has three states: true, false and null for not given. A plain truth test treats null like
   * false, so compare explicitly where the difference matters.
   */
  readonly canWithdraw: boolean | null;

  /**
   * Uses ?? rather than ||, which would turn a flag of false or a count of 0 into null.
   */
  constructor(init: RecordInit<WithdrawConfigAuditInfoModel> = {}) {
    this.auditMode = init.auditMode ?? null;
    this.needBetAmount = init.needBetAmount ?? null;
    this.needBetCount = init.needBetCount ?? null;
    this.auditNoFinishNum = init.auditNoFinishNum ?? null;
    this.bonus = init.bonus ?? null;
    this.bonusTransferIn = init.bonusTransferIn ?? null;
    this.canWithdraw = init.canWithdraw ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawConfigAuditInfoModel {
    const r = JsonReader.strict(json, "WithdrawConfigAuditInfoModel");
    return new WithdrawConfigAuditInfoModel({
      auditMode: r.int("audit_mode"),
      needBetAmount: r.int("need_bet_amount"),
      needBetCount: r.int("need_bet_count"),
      auditNoFinishNum: r.int("audit_no_finish_num"),
      bonus: r.int("bonus"),
      bonusTransferIn: r.bool("bonus_transfer_in"),
      canWithdraw: r.bool("can_withdraw"),
    });
  }

  /**
   * Writes all seven keys, with null for a value that is absent.
   */
  toJson(): JsonMap {
    return {
      audit_mode: this.auditMode,
      need_bet_amount: this.needBetAmount,
      need_bet_count: this.needBetCount,
      audit_no_finish_num: this.auditNoFinishNum,
      bonus: this.bonus,
      bonus_transfer_in: this.bonusTransferIn,
      can_withdraw: this.canWithdraw,
    };
  }
}
