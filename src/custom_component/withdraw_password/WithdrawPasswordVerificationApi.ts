// The one endpoint of the kit: the server's check of the withdraw password. A server failure is
// presented by the request pipeline and then fails the call.
import { JsonReader } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";

export class WithdrawPasswordVerificationApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** True only for "is_valid" 1; a reply without a data record fails. */
  static verifyWithdrawPassword(password: string): Promise<boolean> {
    return WithdrawPasswordVerificationApi._http.post(
      "/withdraw/verifyWithdrawPassword",
      (json) => JsonReader.tolerant(json, "WithdrawPasswordCheck").int("is_valid") === 1,
      { data: { password } },
    );
  }
}
