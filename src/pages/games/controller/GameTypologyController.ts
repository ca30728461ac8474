// One Hot, Recent or Favourites grid of the catalogue, for a platform or for the whole category.
// Made by the right side that shows it and closed when its tab or platform goes.

import { GameApi, type Typology } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

/** Rows of each catalogue page. */
export const CATALOGUE_PAGE_SIZE = 20;

export class GameTypologyController extends CustomPageGetXController<GameModel> {
  constructor(
    /** None for the category entry, which has no platform. */
    readonly gamePlatformId: number | null,
    readonly currencyCode: string,
    readonly typology: Typology,
    /** None for the kinds hot, recent and favourites. */
    readonly gameCategoryId: number | null,
  ) {
    super();
  }

  /** A later page without games ends the grid, whatever page count the server gives. */
  protected override readonly endsOnEmptyPage = true;

  requestListData(): Promise<ResponsePageModel<GameModel>> {
    return GameApi.getTypologyList(
      this.page,
      CATALOGUE_PAGE_SIZE,
      this.currencyCode,
      this.gamePlatformId,
      this.typology,
      this.gameCategoryId,
    );
  }
}
