// One line of text that shrinks to fit its box, never grows: measured after each layout, its face
// scaled down by the share of the line that overflows.
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import styles from "@/pages/event/components/EventViews.module.css";

export function FitText({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = "";
    const room = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
  });
  return (
    <span ref={box} className={styles.fitText} style={style}>
      <span ref={line} className={styles.fitLine}>
        {text}
      </span>
    </span>
  );
}
