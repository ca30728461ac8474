// The withdraw configuration of the signed-in player. A server failure is presented by the request
// pipeline and then fails the call; a reply that does not parse fails it unpresented.

import { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { Http } from "@/http/Http";

export class WithdrawConfigApi {
  static config(): Promise<WithdrawConfigModel> {
    return Http.defalut.post("/withdraw/getWithdrawConfig", WithdrawConfigModel.fromJson);
  }
}
