// The quit request of the game page. It goes through a client without the error presentation:
// whatever the server answers, the game page closes, and nothing of the reply is shown.
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { AuthorizationInterceptor } from "@/http/interceptor/AuthorizationInterceptor";
import { LoadingInterceptor } from "@/http/interceptor/LoadingInterceptor";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";
import { ResponseCode } from "@/http/ResponseCode";

export class PlayGameApi {
  /** The shared client's options with its stages up to the envelope parser, in their order. */
  private static get _http(): Http {
    return Http.defalut.copyWith([
      new LoadingInterceptor(),
      new AuthorizationInterceptor(),
      PettyLogInterceptor.instance,
      new ResponseInterceptor(),
    ]);
  }

  /** True when the server quit the game (code 0); any other code is false. A transport failure throws. */
  static async quitGame(gameId: number, gamePlatformId: number): Promise<boolean> {
    const reply = await PlayGameApi._http.request("/game/quitGame", {
      method: HttpMethod.post,
      data: { game_platform_id: gamePlatformId, game_id: gameId },
      showLoadingToast: true,
    });
    return reply?.code === ResponseCode.success;
  }
}
