// The lobby's endpoints: the home information, big wins, floating icons, footer, banners, sports
// matches and the marquee's first page. Every call is a GET on the shared client under "v1" with the
// pipeline's error presentation on and no loading indicator; a reply whose record does not parse
// fails the call like a server failure (the lobby records are strict).

import { GameModel } from "@/api/games/model/GameModel";
import { registry } from "@/core/registry";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { HomeBannerModel } from "@/pages/home/model/HomeBannerModel";
import { HomeFloatModel } from "@/pages/home/model/HomeFloatModel";
import { HomeFooterConfigModel } from "@/pages/home/model/HomeFooterConfigModel";
import { HomeModel } from "@/pages/home/model/HomeModel";
import { MarqueeEntryModel } from "@/pages/home/model/MarqueeEntryModel";
import { MatchRowsModel } from "@/pages/home/model/MatchRowsModel";
import { BaseService } from "@/service/BaseService";

/** The matches come as one page this long; rows beyond it are never loaded. */
export const MATCH_PAGE_SIZE = 1000;
/** Entries of one marquee page. */
export const MARQUEE_PAGE_SIZE = 30;

export class HomeApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The lobby record of the current currency, which the method reads itself. */
  static getQuarnHomeInfo(): Promise<HomeModel> {
    const currencyCode = registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? null;
    return HomeApi._http.get("/game/merge/info", HomeModel.fromJson, {
      queryParameters: { currency_code: currencyCode },
    });
  }

  /** Recent big wins: games carrying their win amount. */
  static getBigWinList(): Promise<GameModel[]> {
    return HomeApi._http.listRequest("/game/merge/getBigWinGames", GameModel.fromJson, {
      method: HttpMethod.get,
    });
  }

  static getFloatWidgetList(): Promise<HomeFloatModel> {
    return HomeApi._http.get("/home/getFloatWidgetList", HomeFloatModel.fromJson);
  }

  static getFooterConfigPath(): Promise<HomeFooterConfigModel> {
    return HomeApi._http.get("/about/us/getFooterConfig", HomeFooterConfigModel.fromJson);
  }

  static getBannerList(currencyCode: string | null): Promise<HomeBannerModel[]> {
    return HomeApi._http.listRequest("/home/getBannerList", HomeBannerModel.fromJson, {
      method: HttpMethod.get,
      queryParameters: { currency_code: currencyCode },
    });
  }

  /** Page 1 of the matches, 1000 rows. */
  static getMatchList(currencyCode: string | null): Promise<ResponsePageModel<MatchRowsModel>> {
    return HomeApi._http.pagingRequest("/game/merge/getPslGameMatchList", MatchRowsModel.fromJson, 1, {
      method: HttpMethod.get,
      queryParameters: { currency_code: currencyCode },
      pageSize: MATCH_PAGE_SIZE,
    });
  }

  /** One page of the running announcements, 30 entries a page. */
  static getMarqueeList(page: number): Promise<ResponsePageModel<MarqueeEntryModel>> {
    return HomeApi._http.pagingRequest("/message/getMarqueeList", MarqueeEntryModel.fromJson, page, {
      method: HttpMethod.get,
      pageSize: MARQUEE_PAGE_SIZE,
    });
  }
}
