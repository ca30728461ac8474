// The report summary that folds out over the bottom of a list: a small tab reading "Display" (arrow
// turned up) or "Hide" (arrow down), and while open a strip of label and value pairs under it.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/agent/widget/AgentReport.module.css";

/** One line of the strip: label keys and their values, two to a line as a rule. */
export type SummaryLine = readonly (readonly [label: string, value: string])[];

export interface AgentSummaryPanelProps {
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly lines: readonly SummaryLine[];
  /** Design units of each label. */
  readonly labelWidth?: number;
}

export const AgentSummaryPanel = observer(function AgentSummaryPanel({
  open,
  onToggle,
  lines,
  labelWidth,
}: AgentSummaryPanelProps) {
  return (
    <div className={styles.summary} data-testid="report-summary">
      <button
        type="button"
        className={styles.summaryTab}
        style={{ width: w(80), minHeight: w(20), borderRadius: `${w(8)} ${w(8)} 0 0` }}
        aria-expanded={open}
        data-testid="summary-toggle"
        onClick={onToggle}
      >
        <span className={open ? "" : styles.turned} style={{ display: "flex" }}>
          {SvgIcon.image("assets/images/icon_down_arrow.webp", { width: w(10), height: w(8) })}
        </span>
        <span>{tr(open ? "Hide" : "Display")}</span>
      </button>
      {open && (
        <div
          className={styles.summaryBody}
          style={{ padding: `${w(8)} ${w(12)}`, gap: w(6) }}
          data-testid="summary-body"
        >
          {lines.map((line) => (
            <div key={line.map(([label]) => label).join("|")} className={styles.summaryLine}>
              {line.map(([label, value]) => (
                <span key={label} className={styles.summaryPair}>
                  <span
                    className={styles.hint}
                    style={labelWidth ? { width: w(labelWidth), flex: "none" } : undefined}
                  >
                    {tr(label)}
                  </span>
                  <span className={styles.primary} data-testid={`summary-${label}`}>
                    {value}
                  </span>
                </span>
              ))}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
