// The lobby of one scenario: the seed's banners, floating icons, footer, big wins and
// sports matches (lobby.json, whose pictures the asset script draws), and the lobby record built
// from the scenario's categories and the game catalogue. Built at each reset.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { CATALOGUE_CURRENCY, type CatalogueGame, type GameCatalogue } from "../games/catalogue";
import type { JsonObject } from "../records";
import { recordErrors, type Schema } from "../records";
import { bannerSchema, categoryRowSchema, floatSchema, footerSchema, matchSchema } from "./records";

interface LobbySeed {
  readonly banners: JsonObject[];
  readonly floats: JsonObject[];
  readonly footer: JsonObject;
  readonly bigWins: { game: number; amount: string }[];
  readonly matches: JsonObject[];
  /** Categories that lead outside the app; the lobby record lists them after the scenario's own. */
  readonly outsideCategories: JsonObject[];
}

/** The server category id of the hot row, whose games are the catalogue's hot ones. */
const HOT_KIND = 888888;
/** The lobby record's featured and all-games lists hold at most this many games, as a real site's do. */
const SHOWCASE_GAMES = 60;
/** `is_favorite` of a game outside the asking user's favourites. */
const NOT_FAVORITE = 1;

const SEED_FILE = fileURLToPath(new URL("./lobby.json", import.meta.url));

/** The seed with its asset address filled in; throws naming every record that breaks its shape. */
export function loadLobbySeed(assetUrl: string): LobbySeed {
  const text = readFileSync(SEED_FILE, "utf8").replaceAll("{{assetUrl}}", assetUrl);
  const seed = JSON.parse(text) as LobbySeed;
  const errors: string[] = [];
  const each = (rows: unknown, schema: Schema, where: string) => {
    if (!Array.isArray(rows)) errors.push(`${where}: expected a list`);
    else
      rows.forEach((row, i) => {
        errors.push(...recordErrors(row, schema, `${where}[${i}]`));
      });
  };
  each(seed.banners, bannerSchema, "banners");
  each(seed.floats, floatSchema, "floats");
  errors.push(...recordErrors(seed.footer, footerSchema, "footer"));
  each(seed.matches, matchSchema, "matches");
  each(seed.outsideCategories, categoryRowSchema, "outsideCategories");
  if (!Array.isArray(seed.bigWins)) errors.push("bigWins: expected a list");
  if (errors.length > 0) throw new Error(`lobby.json:\n  ${errors.join("\n  ")}`);
  return seed;
}

/** Whether a lobby list is offered in `code` (absent: the catalogue's currency). */
export function inLobbyCurrency(code: string | undefined): boolean {
  return code === undefined || code === "" || code === CATALOGUE_CURRENCY;
}

export class Lobby {
  readonly seed: LobbySeed;

  constructor(
    private readonly catalogue: GameCatalogue,
    assetUrl: string,
  ) {
    this.seed = loadLobbySeed(assetUrl);
    for (const win of this.seed.bigWins) {
      if (!catalogue.game(win.game)) throw new Error(`lobby.json: big win of unknown game ${win.game}`);
    }
  }

  /**
   * The lobby record of the currency's categories: one row per category with its games (the hot
   * row with the hot games), then the outside-link categories, the promoted platform, the featured
   * and all-games lists and the bottom category bar. `favorite` tells the asking user's favourites.
   */
  homeInfo(categories: readonly JsonObject[], favorite: (gameId: number) => boolean): JsonObject {
    const record = (game: CatalogueGame) => this.catalogue.gameRecord(game, favorite(game.id));
    const gamesOf = (category: JsonObject) => {
      const id = category.game_category_id as number;
      if (category.tripartite_category_id === HOT_KIND)
        return this.catalogue.games.filter((game) => game.hot);
      return this.catalogue.games.filter((game) => game.platform.categoryId === id);
    };
    const rows = categories.map((category, index) => ({
      ...categoryRow(category, index + 1),
      sub_info_list: gamesOf(category).map(record),
    }));
    const outside = this.seed.outsideCategories.map((category, index) => ({
      ...categoryRow(category, rows.length + index + 1),
      sub_info_list: [],
    }));
    const promoted = this.catalogue.platforms[0];
    return {
      hot_all_game_categories: [...rows, ...outside],
      hot_game_platforms: {
        game_category_id: promoted.categoryId,
        game_platform_id: promoted.id,
        game_platform_name: promoted.name,
        platform_promotion_image_url: `images/lobby/promo_${promoted.slug.replaceAll("-", "_")}.webp`,
        rank: 1,
        currency_code: CATALOGUE_CURRENCY,
        platform_logo_url: `images/platforms/${promoted.slug}.webp`,
      },
      featured_games: this.catalogue.games.filter((game) => game.featured).map(record),
      all_games: this.catalogue.games.slice(0, SHOWCASE_GAMES).map(record),
      game_categories: categories.map((category) => ({
        game_category_id: category.game_category_id,
        tripartite_category_id: category.tripartite_category_id,
        rank: category.rank,
        currency_code: category.currency_code,
        category_name: category.category_name,
        link_type: category.link_type,
      })),
    };
  }

  /** The recent big wins: game records that carry the amount won. */
  bigWins(): JsonObject[] {
    return this.seed.bigWins.map((win) => ({
      ...this.catalogue.gameRecord(this.catalogue.game(win.game)!, false),
      is_favorite: NOT_FAVORITE,
      game_win_amount: win.amount,
    }));
  }
}

/** A category of the scenario as a lobby row (without its games), with the row keys a real site sends. */
function categoryRow(category: JsonObject, rank: number): JsonObject {
  return {
    game_category_id: category.game_category_id,
    tripartite_category_id: category.tripartite_category_id,
    currency_code: CATALOGUE_CURRENCY,
    category_name: category.category_name,
    link_type: category.link_type,
    link_url: category.link_url ?? "",
    icon_url: category.icon_url ?? "",
    home_display_count: 2,
    rank,
    category_switch: 1,
    open_method: 1,
    second_page_display_count: 3,
    home_column_count: 4,
    current_icon_style: 1,
    remark: "",
  };
}
