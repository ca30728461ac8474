// The content page of each offers tab type; each finds its own controller in the route's scope.
import type { ReactElement } from "react";
import { OffersTabType } from "@/pages/home_page/offers/model/OffersTabType";
import { OffersEventPage } from "@/pages/offers/event/OffersEventPage";
import { OffersHistoryPage } from "@/pages/offers/history/OffersHistoryPage";
import { OffersRewardPage } from "@/pages/offers/reward/OffersRewardPage";
import { OffersVipPage } from "@/pages/offers/vip/widgets/OffersVipPage";

/** The page of a tab type; the tabs of the second offers issue show the event page until built. */
export function offersContentPage(type: OffersTabType): ReactElement {
  switch (type) {
    case OffersTabType.vip:
      return <OffersVipPage />;
    case OffersTabType.reward:
      return <OffersRewardPage />;
    case OffersTabType.history:
      return <OffersHistoryPage />;
    default:
      return <OffersEventPage />;
  }
}
