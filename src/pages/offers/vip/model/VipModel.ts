// The VIP tab's state, assembled once per load: the configuration, the player's record and the
// level list. A claim's reload replaces the list and the configuration's totals in place.
import { action, makeObservable, observable } from "mobx";
import type { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import type { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";

export class VipModel {
  config: VipLevelConfigModel;
  readonly user: VipUserLevelModel;
  levels: readonly VipLevelItemModel[];

  constructor(config: VipLevelConfigModel, user: VipUserLevelModel, levels: readonly VipLevelItemModel[]) {
    this.config = config;
    this.user = user;
    this.levels = levels;
    makeObservable(this, {
      config: observable.ref,
      levels: observable.ref,
      replaceLevels: action,
      replaceTotals: action,
    });
  }

  /** The reloaded level list, in reply order. */
  replaceLevels(levels: readonly VipLevelItemModel[]): void {
    this.levels = levels;
  }

  /** The reloaded totals and one-click state; the tabs and the rule stay as the full load left them. */
  replaceTotals(fresh: VipLevelConfigModel): void {
    this.config = this.config.withTotalsOf(fresh);
  }
}
