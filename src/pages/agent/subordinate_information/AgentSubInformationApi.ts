// The subordinate list's two requests; both send the date keys, then "userid" when a member is
// searched.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE, withMemberId } from "@/pages/agent/agent_root/agentReports";
import { AgentSubInformationModel } from "@/pages/agent/subordinate_information/model/AgentSubInformationModel";
import { AgentSubSummaryModel } from "@/pages/agent/subordinate_information/model/AgentSubSummaryModel";

/**
 * Stateless calls: each names its endpoint and hands over the fromJson that turns the reply into a
 * model. Both bodies come from withMemberId, so a caller that passes the same params and userId to
 * both gets rows and figures for one range and one member.
 */
export class AgentSubInformationApi {
  static postAgentSubList(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubInformationModel>> {
    // The page goes as an argument of its own, apart from the data built here. fromJson can be
    // passed unbound because it names its class instead of using this.
    return Http.defalut.pagingRequest(
      "/agent/data/getAgentSubList",
      AgentSubInformationModel.fromJson,
      page,
      {
        data: withMemberId(params, userId),
        pageSize: AGENT_REPORT_PAGE_SIZE,
      },
    );
  }

  static postAgentSubSummary(params: DateRangeParams, userId?: number): Promise<AgentSubSummaryModel> {
    return Http.defalut.post("/agent/data/getAgentSubSummary", AgentSubSummaryModel.fromJson, {
      data: withMemberId(params, userId),
    });
  }
}
