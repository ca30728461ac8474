// The controller of the game page. It is registered only while a game page is open, so whether it
// is registered tells whether a game is being played. The game page's binding-free route owns it.
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { Controller } from "@/core/Controller";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { Routes } from "@/router/Routes";

export class PlayGameController extends Controller<void> {
  /**
   * The quit question: "cancel" only closes it; "confirm" closes it and the game page. Completes
   * with false either way, so a guard that asked never goes on by itself.
   */
  async quitGame(): Promise<boolean> {
    await ConfirmDialog.show<void>({
      title: tr("games.quit.reminder"),
      content: tr("games.quit.reminder.content"),
      isShowCloseIcon: false,
      confirmText: tr("confirm"),
      onConfirmCallback: (close) => {
        close();
        const game = navigator.stack.findLast((entry) => entry.name === Routes.playGame.path);
        if (game) navigator.closeEntry(game);
      },
      cancelText: tr("cancel"),
    });
    return false;
  }
}
