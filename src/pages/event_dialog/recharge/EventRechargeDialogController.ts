// The recharge pop-up's state: the events it shows (one tab each) and the tab on screen. Registered by
// its type while the pop-up is open, so that others can tell it is; the bodies' reloads reach it
// through RefreshedEventDetails. It ends with the pop-up.
import { action, makeObservable, observable } from "mobx";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { Controller } from "@/core/Controller";
import type { JsonMap } from "@/core/json/JsonReader";
import { TabController } from "@/custom_component/tab/TabController";
import { RefreshedEventDetails } from "@/pages/event";

/** From this many events on, arrows beside the tab strip move one tab on or back. */
export const ARROWS_FROM = 5;

export class EventRechargeDialogController extends Controller<void> {
  events: readonly EventDetailModel<JsonMap>[] = [];
  readonly tabController: TabController;
  readonly showArrows: boolean;
  private _stopListening: (() => void) | undefined;

  constructor(events: readonly EventDetailModel<JsonMap>[]) {
    super();
    this.events = events;
    // The tab count is fixed at creation; a refreshed event replaces one in place.
    this.tabController = new TabController(events.length);
    this.showArrows = events.length >= ARROWS_FROM;
    makeObservable(this, { events: observable.ref, refreshData: action });
  }

  override onInit(): void {
    this._stopListening = RefreshedEventDetails.listen((detail) => this.refreshData(detail));
  }

  override onClose(): void {
    this._stopListening?.();
  }

  /** Replaces every event with the detail's id by the detail; the tabs and the current one stay. */
  refreshData(detail: EventDetailModel<JsonMap>): void {
    if (!this.events.some((event) => event.id === detail.id)) return;
    this.events = this.events.map((event) => (event.id === detail.id ? detail : event));
  }

  /** One tab on (`next`) or back, when there is one. */
  changeEventWithArrow(next: boolean): void {
    const index = this.tabController.index;
    if (next && index < this.events.length - 1) this.tabController.animateTo(index + 1);
    if (!next && index > 0) this.tabController.animateTo(index - 1);
  }
}
