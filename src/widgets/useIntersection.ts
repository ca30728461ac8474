// Tells a view how much of an element is on screen, from the browser's intersection observer: a
// hidden tab page, a page under another page and an element scrolled out of view all count as
// off screen. Where no observer exists (tests, old engines) nothing is reported.
import { type RefObject, useEffect, useRef } from "react";

/** The fractions at which a change is reported: none, and the whole element. */
const THRESHOLDS = [0, 1];
/** Rounding of sub-pixel boxes: a fraction this close to 1 is the whole element. */
const WHOLE = 0.995;

/** The visible fraction of an entry, 1 when (within rounding) the whole element is in view. */
export function visibleFraction(entry: IntersectionObserverEntry): number {
  if (!entry.isIntersecting) return 0;
  return entry.intersectionRatio >= WHOLE ? 1 : entry.intersectionRatio;
}

/** Calls `onChange` with the element's visible fraction whenever it crosses none or whole. */
export function useIntersection(
  element: RefObject<Element | null>,
  onChange: (fraction: number) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) latest.current(visibleFraction(entry));
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
