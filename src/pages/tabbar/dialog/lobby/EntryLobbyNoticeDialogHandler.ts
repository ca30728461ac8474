// Shows the lobby notices of an entry reply together in one queued pop-up: those without a record,
// and those whose record lets them show again. Holds no state.
import { createElement } from "react";
import type { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { log } from "@/core/log";
import { EntryLobbyNoticeDialog } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialog";
import { EntryLobbyNoticeDialogController } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogController";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";

export class EntryLobbyNoticeDialogHandler {
  /** Returns at once; a stored record that cannot be read ends the run, logged. */
  static onStart(notices: readonly EntryDialogLobbyModel[]): void {
    EntryLobbyNoticeDialogHandler.run(notices).catch((error) => log.warn("the lobby notices failed", error));
  }

  /** The run itself: resolves once the pop-up has gone, at once when no notice is left to show. */
  static async run(notices: readonly EntryDialogLobbyModel[]): Promise<void> {
    const box = StorageService.getStorage(StorageContainer.lobbyDialog);
    await box.open();
    const shown = notices.filter(
      (notice) => GlobalDialogCloseData.getData(box, notice.id)?.canShow() ?? true,
    );
    if (shown.length === 0) return;
    const controller = new EntryLobbyNoticeDialogController(shown, box);
    try {
      await DialogQueueService.showQueueDialog(createElement(EntryLobbyNoticeDialog, { controller }), {
        padding: "0",
        backgroundColor: "transparent",
        showCloseButton: false,
      });
    } finally {
      controller.onDelete();
    }
  }
}
