// A scroll box that cuts a row at its far end fades that end out while rows lie past it, so it shows
// that it goes on; scrolled to its end, it shows its last row whole. The box says so to the look
// checks with data-scroll-hint.
import { useCallback, useLayoutEffect, useState } from "react";
import styles from "@/custom_component/scroll/scrollHint.module.css";

/** Rows lie past the box's far end on its scroll axis (a pixel of rounding aside). */
export function hasMorePast(box: HTMLElement, horizontal: boolean): boolean {
  return horizontal
    ? box.scrollWidth - box.scrollLeft - box.clientWidth > 1
    : box.scrollHeight - box.scrollTop - box.clientHeight > 1;
}

export interface ScrollHint<T extends HTMLElement> {
  /** The box's ref (a callback: a box drawn after its first render, a menu's, is still seen). */
  readonly ref: (box: T | null) => void;
  /** The fade's class while rows lie past the far end, else "". */
  readonly className: string;
  /** The attribute that tells the look checks the box shows there is more. */
  readonly hint: "fade" | undefined;
  readonly onScroll: () => void;
}

export function useScrollHint<T extends HTMLElement>(horizontal = false): ScrollHint<T> {
  const [box, setBox] = useState<T | null>(null);
  const [more, setMore] = useState(false);
  const measure = useCallback(() => {
    if (box) setMore(hasMorePast(box, horizontal));
  }, [box, horizontal]);
  // Measured after each render (rows come and go) and whenever the box's size changes.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    if (!box || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box, measure]);
  return {
    ref: setBox,
    className: more ? (horizontal ? styles.moreRight : styles.moreBelow) : "",
    hint: more ? "fade" : undefined,
    onScroll: measure,
  };
}
