// The full-screen pop-up of a red envelope the player may receive: coins falling behind it, the
// activity's name, the envelope in its state (closed with its open button, the code check, or opened
// with the amount) and the close button. Its controller is keyed by the envelope's activity and
// period and ends with the pop-up.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import { RedEnvelopeStyle } from "@/api/event/RedEnvelopeStyle";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomScaleAnimateWidget } from "@/custom_component/animation/CustomScaleAnimateWidget";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { CustomDialogCloseButton } from "@/custom_component/dialog/CustomDialogCloseButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { SvgIcon } from "@/icons/SvgIcon";
import { useTaggedController } from "@/pages/event";
import { EventRedEnvelopCodeInputWidget } from "@/pages/event_dialog/red_envelope/EventRedEnvelopCodeInputWidget";
import { EventRedEnvelopCodeWidget } from "@/pages/event_dialog/red_envelope/EventRedEnvelopCodeWidget";
import { EventRedEnvelopeController } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeController";
import { EventRedEnvelopeInputController } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeInputController";
import { EventRedEnvelopeStatus } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeStatus";
import styles from "@/pages/event_dialog/red_envelope/RedEnvelope.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Turns the controller's status into one of three pictures, while the claim's style picks the
 * artwork independently of it. A tap on the open button, or the input controller through its
 * callback, runs the same claim(); once that sets the status to opened, the observer draws the
 * amount in place of the earlier picture. A claim that ends otherwise closes the pop-up through
 * the callback given to the controller, and a failed request leaves the current picture standing.
 * The coins, name and close button are drawn in every state.
 */
const FOLDER = "event/red_envelope";
const SPINE = "assets/spine/event_red_envelope";

/** What differs between the two looks: pictures, where the code parts sit, the opened animation. */
interface Look {
  readonly name: string;
  readonly closed: string;
  readonly input: string;
  /** Design units from the input picture's top to the code boxes, and from the keypad to its bottom. */
  readonly boxesTop: number;
  readonly keypadBottom: number;
  /**
   * Horizontal space between the code boxes, scaled by w, whereas the two offsets above go through
   * h.
   */
  readonly boxGap: number;
  readonly opened: {
    readonly json: string;
    readonly atlas: string;
    /**
     * Left out for the treasure chest, in which case LoadSpineWidget gets undefined.
     */
    readonly bounds?: { x: number; y: number; width: number; height: number };
  };
}

/**
 * The positions belong to this picture: its boxes start 100 units down, against 15 on the chest. A
 * changed input picture needs its three numbers checked again.
 */
const GIFT_PACK: Look = {
  name: "giftPack",
  closed: "red_envelope_gift_pack",
  input: "red_envelope_gift_pack_input",
  boxesTop: 100,
  keypadBottom: 9,
  boxGap: 22,
  opened: {
    json: `${SPINE}/open_gift_pack/hezi.json`,
    atlas: `${SPINE}/open_gift_pack/hezi.atlas`,
    bounds: { x: -336, y: -156, width: 642, height: 200 },
  },
};

const TREASURE_CHEST: Look = {
  name: "treasureChest",
  closed: "red_envelope_treasure_chest",
  input: "red_envelope_treasure_chest_input",
  boxesTop: 15,
  keypadBottom: 25,
  boxGap: 8,
  opened: {
    json: `${SPINE}/open_treasure_chest/baoxiang.json`,
    atlas: `${SPINE}/open_treasure_chest/baoxiang.atlas`,
  },
};

/** The gift pack for its own style; every other style, and none, is the treasure chest. */
function lookOf(claim: RedEnvelopeClaimModel): Look {
  // A missing style fails the comparison too, so the result is never empty and callers need no
  // null check.
  return claim.showStyle === RedEnvelopeStyle.giftPack ? GIFT_PACK : TREASURE_CHEST;
}

const Closed = observer(function Closed({
  controller,
  look,
}: {
  controller: EventRedEnvelopeController;
  look: Look;
}) {
  // The button stays clickable while a request runs and is only marked busy; claim() itself
  // returns early on a second tap. Its promise can be dropped with void because claim() catches a
  // failed request and presents it.
  return (
    <div className={styles.picture} data-testid="red-envelope-closed">
      {SvgIcon.webpImage(look.closed, FOLDER, { width: w(300) })}
      <div className={styles.openButton} style={{ bottom: h(36) }}>
        <CustomScaleAnimateWidget
          child={
            <button
              type="button"
              className={styles.open}
              style={{ width: w(100), minHeight: h(32), borderRadius: r(16), fontSize: sp(12) }}
              aria-busy={controller.receiving || undefined}
              data-testid="red-envelope-open"
              onClick={() => void controller.claim()}
            >
              <span className={styles.openText}>{tr("event.red.envelope.dialog.open.title")}</span>
            </button>
          }
        />
      </div>
    </div>
  );
});

