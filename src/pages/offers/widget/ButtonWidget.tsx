// A small decorated box of a fixed size holding a label; a tap anywhere on it runs its action. It
// has no pressed, disabled or loading look.
import type { CSSProperties, ReactNode } from "react";
import styles from "@/pages/offers/widget/leftBarMenu.module.css";

export function ButtonWidget(props: {
  /** CSS lengths, already scaled by the caller. */
  readonly width: string;
  readonly height: string;
  readonly onTap: () => void;
  /** The label, already centred by the caller. */
  readonly child: ReactNode;
  readonly backgroundColor?: string;
  readonly borderRadius?: string;
  readonly border?: string;
}) {
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    background: props.backgroundColor ?? "transparent",
    borderRadius: props.borderRadius,
    border: props.border ?? "none",
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      onClick={props.onTap}
      data-testid="button-widget"
    >
      {props.child}
    </button>
  );
}
