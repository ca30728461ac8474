// One tile of a game list: a game, or (category type 1) a platform shown as a tile. Tolerant: a
// value of another type keeps the default. The record is shared by the list and its tiles, so the
// favourite flag and the launch address change in place and every view of the record sees it.
// Records are plain data: a catalogue holds thousands of them, and an observable object each would
// cost its own bookkeeping objects to build and to collect. Only the favourite flag changes while it
// is shown, and views follow it through one shared signal.
import { createAtom } from "mobx";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** `isFavorite` of a game in the user's favourites; any other value means it is not one. */
export const FAVORITE = 2;
/** `isFavorite` of a game outside the favourites. */
export const NOT_FAVORITE = 1;
/** `categoryType` of a record that stands for a platform. */
export const PLATFORM_TILE = 1;

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = { [K in keyof RecordInit<GameModel>]?: RecordInit<GameModel>[K] | null };

/**
 * Observed by every view that reads a favourite flag and changed by every flip: a flip (one tap)
 * redraws the few dozen tiles on screen, where a signal per record would be thousands of objects
 * built for a flag that rarely changes.
 */
const favoriteFlags = createAtom("GameModel.isFavorite");

export class GameModel {
  /** The game's id: launch, quit and favourites send it. */
  readonly gameId: number;
  readonly tripartiteGameId: number;
  readonly rank: number;
  readonly currencyCode: string;
  /** The game's platform; for a platform tile the platform itself. */
  readonly gamePlatformId: number;
  readonly gameCategoryId: number;
  readonly gameName: string;
  readonly walletModel: number;
  readonly tryGameSupport: number;
  readonly iconStyle: number;
  /** The tile picture when `iconVertical` is empty. */
  readonly iconImageUrl: string;
  /** 1: the game can be played upright. */
  readonly verticalSupport: number;
  /** 1: the game can be played sideways. */
  readonly horizontalSupport: number;
  private _isFavorite: number;
  /** 1: featured, with a badge on the tile; anything else: not. */
  readonly isFeatured: number;
  /** 1 (`PLATFORM_TILE`): the record is a platform tile. */
  readonly categoryType: number;
  readonly tripartiteGamePlatformId: number;
  readonly gamePlatformName: string;
  readonly isJumpTab: number;
  readonly platformMinimumEntry: number;
  readonly platformPromotionStyle: number;
  readonly platformIcon: string;
  readonly platformBackgroundColor: string;
  readonly platformLogoUrl: string;
  readonly platformPromotionImageUrl: string;
  readonly platformHotImageUrl: string;
  readonly gameIconStyle: number;
  readonly gameLogoUrl: string;
  readonly gameIconImageUrl: string;
  /** The amount of a recent big win, as the server wrote it. */
  readonly gameWinAmount: string;
  /** The upright tile picture. */
  readonly iconVertical: string;
  readonly iconSquare: string;
  readonly iconHorizontal: string;
  readonly isHot: number;
  /** The launch address, set just before the game page opens with this record; never in JSON. */
  gameUrl = "";

  constructor(init: Init = {}) {
    this.gameId = init.gameId ?? 0;
    this.tripartiteGameId = init.tripartiteGameId ?? 0;
    this.rank = init.rank ?? 0;
    this.currencyCode = init.currencyCode ?? "";
    this.gamePlatformId = init.gamePlatformId ?? 0;
    this.gameCategoryId = init.gameCategoryId ?? 0;
    this.gameName = init.gameName ?? "";
    this.walletModel = init.walletModel ?? 0;
    this.tryGameSupport = init.tryGameSupport ?? 0;
    this.iconStyle = init.iconStyle ?? 0;
    this.iconImageUrl = init.iconImageUrl ?? "";
    this.verticalSupport = init.verticalSupport ?? 0;
    this.horizontalSupport = init.horizontalSupport ?? 0;
    this._isFavorite = init.isFavorite ?? FAVORITE;
    this.isFeatured = init.isFeatured ?? 2;
    this.categoryType = init.categoryType ?? 0;
    this.tripartiteGamePlatformId = init.tripartiteGamePlatformId ?? 0;
    this.gamePlatformName = init.gamePlatformName ?? "";
    this.isJumpTab = init.isJumpTab ?? 0;
    this.platformMinimumEntry = init.platformMinimumEntry ?? 0;
    this.platformPromotionStyle = init.platformPromotionStyle ?? 0;
    this.platformIcon = init.platformIcon ?? "";
    this.platformBackgroundColor = init.platformBackgroundColor ?? "";
    this.platformLogoUrl = init.platformLogoUrl ?? "";
    this.platformPromotionImageUrl = init.platformPromotionImageUrl ?? "";
    this.platformHotImageUrl = init.platformHotImageUrl ?? "";
    this.gameIconStyle = init.gameIconStyle ?? 0;
    this.gameLogoUrl = init.gameLogoUrl ?? "";
    this.gameIconImageUrl = init.gameIconImageUrl ?? "";
    this.gameWinAmount = init.gameWinAmount ?? "";
    this.iconVertical = init.iconVertical ?? "";
    this.iconSquare = init.iconSquare ?? "";
    this.iconHorizontal = init.iconHorizontal ?? "";
    this.isHot = init.isHot ?? 0;
  }

