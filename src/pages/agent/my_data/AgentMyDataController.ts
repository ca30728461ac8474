// The my-data tab's state: the chosen period and the figures of the two blocks. Made in the agent
// page's scope the first time the tab shows; it loads today's figures at once and again only on a
// chip tap. Each block shows the figures of the latest load that answered for it; the grid's heading
// names the period those figures are of.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { TabController } from "@/custom_component/tab/TabController";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import { AgentMyApi } from "@/pages/agent/my_data/AgentMyApi";
import { AgentMyDataModel } from "@/pages/agent/my_data/model/AgentMyDataModel";
import { AgentMyStatisticsModel } from "@/pages/agent/my_data/model/AgentMyStatisticsModel";

export class AgentMyDataController extends Controller<void> {
  /** Every preset period but the custom range, in member order. */
  readonly dateTypes: readonly CustomDateDropdownType[] = CustomDateDropdownType.defaultItems;
  readonly tabController = new TabController(this.dateTypes.length);
  currentIndex = 0;
  myData = new AgentMyDataModel();
  statistics = new AgentMyStatisticsModel();
  /** The period whose figures the grid shows: the chosen one once its figures have arrived. */
  shownType: CustomDateDropdownType = CustomDateDropdownType.today;
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<AgentMyDataController, "_setMyData" | "_setStatistics">(this, {
      currentIndex: observable,
      myData: observable.ref,
      statistics: observable.ref,
      shownType: observable.ref,
      tabBarOnTap: action,
      _setMyData: action,
      _setStatistics: action,
    });
  }

  get currentType(): CustomDateDropdownType {
    return this.dateTypes[this.currentIndex];
  }

  override onInit(): void {
    void this.initData();
    super.onInit();
  }

  /**
   * The chosen period's figures, then its summary: one after the other, each block failing on its own
   * (a failure keeps that block's figures). A newer load drops the replies of an older one.
   */
  async initData(): Promise<void> {
    const tag = ++this._loadTag;
    const type = this.currentType;
    try {
      const data = await AgentMyApi.postAgentMyData(type.timeSearchType);
      if (this._isCurrent(tag)) this._setMyData(data, type);
    } catch (error) {
      log.debug("===========AgentConfigApi.postAgentMyData error = ", error);
    }
    if (!this._isCurrent(tag)) return;
    try {
      const summary = await AgentMyApi.postAgentMyDataSummary(type.timeSearchType);
      if (this._isCurrent(tag)) this._setStatistics(summary);
    } catch (error) {
      log.debug("===========AgentConfigApi.postAgentMyDataSummary error = ", error);
    }
  }

  /** A chip tap, the chosen one included: its period at once, its figures when they arrive. */
  tabBarOnTap(index: number): void {
    this.currentIndex = index;
    this.tabController.animateTo(index);
    void this.initData();
  }

  /** The direct-subordinate figure leads to the subordinate list, when there are any. */
  openDirectSubordinates(): void {
    if (this.statistics.values.direct_user_count <= 0) return;
    registry.maybeFind(AgentController)?.changeTab();
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _setMyData(data: AgentMyDataModel, type: CustomDateDropdownType): void {
    this.myData = data;
    this.shownType = type;
  }

  private _setStatistics(summary: AgentMyStatisticsModel): void {
    this.statistics = summary;
  }
}
