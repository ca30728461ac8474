// The ladder of a threshold event as a table: a title row, then one row per level, every other row
// shaded. As many rows as the first column has values.
import { observer } from "mobx-react-lite";
import { h, r } from "@/core/screen";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import styles from "@/pages/event/components/EventViews.module.css";

export interface EventDetailConditionWidgetProps {
  readonly columns: readonly EventDetailConditionData[];
  readonly showTitleBorder: boolean;
}

export const EventDetailConditionWidget = observer(function EventDetailConditionWidget({
  columns,
  showTitleBorder,
}: EventDetailConditionWidgetProps) {
  const rows = columns[0]?.values.length ?? 0;
  return (
    <div className={styles.card} style={{ borderRadius: r(4) }} data-testid="event-condition-table">
      <div
        className={`${styles.conditionTitleRow} ${showTitleBorder ? styles.conditionTitleBorder : ""}`}
        style={{ minHeight: h(40), borderRadius: r(4) }}
        data-testid="event-condition-title"
      >
        {columns.map((column, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          <span key={index} className={styles.conditionCell}>
            {column.title}
          </span>
        ))}
      </div>
      {Array.from({ length: rows }, (_, row) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the ladder's levels in order
          key={row}
          className={`${styles.conditionRow} ${row % 2 === 1 ? styles.conditionRowShaded : ""}`}
          style={{ minHeight: h(35), borderRadius: r(4) }}
          data-testid="event-condition-row"
        >
          {columns.map((column, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
              key={index}
              className={styles.conditionCell}
              style={column.color ? { color: column.color } : undefined}
            >
              {column.values[row] ?? ""}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
});
