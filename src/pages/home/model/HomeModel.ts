// The lobby record of the home information request: the category rows, the promoted platform, the
// featured and all-games lists and the bottom category bar. Strict, as every lobby record.

import { GameModel } from "@/api/games/model/GameModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { GameCategories } from "@/pages/home/model/GameCategories";
import { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { HotGamePlatforms } from "@/pages/home/model/HotGamePlatforms";

/**
 * Its lists are never null, so the lobby can walk them without a check; the promoted platform is
 * the one part that can be null.
 */
export class HomeModel {
  readonly hotAllGameCategories: readonly HotAllGameCategories[];
  /** None when the reply promotes no platform. */
  readonly hotGamePlatforms: HotGamePlatforms | null;
  readonly featuredGames: readonly GameModel[];
  readonly allGames: readonly GameModel[];
  readonly gameCategories: readonly GameCategories[];

  /**
   * Called without arguments it gives an empty lobby: four empty lists and no platform.
   */
  constructor(init: RecordInit<HomeModel> = {}) {
    this.hotAllGameCategories = init.hotAllGameCategories ?? [];
    this.hotGamePlatforms = init.hotGamePlatforms ?? null;
    this.featuredGames = init.featuredGames ?? [];
    this.allGames = init.allGames ?? [];
    this.gameCategories = init.gameCategories ?? [];
  }

  /**
   * recordList yields null for an absent list, which ?? undefined turns into an omitted field, and
   * the constructor then makes it []. The platform's null is passed on as it is. One bad row, such
   * as a 7 among the categories, throws and discards the good rows too.
   */
  static fromJson(json: unknown): HomeModel {
    const r = JsonReader.strict(json, "HomeModel");
    return new HomeModel({
      hotAllGameCategories:
        r.recordList("hot_all_game_categories", HotAllGameCategories.fromJson) ?? undefined,
      hotGamePlatforms: r.object("hot_game_platforms", HotGamePlatforms.fromJson),
      featuredGames: r.recordList("featured_games", GameModel.fromJson) ?? undefined,
      allGames: r.recordList("all_games", GameModel.fromJson) ?? undefined,
      gameCategories: r.recordList("game_categories", GameCategories.fromJson) ?? undefined,
    });
  }

  /**
   * Lists that were absent in the reply are written as [], so the output does not show whether a
   * list was missing or empty.
   */
  toJson(): JsonMap {
    return {
      hot_all_game_categories: this.hotAllGameCategories.map((row) => row.toJson()),
      hot_game_platforms: this.hotGamePlatforms?.toJson() ?? null,
      featured_games: this.featuredGames.map((game) => game.toJson()),
      all_games: this.allGames.map((game) => game.toJson()),
      game_categories: this.gameCategories.map((entry) => entry.toJson()),
    };
  }
}
