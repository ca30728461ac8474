// The agent page's state: the agent settings (one observable copy, seeded from the device's cache and
// replaced by the server's), the tab list they select and the tab controller of the strip and the
// tab view. Made by the route's binding in the entry's scope (or by the promotion block where no
// agent page is open); it makes each tab's controller there the first time that tab shows, and all
// of them close with the scope.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { AgentConfigOtherType } from "@/api/agent/model/AgentConfigOtherType";
import { AgentModule } from "@/api/agent/model/AgentModule";
import type { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { type Registry, registry, type ServiceKey } from "@/core/registry";
import { TabController } from "@/custom_component/tab/TabController";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import { AgentService } from "@/service/AgentService";
import { BaseService } from "@/service/BaseService";

/** How one tab's controller is made in the page's scope. */
export interface AgentTabControllerFactory {
  readonly key: ServiceKey<unknown>;
  readonly make: () => unknown;
}

export class AgentController extends Controller<readonly AgentModule[]> {
  /** The one observable copy of the settings the tabs read. */
  agentSetting: AgentSettingModel;
  /** The tabs of the last list built; empty until one is. */
  tabs: readonly AgentModule[] = [];
  /** Shared by the strip and the tab view; replaced with every new tab list. */
  tabController = new TabController(0);
  /** Bumped whenever a different tab list replaces the shown one; the tab pages are keyed by it. */
  tabsVersion = 0;
  /** The positions shown under the current tab controller, whose pages are built and kept. */
  readonly shownTabs = observable.set<number>();
  private _loadTag = 0;
  private _stopFollowing: IReactionDisposer | undefined;

  constructor(
    /** Where the tab controllers go: the page entry's scope. */
    private readonly _scope: Registry = registry,
    private readonly _tabControllers: ReadonlyMap<AgentModule, AgentTabControllerFactory> = new Map(),
  ) {
    super();
    this.agentSetting = AgentService.getAgentConfig();
    makeObservable<AgentController, "_applyTabs" | "_showTab">(this, {
      agentSetting: observable.ref,
      tabs: observable.ref,
      tabController: observable.ref,
      tabsVersion: observable,
      setAgentSetting: action,
      _applyTabs: action,
      _showTab: action,
    });
    // Settings cached by an earlier run give their tabs at once; the request then refreshes them.
    if (!this.agentSetting.isEmpty) this._applyTabs(AgentController.buildTabs(this.agentSetting));
  }

  /**
   * Promotion sharing and my data, then one tab per report module in the settings' order (neither
   * filtered nor de-duplicated), then the commission rate; the account opening last when the first
   * direct-opening switch is on.
   */
  static buildTabs(setting: AgentSettingModel): AgentModule[] {
    const tabs = [AgentModule.promotionSharing, AgentModule.myData];
    for (const entry of setting.sensitiveDatas ?? []) tabs.push(entry.module);
    tabs.push(AgentModule.commissionRate);
    const opening = setting.others?.find(
      (other) => other.otherSettingType === AgentConfigOtherType.directlyOpenShow,
    );
    if (opening?.isOn) tabs.push(AgentModule.registerSubordinates);
    return tabs;
  }

  override onInit(): void {
    super.onInit();
    for (const { key, make } of this._tabControllers.values()) this._scope.lazyPut(key, make);
    this._stopFollowing = reaction(
      () => [this.tabController, this.tabController.index] as const,
      ([, index]) => this._showTab(index),
      { fireImmediately: true },
    );
    void this.requestTabsData();
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  setAgentSetting(setting: AgentSettingModel): void {
    this.agentSetting = setting;
  }

  /**
   * Fetches the settings and the pending-commission badge and builds the tab list; never throws.
   * Tabs already on screen stay there while it runs; a failure shows the error view and keeps them.
   * The settings held afterwards (the fetched ones, else those held before) go back to the cache.
   */
  async requestTabsData(): Promise<void> {
    const tag = ++this._loadTag;
    if (this.pageState.kind !== "success") this.setLoading();
    try {
      const setting = await AgentConfigApi.agentSetting();
      if (!this._isCurrent(tag)) return;
      this.setAgentSetting(setting);
      await registry.find(BaseService).requestAgentAmountPending();
      if (!this._isCurrent(tag)) return;
      this._applyTabs(AgentController.buildTabs(setting));
    } catch (error) {
      if (!this._isCurrent(tag)) return;
      log.debug("The agent tabs failed to load", error);
      this.setError("");
    } finally {
      if (this._isCurrent(tag)) AgentService.saveAgentConfig(this.agentSetting.toJson());
    }
  }

  /** Brings the subordinate list forward when the page has one; otherwise nothing. */
  changeTab(): void {
    const index = this.tabs.indexOf(AgentModule.subordinateInfo);
    if (index >= 0) this.tabController.animateTo(index);
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  /** A list equal to the one shown keeps its tab controller, so a refresh moves nothing. */
  private _applyTabs(tabs: readonly AgentModule[]): void {
    const same = tabs.length === this.tabs.length && tabs.every((tab, index) => tab === this.tabs[index]);
    if (!same) {
      this.tabs = tabs;
      this.tabsVersion += 1;
      this.shownTabs.clear();
      this.tabController = new TabController(tabs.length, 0);
    }
    this.setSuccess(this.tabs);
  }

  /** A tab that shows: its controller is made (once) and its page kept from now on. */
  private _showTab(index: number): void {
    if (this.tabs.length === 0) return;
    this.shownTabs.add(index);
    const factory = this._tabControllers.get(this.tabs[index]);
    if (factory) this._scope.find(factory.key);
  }
}
