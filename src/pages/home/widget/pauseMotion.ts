// The looping list's pause mode (layout three's all-games wall): the list moves 4 pixels a tick from
// where it stands until the counted distance reaches one item's length, then holds for the pause and
// counts afresh. With an item of 178 pixels a cycle is 44 moves (176 pixels) and the pause.
import { LOOP_STEP_PX, type LoopMotion } from "@/pages/home/widget/LoopScrollEngine";

/** The pause in every use, in milliseconds. */
export const ITEM_PAUSE_MS = 1000;

export function pauseMotion(itemExtent: number, pauseMs = ITEM_PAUSE_MS): LoopMotion {
  return {
    next(engine) {
      if (engine.scrolledDistance >= itemExtent) {
        engine.pauseFor(pauseMs);
        return null;
      }
      return engine.offset + LOOP_STEP_PX;
    },
  };
}
