// A section title of layout three: the text between two lines 2 pixels high that fade from
// transparent at the outer ends to opaque beside the text.
import type { CSSProperties } from "react";
import styles from "@/pages/home/template_three/widget/FadingTitle.module.css";

export interface FadingTitleProps {
  readonly text: string;
  /** CSS lengths: the text's size and its distance from each line. */
  readonly fontSize: string;
  readonly gap: string;
  /** The lines' opaque colour. */
  readonly lineColor: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function FadingTitle(props: FadingTitleProps) {
  const line = (towards: "left" | "right") => (
    <span
      className={styles.line}
      style={{ background: `linear-gradient(to ${towards}, transparent, ${props.lineColor})` }}
    />
  );
  return (
    <div className={styles.title} style={props.style} data-testid={props.testId}>
      {line("right")}
      <span className={styles.text} style={{ fontSize: props.fontSize, margin: `0 ${props.gap}` }}>
        {props.text}
      </span>
      {line("left")}
    </div>
  );
}
