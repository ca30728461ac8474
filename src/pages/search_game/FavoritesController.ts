// The search page's Favorites tab: the user's favourites.
import { Typology } from "@/api/games/GameApi";
import { SearchTypologyController } from "@/pages/search_game/SearchTypologyController";

export class FavoritesController extends SearchTypologyController {
  protected readonly typology = Typology.favorites;
}
