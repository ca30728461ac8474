// The login-reward pop-up's controller: one per showing, started when the pop-up is on screen and
// closed when it goes. Opened from the entry pop-ups it records the showing, so the recurrence rule
// holds; opened from the event route it records nothing.

import { createElement } from "react";
import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import type { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { EventLoginPage, type EventLoginView } from "@/pages/event/login/EventLoginPage";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";

export class EventLoginController extends Controller<void> implements EventLoginView {
  constructor(
    readonly detail: EventDetailModel<EventLoginParamModel>,
    /** Set only when the pop-up came from the entry reply. */
    readonly popupType: DialogPopupType | null = null,
  ) {
    super();
  }

  /**
   * Queues the login-reward pop-up of an entry reply at high priority and resolves once it has gone
   * (closed, or cancelled while it waited). A detail that does not decode throws before anything shows.
   */
  static async showDialog(popup: EntryDialogActivityModel): Promise<void> {
    const detail = EventDetailModel.fromJson(
      popup.detailJson,
      popup.activityType.paramDecode<EventLoginParamModel>(),
    );
    const controller = new EventLoginController(detail, DialogPopupType.fromValue(popup.popupTypeValue));
    await EventLoginController.queue(controller, DialogPriority.high);
  }

  /** Queues the page of `controller` on a transparent frame; the controller ends with the pop-up. */
  static async queue(controller: EventLoginController, priority: DialogPriority): Promise<void> {
    try {
      await DialogQueueService.showQueueDialog(createElement(EventLoginPage, { controller }), {
        priority,
        backgroundColor: "transparent",
      });
    } finally {
      controller.onDelete();
    }
  }

  /** On screen: the entry road's showing is recorded, closed now, so its rule holds from the next reply. */
  override onReady(): void {
    if (this.popupType === null) return;
    const record = new GlobalDialogCloseData(this.detail.id, this.popupType, { closeDate: new Date() });
    GlobalDialogCloseData.save(StorageService.getStorage(StorageContainer.eventDialog), record).catch(
      (error) => log.warn("storing the login-reward pop-up's record failed", error),
    );
  }
}
