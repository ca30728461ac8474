// A horizontal swipe over a tab view's pages moves to the next or previous tab. The swipe is the
// innermost view's: it does not also turn the tabs of a view around it.
import { type TouchEvent, useRef } from "react";
import type { TabController } from "@/custom_component/tab/TabController";

/** A horizontal move at least this long, and longer than it is tall, turns the tab. */
const SWIPE_MIN_PX = 60;

export function useSwipeTabs(tabController: TabController | null): {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch || !tabController) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
      event.stopPropagation();
      tabController.animateTo(tabController.index + (dx < 0 ? 1 : -1));
    },
  };
}
