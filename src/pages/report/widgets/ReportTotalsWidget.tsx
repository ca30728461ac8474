// A report's totals under its list: two lines of two items, each its label (at most two lines, cut)
// beside its value in the value's colour; the fourth place stays empty.
import { observer } from "mobx-react-lite";
import styles from "@/pages/report/widgets/ReportWidgets.module.css";

export interface ReportTotal {
  readonly label: string;
  readonly value: string;
  /** A CSS colour. */
  readonly color: string;
  /** Shares of the item's width: the label's, then the value's. */
  readonly split?: readonly [number, number];
}

export const ReportTotalsWidget = observer(function ReportTotalsWidget(props: {
  readonly totals: readonly ReportTotal[];
  readonly testId: string;
}) {
  return (
    <div className={styles.totals} data-testid={props.testId}>
      {props.totals.map((total) => {
        const [label, value] = total.split ?? [1, 1];
        return (
          <div key={total.label} className={styles.total} data-testid="report-total">
            <span className={styles.totalLabel} style={{ flex: `${label} 1 0` }} dir="auto">
              {total.label}
            </span>
            <span className={styles.totalValue} style={{ flex: `${value} 1 0`, color: total.color }}>
              {total.value}
            </span>
          </div>
        );
      })}
    </div>
  );
});

/** The colour of a win or loss: the theme's loss colour below 0, its profit colour above. */
export function winLossClass(amount: number | null): string {
  if (amount === null || amount === 0) return "";
  return amount < 0 ? styles.loss : styles.profit;
}
