// The right side of one platform in the catalogue: the tabs All, Hot, Recent and Favourites and the
// grid of the current tab, whose controller it owns. The catalogue closes it with its entry.
import { action, makeObservable, observable } from "mobx";
import type { Typology } from "@/api/games/GameApi";
import { askForLogin } from "@/pages/games/askForLogin";
import { GameAllController } from "@/pages/games/controller/GameAllController";
import { GameGridHolder } from "@/pages/games/controller/GameGridHolder";
import { GameTypologyController } from "@/pages/games/controller/GameTypologyController";
import { TokenService } from "@/service/TokenService";

/** Page numbers from 2 on (Recent, Favourites) belong to a user. */
const FIRST_USER_PAGE = 2;

export class GameRightController extends GameGridHolder {
  /** The labels' translation keys; the page number is the position. */
  readonly tabs: readonly string[] = ["all", "hot", "recent", "favorites"];
  tabIndex = 0;

  constructor(
    readonly gamePlatformId: number,
    readonly currencyCode: string,
    readonly gameCategoryId: number,
  ) {
    super();
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  start(): void {
    this._show(this.tabIndex);
  }

  /** Chooses a page; Recent and Favourites ask a visitor to log in and stay where they are. */
  setTabIndex(page: number): void {
    if (page === this.tabIndex) return;
    if (page >= FIRST_USER_PAGE && !TokenService.isLogin.get()) {
      void askForLogin();
      return;
    }
    this.tabIndex = page;
    this._show(page);
  }

  private _show(page: number): void {
    this.list?.onDelete();
    this.list =
      page === 0
        ? new GameAllController(this.gamePlatformId, this.currencyCode, this.gameCategoryId)
        : new GameTypologyController(
            this.gamePlatformId,
            this.currencyCode,
            page as Typology,
            this.gameCategoryId,
          );
    this.list.onStart();
  }
}
