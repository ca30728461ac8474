// One withdraw type (a wallet provider or a kind of bank transfer) with its binding rules, amount
// limits, fees and the parameters a new account of the type needs.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { WithdrawAccountFeeConfigModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountFeeConfigModel";
import { WithdrawAccountLimitConfigModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountLimitConfigModel";
import { WithdrawAccountType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountType";
import {
  type WithdrawParam,
  WithdrawParamType,
} from "@/pages/withdraw/withdraw_account/model/WithdrawParamType";

export class WithdrawAccountTypeModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly icon: string | null;
  readonly currencyCode: string | null;
  /** How many accounts of the type may be bound; absent counts as 0. */
  readonly bindAccountNum: number | null;
  /** 1: accounts of this type may be added. */
  readonly allowBind: number | null;
  /** 1: the player may delete accounts of this type. */
  readonly allowUserUpdate: number | null;
  readonly limitAmountConfigs: readonly WithdrawAccountLimitConfigModel[] | null;
  readonly feeAmountConfig: readonly WithdrawAccountFeeConfigModel[] | null;
  readonly withdrawPageHint: string | null;
  readonly addAccountHint: string | null;
  /** The parameter values as received (a JSON array, else empty); an item is checked when read. */
  readonly paramValues: readonly unknown[];
  /** The `WithdrawAccountType` value. */
  readonly typeValue: number | null;

  constructor(init: RecordInit<WithdrawAccountTypeModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.bindAccountNum = init.bindAccountNum ?? null;
    this.allowBind = init.allowBind ?? null;
    this.allowUserUpdate = init.allowUserUpdate ?? null;
    this.limitAmountConfigs = init.limitAmountConfigs ?? null;
    this.feeAmountConfig = init.feeAmountConfig ?? null;
    this.withdrawPageHint = init.withdrawPageHint ?? null;
    this.addAccountHint = init.addAccountHint ?? null;
    this.paramValues = init.paramValues ?? [];
    this.typeValue = init.typeValue ?? null;
  }

  /** Strict, but "param" that is not a JSON array gives a type without parameters. */
  static fromJson(json: JsonMap): WithdrawAccountTypeModel {
    const r = JsonReader.strict(json, "WithdrawAccountTypeModel");
    const param = r.any("param");
    return new WithdrawAccountTypeModel({
      id: r.int("id"),
      name: r.text("name"),
      icon: r.text("icon"),
      currencyCode: r.text("currency_code"),
      bindAccountNum: r.int("bind_account_num"),
      allowBind: r.int("allow_bind"),
      allowUserUpdate: r.int("allow_user_update"),
      limitAmountConfigs: r.recordList("limit_amount_configs", WithdrawAccountLimitConfigModel.fromJson),
      feeAmountConfig: r.recordList("fee_amount_config", WithdrawAccountFeeConfigModel.fromJson),
      withdrawPageHint: r.text("withdraw_page_hint"),
      addAccountHint: r.text("add_account_hint"),
      paramValues: Array.isArray(param) ? param : [],
      typeValue: r.int("type"),
    });
  }

  /** The parameters in display order; an item that is not an integer fails here. */
  get param(): WithdrawParam[] {
    return this.paramValues.map((value, index) => {
      if (typeof value !== "number" || !Number.isSafeInteger(value)) {
        throw new JsonTypeError("WithdrawAccountTypeModel", `param[${index}]`, "an integer", typeof value);
      }
      return WithdrawParamType.fromPath(value);
    });
  }

  get type(): WithdrawAccountType {
    return WithdrawAccountType.fromPath(this.typeValue);
  }

  /** The same keys in the same order; a list only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      icon: this.icon,
      currency_code: this.currencyCode,
      bind_account_num: this.bindAccountNum,
      allow_bind: this.allowBind,
      allow_user_update: this.allowUserUpdate,
    };
    if (this.limitAmountConfigs)
      json.limit_amount_configs = this.limitAmountConfigs.map((item) => item.toJson());
    if (this.feeAmountConfig) json.fee_amount_config = this.feeAmountConfig.map((item) => item.toJson());
    json.withdraw_page_hint = this.withdrawPageHint;
    json.add_account_hint = this.addAccountHint;
    json.param = [...this.paramValues];
    json.type = this.typeValue;
    return json;
  }
}