const InputCode = observer(function InputCode({
  controller,
  look,
}: {
  controller: EventRedEnvelopeController;
  look: Look;
}) {
  // The initializer runs once per mount, so redraws keep the same input controller and what has
  // been typed. After a failed claim the status is still inputCode, so this part stays mounted
  // with that controller.
  const [input] = useState(() => new EventRedEnvelopeInputController(() => controller.claim()));
  // Starts the input controller after mounting and ends it on unmount, which happens when the
  // status turns to opened as well as when the pop-up closes.
  useEffect(() => {
    input.onStart();
    return () => input.onDelete();
  }, [input]);
  return (
    <div className={styles.picture} data-testid="red-envelope-input">
      {SvgIcon.webpImage(look.input, FOLDER, { width: w(300) })}
      <div className={styles.codeBoxes} style={{ top: h(look.boxesTop) }}>
        <EventRedEnvelopCodeWidget controller={input} gap={w(look.boxGap)} />
      </div>
      <div className={styles.keypad} style={{ bottom: h(look.keypadBottom) }}>
        <EventRedEnvelopCodeInputWidget controller={input} />
      </div>
    </div>
  );
});

const Opened = observer(function Opened({
  controller,
  look,
}: {
  controller: EventRedEnvelopeController;
  look: Look;
}) {
  // 186 units normally; behind the code check 186 × 1.3 = 241.8. Width and height both use this
  // one w-scaled value, so the animation's box stays square whatever the screen's proportions.
  const side = w(186 * (controller.needScale ? 1.3 : 1));
  // claim() stores the result before it sets the opened status, so the reply is already there when
  // this first draws. A missing amount becomes null and hides the line; an amount of 0 is still
  // shown, because the check is against null and not for truthiness.
  const amount = controller.result?.rewardAmount ?? null;
  return (
    <div className={styles.opened} data-testid="red-envelope-opened">
      <div className={styles.openedAnimation} style={{ width: side, height: side }}>
        <LoadSpineWidget
          jsonPath={look.opened.json}
          atlasPath={look.opened.atlas}
          bounds={look.opened.bounds}
          loop={false}
        />
        <div className={styles.congratulations}>
          {tr("event.red.envelope.dialog.congratulations.title")}
          {amount !== null && (
            <span className={styles.amount} style={{ fontSize: sp(28) }} data-testid="red-envelope-amount">
              {MoneyUtil.toMoneyString(amount)}
            </span>
          )}
        </div>
      </div>
      <div className={styles.distributed} style={{ width: w(133) }}>
        {tr("event.red.envelope.dialog.distributed.title")}
      </div>
    </div>
  );
});

export const EventRedEnvelopDialog = observer(function EventRedEnvelopDialog({
  claimModel,
}: {
  readonly claimModel: RedEnvelopeClaimModel;
}) {
  const close = useDialogClose();
  // The tag joins activity and period: activity 12 in period 3 gives "12:3", and a missing part
  // counts as 0. Envelopes lacking both therefore share "0:0". The close callback lets the
  // controller end the pop-up itself, after a reply other than opened or when an opened envelope
  // is dismissed.
  const controller = useTaggedController(
    EventRedEnvelopeController.controllers,
    EventRedEnvelopeController.tagOf(claimModel),
    () => new EventRedEnvelopeController(claimModel, () => close()),
  );
  const look = lookOf(claimModel);
  // Reading the status during render is what subscribes this observer to it. The branches below
  // compare by identity and exclude one another, so a change of status unmounts the old picture
  // together with its local state.
  const status = controller.status;
  return (
    <div
      className={styles.screen}
      data-testid="red-envelope-dialog"
      data-look={look.name}
      data-status={status.name}
      data-activity={claimModel.activityId ?? undefined}
    >
      <div className={styles.coins}>
        <LoadSpineWidget
          jsonPath={`${SPINE}/background_coins/jinbi.json`}
          atlasPath={`${SPINE}/background_coins/jinbi.atlas`}
          loop
        />
      </div>
      <div className={styles.column} style={{ gap: h(16) }}>
        <div
          className={styles.name}
          style={{ maxWidth: w(320), padding: `${h(6)} ${w(12)}`, borderRadius: r(4) }}
        >
          {claimModel.activityName ?? ""}
        </div>
        {status === EventRedEnvelopeStatus.unOpen && <Closed controller={controller} look={look} />}
        {status === EventRedEnvelopeStatus.inputCode && <InputCode controller={controller} look={look} />}
        {status === EventRedEnvelopeStatus.opened && <Opened controller={controller} look={look} />}
        <CustomDialogCloseButton onTap={() => controller.closeAction()} />
      </div>
    </div>
  );
});
