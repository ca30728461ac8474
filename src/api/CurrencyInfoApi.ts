// The site's currency list.
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";

export class CurrencyInfoApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** In server order; the error toast is on. */
  static currencyInfo(): Promise<CurrencyInfoModel[]> {
    return CurrencyInfoApi._http.listRequest("/currency/info", CurrencyInfoModel.fromJson, {
      method: HttpMethod.get,
    });
  }
}
