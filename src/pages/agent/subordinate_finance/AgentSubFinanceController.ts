// The subordinate finance report's state: self-paged rows of the range and search; it has no
// summary. Made in the agent page's scope when the tab first shows.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentReportController } from "@/pages/agent/agent_root/AgentReportController";
import { AgentSubFinanceApi } from "@/pages/agent/subordinate_finance/AgentSubFinanceApi";
import type { AgentSubFinanceModel } from "@/pages/agent/subordinate_finance/model/AgentSubFinanceModel";

export class AgentSubFinanceController extends AgentReportController<AgentSubFinanceModel, null> {
  constructor() {
    super(null);
  }

  protected requestPage(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubFinanceModel>> {
    return AgentSubFinanceApi.postAgentSubFinanceList(params, page, userId);
  }
}
