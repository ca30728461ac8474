// The page-view report. Fire and forget: a failure is presented by the pipeline, logged here, and
// goes no further.
import { log } from "@/core/log";
import { Http } from "@/http/Http";
import { OpenInstallService } from "@/service/OpenInstallService";

/** The report's "type" of an app start. */
const LAUNCH_PAGE_VIEW = 2;

export class StatisticsApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static launch(): void {
    StatisticsApi._http
      .request("/channel/reportPv", {
        data: { channel_id: OpenInstallService.getChannelId(), type: LAUNCH_PAGE_VIEW },
      })
      .catch((error) => log.debug("the page-view report failed", error));
  }
}
