// One withdraw side of "/withdraw/getWithdrawInfo" (bank cards, or wallets) with its categories.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";

export class WithdrawAccountTempModel {
  readonly typeValue: number | null;
  /** Spelt "withdraw_categorys" on the wire; none when the key is absent. */
  readonly withdrawCategorys: readonly WithdrawAccountCategoryModel[] | null;
  /** 1: the side the request tab opens on. */
  readonly isDefault: number | null;

  constructor(init: RecordInit<WithdrawAccountTempModel> = {}) {
    this.typeValue = init.typeValue ?? null;
    this.withdrawCategorys = init.withdrawCategorys ?? null;
    this.isDefault = init.isDefault ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawAccountTempModel {
    const r = JsonReader.strict(json, "WithdrawAccountTempModel");
    return new WithdrawAccountTempModel({
      typeValue: r.int("type"),
      withdrawCategorys: r.recordList("withdraw_categorys", WithdrawAccountCategoryModel.fromJson),
      isDefault: r.int("default"),
    });
  }

  get type(): WithdrawAccountCategoryType {
    return WithdrawAccountCategoryType.fromValue(this.typeValue);
  }

  toJson(): JsonMap {
    const json: JsonMap = { type: this.typeValue };
    if (this.withdrawCategorys) json.withdraw_categorys = this.withdrawCategorys.map((item) => item.toJson());
    json.default = this.isDefault;
    return json;
  }
}
