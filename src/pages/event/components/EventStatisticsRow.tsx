// The figures row at the top of the single-reward events: last cycle's figure at the left, this
// cycle's reward at the right, each a label in the hint colour with its amount beside it.
import type { ReactNode } from "react";
import { h, r, w } from "@/core/screen";
import styles from "@/pages/event/components/EventStatisticsRow.module.css";

export interface EventStatisticsSide {
  readonly label: string;
  /** The amount's text; none shows the label alone. */
  readonly value?: string | null;
  readonly color: string;
}

function Side({ side, end, grow }: { side: EventStatisticsSide; end: boolean; grow: number }) {
  return (
    <span className={`${styles.side} ${end ? styles.end : ""}`} style={{ flexGrow: grow, gap: w(4) }}>
      <span className={styles.label}>{side.label}</span>
      {side.value !== null && side.value !== undefined && (
        <span className={styles.value} style={{ color: side.color }} data-testid="event-statistic">
          {side.value}
        </span>
      )}
    </span>
  );
}

export function EventStatisticsRow(props: {
  readonly left: EventStatisticsSide;
  readonly right: EventStatisticsSide;
  /** Shares of the width: three fifths and two fifths by default. */
  readonly shares?: readonly [number, number];
  readonly children?: ReactNode;
}) {
  const [left, right] = props.shares ?? [3, 2];
  return (
    <div
      className={styles.row}
      style={{ borderRadius: r(4), padding: `${h(12)} ${w(12)}`, gap: w(8) }}
      data-testid="event-statistics"
    >
      <Side side={props.left} end={false} grow={left} />
      <Side side={props.right} end grow={right} />
    </div>
  );
}
