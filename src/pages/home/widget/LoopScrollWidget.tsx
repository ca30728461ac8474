// An endless list that drifts by itself and cannot be dragged: slot i shows item i mod n, a tap
// reports the item under the finger, and only the slots in view (and one on each side) are built,
// so the list never grows however long it runs. Its engine moves it only while it is on screen.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { LoopScrollEngine, loopItemIndex } from "@/pages/home/widget/LoopScrollEngine";
import styles from "@/pages/home/widget/LoopScrollWidget.module.css";
import { useIntersection } from "@/widgets/useIntersection";

export interface LoopScrollWidgetProps {
  /** The length of every item along the scroll axis, in pixels. */
  readonly itemExtent: number;
  /** Never empty: callers build the list only when they have items. */
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly scrollDirection: "horizontal" | "vertical";
  /** Starts at the right (bottom) end and grows towards the other. */
  readonly reverse?: boolean;
  readonly onItemTap?: (index: number) => void;
  /** The list's length across the scroll axis, as a CSS length. */
  readonly crossExtent: string;
  readonly testId?: string;
}

/** Slots built beyond each end of the view, so a slot arriving is drawn before it shows. */
const EXTRA_SLOTS = 1;

export const LoopScrollWidget = observer(function LoopScrollWidget(props: LoopScrollWidgetProps) {
  const { itemExtent, itemCount, scrollDirection, reverse = false } = props;
  const horizontal = scrollDirection === "horizontal";
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [viewLength, setViewLength] = useState(0);
  const [engine] = useState(
    () =>
      new LoopScrollEngine((offset, durationMs) => {
        const element = track.current;
        if (!element) return;
        const shift = reverse ? offset : -offset;
        element.style.transition = `transform ${durationMs}ms linear`;
        element.style.transform = horizontal ? `translateX(${shift}px)` : `translateY(${shift}px)`;
      }),
  );

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setViewLength(horizontal ? element.clientWidth : element.clientHeight);
    measure();
    // The first frame has been drawn by the time this runs after paint: the drift begins.
    const first = requestAnimationFrame(() => engine.start());
    const watcher = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    watcher?.observe(element);
    return () => {
      cancelAnimationFrame(first);
      watcher?.disconnect();
      engine.dispose();
    };
  }, [engine, horizontal]);
  useIntersection(viewport, (fraction) => engine.setOnScreen(fraction > 0));

  const first = Math.max(0, Math.floor(engine.offset / itemExtent) - EXTRA_SLOTS);
  const last = Math.floor((engine.offset + viewLength) / itemExtent) + EXTRA_SLOTS;
  const slots: ReactNode[] = [];
  for (let slot = first; slot <= last; slot++) {
    const position = `${slot * itemExtent}px`;
    const place = horizontal
      ? { [reverse ? "right" : "left"]: position, width: itemExtent, height: "100%" }
      : { [reverse ? "bottom" : "top"]: position, height: itemExtent, width: "100%" };
    slots.push(
      <div key={slot} className={styles.slot} style={place} data-slot={slot}>
        {props.itemBuilder(slot % itemCount)}
      </div>,
    );
  }

  const onClick = (event: { clientX: number; clientY: number }) => {
    const element = track.current;
    if (!element || !props.onItemTap) return;
    const box = element.getBoundingClientRect();
    const distance = horizontal
      ? reverse
        ? box.right - event.clientX
        : event.clientX - box.left
      : reverse
        ? box.bottom - event.clientY
        : event.clientY - box.top;
    props.onItemTap(loopItemIndex(distance, itemExtent, itemCount));
  };

  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={horizontal ? { height: props.crossExtent } : { width: props.crossExtent }}
      data-testid={props.testId}
      data-running={engine.isRunning}
      data-motion="continuous"
      onClick={onClick}
    >
      <div ref={track} className={styles.track}>
        {slots}
      </div>
    </div>
  );
});
