// The performance report's two requests: the totals of a range, and its settlement dates, 30 a page.
import type { DateRangeParams } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AGENT_REPORT_PAGE_SIZE } from "@/pages/agent/agent_root/agentReports";
import { AgentPerformanceModel } from "@/pages/agent/performance/model/AgentPerformanceModel";
import { AgentPerformanceSummaryModel } from "@/pages/agent/performance/model/AgentPerformanceSummaryModel";

/**
 * Both methods take the same range parameters, so a caller that passes one object to both gets
 * totals and rows of the same range. Neither catches a failure; it reaches the caller through the
 * promise.
 */
export class AgentPerformanceApi {
  static postAgentPerformanceSummary(params: DateRangeParams): Promise<AgentPerformanceSummaryModel> {
    return Http.defalut.post(
      "/agent/data/getAgentPerformanceSummary",
      AgentPerformanceSummaryModel.fromJson,
      {
        data: params,
      },
    );
  }

  /**
   * The page number goes to pagingRequest separately from the range, so params stays the same for
   * each page. The caller keeps count of the page; nothing is remembered here.
   */
  static postAgentPerformanceList(
    params: DateRangeParams,
    page: number,
  ): Promise<ResponsePageModel<AgentPerformanceModel>> {
    return Http.defalut.pagingRequest(
      "/agent/data/getAgentPerformanceList",
      AgentPerformanceModel.fromJson,
      page,
      {
        data: params,
        pageSize: AGENT_REPORT_PAGE_SIZE,
      },
    );
  }
}
