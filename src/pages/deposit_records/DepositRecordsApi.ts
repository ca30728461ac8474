// The deposit records' endpoints: one page of the player's orders in a date range, and one order.
// Every call lets the pipeline present a server failure and then fails; none catches anything.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { DepositDetailModel } from "@/pages/deposit_records/model/DepositDetailModel";
import { DepositRecordsModel } from "@/pages/deposit_records/model/DepositRecordsModel";

/** Orders per page. */
export const DEPOSIT_RECORDS_PAGE_SIZE = 15;

export class DepositRecordsApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static depositRecords(
    params: DateRangeParams,
    page: number,
  ): Promise<ResponsePageModel<DepositRecordsModel>> {
    return DepositRecordsApi._http.pagingRequest(
      "/recharge/getRechargeOrderList",
      DepositRecordsModel.fromJson,
      page,
      { data: params, pageSize: DEPOSIT_RECORDS_PAGE_SIZE },
    );
  }

  static depositRecordsDetail(orderNumber: string): Promise<DepositDetailModel> {
    return DepositRecordsApi._http.post("/recharge/getRechargeOrderDetail", DepositDetailModel.fromJson, {
      data: { order_number: orderNumber },
    });
  }
}
