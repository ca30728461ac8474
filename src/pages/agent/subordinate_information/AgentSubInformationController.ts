// The subordinate list's state, on the shared paged-list base: the chosen range, the member-ID search
// with its focus, and the summary that every load asks for beside its page. None of its reloads shows
// the loading view; the latest load wins, the summary's too. Made in the agent page's scope.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { log } from "@/core/log";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { FocusNode } from "@/custom_component/input/FocusNode";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { memberIdOf } from "@/pages/agent/agent_root/agentReports";
import { AgentSubInformationApi } from "@/pages/agent/subordinate_information/AgentSubInformationApi";
import type { AgentSubInformationModel } from "@/pages/agent/subordinate_information/model/AgentSubInformationModel";
import { AgentSubSummaryModel } from "@/pages/agent/subordinate_information/model/AgentSubSummaryModel";

export class AgentSubInformationController extends CustomPageGetXController<AgentSubInformationModel> {
  dateValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  isShowStatistics = false;
  summary = new AgentSubSummaryModel();
  readonly focusNode = new FocusNode();
  isFocused = false;
  searchText = "";
  private _summaryTag = 0;
  private _stopFocus: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<AgentSubInformationController, "_setSummary" | "_setFocused">(this, {
      dateValue: observable.ref,
      isShowStatistics: observable,
      summary: observable.ref,
      isFocused: observable,
      searchText: observable,
      setSearchText: action,
      toggleStatistics: action,
      onSearch: action,
      timeTypeOnSelected: action,
      _setSummary: action,
      _setFocused: action,
    });
  }

  override onReady(): void {
    this._stopFocus = reaction(
      () => this.focusNode.hasFocus,
      (focused) => this._setFocused(focused),
    );
  }

  override onClose(): void {
    this._stopFocus?.();
    this._stopFocus = undefined;
  }

  /** The summary goes out beside the page, not awaited; the page's reply goes to the base. */
  requestListData(): Promise<ResponsePageModel<AgentSubInformationModel>> {
    const userId = memberIdOf(this.searchText);
    const tag = ++this._summaryTag;
    AgentSubInformationApi.postAgentSubSummary(this.dateValue.toParams(), userId).then(
      (summary) => {
        if (tag === this._summaryTag && !this.isClosed) this._setSummary(summary);
      },
      (error) => log.debug("The subordinate summary failed to load", error),
    );
    return AgentSubInformationApi.postAgentSubList(this.dateValue.toParams(), this.page, userId);
  }

  onSearch(text: string): Promise<void> {
    this.page = 1;
    this.setSearchText(text);
    return this.onRefresh();
  }

  timeTypeOnSelected(value: CustomDateDropdownValue): Promise<void> {
    this.page = 1;
    this.dateValue = value;
    return this.onRefresh();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  toggleStatistics(): void {
    this.isShowStatistics = !this.isShowStatistics;
  }

  private _setSummary(summary: AgentSubSummaryModel): void {
    this.summary = summary;
  }

  private _setFocused(focused: boolean): void {
    if (this.isFocused !== focused) this.isFocused = focused;
  }
}
