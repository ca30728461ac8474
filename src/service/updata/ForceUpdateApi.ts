// The update check. A failed request has been presented by the pipeline and fails the check.
import { isJsonMap } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { ResponseCode } from "@/http/ResponseCode";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { UpDataService } from "@/service/updata/UpDataService";

export class ForceUpdateApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The offer for the installed patch version; null when the reply carries no offer. */
  static async checkUpdate(): Promise<ForceUpdateModel | null> {
    const patchVersion = await UpDataService.getPatchVersion();
    const envelope = await ForceUpdateApi._http.request("/app/checkUpdate", {
      method: HttpMethod.get,
      queryParameters: { patch_version: patchVersion },
    });
    if (!envelope || envelope.code !== ResponseCode.success || !isJsonMap(envelope.data)) return null;
    return ForceUpdateModel.fromJson(envelope.data);
  }
}
