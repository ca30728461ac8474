// The withdraw configuration of the signed-in player. A server failure is presented by the request
// pipeline and then fails the call; a reply that does not parse fails it unpresented.
import { Http } from "@/http/Http";
import { WithdrawConfigModel } from "@/pages/withdraw/model/WithdrawConfigModel";

export class WithdrawConfigApi {
  static config(): Promise<WithdrawConfigModel> {
    return Http.defalut.post("/withdraw/getWithdrawConfig", WithdrawConfigModel.fromJson);
  }
}
