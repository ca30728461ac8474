// The page-view report. Fire and forget: a failure is presented by the pipeline, logged here, and
// goes no further.
import { log } from "@/core/log";
import { Http } from "@/http/Http";
import { httpSession } from "@/http/HttpSession";

/** The report's "type" of an app start. */
const LAUNCH_PAGE_VIEW = 2;

export class StatisticsApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The body names the stored channel id, 0 when none: the value the request's headers carry. */
  static launch(): void {
    httpSession()
      .headers()
      .then(({ channelId }) =>
        StatisticsApi._http.request("/channel/reportPv", {
          data: { channel_id: channelId, type: LAUNCH_PAGE_VIEW },
        }),
      )
      .catch((error) => log.debug("the page-view report failed", error));
  }
}
