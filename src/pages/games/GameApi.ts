// The game catalogue's request for a game's launch address.
import { Http } from "@/http/Http";
import { PlayGameModel } from "@/pages/games/model/PlayGameModel";

export class GameApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** POST "/game/enterGame" with the loading indicator; a refused request is presented, then fails. */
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
}
