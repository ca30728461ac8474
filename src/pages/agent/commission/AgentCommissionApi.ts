// The commission report's two requests: the settlements of a range, 30 a page, and their totals.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE } from "@/pages/agent/agent_root/agentReports";
import { AgentCommissionModel } from "@/pages/agent/commission/model/AgentCommissionModel";
import { AgentCommissionSummaryModel } from "@/pages/agent/commission/model/AgentCommissionSummaryModel";

export class AgentCommissionApi {
  /**
   * The range goes in the body and `page` is handed to the paging request. The parser can be
   * passed as a bare function because AgentCommissionModel.fromJson does not use `this`.
   */
  static postAgentCommissionList(
    params: DateRangeParams,
    page: number,
  ): Promise<ResponsePageModel<AgentCommissionModel>> {
    return Http.defalut.pagingRequest("/agent/data/getAgentFeeList", AgentCommissionModel.fromJson, page, {
      data: params,
      pageSize: AGENT_REPORT_PAGE_SIZE,
    });
  }

  /**
   * Takes the range without a page, so the totals do not depend on how many rows are loaded. A
   * total missing from the reply becomes 0 in the parser.
   */
  static postAgentCommissionSummary(params: DateRangeParams): Promise<AgentCommissionSummaryModel> {
    return Http.defalut.post("/agent/data/getAgentFeeSummary", AgentCommissionSummaryModel.fromJson, {
      data: params,
    });
  }
}
