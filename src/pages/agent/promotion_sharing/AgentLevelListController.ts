// The level list dialog's state: every agent level, loaded once when the dialog opens. Made and
// registered by the dialog's opening and removed when it closes.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import type { AgentLevelModel } from "@/pages/agent/promotion_sharing/model/AgentLevelModel";

export class AgentLevelListController extends Controller<void> {
  levels: readonly AgentLevelModel[] = [];

  constructor() {
    super();
    makeObservable<AgentLevelListController, "_setLevels">(this, {
      levels: observable.ref,
      _setLevels: action,
    });
  }

  override onInit(): void {
    void this.getData();
    super.onInit();
  }

  /** A failure (presented by the pipeline) leaves the list empty. */
  async getData(): Promise<void> {
    try {
      const levels = await AgentConfigApi.getAgentLevelList();
      if (!this.isClosed) this._setLevels(levels);
    } catch (error) {
      log.debug("The agent levels failed to load", error);
    }
  }

  private _setLevels(levels: readonly AgentLevelModel[]): void {
    this.levels = levels;
  }
}
