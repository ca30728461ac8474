// The subordinate receipts report's state: self-paged rows of the range and search, and the summary
// of every load. Made in the agent page's scope when the tab first shows.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentReportController } from "@/pages/agent/agent_root/AgentReportController";
import { AgentSubFeeDrawApi } from "@/pages/agent/subordinate_receipt/AgentSubFeeDrawApi";
import type { AgentSubFeeDrawModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawModel";
import { AgentSubFeeDrawSummaryModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawSummaryModel";

export class AgentSubReceiptController extends AgentReportController<
  AgentSubFeeDrawModel,
  AgentSubFeeDrawSummaryModel
> {
  constructor() {
    super(new AgentSubFeeDrawSummaryModel());
  }

  protected requestPage(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<AgentSubFeeDrawModel>> {
    return AgentSubFeeDrawApi.postAgentFeeDrawList(params, page, userId);
  }

  protected override requestSummary(
    params: DateRangeParams,
    userId?: number,
  ): Promise<AgentSubFeeDrawSummaryModel> {
    return AgentSubFeeDrawApi.postAgentSubFeeDrawSummary(params, userId);
  }
}
