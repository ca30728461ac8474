// The finance report's request: the date keys, then "userid" when a member is searched.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE, withMemberId } from "@/pages/agent/agent_root/agentReports";
import { AgentSubFinanceModel } from "@/pages/agent/subordinate_finance/model/AgentSubFinanceModel";

export class AgentSubFinanceApi {
  /**
   * The page counts separately from the range; userId is left out when no member is searched.
   */
  static postAgentSubFinanceList(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubFinanceModel>> {
    // Each row is parsed by the model's fromJson, which works as a bare function because it does
    // not use "this". The page size is the one the betting list uses.
    return Http.defalut.pagingRequest("/agent/data/getAgentSubFmList", AgentSubFinanceModel.fromJson, page, {
      data: withMemberId(params, userId),
      pageSize: AGENT_REPORT_PAGE_SIZE,
    });
  }
}
