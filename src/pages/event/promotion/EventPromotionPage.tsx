// The body of an invite-promotion event: the referral block, the conditions a subordinate must
// meet, the level board whose reached levels claim, the rule and the quick-entry strip.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { useController } from "@/core/NavigatorView";
import { EventBodyLayout } from "@/pages/event/components/EventBodyLayout";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import { EventSerpentineWidget } from "@/pages/event/components/EventSerpentineWidget";
import { EventDetailController } from "@/pages/event/EventDetailController";
import { EventDetailInviteCodeHintWidget } from "@/pages/event/promotion/EventDetailInviteCodeHintWidget";
import { EventPromotionShareWidget } from "@/pages/event/promotion/EventPromotionShareWidget";
import type { EventPromotionParamModel } from "@/pages/event/promotion/model/EventPromotionParamModel";
import { promotionBoardItems, showBonusAmount } from "@/pages/event/promotion/promotionTexts";

const EventPromotionBody = observer(function EventPromotionPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventPromotionParamModel>;
}) {
  const controller = useController(EventDetailController);
  const param = detail.specialParam;
  const claim = (index: number) => {
    const reward = param.bonusLevels[index]?.reward;
    if (!reward) return;
    // Not waited for: the page reloads after the claim. A second tap while it runs joins it.
    void controller.claimAction(reward.ids, { apply: reward.isApplication })();
  };
  return (
    <EventBodyLayout testId="event-body-promotion">
      <EventPromotionShareWidget param={param} />
      <EventDetailInviteCodeHintWidget param={param} />
      <EventSerpentineWidget items={promotionBoardItems(param)} onTap={claim} />
      <EventRuleWidget detail={detail} />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});

export const EventPromotionPage = Object.assign(EventPromotionBody, { showBonusAmount });
