// The withdrawal configuration the server sends the withdraw screens: whether withdrawal is open,
// the turnover audit that may block it and the VIP allowance of fee-free withdrawals.

import { WithdrawConfigAuditInfoModel } from "@/api/withdraw/model/WithdrawConfigAuditInfoModel";
import { WithdrawConfigFirstWithdrawLimitModel } from "@/api/withdraw/model/WithdrawConfigFirstWithdrawLimitModel";
import { WithdrawConfigVipWithdrawModel } from "@/api/withdraw/model/WithdrawConfigVipWithdrawModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Gathers the configuration reply into one typed record with three nested ones: the
 * first-withdrawal limits, the audit and the VIP allowance. fromJson reads the plain values itself
 * and gives each nested object to that model's own fromJson; the constructor then fills every gap
 * with null. toJson walks the same tree outwards by calling toJson on each nested record. Any
 * field may be null, so readers have to check a nested record before using it.
 */
export class WithdrawConfigModel {
  readonly withdrawChannelStatus: boolean | null;
  readonly notify: string | null;
  readonly parallelNum: number | null;
  readonly feeRoundType: number | null;
  /** Taken as received; no screen reads its items. */
  readonly withdrawAccountLimits: unknown[] | null;
  readonly accountView: number | null;
  /** Taken as received; no screen reads its items. */
  readonly blackListUserLevels: unknown[] | null;
  readonly firstWithdrawLimits: WithdrawConfigFirstWithdrawLimitModel | null;
  readonly withdrawNum: number | null;
  readonly withdrawCurrentNum: number | null;
  /** Integer millionths. */
  readonly balance: number | null;
  readonly auditInfo: WithdrawConfigAuditInfoModel | null;
  readonly vipWithdrawConfig: WithdrawConfigVipWithdrawModel | null;

  /**
   * Keeps false and 0 as they are and turns only missing values into null, so a closed channel
   * (false) differs from an unstated one (null). Arrays and nested records are stored by
   * reference, not copied.
   */
  constructor(init: RecordInit<WithdrawConfigModel> = {}) {
    this.withdrawChannelStatus = init.withdrawChannelStatus ?? null;
    this.notify = init.notify ?? null;
    this.parallelNum = init.parallelNum ?? null;
    this.feeRoundType = init.feeRoundType ?? null;
    this.withdrawAccountLimits = init.withdrawAccountLimits ?? null;
    this.accountView = init.accountView ?? null;
    this.blackListUserLevels = init.blackListUserLevels ?? null;
    this.firstWithdrawLimits = init.firstWithdrawLimits ?? null;
    this.withdrawNum = init.withdrawNum ?? null;
    this.withdrawCurrentNum = init.withdrawCurrentNum ?? null;
    this.balance = init.balance ?? null;
    this.auditInfo = init.auditInfo ?? null;
    this.vipWithdrawConfig = init.vipWithdrawConfig ?? null;
  }

  /** Strict: a value of another type fails the whole record, and with it the request. */
  static fromJson(json: JsonMap): WithdrawConfigModel {
    const r = JsonReader.strict(json, "WithdrawConfigModel");
    // The nested readers are passed as bare functions; this works because each names its class
    // instead of using `this`.
    return new WithdrawConfigModel({
      withdrawChannelStatus: r.bool("withdraw_channel_status"),
      notify: r.text("notify"),
      parallelNum: r.int("parallel_num"),
      feeRoundType: r.int("fee_round_type"),
      withdrawAccountLimits: r.list("withdraw_account_limits"),
      accountView: r.int("account_view"),
      blackListUserLevels: r.list("black_list_user_levels"),
      firstWithdrawLimits: r.object("first_withdraw_limits", WithdrawConfigFirstWithdrawLimitModel.fromJson),
      withdrawNum: r.int("withdraw_num"),
      withdrawCurrentNum: r.int("withdraw_current_num"),
      balance: r.int("balance"),
      auditInfo: r.object("audit_info", WithdrawConfigAuditInfoModel.fromJson),
      vipWithdrawConfig: r.object("vip_withdraw_config", WithdrawConfigVipWithdrawModel.fromJson),
    });
  }

  /** The same keys in the same order; a nested record only when present. */
  toJson(): JsonMap {
    // Holds the keys that come before the first optional record. The two lists go in as the same
    // arrays the model holds, so changing them in the result changes the model too.
    const json: JsonMap = {
      withdraw_channel_status: this.withdrawChannelStatus,
      notify: this.notify,
      parallel_num: this.parallelNum,
      fee_round_type: this.feeRoundType,
      withdraw_account_limits: this.withdrawAccountLimits,
      account_view: this.accountView,
      black_list_user_levels: this.blackListUserLevels,
    };
    // Added here, between black_list_user_levels and withdraw_num, because an object keeps its
    // string keys in the order they were added. When the record is null the key is left out,
    // unlike the plain fields, which are written as null.
    if (this.firstWithdrawLimits) json.first_withdraw_limits = this.firstWithdrawLimits.toJson();
    // These three are assigned after the literal for the sake of that order; moved into it, they
    // would come before first_withdraw_limits.
    json.withdraw_num = this.withdrawNum;
    json.withdraw_current_num = this.withdrawCurrentNum;
    json.balance = this.balance;
    // With an audit but no VIP record, for example, the result ends with audit_info and has no
    // vip_withdraw_config key at all.
    if (this.auditInfo) json.audit_info = this.auditInfo.toJson();
    if (this.vipWithdrawConfig) json.vip_withdraw_config = this.vipWithdrawConfig.toJson();
    return json;
  }
}
