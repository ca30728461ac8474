// The bank list and the creation of a receiving account. Server failures are presented by the
// pipeline and fail the call.
import type { JsonMap } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";
import { WithdrawAccountBankModel } from "@/pages/withdraw/withdraw_account_add/model/WithdrawAccountBankModel";

/** What a new account carries; each fact travels only when it has a value. */
export interface NewWithdrawAccount {
  readonly account?: string | null;
  readonly bankId?: number | null;
  readonly categoryId?: number | null;
  readonly identity?: string | null;
  readonly ifsc?: string | null;
  /** The six digits the withdraw-password dialog had the server accept. */
  readonly password: string;
  readonly phone?: string | null;
  readonly realName?: string | null;
  readonly withdrawTypeId?: number | null;
}

export class WithdrawAccountAddApi {
  static bankList(): Promise<WithdrawAccountBankModel[]> {
    return Http.defalut.listRequest("/withdraw/getBankList", WithdrawAccountBankModel.fromJson);
  }

  static async addAccount(account: NewWithdrawAccount): Promise<void> {
    await Http.defalut.request("/withdraw/createWithdrawAccount", {
      data: WithdrawAccountAddApi.body(account),
    });
  }

  /** The keys in the server's order, each only with a value, and the password always last. */
  static body(account: NewWithdrawAccount): JsonMap {
    const body: JsonMap = {};
    const put = (key: string, value: string | number | null | undefined) => {
      if (value !== null && value !== undefined) body[key] = value;
    };
    put("identity", account.identity);
    put("phone", account.phone);
    put("category_id", account.categoryId);
    put("withdraw_type_id", account.withdrawTypeId);
    put("bank_id", account.bankId);
    put("real_name", account.realName);
    put("account", account.account);
    put("ifsc", account.ifsc);
    body.password = account.password;
    return body;
  }
}
