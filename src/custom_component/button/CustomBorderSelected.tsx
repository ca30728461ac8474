// The frame of a tile in a choice grid: a primary-coloured border and a corner check mark when
// chosen. It holds no state; the owner passes isSelected.
import type { ReactNode } from "react";
import { h, w } from "@/core/screen";
import styles from "@/custom_component/button/CustomBorderSelected.module.css";
import { SelectedPainter } from "@/custom_component/button/SelectedPainter";

export interface CustomBorderSelectedProps {
  readonly child: ReactNode;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
}

const painter = new SelectedPainter("var(--vorn-primary-color)");

export function CustomBorderSelected({ child, isSelected, onTap }: CustomBorderSelectedProps) {
  return (
    <div
      className={`${styles.frame} ${isSelected ? styles.selected : ""}`}
      data-selected={isSelected}
      onClick={() => onTap?.()}
    >
      <div className={styles.clip}>
        {child}
        {isSelected && (
          <span className={styles.mark}>
            {painter.paint({ width: 15, height: 15 }, { width: w(15), height: h(15) })}
          </span>
        )}
      </div>
    </div>
  );
}
