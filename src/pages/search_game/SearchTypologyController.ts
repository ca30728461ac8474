// The base of the search page's Hot, Recent and Favourites tabs: page-sized 100 typology lists of the
// current currency, without platform or category. The search page's controller makes each when its
// tab is first shown, keeps it while the page lives and closes it with itself.

import { GameApi, type Typology } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { registry } from "@/core/registry";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { BaseService } from "@/service/BaseService";

/** Rows of each page of the three tabs. */
export const SEARCH_TAB_PAGE_SIZE = 100;

export abstract class SearchTypologyController extends CustomPageGetXController<GameModel> {
  protected abstract readonly typology: Typology;

  requestListData(): Promise<ResponsePageModel<GameModel>> {
    // The currency as it is at each request.
    const code = registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? null;
    return GameApi.getTypologyList(this.page, SEARCH_TAB_PAGE_SIZE, code, null, this.typology);
  }
}
