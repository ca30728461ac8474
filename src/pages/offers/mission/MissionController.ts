// The missions tab: its five loads joined into one MissionModel, the left menu's titles and the
// selected page. Made and registered by the missions tab's view when it is shown and removed when
// the view goes; nothing is kept between showings.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { TabController } from "@/custom_component/tab/TabController";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import type { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import type { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import type { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import { MissionModel } from "@/pages/offers/model/MissionModel";
import type { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import type { MissionWeeklyModel } from "@/pages/offers/model/MissionWeeklyModel";

/** The menu's entries, fixed English, in page order. */
const MENU_TITLES = ["Newplayer Bonus", "Daily Mission", "Weekly Mission"];

export class MissionController extends Controller<MissionModel> {
  /** The right-hand page shown; moved at once, without a page animation. */
  readonly pageController = new TabController(MENU_TITLES.length);
  readonly menuTitles = observable.array<string>([], { deep: false });
  private _tabIndex = 0;
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<MissionController, "_tabIndex" | "_fillMenu">(this, {
      _tabIndex: observable,
      tabIndex: true,
      _fillMenu: action,
    });
  }

  override onInit(): void {
    this._fillMenu();
  }

  override onReady(): void {
    void this.getInitData();
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  /** Selects a menu entry and shows its page at once; the selected one again changes nothing. */
  set tabIndex(index: number) {
    if (index === this._tabIndex) return;
    this._tabIndex = index;
    this.pageController.animateTo(index);
  }

  /**
   * Loads the five parts together and shows them once all have answered: all of them, or the
   * error view with the first failure (none of the others is used). The latest load wins.
   */
  async getInitData(): Promise<void> {
    const tag = ++this._loadTag;
    this.setLoading();
    const [config, boxes, newbie, daily, weekly] = await Promise.allSettled([
      OffersApi.getTaskConfig(),
      OffersApi.getTaskBoxList(),
      OffersApi.getNewbieTaskList(),
      OffersApi.getDailyTaskList(),
      OffersApi.getWeeklyTaskList(),
    ]);
    if (tag !== this._loadTag || this.isClosed) return;
    const failed = [config, boxes, newbie, daily, weekly].find((result) => result.status === "rejected");
    if (failed) {
      log.debug("The missions failed to load", (failed as PromiseRejectedResult).reason);
      this.setError("");
      return;
    }
    const value = <T>(result: PromiseSettledResult<T>) => (result as PromiseFulfilledResult<T>).value;
    this.setSuccess(
      new MissionModel(
        value<MissionConfigModel>(config),
        value<MissionBoxItemModel[]>(boxes),
        value<MissionNewbieModel>(newbie),
        value<MissionDailyModel | null>(daily),
        value<MissionWeeklyModel>(weekly),
      ),
    );
  }

  private _fillMenu(): void {
    this.menuTitles.push(...MENU_TITLES);
  }
}
