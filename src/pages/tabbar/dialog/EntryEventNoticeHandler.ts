// Shows the event pop-ups of an entry reply one after another through the pop-up queue: each one
// whose record lets it show again waits until the one before it has gone. The pop-ups' bodies load
// once, when the first entry reply lists an event (`loadBodies`), so the tab shell (which the start
// names) carries none of the events' code. Holds nothing but those loaded bodies.
import { createElement } from "react";
import type { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { log } from "@/core/log";
import type { EventLoginController } from "@/pages/event";
import type { EventSingleDialogPage } from "@/pages/event_dialog";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { type StorageHandle, StorageService } from "@/service/StorageService";

/** The code that draws the pop-ups, from the events' public files. */
interface Bodies {
  readonly EventLoginController: typeof EventLoginController;
  readonly EventSingleDialogPage: typeof EventSingleDialogPage;
}

let bodies: Bodies | undefined;
let loading: Promise<Bodies> | undefined;

export class EntryEventNoticeHandler {
  /**
   * Loads the pop-ups' bodies; once they are at hand a run queues its first pop-up without waiting,
   * so runs started one after another meet the queue in that order. A failed load is tried again.
   */
  static loadBodies(): Promise<Bodies> {
    if (bodies) return Promise.resolve(bodies);
    loading ??= Promise.all([import("@/pages/event"), import("@/pages/event_dialog")]).then(
      ([event, dialog]) => {
        bodies = {
          EventLoginController: event.EventLoginController,
          EventSingleDialogPage: dialog.EventSingleDialogPage,
        };
        return bodies;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Returns at once; a pop-up that fails to decode ends this run, logged, and others go on. */
  static onStart(popups: readonly EntryDialogActivityModel[]): void {
    EntryEventNoticeHandler.run(popups).catch((error) => log.warn("an entry event pop-up failed", error));
  }

  /** The run itself, for callers that wait for it: resolves once the last pop-up has gone. */
  static async run(popups: readonly EntryDialogActivityModel[]): Promise<void> {
    const { EventLoginController, EventSingleDialogPage } =
      bodies ?? (await EntryEventNoticeHandler.loadBodies());
    const box = StorageService.getStorage(StorageContainer.eventDialog);
    await box.open();
    for (const popup of popups) {
      const record = GlobalDialogCloseData.getData(box, idOf(popup));
      if (record !== null && !record.canShow()) continue;
      if (popup.activityType === EventType.login) await EventLoginController.showDialog(popup);
      else await EntryEventNoticeHandler._showDailySignDialog(box, popup, EventSingleDialogPage);
    }
  }

  private static async _showDailySignDialog(
    box: StorageHandle,
    popup: EntryDialogActivityModel,
    EventSingleDialogPage: Bodies["EventSingleDialogPage"],
  ): Promise<void> {
    const decode = popup.activityType.paramDecode<EventDailySignParamModel>();
    // Only a daily sign-in event has this pop-up; another type's record would break its body.
    if (popup.activityType !== EventType.dailySign) {
      throw new Error(`no entry pop-up for ${popup.activityType}`);
    }
    const detail = EventDetailModel.fromJson(popup.detailJson, decode);
    let dontShowToday = false;
    let neverShow = false;
    await DialogQueueService.showQueueDialog(
      createElement(EventSingleDialogPage, {
        detail,
        onDontShowToday: (selected) => {
          dontShowToday = selected;
        },
        onNeverRemind: (selected) => {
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
