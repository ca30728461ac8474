// The betting report's two requests: the date keys, then "userid" when a member is searched.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE, withMemberId } from "@/pages/agent/agent_root/agentReports";
import { AgentSubBetModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetModel";
import { AgentSubBetSummaryModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetSummaryModel";

/**
 * Both requests build their data with withMemberId from a range and an optional member, so rows
 * and summary describe the same selection as long as the caller passes both the same arguments.
 */
export class AgentSubBetApi {
  static postAgentSubBetList(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubBetModel>> {
    // fromJson can be passed as a bare function because it names its class instead of using
    // "this".
    return Http.defalut.pagingRequest("/agent/data/getAgentSubBetList", AgentSubBetModel.fromJson, page, {
      data: withMemberId(params, userId),
      pageSize: AGENT_REPORT_PAGE_SIZE,
    });
  }

  static postAgentSubBetSummary(params: DateRangeParams, userId?: number): Promise<AgentSubBetSummaryModel> {
    // Takes no page number: the reply is read into one summary model.
    return Http.defalut.post("/agent/data/getAgentSubBetSummary", AgentSubBetSummaryModel.fromJson, {
      data: withMemberId(params, userId),
    });
  }
}
