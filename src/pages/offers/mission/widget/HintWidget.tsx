// A task list's rule text in a rounded box, wrapped over as many lines as it needs; an empty rule
// still shows the box.
import { sp, w } from "@/core/screen";
import styles from "@/pages/offers/mission/MissionContent.module.css";

export function HintWidget({ rule }: { readonly rule: string }) {
  return (
    <p
      className={styles.rule}
      style={{ fontSize: sp(14), padding: w(10), borderRadius: w(6) }}
      dir="auto"
      data-testid="mission-rule"
    >
      {rule}
    </p>
  );
}
