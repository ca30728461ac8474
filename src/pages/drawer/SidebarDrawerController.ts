// The side drawer's state and moves: the lobby's category rows it lists (those of the layout-three
// controller registered under it), and where each entry leads. Registered by the drawer's binding
// in the drawer's scope and closed with it; it keeps nothing of its own.

import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import type { OffersTabType } from "@/api/offers/OffersTabType";
import type { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { allowedAddress, openAddress } from "@/custom_component/url/openAddress";
import { GameCategory } from "@/pages/games";
import type { HotAllGameCategories } from "@/pages/home";
import { FAVORITES_ROW, type HomePageTemplateThreeController, RECENT_ROW } from "@/pages/home";
import { Routes } from "@/router/Routes";

const NO_ROWS: readonly HotAllGameCategories[] = Object.freeze([]);

function push(route: Routes, argument?: unknown): void {
  navigator.toNamed(route.path, { arguments: argument }).catch(logNavigationFailure(route.path));
}

export class SidebarDrawerController extends Controller<void> {
  /** The lobby's layout-three controller; none when the lobby shows another layout. */
  constructor(
    private readonly _lobby: HomePageTemplateThreeController | undefined,
    private readonly _afterNextFrame: (task: () => void) => void = (task) =>
      requestAnimationFrame(() => task()),
  ) {
    super();
  }

  /** The lobby's category rows with the synthetic "Recent" and "Favorites" last. */
  get homeTopGames(): readonly HotAllGameCategories[] {
    return this._lobby?.categories ?? NO_ROWS;
  }

  /** The rows the "Games" section lists: all but the synthetic ones. */
  get gameRows(): readonly HotAllGameCategories[] {
    return this.homeTopGames.filter(
      (row) => row.tripartiteCategoryId !== RECENT_ROW && row.tripartiteCategoryId !== FAVORITES_ROW,
    );
  }

  /** Closes the drawer. */
  close(): void {
    navigator.back();
  }

  /** The search page in the drawer's place, so that its back leads under the drawer. */
  openSearch(): void {
    navigator.offNamed(Routes.searchGame.path).catch(logNavigationFailure(Routes.searchGame.path));
  }

  openOffers(tab: OffersTabType): void {
    push(Routes.offers, tab);
  }

  openAgent(): void {
    push(Routes.agent);
  }

  /** The message centre on its support tab (its default). */
  openMessageCenter(): void {
    push(Routes.messageCenter);
  }

  /** An outside-link row opens its address in the app that handles it; any other, the catalogue. */
  async openCategory(row: HotAllGameCategories): Promise<void> {
    if (row.isOutsideLink) {
      const address = row.linkUrl ?? "";
      // A refused address has been told by the check; one the system cannot open is told here.
      if (allowedAddress(address, "app") && !(await openAddress(address, "app"))) {
        await showNotice(tr("notice.url.error"), { type: NoticeType.error });
      }
      return;
    }
    const kind = GameCategory.fromValue(row.tripartiteCategoryId ?? GameCategory.other.value);
    const tripartite = kind === GameCategory.hot ? 0 : (row.tripartiteCategoryId ?? 0);
    push(Routes.game, new GameArgumentModel(row.gameCategoryId ?? 0, tripartite));
  }

  /** Closes the drawer; the language question opens once the lobby has been drawn again. */
  openLanguage(): void {
    this.close();
    this._afterNextFrame(() => VornDialogUtil.languageSelected());
  }

  /** The login dialog on its login or registration form. */
  login(type: LoginPageType): void {
    VornDialogUtil.loginAndRegister(type).catch((error) =>
      log.warn("the login dialog of the drawer failed", error),
    );
  }

  logout(): void {
    VornDialogUtil.logout();
  }
}
