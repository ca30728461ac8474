// The subordinate betting report's state: self-paged rows of the range and search, and the summary
// of every load. Made in the agent page's scope when the tab first shows.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentReportController } from "@/pages/agent/agent_root/AgentReportController";
import { AgentSubBetApi } from "@/pages/agent/subordinate_betting/AgentSubBetApi";
import type { AgentSubBetModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetModel";
import { AgentSubBetSummaryModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetSummaryModel";

export class AgentSubBettingController extends AgentReportController<
  AgentSubBetModel,
  AgentSubBetSummaryModel
> {
  constructor() {
    super(new AgentSubBetSummaryModel());
  }

  protected requestPage(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubBetModel>> {
    return AgentSubBetApi.postAgentSubBetList(params, page, userId);
  }

  protected override requestSummary(
    params: DateRangeParams,
    userId?: number,
  ): Promise<AgentSubBetSummaryModel> {
    return AgentSubBetApi.postAgentSubBetSummary(params, userId);
  }
}
