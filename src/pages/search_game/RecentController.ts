// The search page's Recent tab: the games the user played lately.
import { Typology } from "@/api/games/GameApi";
import { SearchTypologyController } from "@/pages/search_game/SearchTypologyController";

export class RecentController extends SearchTypologyController {
  protected readonly typology = Typology.recent;
}
