// The search page's Hot tab: the hot games.
import { Typology } from "@/api/games/GameApi";
import { SearchTypologyController } from "@/pages/search_game/SearchTypologyController";

export class HotController extends SearchTypologyController {
  protected readonly typology = Typology.hot;
}
