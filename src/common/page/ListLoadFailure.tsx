// Where a list's pull-up (at its end) or pull-down (above its rows) failed, the rows stay and this
// line says so, with the error view's words, and offers the same load again.

import styles from "@/common/page/ListLoadFailure.module.css";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export interface ListLoadFailureProps {
  readonly onRetry: () => Promise<void>;
  /** "footer" at the end of the rows, "refresh" above them. */
  readonly where: "footer" | "refresh";
}

export function ListLoadFailure({ onRetry, where }: ListLoadFailureProps) {
  return (
    <div className={styles.row} data-testid={`list-${where}-failed`}>
      <span className={styles.message}>{tr("netErrorNoNet")}</span>
      <PrimaryButton
        type={PrimaryButtonType.outline}
        size={PrimaryButtonSize.small}
        text={tr("Reload")}
        onLoadingPressed={onRetry}
      />
    </div>
  );
}
