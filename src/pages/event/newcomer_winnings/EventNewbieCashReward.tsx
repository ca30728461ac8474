// The newcomer event's card: the redemption-code field with its paste link while the bonus can be
// claimed, else the success line; and the bonus information when the event shows it.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/event/newcomer_winnings/EventNewbieCash.module.css";
import { EventNewbieCashBonusInfo } from "@/pages/event/newcomer_winnings/EventNewbieCashBonusInfo";
import type { EventNewbieCashController } from "@/pages/event/newcomer_winnings/EventNewbieCashController";
import { NEWBIE_ACTIVE } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";

/** "show_bonus" of an event that shows its bonus information. */
const SHOWS_BONUS = 1;
/** The fill of a code field that takes no input. */
const READ_ONLY_FILL = "#161616";

/**
 * Shows one of two bodies, chosen by the claim button's status. While it equals NEWBIE_ACTIVE (5)
 * the code field is drawn, and for any other value, a missing one included, the success line takes
 * its place. The bonus information below does not depend on that choice: it needs just a
 * "show_bonus" of 1, so it can stand under either body.
 */
export const EventNewbieCashReward = observer(function EventNewbieCashReward(props: {
  readonly controller: EventNewbieCashController;
  /**
   * Changes nothing but the success line's text size: 24 in the pop-up, 28 on the page.
   */
  readonly isPopup: boolean;
}) {
  const { controller, isPopup } = props;
  const param = controller.detailModel.specialParam;
  // A missing status counts as 0, the value that leaves the paste link out.
  const pasteStatus = param.pasteButtonStatus ?? 0;
  // Both states must be 5. With a claim status of 5 and a paste status of 3, the field is drawn
  // but disabled and filled with READ_ONLY_FILL.
  const takesInput = param.canClaim && pasteStatus === NEWBIE_ACTIVE;
  // Three cases: 0 gives no link, 5 gives a highlighted link that pastes, and any other value
  // gives a plain link whose tap does nothing. The element is built even when the bonus can't be
  // claimed, but then no field takes it.
  const paste =
    pasteStatus === 0 ? undefined : (
      <button
        type="button"
        className={`${styles.paste} ${pasteStatus === NEWBIE_ACTIVE ? styles.active : ""}`}
        data-testid="newbie-paste"
        onClick={pasteStatus === NEWBIE_ACTIVE ? () => void controller.handlePasteAction() : undefined}
      >
        {tr("paste")}
      </button>
    );
  return (
    <div
      className={styles.card}
      style={{ padding: w(12), borderRadius: r(8), gap: h(12) }}
      data-testid="newbie-card"
    >
      {param.canClaim ? (
        <div className={styles.code} data-testid="newbie-code">
          <CustomDefaultInput
            name=""
            hintText={tr("event.newbie.cash.enter.code")}
            prefixIcon={SvgIcon.webpImage("icon_exchange_code", "event/newbie_cash", { width: w(14) })}
            suffixIcon={paste}
            obscureText={false}
            enable={takesInput}
            fillColor={takesInput ? undefined : READ_ONLY_FILL}
            controller={controller.codeController}
          />
        </div>
      ) : (
        <div
          className={styles.success}
          style={{ gap: w(8), fontSize: sp(isPopup ? 24 : 28) }}
          data-testid="newbie-success"
        >
          {SvgIcon.svgImage("icon_ok", "notice", { width: w(22), height: w(22) })}
          <span>{tr("event.newbie.cash.exchange.success")}</span>
        </div>
      )}
      {param.showBonus === SHOWS_BONUS && <EventNewbieCashBonusInfo param={param} />}
    </div>
  );
});
