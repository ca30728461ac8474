// The invite event's reward levels as a board that snakes: rows of four, the even rows left to
// right and the odd ones right to left, an arrow between neighbours and a down arrow where the board
// turns. An arrow is greyed when the level it leads to is not reached.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { h, r, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import type { EventSerpentineItemData } from "@/pages/event/components/EventSerpentineItemData";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import { EventSerpentineRedEnvelopeItem } from "@/pages/event/components/EventSerpentineRedEnvelopeItem";
import styles from "@/pages/event/components/EventViews.module.css";

/** Cells per row. */
export const SERPENTINE_ROW = 4;

export interface EventSerpentineWidgetProps {
  readonly items: readonly EventSerpentineItemData[];
  /** Given the index in `items` of a tapped cell that can be received. */
  readonly onTap: (index: number) => void;
}

/** The items cut into rows of four in list order, each item with its index. */
export function serpentineRows<T>(items: readonly T[]): { item: T; index: number }[][] {
  const rows: { item: T; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % SERPENTINE_ROW === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });
  return rows;
}

function arrowColour(next: EventSerpentineItemData | undefined): string {
  return next?.status === EventSerpentineItemStatus.disabled
    ? "var(--vorn-hint-color)"
    : "var(--vorn-amount-color)";
}

function Arrow({ name, next }: { name: string; next: EventSerpentineItemData | undefined }) {
  return SvgIcon.image(`assets/images/${name}.svg`, {
    width: w(11),
    height: h(10),
    color: arrowColour(next),
  });
}

export const EventSerpentineWidget = observer(function EventSerpentineWidget({
  items,
  onTap,
}: EventSerpentineWidgetProps) {
  const rows = serpentineRows(items);
  return (
    <div
      className={styles.card}
      style={{ borderRadius: r(8), padding: w(10) }}
      data-testid="event-serpentine"
    >
      {rows.map((row, at) => {
        const forward = at % 2 === 0;
        const last = row[row.length - 1];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the levels in order
          <Fragment key={at}>
            <div
              className={`${styles.serpentineRow} ${forward ? "" : styles.serpentineBackward}`}
              style={{ height: h(55) }}
              data-testid="event-serpentine-row"
            >
              {row.map(({ item, index }, position) => (
                <Fragment key={index}>
                  {position > 0 && (
                    <span className={styles.serpentineArrow} style={{ width: w(23) }}>
                      <Arrow
                        name={forward ? "ic_offers_event_arrow_right" : "ic_offers_event_arrow_left"}
                        next={item}
                      />
                    </span>
                  )}
                  <span className={styles.serpentineSlot}>
                    <EventSerpentineRedEnvelopeItem data={item} onTap={() => onTap(index)} />
                  </span>
                </Fragment>
              ))}
              {/* A short last row keeps the cells' width: the missing cells are empty slots. */}
              {Array.from({ length: SERPENTINE_ROW - row.length }, (_, gap) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: empty slots have no identity
                <Fragment key={`gap-${gap}`}>
                  <span className={styles.serpentineArrow} style={{ width: w(23) }} />
                  <span className={styles.serpentineSlot} />
                </Fragment>
              ))}
            </div>
            {at < rows.length - 1 && (
              <div
                className={`${styles.serpentineTurn} ${forward ? styles.serpentineTurnEnd : ""}`}
                style={{ margin: `${h(5)} 0` }}
                data-testid="event-serpentine-turn"
              >
                <span
                  className={styles.serpentineTurnBox}
                  style={{ width: `calc((100% - 3 * ${w(23)}) / 4)` }}
                >
                  <Arrow name="ic_offers_event_arrow_down" next={items[last.index + 1]} />
                </span>
              </div>
            )}
          </Fragment>
        );
      })}
    </div>
  );
});
