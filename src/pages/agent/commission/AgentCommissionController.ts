// The commission report's state: the settlements of the chosen range, paged by the report itself,
// and their totals. Made in the agent page's scope the first time the tab shows.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentReportController } from "@/pages/agent/agent_root/AgentReportController";
import { AgentCommissionApi } from "@/pages/agent/commission/AgentCommissionApi";
import type { AgentCommissionModel } from "@/pages/agent/commission/model/AgentCommissionModel";
import { AgentCommissionSummaryModel } from "@/pages/agent/commission/model/AgentCommissionSummaryModel";

export class AgentCommissionController extends AgentReportController<
  AgentCommissionModel,
  AgentCommissionSummaryModel
> {
  constructor() {
    super(new AgentCommissionSummaryModel());
  }

  protected requestPage(
    params: DateRangeParams,
    page: number,
  ): Promise<ResponsePageModel<AgentCommissionModel>> {
    return AgentCommissionApi.postAgentCommissionList(params, page);
  }

  protected override requestSummary(params: DateRangeParams): Promise<AgentCommissionSummaryModel> {
    return AgentCommissionApi.postAgentCommissionSummary(params);
  }
}
