// Turns its child counter-clockwise about its centre, one turn per `duration`, without end. The
// turn is a CSS animation, so a rebuild with other settings keeps it running.
import type { ReactNode } from "react";
import styles from "@/custom_component/animation/RotatingWidget.module.css";

export interface RotatingWidgetProps {
  readonly child: ReactNode;
  /** Milliseconds of one turn. */
  readonly duration: number;
}

export function RotatingWidget({ child, duration }: RotatingWidgetProps) {
  return (
    <span className={styles.turn} style={{ animationDuration: `${duration}ms` }} data-testid="rotating">
      {child}
    </span>
  );
}
