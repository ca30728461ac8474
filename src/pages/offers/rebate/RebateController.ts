// The rebate tab: its game categories and the one shown. Made and registered by the tab's view when
// it is shown and removed when the view goes. It asks for the reward tab list once, as the tab has
// always done, and shows nothing of the reply.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { TabController } from "@/custom_component/tab/TabController";
import { OffersApi } from "@/pages/offers/api/OffersApi";

export interface RebateCategory {
  readonly iconPath: string;
  /** Fixed English. */
  readonly label: string;
}

const CATEGORIES: readonly RebateCategory[] = [
  { iconPath: "assets/images/ic_rebate_tab_slot.png", label: "Slot" },
  { iconPath: "assets/images/ic_rebate_tab_blockchain.png", label: "Blockchain" },
  { iconPath: "assets/images/ic_rebate_tab_cards.png", label: "Cards" },
  { iconPath: "assets/images/ic_rebate_tab_fishing.png", label: "Fishing" },
  { iconPath: "assets/images/ic_rebate_tab_live.png", label: "Live" },
  { iconPath: "assets/images/ic_rebate_tab_sports.png", label: "Sports" },
];

export class RebateController extends Controller<void> {
  /** The category page shown; it changes only through the menu. */
  readonly pageController = new TabController(CATEGORIES.length);
  readonly categories = observable.array<RebateCategory>([], { deep: false });

  constructor() {
    super();
    makeObservable<RebateController, "_fill">(this, { _fill: action, select: action });
  }

  override onInit(): void {
    this._fill();
    // The reply is not shown: the tab has no figures of its own yet.
    OffersApi.getDiscountList().catch((error) => log.debug("the rebate tab's tab list failed", error));
  }

  /** Shows the category at `index` at once. */
  select(index: number): void {
    this.pageController.animateTo(index);
  }

  private _fill(): void {
    this.categories.push(...CATEGORIES);
  }
}
