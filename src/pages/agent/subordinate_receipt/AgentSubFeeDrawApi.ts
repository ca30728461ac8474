// The receipts report's two requests: the date keys, then "userid" when a member is searched.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE, withMemberId } from "@/pages/agent/agent_root/agentReports";
import { AgentSubFeeDrawModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawModel";
import { AgentSubFeeDrawSummaryModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawSummaryModel";

/**
 * The receipts controller calls these from requestPage and requestSummary, passing on the range
 * and member it was given. Both bodies are built by withMemberId, which keeps the rows and the
 * summary on the same filter as long as the arguments agree.
 */
export class AgentSubFeeDrawApi {
  static postAgentFeeDrawList(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubFeeDrawModel>> {
    // The rows are requested page by page at the size shared by the agent reports; the page number
    // stays outside data.
    return Http.defalut.pagingRequest(
      "/agent/data/getAgentSubFeeDrawList",
      AgentSubFeeDrawModel.fromJson,
      page,
      {
        data: withMemberId(params, userId),
        pageSize: AGENT_REPORT_PAGE_SIZE,
      },
    );
  }

  static postAgentSubFeeDrawSummary(
    params: DateRangeParams,
    userId?: number,
  ): Promise<AgentSubFeeDrawSummaryModel> {
    // No page is sent, as the reply is a single record and not a list.
    return Http.defalut.post("/agent/data/getAgentSubFeeDrawSummary", AgentSubFeeDrawSummaryModel.fromJson, {
      data: withMemberId(params, userId),
    });
  }
}
