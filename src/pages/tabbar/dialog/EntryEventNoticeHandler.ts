// Shows the event pop-ups of an entry reply one after another through the pop-up queue: each one
// whose record lets it show again waits until the one before it has gone. Holds no state.
import { createElement } from "react";
import type { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { log } from "@/core/log";
import { EventLoginController, EventSingleDialogPage } from "@/pages/event";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { type StorageHandle, StorageService } from "@/service/StorageService";

export class EntryEventNoticeHandler {
  /** Returns at once; a pop-up that fails to decode ends this run, logged, and others go on. */
  static onStart(popups: readonly EntryDialogActivityModel[]): void {
    EntryEventNoticeHandler.run(popups).catch((error) => log.warn("an entry event pop-up failed", error));
  }

  /** The run itself, for callers that wait for it: resolves once the last pop-up has gone. */
  static async run(popups: readonly EntryDialogActivityModel[]): Promise<void> {
    const box = StorageService.getStorage(StorageContainer.eventDialog);
    await box.open();
    for (const popup of popups) {
      const record = GlobalDialogCloseData.getData(box, idOf(popup));
      if (record !== null && !record.canShow()) continue;
      if (popup.activityType === EventType.login) await EventLoginController.showDialog(popup);
      else await EntryEventNoticeHandler._showDailySignDialog(box, popup);
    }
  }

  private static async _showDailySignDialog(
    box: StorageHandle,
    popup: EntryDialogActivityModel,
  ): Promise<void> {
    const detail = EventDetailModel.fromJson(
      popup.detailJson,
      popup.activityType.paramDecode<EventDailySignParamModel>(),
    );
    let dontShowToday = false;
    let neverShow = false;
    await DialogQueueService.showQueueDialog(
      createElement(EventSingleDialogPage, {
        detail,
        onDontShowTodayChanged: (selected) => {
          dontShowToday = selected;
        },
        onNeverRemindChanged: (selected) => {
          neverShow = selected;
        },
      }),
      {
        backgroundColor: "black",
        padding: "0",
        // Only the close icon records the closing; a pop-up closed otherwise records nothing.
        onCloseAction: () => {
          const record = new GlobalDialogCloseData(detail.id, popup.popupType, {
            closeDate: new Date(),
            dontShowToday,
            neverShow,
          });
          GlobalDialogCloseData.save(box, record).catch((error) =>
            log.warn("storing an entry event pop-up's record failed", error),
          );
        },
      },
    );
  }
}

/** The pop-up's event id: the detail's "id" when it is an integer (decoding fails on any other). */
function idOf(popup: EntryDialogActivityModel): number | null {
  const id = popup.detailJson.id;
  return typeof id === "number" && Number.isSafeInteger(id) ? id : null;
}
