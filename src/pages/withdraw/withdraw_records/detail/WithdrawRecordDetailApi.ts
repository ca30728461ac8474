// One withdrawal order by its number.
import { Http } from "@/http/Http";
import { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";

export class WithdrawRecordDetailApi {
  static withdrawRecordsDetail(orderNumber: string): Promise<WithdrawRecordModel> {
    // The reply goes through the same strict fromJson as the list's rows, so a field of another
    // type rejects this promise.
    return Http.defalut.post("/withdraw/getWithdrawRecordDetail", WithdrawRecordModel.fromJson, {
      data: { order_number: orderNumber },
    });
  }
}
