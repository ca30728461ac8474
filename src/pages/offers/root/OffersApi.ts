// The offers page's own endpoints: its tab list and the badges of listed events. The tabs' VIP,
// mission and record requests are another class of this name, under offers/api.
import type { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { OffersBubbleModel } from "@/pages/offers/root/OffersBubbleModel";
import { OffersTabModel } from "@/pages/offers/root/OffersTabModel";

export class OffersApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The tabs in the server's order; a reply without data is no tabs. */
  static getTabs(cancelToken?: CancelToken): Promise<OffersTabModel[]> {
    return OffersApi._http.listRequest("/promotion/reward/getTabs", OffersTabModel.fromJson, {
      method: HttpMethod.get,
      cancelToken,
    });
  }

  /** The badge counts of the events `ids` (null for an event without an id). */
  static getEventBubbles(
    cancelToken: CancelToken | undefined,
    ids: readonly (number | null)[],
  ): Promise<OffersBubbleModel[]> {
    return OffersApi._http.listRequest("/promotion/activity/getActivityBubbles", OffersBubbleModel.fromJson, {
      data: { ids: [...ids] },
      cancelToken,
    });
  }
}