  /** 2 (`FAVORITE`): in the user's favourites; 1: not. Flipped in place by the favourite toggle. */
  get isFavorite(): number {
    favoriteFlags.reportObserved();
    return this._isFavorite;
  }

  set isFavorite(value: number) {
    if (value === this._isFavorite) return;
    this._isFavorite = value;
    favoriteFlags.reportChanged();
  }

  static fromJson(json: unknown): GameModel {
    const r = JsonReader.tolerant(json, "GameModel");
    return new GameModel({
      gameId: r.int("game_id"),
      tripartiteGameId: r.int("tripartite_game_id"),
      rank: r.int("rank"),
      currencyCode: r.text("currency_code"),
      gamePlatformId: r.int("game_platform_id"),
      gameCategoryId: r.int("game_category_id"),
      gameName: r.text("game_name"),
      walletModel: r.int("wallet_model"),
      tryGameSupport: r.int("try_game_support"),
      iconStyle: r.int("icon_style"),
      iconImageUrl: r.text("icon_image_url"),
      verticalSupport: r.int("vertical_support"),
      horizontalSupport: r.int("horizontal_support"),
      isFavorite: r.int("is_favorite"),
      isFeatured: r.int("is_featured"),
      categoryType: r.int("category_type"),
      tripartiteGamePlatformId: r.int("tripartite_game_platform_id"),
      gamePlatformName: r.text("game_platform_name"),
      isJumpTab: r.int("is_jump_tab"),
      platformMinimumEntry: r.int("platform_minimum_entry"),
      platformPromotionStyle: r.int("platform_promotion_style"),
      platformIcon: r.text("platform_icon"),
      platformBackgroundColor: r.text("platform_background_color"),
      platformLogoUrl: r.text("platform_logo_url"),
      platformPromotionImageUrl: r.text("platform_promotion_image_url"),
      platformHotImageUrl: r.text("platform_hot_image_url"),
      gameIconStyle: r.int("game_icon_style"),
      gameLogoUrl: r.text("game_logo_url"),
      gameIconImageUrl: r.text("game_icon_image_url"),
      gameWinAmount: r.text("game_win_amount"),
      iconVertical: r.text("icon_vertical"),
      iconSquare: r.text("icon_square"),
      iconHorizontal: r.text("icon_horizontal"),
      isHot: r.int("is_hot"),
    });
  }

  toJson(): JsonMap {
    return {
      game_id: this.gameId,
      tripartite_game_id: this.tripartiteGameId,
      rank: this.rank,
      currency_code: this.currencyCode,
      game_platform_id: this.gamePlatformId,
      game_category_id: this.gameCategoryId,
      game_name: this.gameName,
      wallet_model: this.walletModel,
      try_game_support: this.tryGameSupport,
      icon_style: this.iconStyle,
      icon_image_url: this.iconImageUrl,
      vertical_support: this.verticalSupport,
      horizontal_support: this.horizontalSupport,
      is_favorite: this.isFavorite,
      is_featured: this.isFeatured,
      category_type: this.categoryType,
      tripartite_game_platform_id: this.tripartiteGamePlatformId,
      game_platform_name: this.gamePlatformName,
      is_jump_tab: this.isJumpTab,
      platform_minimum_entry: this.platformMinimumEntry,
      platform_promotion_style: this.platformPromotionStyle,
      platform_icon: this.platformIcon,
      platform_background_color: this.platformBackgroundColor,
      platform_logo_url: this.platformLogoUrl,
      platform_promotion_image_url: this.platformPromotionImageUrl,
      platform_hot_image_url: this.platformHotImageUrl,
      game_icon_style: this.gameIconStyle,
      game_logo_url: this.gameLogoUrl,
      game_icon_image_url: this.gameIconImageUrl,
      game_win_amount: this.gameWinAmount,
      icon_vertical: this.iconVertical,
      icon_square: this.iconSquare,
      icon_horizontal: this.iconHorizontal,
      is_hot: this.isHot,
    };
  }

  get isPlatformTile(): boolean {
    return this.categoryType === PLATFORM_TILE;
  }

  get isFavoriteGame(): boolean {
    return this.isFavorite === FAVORITE;
  }

  /** 2 becomes 1, anything else 2: what a successful add or remove did at the server. */
  toggleFavorite(): void {
    this.isFavorite = this.isFavorite === FAVORITE ? NOT_FAVORITE : FAVORITE;
  }
}
