// A platform's All grid in the catalogue: every game of the platform within the category. Made by
// the platform's right side and closed when its tab or platform goes.

import { GameApi } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { CATALOGUE_PAGE_SIZE } from "@/pages/games/controller/GameTypologyController";

export class GameAllController extends CustomPageGetXController<GameModel> {
  constructor(
    readonly gamePlatformId: number,
    readonly currencyCode: string,
    readonly gameCategoryId: number,
  ) {
    super();
  }

  /** A later page without games ends the grid, whatever page count the server gives. */
  protected override readonly endsOnEmptyPage = true;

  requestListData(): Promise<ResponsePageModel<GameModel>> {
    return GameApi.getGameList(
      this.page,
      CATALOGUE_PAGE_SIZE,
      this.currencyCode,
      this.gamePlatformId,
      null,
      this.gameCategoryId,
    );
  }
}
