// The game catalogue of one scenario: the seed platforms and games of catalogue.json (the same file
// the asset script draws their covers from), grown to the scenario's game count by numbered copies
// on the first platform, and the wire records the game routes send. Built at each reset.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { JsonObject } from "../records";

/** What the server answers when a game is entered. */
export type LaunchKind = "frame" | "outside" | "refused" | "empty";
export type Orientation = "portrait" | "landscape" | "both";

export interface SeedPlatform {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  /** The server category (game_category_id) the platform belongs to. */
  readonly categoryId: number;
  /** The game kind (tripartite category id) of that category. */
  readonly kind: number;
  readonly emblem: string;
}

interface SeedGame {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly platform: number;
  readonly motif: string;
  readonly hot?: boolean;
  readonly featured?: boolean;
  readonly launch?: LaunchKind;
  readonly orientation: Orientation;
}

export interface CatalogueGame {
  readonly id: number;
  readonly name: string;
  readonly platform: SeedPlatform;
  /** The cover's file under static/images/games/. */
  readonly cover: string;
  readonly hot: boolean;
  readonly featured: boolean;
  readonly launch: LaunchKind;
  readonly orientation: Orientation;
  /** Order within the whole catalogue, from 1. */
  readonly rank: number;
}

/** The only currency the catalogue is offered in. */
export const CATALOGUE_CURRENCY = "PKR";

const SEED = JSON.parse(
  readFileSync(fileURLToPath(new URL("./catalogue.json", import.meta.url)), "utf8"),
) as { platforms: SeedPlatform[]; games: SeedGame[] };

/** Ids of the numbered copies start here, far above the seed's own ids. */
const COPY_ID_BASE = 100_000;

export class GameCatalogue {
  readonly platforms: readonly SeedPlatform[] = SEED.platforms;
  readonly games: readonly CatalogueGame[];
  private readonly byId: ReadonlyMap<number, CatalogueGame>;

  /** The seed's games, then numbered copies of them (outside the special launches) up to `count`. */
  constructor(count: number = SEED.games.length) {
    const platformById = new Map(SEED.platforms.map((platform) => [platform.id, platform]));
    const games: CatalogueGame[] = [];
    const add = (seed: SeedGame, id: number, name: string, launch: LaunchKind) => {
      const platform = platformById.get(seed.platform);
      if (!platform) throw new Error(`catalogue.json: game ${seed.slug} names no known platform`);
      games.push({
        id,
        name,
        platform,
        cover: `${seed.slug}.webp`,
        hot: seed.hot === true && name === seed.name,
        featured: seed.featured === true && name === seed.name,
        launch,
        orientation: seed.orientation,
        rank: games.length + 1,
      });
    };
    for (const seed of SEED.games) add(seed, seed.id, seed.name, seed.launch ?? "frame");
    // The copies all go to the first platform, whose All list then holds the long list.
    const first = SEED.games.filter((seed) => seed.platform === SEED.platforms[0].id);
    for (let copy = 0; games.length < count; copy++) {
      const seed = first[copy % first.length];
      const round = Math.floor(copy / first.length) + 2;
      add(seed, COPY_ID_BASE + copy, `${seed.name} ${round}`, "frame");
    }
    this.games = games;
    this.byId = new Map(games.map((game) => [game.id, game]));
  }

  game(id: number): CatalogueGame | undefined {
    return this.byId.get(id);
  }

  platformsOf(categoryId: number): SeedPlatform[] {
    return this.platforms.filter((platform) => platform.categoryId === categoryId);
  }

  /** One platform as the category's platform list sends it. */
  platformRecord(platform: SeedPlatform, rank: number): JsonObject {
    const count = this.games.filter((game) => game.platform === platform).length;
    return {
      game_platform_id: platform.id,
      rank,
      tripartite_platform_id: platform.id * 10,
      game_category_id: platform.categoryId,
      platform_name: platform.name,
      currency_code: CATALOGUE_CURRENCY,
      style: "",
      minimum_entry: 0,
      promotion_style: 0,
      icon: "",
      background_color: "",
      logo_url: `images/platforms/${platform.slug}.webp`,
      promotion_image_url: "",
      hot_image_url: "",
      platform_url: "",
      platform_redirection: [],
      game_num: count,
    };
  }

  /** One game as every game list sends it; `favorite` is the asking user's view of it. */
  gameRecord(game: CatalogueGame, favorite: boolean): JsonObject {
    const cover = `images/games/${game.cover}`;
    const sideways = game.orientation !== "portrait";
    const upright = game.orientation !== "landscape";
    return {
      game_id: game.id,
      tripartite_game_id: game.id,
      rank: game.rank,
      currency_code: CATALOGUE_CURRENCY,
      game_platform_id: game.platform.id,
      game_category_id: game.platform.categoryId,
      game_name: game.name,
      wallet_model: 1,
      try_game_support: 2,
      icon_style: 0,
      icon_image_url: cover,
      vertical_support: upright ? 1 : 0,
      horizontal_support: sideways ? 1 : 0,
      // Always sent: a record without it would read as a favourite.
      is_favorite: favorite ? 2 : 1,
      is_featured: game.featured ? 1 : 2,
      category_type: 0,
      tripartite_game_platform_id: game.platform.id * 10,
      game_platform_name: game.platform.name,
      is_jump_tab: game.launch === "outside" ? 1 : 0,
      platform_minimum_entry: 0,
      platform_promotion_style: 0,
      platform_icon: "",
      platform_background_color: "",
      platform_logo_url: `images/platforms/${game.platform.slug}.webp`,
      platform_promotion_image_url: "",
      platform_hot_image_url: "",
      game_icon_style: 0,
      game_logo_url: "",
      game_icon_image_url: cover,
      game_win_amount: "",
      icon_vertical: cover,
      icon_square: cover,
      icon_horizontal: cover,
      is_hot: game.hot ? 1 : 0,
    };
  }
}

/** The fields a list can be narrowed by; absent narrows nothing. */
export interface GameFilter {
  readonly platformId?: number;
  readonly categoryId?: number;
  /** Part of the name, compared without regard to case. */
  readonly search?: string;
}

export function matches(game: CatalogueGame, filter: GameFilter): boolean {
  if (filter.platformId !== undefined && game.platform.id !== filter.platformId) return false;
  if (filter.categoryId !== undefined && game.platform.categoryId !== filter.categoryId) return false;
  if (filter.search !== undefined && !game.name.toLowerCase().includes(filter.search.toLowerCase()))
    return false;
  return true;
}

/** One page of rows in the paged-list shape; at least one page, also when there are no rows. */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number): JsonObject {
  const start = (page - 1) * pageSize;
  return {
    page,
    page_size: pageSize,
    total: rows.length,
    total_page: Math.max(1, Math.ceil(rows.length / pageSize)),
    rows: rows.slice(start, start + pageSize),
  };
}
