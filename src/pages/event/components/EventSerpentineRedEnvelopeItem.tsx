// One cell of the serpentine board: the package picture of its state with two lines over it, and a
// line under it in the state's colour. A tap reaches the board only from a cell that can be received.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import type { EventSerpentineItemData } from "@/pages/event/components/EventSerpentineItemData";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import styles from "@/pages/event/components/EventViews.module.css";
import { FitText } from "@/pages/event/components/FitText";

/**
 * Draws one cell whose look and behaviour all follow from data.status: the picture, the colour of
 * the bottom line and whether a tap does anything. The map is keyed by the status objects
 * themselves, which works because each status is a single shared instance. A status added without
 * an entry here would leave the bottom line with no colour of its own.
 */
const BOTTOM_COLOURS = new Map<EventSerpentineItemStatus, string>([
  [EventSerpentineItemStatus.canReceive, "var(--vorn-amount-color)"],
  [EventSerpentineItemStatus.claimed, "var(--vorn-primary-color)"],
  [EventSerpentineItemStatus.disabled, "var(--vorn-secondary-text-color)"],
]);

export interface EventSerpentineRedEnvelopeItemProps {
  readonly data: EventSerpentineItemData;
  /**
   * Takes no index; the board binds the cell's place in its list before passing this down.
   */
  readonly onTap: () => void;
}

export const EventSerpentineRedEnvelopeItem = observer(function EventSerpentineRedEnvelopeItem({
  data,
  onTap,
}: EventSerpentineRedEnvelopeItemProps) {
  // One flag governs the tappable class, the button role and the click handler, so they cannot
  // disagree. Claimed and disabled cells get none of the three.
  const receivable = data.status === EventSerpentineItemStatus.canReceive;
  // A claimed cell loads assets/images/ic_offers_event_package_claimed.png. Missing top or bottom
  // texts become empty strings, so their FitText elements are rendered all the same.
  return (
    <div
      className={`${styles.serpentineCell} ${receivable ? styles.tappable : ""}`}
      style={{ gap: h(5) }}
      role={receivable ? "button" : undefined}
      data-testid="event-serpentine-cell"
      data-status={data.status.name}
      onClick={receivable ? onTap : undefined}
    >
      <div className={styles.serpentinePicture}>
        {SvgIcon.image(`assets/images/${data.status.picture}.png`, {
          width: "100%",
          height: "100%",
          fit: "contain",
        })}
        <div className={styles.serpentineTexts} style={{ inset: `${h(2)} ${w(3)}` }}>
          <FitText text={data.topText ?? ""} style={{ color: "var(--vorn-amount-color)" }} />
          <FitText text={data.middleText} />
        </div>
      </div>
      <FitText text={data.bottomText ?? ""} style={{ color: BOTTOM_COLOURS.get(data.status) }} />
    </div>
  );
});
