// One page (15 rows) of the player's withdrawal orders in a date range, with the range's total.
import type { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import { WithdrawRecordTotalModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordTotalModel";

export class WithdrawRecordApi {
  /**
   * Pages count from 1. A rejected request or an unreadable row reaches the caller as a rejection.
   */
  static records(
    dateValue: CustomDateDropdownValue,
    page: number,
  ): Promise<ResponsePageExtendModel<WithdrawRecordModel, WithdrawRecordTotalModel>> {
    // The range's parameters and the paging fields go out in one body: today's first page sends
    // time_search_type 1, page 1 and page_size 15. The first parser reads the rows, the second the
    // range's total.
    return Http.defalut.pagingRequestWithExtend(
      "/withdraw/getWithdrawRecord",
      WithdrawRecordModel.fromJson,
      WithdrawRecordTotalModel.fromJson,
      page,
      { data: dateValue.toParams() },
    );
  }
}
