// The content page of each offers tab type; each finds its own controller in the route's scope.
import type { ReactElement } from "react";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { OffersEventPage } from "@/pages/offers/event/OffersEventPage";
import { OffersHistoryPage } from "@/pages/offers/history/OffersHistoryPage";
import { InterestContent } from "@/pages/offers/interest/InterestContent";
import { MissionContent } from "@/pages/offers/mission/MissionContent";
import { ProvidentContent } from "@/pages/offers/provident/ProvidentContent";
import { RebateContent } from "@/pages/offers/rebate/RebateContent";
import { OffersRewardPage } from "@/pages/offers/reward/OffersRewardPage";
import { OffersVipPage } from "@/pages/offers/vip/widgets/OffersVipPage";

/** The page of a tab type; a missing or unknown type is an event tab. */
export function offersContentPage(type: OffersTabType): ReactElement {
  switch (type) {
    case OffersTabType.mission:
      return <MissionContent />;
    case OffersTabType.providentFund:
      return <ProvidentContent />;
    case OffersTabType.interest:
      return <InterestContent />;
    case OffersTabType.rebate:
      return <RebateContent />;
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
