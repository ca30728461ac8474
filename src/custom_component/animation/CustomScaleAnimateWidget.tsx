// Makes its child pulse: it grows to 130 % in one second and shrinks back in one second, on and on.
import type { ReactNode } from "react";
import styles from "@/custom_component/animation/CustomScaleAnimateWidget.module.css";

export interface CustomScaleAnimateWidgetProps {
  readonly child: ReactNode;
}

export function CustomScaleAnimateWidget({ child }: CustomScaleAnimateWidgetProps) {
  return (
    <span className={styles.centre}>
      <span className={styles.pulse} data-testid="scale-animate">
        {child}
      </span>
    </span>
  );
}
