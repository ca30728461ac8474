// One account category (bank cards, or one wallet provider) with its withdraw types and the
// accounts the player has bound in it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";

export class WithdrawAccountCategoryModel {
  readonly id: number | null;
  readonly name: string | null;
  /** The `WithdrawAccountCategoryType` value. */
  readonly typeValue: number | null;
  readonly icon: string | null;
  readonly withdrawTypes: readonly WithdrawAccountTypeModel[];
  readonly withdrawAccounts: readonly WithdrawAccountModel[];

  constructor(init: RecordInit<WithdrawAccountCategoryModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.typeValue = init.typeValue ?? null;
    this.icon = init.icon ?? null;
    this.withdrawTypes = init.withdrawTypes ?? [];
    this.withdrawAccounts = init.withdrawAccounts ?? [];
  }

  /** Strict; absent lists are empty. */
  static fromJson(json: JsonMap): WithdrawAccountCategoryModel {
    const r = JsonReader.strict(json, "WithdrawAccountCategoryModel");
    return new WithdrawAccountCategoryModel({
      id: r.int("id"),
      name: r.text("name"),
      typeValue: r.int("type"),
      icon: r.text("icon"),
      withdrawTypes: r.recordList("withdraw_types", WithdrawAccountTypeModel.fromJson) ?? [],
      withdrawAccounts: r.recordList("withdraw_accounts", WithdrawAccountModel.fromJson) ?? [],
    });
  }

  get type(): WithdrawAccountCategoryType {
    return WithdrawAccountCategoryType.fromValue(this.typeValue);
  }

  /** Some type here lets the player bind one more account: it allows binding and has room left. */
  get canAddAccount(): boolean {
    return this.withdrawTypes.some((type) => {
      if (type.allowBind !== 1) return false;
      const bound = this.withdrawAccounts.filter((account) => account.withdrawTypeId === type.id).length;
      return bound < (type.bindAccountNum ?? 0);
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.typeValue,
      icon: this.icon,
      withdraw_types: this.withdrawTypes.map((type) => type.toJson()),
      withdraw_accounts: this.withdrawAccounts.map((account) => account.toJson()),
    };
  }
}
