// The body of a newcomer-winnings event: the code card and the rule (and, on the event page, the
// quick-entry strip) over the bar with "Get The Code" and the claim. Also a tab of the recharge
// pop-up, in its pop-up variant. Bodies of one event share its controller.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { log } from "@/core/log";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { allowedAddress } from "@/custom_component/url/openAddress";
import { EventBodyLayout } from "@/pages/event/components/EventBodyLayout";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import styles from "@/pages/event/newcomer_winnings/EventNewbieCash.module.css";
import { EventNewbieCashClaimSuccessDialog } from "@/pages/event/newcomer_winnings/EventNewbieCashClaimSuccessDialog";
import { EventNewbieCashController } from "@/pages/event/newcomer_winnings/EventNewbieCashController";
import { EventNewbieCashReward } from "@/pages/event/newcomer_winnings/EventNewbieCashReward";
import {
  type EventNewbieCashParamModel,
  NEWBIE_ACTIVE,
} from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { useTaggedController } from "@/pages/event/TaggedControllers";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import { Platform } from "@/platform/Platform";
import { DialogQueueService } from "@/service/DialogQueueService";

export interface EventNewbieCashPageProps {
  readonly detail: EventDetailModel<EventNewbieCashParamModel>;
  /** The offers category the event was opened from; none in the recharge pop-up. */
  readonly categoryId?: number | null;
  /** Inside the recharge pop-up: no quick-entry strip, a smaller success line. */
  readonly isPopup?: boolean;
}

/**
 * "Get The Code": the event's address in the external browser. The address rule tells an empty or
 * refused address; a browser that does not open it is told here.
 */
async function openCodeLink(link: string | null): Promise<void> {
  const url = allowedAddress(link ?? "", "web");
  if (!url) return;
  let opened = false;
  try {
    opened = await Platform.externalBrowser.open(url.href);
  } catch (error) {
    log.warn("opening the newcomer event's code address failed", error);
  }
  if (!opened) void showNotice(tr("notice.url.error"), { type: NoticeType.error });
}

export const EventNewbieCashPage = observer(function EventNewbieCashPage({
  detail,
  categoryId = null,
  isPopup = false,
}: EventNewbieCashPageProps) {
  const controller = useTaggedController(
    EventNewbieCashController.controllers,
    EventNewbieCashController.tagOf(detail),
    () => new EventNewbieCashController(detail, categoryId),
  );
  const shown = controller.detailModel;
  const param = shown.specialParam;
  const jumpStatus = param.jumpButtonStatus ?? 0;
  const canSend = controller.hasCode && param.canClaim;
  const claim = async () => {
    const code = controller.getCodeText();
    if (code === "" || shown.id === null) return;
    let amount: number;
    try {
      amount = await controller.clickNewBieCashRewards(code, [shown.id]);
    } catch (error) {
      // A refused code was told by the pipeline; the code stays in the field.
      log.debug("the newcomer claim failed", error);
      presentUnpresentedFailure(error);
      return;
    }
    if (amount > 0) {
      void DialogQueueService.showTopLevelDialog(
        createElement(EventNewbieCashClaimSuccessDialog, { amount }),
      );
    }
  };
  const bar = (
    <div className={styles.bar} style={{ gap: w(12), padding: `${h(10)} ${w(12)}` }} data-testid="newbie-bar">
      {jumpStatus !== 0 && (
        <button
          type="button"
          className={`${styles.getCode} ${jumpStatus === NEWBIE_ACTIVE ? styles.active : ""}`}
          style={{ minHeight: h(44), borderRadius: r(8) }}
          aria-disabled={jumpStatus !== NEWBIE_ACTIVE}
          data-testid="newbie-get-code"
          onClick={jumpStatus === NEWBIE_ACTIVE ? () => void openCodeLink(param.link) : undefined}
        >
          {tr("event.newbie.cash.get.code")}
        </button>
      )}
      <div className={styles.half} data-testid="newbie-claim">
        <PrimaryButton
          type={canSend ? PrimaryButtonType.fill : PrimaryButtonType.disabled}
          size={PrimaryButtonSize.large}
          text={param.claimButtonText}
          onLoadingPressed={claim}
        />
      </div>
    </div>
  );
  return (
    <EventBodyLayout testId="event-body-newbie" bottom={bar}>
      <EventNewbieCashReward controller={controller} isPopup={isPopup} />
      <EventRuleWidget detail={shown} />
      {!isPopup && <EventQuickEntryWidget />}
    </EventBodyLayout>
  );
});
