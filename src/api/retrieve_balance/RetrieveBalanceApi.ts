// The balance page's endpoints: the currency's game categories, the balances held on the game
// platforms, and moving them all back into the main wallet. Every call lets the pipeline present a
// server failure and then fails; none catches anything.

import { RetrieveBalanceModel } from "@/api/retrieve_balance/model/RetrieveBalanceModel";
import { RetrieveBalanceResultModel } from "@/api/retrieve_balance/model/RetrieveBalanceResultModel";
import { RetrieveCategoryModel } from "@/api/retrieve_balance/model/RetrieveCategoryModel";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";

export class RetrieveBalanceApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static getGameCategories(): Promise<RetrieveCategoryModel[]> {
    return RetrieveBalanceApi._http.listRequest(
      "/game/categorySimpleListByCurr",
      RetrieveCategoryModel.fromJson,
      {
        method: HttpMethod.get,
      },
    );
  }

  /** The platforms of one category; of every category when none is given (an empty body). */
  static getTripartiteBalances(categoryId: number | null): Promise<RetrieveBalanceModel[]> {
    return RetrieveBalanceApi._http.listRequest(
      "/game/getTripartiteBalances",
      RetrieveBalanceModel.fromJson,
      {
        data: categoryId === null ? {} : { game_category_id: categoryId },
      },
    );
  }

  /** Under the loading toast. */
  static retrieveBalance(): Promise<RetrieveBalanceResultModel> {
    return RetrieveBalanceApi._http.post("/game/transferBalanceLobby", RetrieveBalanceResultModel.fromJson, {
      showLoadingToast: true,
    });
  }
}
