// The deposit records' endpoints: one page of the player's orders in a date range, and one order.
// Every call lets the pipeline present a server failure and then fails; none catches anything.

import { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { DepositRecordsModel } from "@/api/deposit_records/model/DepositRecordsModel";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

/** Orders per page. */
export const DEPOSIT_RECORDS_PAGE_SIZE = 15;

/** The date filter's fields (`time_search_type`, and `start_time`/`end_time` in seconds for a custom range). */
export type DepositDateRangeParams = Readonly<Record<string, number>>;

export class DepositRecordsApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static depositRecords(
    params: DepositDateRangeParams,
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
