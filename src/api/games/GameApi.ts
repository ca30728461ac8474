// The game catalogue's endpoints: categories, platforms, game lists, the typology lists (hot,
// recent, favourites), the favourite toggle and the launch address. All on the shared client under
// "v1", with the pipeline's error presentation; only the launch shows the loading indicator.

import { GameModel } from "@/api/games/model/GameModel";
import { PlatformModel } from "@/api/games/model/PlatformModel";
import { PlayGameModel } from "@/api/games/model/PlayGameModel";
import { LoginPrompt } from "@/api/LoginPrompt";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { registry } from "@/core/registry";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponseModel } from "@/http/ResponseModel";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

/** The `typology` of the typology endpoint's lists. */
export const Typology = { hot: 1, recent: 2, favorites: 3 } as const;
export type Typology = (typeof Typology)[keyof typeof Typology];

/** The error of a favourite toggle refused for want of a login; nobody shows it. */
export const LOGIN_FIRST = "请先登录";

/** Adds `value` under `key` unless it is null or undefined. */
function withOptional(target: JsonMap, key: string, value: unknown): JsonMap {
  if (value !== null && value !== undefined) target[key] = value;
  return target;
}

export class GameApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The categories of `currencyCode`; without a code the query is left out altogether. */
  static getGameTypeFromCode(currencyCode: string | null): Promise<GameCategoryModel[]> {
    return GameApi._http.listRequest("/game/categoryListByCurr", GameCategoryModel.fromJson, {
      method: HttpMethod.get,
      queryParameters: currencyCode === null ? undefined : { currency_code: currencyCode },
    });
  }

  /** The platforms of one category of a currency, in the server's order. */
  static getPlatformListFromCode(currencyCode: string, gameCategoryId: number): Promise<PlatformModel[]> {
    return GameApi._http.listRequest("/game/platformListByCurr", PlatformModel.fromJson, {
      method: HttpMethod.get,
      queryParameters: { game_category_id: gameCategoryId, currency_code: currencyCode },
    });
  }

  /** One page of games; the platform, the search text and the category go only when given. */
  static getGameList(
    page: number,
    pageSize: number,
    currencyCode: string,
    gamePlatformId: number | null,
    searchVal: string | null,
    gameCategoryId?: number | null,
  ): Promise<ResponsePageModel<GameModel>> {
    const data: JsonMap = { currency_code: currencyCode };
    withOptional(data, "game_platform_id", gamePlatformId);
    withOptional(data, "search_val", searchVal);
    withOptional(data, "game_category_id", gameCategoryId);
    return GameApi._http.pagingRequest("/game/getGameDetailList", GameModel.fromJson, page, {
      method: HttpMethod.post,
      data,
      pageSize,
    });
  }

  /** One page of a typology list (hot, recent, favourites), narrowed by what is given. */
  static getTypologyList(
    page: number,
    pageSize: number,
    currencyCode: string | null,
    gamePlatformId: number | null,
    typology: Typology,
    gameCategoryId?: number | null,
  ): Promise<ResponsePageModel<GameModel>> {
    const query: JsonMap = { typology };
    withOptional(query, "game_platform_id", gamePlatformId);
    withOptional(query, "currency_code", currencyCode);
    withOptional(query, "game_category_id", gameCategoryId);
    return GameApi._http.pagingRequest("/game/hot/getGameTypologyList", GameModel.fromJson, page, {
      method: HttpMethod.get,
      queryParameters: query,
      pageSize,
    });
  }

  /** Page 1 of the recent or favourite list, for the lobby's pools. */
  static getRecentFavoriteGames(
    pageSize: number,
    currencyCode: string | null,
    typology: Typology,
  ): Promise<ResponsePageModel<GameModel>> {
    return GameApi.getTypologyList(1, pageSize, currencyCode, null, typology);
  }

  /** The launch address of a game, with the loading indicator; the jump handler passes `isThirdParty`. */
  static getGameUrl(
    gamePlatformId: number,
    gameId: number,
    options: { isThirdParty?: boolean } = {},
  ): Promise<PlayGameModel> {
    return GameApi._http.post("/game/enterGame", PlayGameModel.fromJson, {
      data: {
        game_platform_id: gamePlatformId,
        game_id: gameId,
        is_third_party: options.isThirdParty ?? false,
      },
      showLoadingToast: true,
    });
  }

  /**
   * Removes a favourite (`is_favorite` 2) or adds the game, and on success flips the record's flag in
   * place. Without a login nothing is sent: the login dialog opens and the call fails. A refused
   * request keeps the flag and fails the call after the pipeline has shown the server's code.
   */
  static async addOrRemoveCollect(game: GameModel): Promise<ResponseModel | null> {
    const login = registry.find(LoginPrompt);
    if (!login.isLogin()) {
      // The dialog's outcome does not matter here: the user taps the heart again after a login.
      void login.askForLogin();
      throw new Error(LOGIN_FIRST);
    }
    const path = game.isFavoriteGame ? "/game/hot/removeFavoriteGame" : "/game/hot/addFavoriteGame";
    const reply = await GameApi._http.request(path, {
      method: HttpMethod.post,
      data: { game_id: game.gameId },
    });
    game.toggleFavorite();
    return reply;
  }
}
