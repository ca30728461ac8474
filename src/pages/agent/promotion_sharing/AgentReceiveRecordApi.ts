// The commission-claim history, 30 claims a page, filtered by a date range.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE } from "@/pages/agent/agent_root/agentReports";
import { AgentFeeDrawRecordModel } from "@/pages/agent/promotion_sharing/model/AgentFeeDrawRecordModel";

export class AgentReceiveRecordApi {
  /**
   * The range travels as the request data, while the page number and size are separate arguments
   * of the paging call. A caller that changes the range therefore has to start again at page 1
   * itself.
   */
  static postAgentFeeDrawRecordList(
    params: DateRangeParams,
    page: number,
  ): Promise<ResponsePageModel<AgentFeeDrawRecordModel>> {
    // The parser is passed as a bare function, so fromJson must not rely on "this".
    return Http.defalut.pagingRequest(
      "/agent/getAgentFeeDrawRecord",
      AgentFeeDrawRecordModel.fromJson,
      page,
      {
        data: params,
        pageSize: AGENT_REPORT_PAGE_SIZE,
      },
    );
  }
}
