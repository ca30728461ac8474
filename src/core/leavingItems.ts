// Keeps drawing what has just left a list (a closed dialog) until its leave animation has run, at
// the place it had. The list itself stays the truth: a leaving item is only a picture.
import { useEffect, useLayoutEffect, useReducer, useRef } from "react";

export interface DrawnItem<T> {
  readonly item: T;
  /** True while the item plays its leave animation; it takes no input then. */
  readonly leaving: boolean;
}

/** True when the user asked for less motion, or the environment cannot say (nothing to wait for then). */
export function prefersReducedMotion(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return true;
  return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * The items to draw: `items` in their order, with every item that left since the last draw kept in
 * its old place for `leaveMs(item)` milliseconds (0, or reduced motion: gone at once).
 */
export function useLeavingItems<T extends object>(
  items: readonly T[],
  leaveMs: (item: T) => number,
): DrawnItem<T>[] {
  const previous = useRef<readonly DrawnItem<T>[]>([]);
  const finished = useRef(new WeakSet<T>());
  const timers = useRef(new Map<T, ReturnType<typeof setTimeout>>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const present = new Set(items);
  const reduced = prefersReducedMotion();
  const drawn: DrawnItem<T>[] = [];
  let next = 0;
  for (const before of previous.current) {
    if (present.has(before.item)) {
      // Everything up to and including this survivor keeps the list's own order.
      while (next < items.length) {
        const item = items[next++];
        drawn.push({ item, leaving: false });
        if (item === before.item) break;
      }
    } else if (!reduced && !finished.current.has(before.item) && leaveMs(before.item) > 0) {
      drawn.push({ item: before.item, leaving: true });
    }
  }
  while (next < items.length) drawn.push({ item: items[next++], leaving: false });

  useLayoutEffect(() => {
    previous.current = drawn;
    for (const { item, leaving } of drawn) {
      if (!leaving || timers.current.has(item)) continue;
      timers.current.set(
        item,
        setTimeout(() => {
          timers.current.delete(item);
          finished.current.add(item);
          redraw();
        }, leaveMs(item)),
      );
    }
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return drawn;
}
