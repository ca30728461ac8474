// The online deposit's grid of choices (its platforms, a platform's channels): each cell a bordered
// button under its gift-rate badge, the chosen one lit; the grid ends with the section's line.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

export interface DepositOnlineCellGridProps<T extends DepositOnlineCell> {
  readonly columns: number;
  readonly cells: readonly T[];
  /** A cell is chosen when its id, not null, is this one. */
  readonly selectedId: number | null | undefined;
  readonly testId: string;
  readonly onTap: (cell: T) => void;
  /** The cell's content inside its border. */
  readonly content: (cell: T, selected: boolean) => ReactNode;
}

interface DepositOnlineCell {
  readonly id: number | null;
  readonly maxGiftRate: string | null;
}

function DepositOnlineCellGridView<T extends DepositOnlineCell>(
  props: DepositOnlineCellGridProps<T>,
): ReactNode {
  return (
    <>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))` }}
      >
        {props.cells.map((cell, index) => {
          const selected = cell.id !== null && cell.id === props.selectedId;
          return (
            <div
              key={cell.id ?? `at-${index}`}
              className={styles.cellFrame}
              data-testid={props.testId}
              data-selected={selected}
            >
              <CustomBadgeWidget
                position={CustomBadgePosition.defaultPosition}
                badge={FormatRateUtil.toRateString(cell.maxGiftRate) ?? undefined}
                child={
                  <CustomBorderSelected
                    isSelected={selected}
                    onTap={() => props.onTap(cell)}
                    child={<div className={styles.cell}>{props.content(cell, selected)}</div>}
                  />
                }
              />
            </div>
          );
        })}
      </div>
      <div className={styles.line} />
    </>
  );
}

export const DepositOnlineCellGrid = observer(DepositOnlineCellGridView) as typeof DepositOnlineCellGridView;
