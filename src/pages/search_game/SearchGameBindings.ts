// Registers the search page's controller in the page entry's scope; it goes with the entry. The
// controller makes the Hot, Recent and Favourites lists itself, each when its tab first shows, so a
// page opened on one tab loads only that one.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SearchGameController } from "@/pages/search_game/SearchGameController";

export class SearchGameBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SearchGameController, () => new SearchGameController());
  }
}
