// The open game: its record, the address its frame may load, the orientations it allows and the
// quit that ends it. Registered by the game page's binding in the page's own scope, so it exists
// exactly while a game page is open; the navigator closes it with the page.

import { GameModel } from "@/api/games/model/GameModel";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator, type RouteEntry } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { allowedFrameAddress } from "@/custom_component/url/openAddress";
import { PlayGameApi } from "@/pages/play_game/PlayGameApi";
import { Platform } from "@/platform/Platform";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { WalletService } from "@/service/WalletService";

/** "1" in a game's support flags. */
const SUPPORTED = 1;
/** The reminder of a quit that did not go through: the balance may still be at the game's platform. */
const RETRIEVE_BALANCE_KEY = "3033";

export class PlayGameController extends Controller<void> {
  /** The game of the page: its route argument. */
  gameModel: GameModel | null = null;
  /** The address the game's frame loads; null when the record's address is refused (nothing loads). */
  frameUrl: string | null = null;
  private entry: RouteEntry | undefined;
  /** Set while a confirmed quit runs: a second tap on the button meanwhile does nothing. */
  private quitting = false;

  override onInit(): void {
    const argument = navigator.arguments;
    this.gameModel = argument instanceof GameModel ? argument : null;
    if (!this.gameModel) log.warn("the game page opened without a game record");
    this.frameUrl = allowedFrameAddress(this.gameModel?.gameUrl)?.href ?? null;
    // The system back action asks the quit question too, rather than leaving a game without a quit.
    this.entry = navigator.current;
    if (this.entry) this.entry.onSystemBack = () => void this.quitGame();
    this.setSuccess(undefined);
  }

  override onReady(): void {
    const game = this.gameModel;
    if (!game) return;
    const upright = game.verticalSupport === SUPPORTED;
    const sideways = game.horizontalSupport === SUPPORTED;
    if (upright && sideways) void Platform.orientation.lockTo("any");
    else if (sideways) void Platform.orientation.lockTo("landscape");
  }

  override onClose(): void {
    if (this.entry) this.entry.onSystemBack = undefined;
    if (this.gameModel?.horizontalSupport === SUPPORTED) void Platform.orientation.lockPortrait();
  }

  /**
   * The quit question; completes with false however it closes. "Cancel" (the filled button) keeps
   * the game; "Confirm" quits at the server, refreshes the wallet and closes the game page, also when
   * the quit fails, and then tells the user to retrieve the balance.
   */
  async quitGame(): Promise<boolean> {
    await ConfirmDialog.show<boolean>({
      title: tr("games.quit.reminder"),
      content: tr("games.quit.reminder.content"),
      keepSingle: true,
      confirmText: tr("cancel"),
      onConfirmCallback: (close) => close(false),
      cancelText: tr("confirm"),
      onCancelCallback: (close) => void this._quit(() => close(false)),
    });
    return false;
  }

  private async _quit(closeDialog: () => void): Promise<void> {
    if (this.quitting) return;
    this.quitting = true;
    const game = this.gameModel;
    let clean = false;
    try {
      clean = game !== null && (await PlayGameApi.quitGame(game.gameId, game.gamePlatformId));
    } catch (error) {
      log.warn("quitting the game failed", error);
    }
    const wallet = registry.maybeFind(WalletService);
    wallet
      ?.refreshUserWallet()
      .catch((error) => log.debug("refreshing the wallet after a game failed", error));
    closeDialog();
    if (this.entry) navigator.closeEntry(this.entry);
    if (!clean) {
      void ReminderDialog.show(tr(RETRIEVE_BALANCE_KEY), {
        buttonText: tr("go"),
        onPressed: () => GetDialog.closeDialogAndToName(Routes.retrieveBalance),
      });
    }
  }
}
