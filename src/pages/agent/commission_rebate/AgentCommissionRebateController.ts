// The commission-rate tab's state: the rate setting, loaded once when the tab first shows (and again
// only through the error view), and the selected game type with its tiers. Made in the agent page's
// scope; it closes with the page.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import type { AgentRebateConfigModel } from "@/pages/agent/commission_rebate/model/AgentRebateConfigModel";
import type { DirectValidateBet } from "@/pages/agent/commission_rebate/model/DirectValidateBet";

export class AgentCommissionRebateController extends Controller<AgentRebateConfigModel> {
  validateBets: readonly DirectValidateBet[] = [];
  selectedGameType = "";
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<AgentCommissionRebateController, "_loaded">(this, {
      validateBets: observable.ref,
      selectedGameType: observable,
      gameTypeOnclick: action,
      _loaded: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestData();
  }

  /** Loads the setting and selects its first game type; also the error view's retry. */
  async requestData(): Promise<void> {
    const tag = ++this._loadTag;
    this.setLoading();
    try {
      const setting = await AgentConfigApi.getAgentRebateSetting();
      if (tag === this._loadTag && !this.isClosed) this._loaded(setting);
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("The commission rates failed to load", error);
      this.setError("");
    }
  }

  gameTypeOnclick(tiers: readonly DirectValidateBet[], key: string): void {
    this.validateBets = tiers;
    this.selectedGameType = key;
  }

  private _loaded(setting: AgentRebateConfigModel): void {
    const [first] = setting.directValidateBetsMap ?? [];
    if (first) this.gameTypeOnclick(first[1], first[0]);
    this.setSuccess(setting);
  }
}
