// The game catalogue's endpoints; so far only the category list that the current currency selects.
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";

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
}
