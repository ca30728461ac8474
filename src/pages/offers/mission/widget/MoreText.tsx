// A one-line text that, when it does not fit, ends with "..." and the word "more" in its own
// style. "more" is no link: the text never expands. It measures against the width it is given,
// again whenever that width changes.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import {
  canvasMeasurer,
  MORE_ELLIPSIS,
  MORE_WORD,
  type MoreTextLine,
  moreTextFit,
  type TextMeasurer,
} from "@/pages/offers/mission/widget/moreTextFit";

export interface MoreTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly moreStyle: CSSProperties;
  /** Measures in place of the browser (tests). */
  readonly measurer?: TextMeasurer;
}

/** The CSS font shorthand an element draws with. */
function fontOf(element: Element): string {
  const style = getComputedStyle(element);
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

export function MoreText(props: MoreTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const moreProbe = useRef<HTMLSpanElement>(null);
  const [line, setLine] = useState<MoreTextLine>({ cut: false, text: props.text });
  const { text, measurer } = props;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measureLine = () => {
      const probe = moreProbe.current;
      const measure = measurer ?? (probe ? canvasMeasurer(fontOf(element), fontOf(probe)) : null);
      if (!measure) return;
      const next = moreTextFit(text, element.clientWidth, measure);
      setLine((shown) => (shown.cut === next.cut && shown.text === next.text ? shown : next));
    };
    measureLine();
    if (typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(measureLine);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [text, measurer]);
  return (
    <span
      ref={box}
      className={styles.moreText}
      style={props.style}
      data-testid="more-text"
      data-cut={line.cut}
    >
      {line.text}
      {line.cut && (
        <>
          {MORE_ELLIPSIS}
          <span style={props.moreStyle}>{MORE_WORD}</span>
        </>
      )}
      {/* Carries the word's font for measuring; never seen. */}
      <span ref={moreProbe} className={styles.probe} style={props.moreStyle} aria-hidden="true" />
    </span>
  );
}
