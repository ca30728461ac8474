// The performance report's state, on the shared paged-list base: the chosen range, and the totals,
// which every page's load awaits before its rows (a failed total fails the load). A newer load's
// totals are never replaced by an older one's. Made in the agent page's scope when the tab shows.
import { action, makeObservable, observable } from "mobx";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentPerformanceApi } from "@/pages/agent/performance/AgentPerformanceApi";
import type { AgentPerformanceModel } from "@/pages/agent/performance/model/AgentPerformanceModel";
import { AgentPerformanceSummaryModel } from "@/pages/agent/performance/model/AgentPerformanceSummaryModel";

export class AgentPerformanceController extends CustomPageGetXController<AgentPerformanceModel> {
  dateValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  isShowStatistics = false;
  summary = new AgentPerformanceSummaryModel();
  private _summaryTag = 0;

  constructor() {
    super();
    makeObservable<AgentPerformanceController, "_setSummary">(this, {
      dateValue: observable.ref,
      isShowStatistics: observable,
      summary: observable.ref,
      timeTypeOnSelected: action,
      toggleStatistics: action,
      _setSummary: action,
    });
  }

  /** The totals first, then the page; the range is read once for both. */
  async requestListData(): Promise<ResponsePageModel<AgentPerformanceModel>> {
    const tag = ++this._summaryTag;
    const params = this.dateValue.toParams();
    const page = this.page;
    const summary = await AgentPerformanceApi.postAgentPerformanceSummary(params);
    if (tag === this._summaryTag && !this.isClosed) this._setSummary(summary);
    return AgentPerformanceApi.postAgentPerformanceList(params, page);
  }

  timeTypeOnSelected(value: CustomDateDropdownValue): Promise<void> {
    this.dateValue = value;
    return this.loadingRefresh({ refreshing: true });
  }

  toggleStatistics(): void {
    this.isShowStatistics = !this.isShowStatistics;
  }

  private _setSummary(summary: AgentPerformanceSummaryModel): void {
    this.summary = summary;
  }
}
