// The invite event's referral block: the agent programme's promotion link block (QR code, link,
// share targets) and the player's count of valid subordinates, whose "Details" opens the invitee
// records.
import { observer } from "mobx-react-lite";
import { useController, useRouteEntry } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { AgentPromotionSharingLinkWidget } from "@/pages/agent";
import { EventDetailController } from "@/pages/event/EventDetailController";
import styles from "@/pages/event/promotion/EventPromotion.module.css";
import { showEventPromotionDetailDialog } from "@/pages/event/promotion/EventPromotionDetailDialog";
import type { EventPromotionParamModel } from "@/pages/event/promotion/model/EventPromotionParamModel";

/** The block's height and the link block's inside it, in design units. */
export const PROMOTION_SHARE_HEIGHT = 276;
/**
 * Of the 276 units, 76 are left for the heading, the two dividers and the count line. This height
 * is fixed, while the outer one is a minimum, so a longer count line makes the card grow and does
 * not squeeze the link block.
 */
const LINK_BLOCK_HEIGHT = 200;

/**
 * Joins the shared agent link block, shown here without its direct subordinates, to the event's
 * own count line. The count comes from the event's parameters, not from the records list, so
 * filtering or searching in the pop-up does not change it.
 */
export const EventPromotionShareWidget = observer(function EventPromotionShareWidget({
  param,
}: {
  readonly param: EventPromotionParamModel;
}) {
  // The registry that will hold the records controller: the route's own, or the global one when
  // there is no route entry. Opening checks, fills and later clears this one registry, so the
  // guard against a second pop-up works per scope.
  const scope = useRouteEntry()?.scope ?? registry;
  // Passed on whole, not as an id, because the records read the current event's id at each
  // request.
  const event = useController(EventDetailController);
  return (
    <div
      className={styles.card}
      style={{ minHeight: h(PROMOTION_SHARE_HEIGHT), borderRadius: r(8) }}
      data-testid="promotion-share"
    >
      <div className={styles.heading} style={{ padding: `${h(10)} ${w(10)}` }}>
        {tr("event.promotion.share.title")}
      </div>
      <div className={styles.divider} style={{ height: "0.5px" }} />
      <div className={styles.linkArea} style={{ height: h(LINK_BLOCK_HEIGHT), padding: `0 ${w(10)}` }}>
        <AgentPromotionSharingLinkWidget showDirectSubordinates={false} />
      </div>
      <div className={styles.divider} style={{ height: "0.5px", margin: `0 ${w(10)}` }} />
      <div
        className={styles.validLine}
        style={{ padding: `${h(10)} ${w(10)}` }}
        data-testid="promotion-valid-line"
      >
        <span>{tr("event.promotion.valid.subordinates")}</span>
        <span className={styles.primary} style={{ marginLeft: w(4) }} data-testid="promotion-valid-num">
          {String(param.validNum)}
        </span>
        <span style={{ whiteSpace: "pre" }}>{tr("event.promotion.valid.people")}</span>
        <button
          type="button"
          className={styles.details}
          data-testid="promotion-valid-details"
          onClick={() => showEventPromotionDetailDialog(scope, event)}
        >
          {tr("event.promotion.valid.details")}
        </button>
      </div>
    </div>
  );
});
