// The catalogue's Search grid: the games of the category whose names hold the typed text. It waits
// for typing to pause before it asks, and a reply to a text that was replaced is dropped, so the grid
// always shows the results of the text in the box. Lives while the Search tab is there.

import { GameApi } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { CATALOGUE_PAGE_SIZE } from "@/pages/games/controller/GameTypologyController";

/** The pause after the last keystroke before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 300;

export class GameSearchController extends CustomPageGetXController<GameModel> {
  /** The text of the last search; "" before the first. */
  searchVal = "";
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly currencyCode: string,
    /** None for the kinds hot, recent and favourites. */
    readonly gameCategoryId: number | null,
    /** The search box's trimmed text when the tab appears: the first search. */
    private readonly initialText: string,
  ) {
    super();
  }

  /** Starts with the box's text instead of a plain first load. */
  override onInit(): void {
    this.setLoading();
    this.search(this.initialText);
  }

  override onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }

  /**
   * A new text shows the loading view at once and is searched once typing has paused; a text equal
   * to the last one does nothing. The latest load wins (the paged-list base drops older replies).
   */
  search(text: string): void {
    if (text === this.searchVal) return;
    this.searchVal = text;
    clearTimeout(this.timer);
    // A reply for the text before this one must not show while the new one waits for the pause.
    this.dropPendingLoads();
    this.setLoading();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) void this.loadingRefresh({ refreshing: true });
    }, SEARCH_DEBOUNCE_MS);
  }

  requestListData(): Promise<ResponsePageModel<GameModel>> {
    return GameApi.getGameList(
      this.page,
      CATALOGUE_PAGE_SIZE,
      this.currencyCode,
      null,
      this.searchVal,
      this.gameCategoryId,
    );
  }
}
