// The card of a CustomDialog: a title or any content, up to two buttons, and the close icon under
// the card. It stays above the on-screen keyboard and scrolls when it is too tall.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { KeyboardInset } from "@/custom_component/dialog/KeyboardInset";
import styles from "@/custom_component/dialog/VerticalStackDialog.module.css";
import { SvgIcon } from "@/icons/SvgIcon";

export type DialogAlignment = "start" | "center" | "end";

export interface VerticalStackDialogProps {
  /** Shown when no content is given. */
  readonly title?: string;
  /** size12 by default. */
  readonly titleStyle?: CSSProperties;
  readonly confirm?: ReactNode;
  readonly cancel?: ReactNode;
  readonly content?: ReactNode;
  /** Where the card stands in the height of the screen; centred by default. */
  readonly alignment?: DialogAlignment;
  /** CSS padding inside the card; 12 on all sides by default. */
  readonly padding?: string;
  readonly showClose?: boolean;
  readonly onClose?: () => void;
  /** The theme's page background by default. */
  readonly backgroundColor?: string;
}

const justify: Record<DialogAlignment, string> = { start: "flex-start", center: "center", end: "flex-end" };

export const VerticalStackDialog = observer(function VerticalStackDialog(props: VerticalStackDialogProps) {
  const { title, content, confirm, cancel } = props;
  const hasTitle = title !== undefined && title !== null;
  const hasButtons = confirm !== undefined || cancel !== undefined;
  return (
    <div className={styles.scroll}>
      {/* At least as tall as the screen, so a short card is placed and a tall one scrolls whole. */}
      <div
        className={styles.column}
        style={{
          justifyContent: justify[props.alignment ?? "center"],
          paddingBottom: `${KeyboardInset.instance.height}px`,
        }}
      >
        <div
          className={styles.card}
          data-testid="dialog-card"
          style={{ padding: props.padding ?? "12px", background: props.backgroundColor }}
        >
          {content !== undefined ? (
            content
          ) : (
            <>
              <div className={styles.gap} data-testid="dialog-gap" />
              {hasTitle && (
                <div className={styles.title} style={props.titleStyle}>
                  {title}
                </div>
              )}
            </>
          )}
          {hasTitle && <div className={styles.gap} data-testid="dialog-gap" />}
          {hasButtons && (
            <div className={styles.buttons}>
              {cancel !== undefined && <div className={styles.button}>{cancel}</div>}
              {confirm !== undefined && <div className={styles.button}>{confirm}</div>}
            </div>
          )}
        </div>
        {props.showClose && (
          <button type="button" className={styles.close} aria-label="close" onClick={() => props.onClose?.()}>
            {SvgIcon.svgImage("dialog_close_icon", "dialog", { width: 26 })}
          </button>
        )}
      </div>
    </div>
  );
});
