// The game filter lists the bet records and the bet report share: the currency's categories, a
// category's platforms and a platform's games (the server picks the currency from the request's
// headers). Every call lets the pipeline present a server failure and then fails.

import { ReportGameCategoryModel } from "@/api/report/model/ReportGameCategoryModel";
import { ReportGameModel } from "@/api/report/model/ReportGameModel";
import { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";

/** One page of this many games is asked for; a platform's later games are never offered. */
export const REPORT_GAMES_PAGE_SIZE = 1000;

export class ReportApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static getGameSimpleCategories(): Promise<ReportGameCategoryModel[]> {
    return ReportApi._http.listRequest("/game/categorySimpleListByCurr", ReportGameCategoryModel.fromJson, {
      method: HttpMethod.get,
    });
  }

  static getGameSimplePlatforms(categoryId: number): Promise<ReportGamePlatformModel[]> {
    return ReportApi._http.listRequest("/game/platSimpleListByCurr", ReportGamePlatformModel.fromJson, {
      method: HttpMethod.get,
      queryParameters: { game_category_id: categoryId },
    });
  }

  /** The rows of the first page only. */
  static async getGameSimpleList(categoryId: number, platformId: number): Promise<ReportGameModel[]> {
    const page = await ReportApi._http.pagingRequest(
      "/game/getGameDetailsimpleList",
      ReportGameModel.fromJson,
      1,
      {
        data: { game_category_id: categoryId, game_platform_id: platformId },
        pageSize: REPORT_GAMES_PAGE_SIZE,
      },
    );
    return [...page.rows];
  }
}
