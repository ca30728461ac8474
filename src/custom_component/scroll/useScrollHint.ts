// A scroll box that cuts a row at its far end fades that end out while rows lie past it, so it shows
// that it goes on; scrolled to its end, it shows its last row whole. The box says so to the look
// checks with data-scroll-hint. A horizontal strip's far end is its right, or its left when the box
// runs right to left.
import { useCallback, useLayoutEffect, useState } from "react";
import styles from "@/custom_component/scroll/scrollHint.module.css";

/** Rows lie past the box's far end on its scroll axis (a pixel of rounding aside). A right-to-left
 * box starts at scrollLeft 0 and goes negative as it scrolls towards its far end, the left. */
export function hasMorePast(box: HTMLElement, horizontal: boolean): boolean {
  return horizontal
    ? box.scrollWidth - Math.abs(box.scrollLeft) - box.clientWidth > 1
    : box.scrollHeight - box.scrollTop - box.clientHeight > 1;
}

/** The box lays its row out from the right. */
function runsRightToLeft(box: HTMLElement): boolean {
  return typeof getComputedStyle === "function" && getComputedStyle(box).direction === "rtl";
}

/** The fade's class for the far end of a box with rows past it. */
function fadeClass(box: HTMLElement, horizontal: boolean): string {
  if (!horizontal) return styles.moreBelow;
  return runsRightToLeft(box) ? styles.moreLeft : styles.moreRight;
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
  /** The fade's class while rows lie past the far end, else "". */
  const [fade, setFade] = useState("");
  const measure = useCallback(() => {
    if (box) setFade(hasMorePast(box, horizontal) ? fadeClass(box, horizontal) : "");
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
    className: fade,
    hint: fade ? "fade" : undefined,
    onScroll: measure,
  };
}
