// The text area of a marquee bar: the shown entry's HTML on one line, moved along by the marquee
// engine, and the slide-up switch to the next entry. The engine starts after the area's first
// frame, runs only while the area is on screen, and is disposed of with the area.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { w } from "@/core/screen";
import type { MarqueeEntryModel } from "@/pages/home/model/MarqueeEntryModel";
import { LobbyHtml } from "@/pages/home/widget/LobbyHtml";
import { type MarqueeArea, MarqueeScroller } from "@/pages/home/widget/MarqueeScroller";
import styles from "@/pages/home/widget/MarqueeTextArea.module.css";
import { SSLSlideTransition } from "@/pages/home/widget/SSLSlideTransition";
import { useIntersection } from "@/widgets/useIntersection";

/** Space after the line, in design units. */
const LINE_END_GAP = 20;

export interface MarqueeTextAreaProps {
  readonly entries: readonly MarqueeEntryModel[];
  /** A tap on the text, with the entry shown at that moment. */
  readonly onTap: (entry: MarqueeEntryModel) => void;
  /**
   * The line's window is as high as the line, centred in the area, rather than as high as the
   * area: in a bar taller than its line, the switch's slide shows in the line's own band.
   */
  readonly lineHighWindow?: boolean;
}

export const MarqueeTextArea = observer(function MarqueeTextArea({
  entries,
  onTap,
  lineHighWindow = false,
}: MarqueeTextAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const latest = useRef(entries);
  latest.current = entries;
  const [scroller] = useState(() => {
    let offset = 0;
    const area: MarqueeArea = {
      get attached() {
        return box.current !== null && line.current !== null;
      },
      get offset() {
        return offset;
      },
      get maxScrollExtent() {
        const outer = box.current;
        const inner = line.current;
        return outer && inner ? Math.max(0, inner.scrollWidth - outer.clientWidth) : 0;
      },
      animateTo(target, durationMs) {
        offset = target;
        const inner = line.current;
        if (!inner) return;
        inner.style.transition = `transform ${durationMs}ms linear`;
        inner.style.transform = `translateX(${-target}px)`;
      },
      jumpTo(target) {
        offset = target;
        const inner = line.current;
        if (!inner) return;
        inner.style.transition = "none";
        inner.style.transform = `translateX(${-target}px)`;
      },
    };
    return new MarqueeScroller(() => latest.current, area);
  });

  useEffect(() => {
    const first = requestAnimationFrame(() => scroller.start());
    return () => {
      cancelAnimationFrame(first);
      scroller.dispose();
    };
  }, [scroller]);
  useIntersection(box, (fraction) => scroller.setOnScreen(fraction > 0));

  const shown = entries[scroller.shownIndex];
  // The area takes the taps over the bar's whole height; the window inside it clips the moving line.
  return (
    <div
      className={styles.area}
      data-testid="marquee-text"
      data-running={scroller.isRunning}
      data-index={scroller.shownIndex}
      onClick={() => {
        const entry = latest.current[scroller.shownIndex];
        if (entry) onTap(entry);
      }}
    >
      <div
        ref={box}
        className={`${styles.window} ${lineHighWindow ? styles.lineHigh : ""}`}
        data-motion="continuous"
      >
        <div ref={line} className={styles.line}>
          {shown && (
            <SSLSlideTransition childKey={scroller.index}>
              <LobbyHtml
                html={shown.content.replaceAll("\n", "")}
                linksOpen={false}
                className={styles.html}
              />
              <span style={{ display: "inline-block", width: w(LINE_END_GAP) }} />
            </SSLSlideTransition>
          )}
        </div>
      </div>
    </div>
  );
});
