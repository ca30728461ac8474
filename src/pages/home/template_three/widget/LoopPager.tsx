// A horizontal strip of pages without ends (the game-type carousel, the hot-games pager): the page
// of its controller stands at the centre, each slot `fraction` of the width, and slot s shows what
// `buildSlot(s)` builds. A swipe moves it by whole pages; only the slots in view and one beyond
// each side are built, so a strip that starts at page 2000 costs what one at page 0 does.
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import styles from "@/pages/home/template_three/widget/LoopPager.module.css";
import type { PagerController } from "@/pages/home/template_three/widget/PagerController";

export interface LoopPagerProps {
  readonly controller: PagerController;
  /** Width of one slot as a part of the strip's width (0.2: five across). */
  readonly fraction: number;
  readonly buildSlot: (slot: number) => ReactNode;
  /** CSS length. */
  readonly height: string;
  readonly swipeEnabled?: boolean;
  readonly testId?: string;
}

/** Pixels a finger moves before a touch counts as a swipe rather than a tap. */
const SWIPE_SLOP = 6;
/** The settle after a swipe, in milliseconds. */
const SETTLE_MS = 250;

/** Stands the track at `page`, moved `dx` pixels by a finger, over `ms` (0: at once). */
function placeTrack(element: HTMLElement | null, fraction: number, page: number, ms: number, dx = 0): void {
  if (!element) return;
  element.style.transition = ms > 0 ? `transform ${ms}ms ease` : "none";
  element.style.transform = `translateX(calc(${-page * fraction * 100}% + ${dx}px))`;
}

export const LoopPager = observer(function LoopPager(props: LoopPagerProps) {
  const { controller, fraction, swipeEnabled = true } = props;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; dx: number; width: number; id: number } | null>(null);
  const swiped = useRef(false);
  const [beyond, setBeyond] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBeyond(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const place = (page: number, ms: number, dx = 0) => placeTrack(track.current, fraction, page, ms, dx);

  useEffect(() => {
    placeTrack(track.current, fraction, controller.page, 0);
    return reaction(
      () => [controller.page, controller.moveMs] as const,
      ([page, ms]) => placeTrack(track.current, fraction, page, ms),
    );
  }, [controller, fraction]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    if (!swipeEnabled) return;
    drag.current = { x: event.clientX, dx: 0, width: event.currentTarget.clientWidth, id: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    state.dx = event.clientX - state.x;
    if (!swiped.current && Math.abs(state.dx) > SWIPE_SLOP) {
      swiped.current = true;
      // Only a swipe holds the pointer: a tap keeps landing on the tile under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (swiped.current) place(controller.page, 0, state.dx);
  };
  const onPointerEnd = () => {
    const state = drag.current;
    drag.current = null;
    if (!state || !swiped.current) return;
    const slot = state.width * fraction;
    const moved = slot > 0 ? Math.round(-state.dx / slot) : 0;
    // Any swipe past the slop turns at least one page, as a flick does.
    const pages = moved !== 0 ? moved : state.dx < 0 ? 1 : -1;
    place(controller.page, SETTLE_MS, state.dx);
    controller.animateToPage(controller.page + pages, SETTLE_MS);
  };

  const page = controller.page;
  // The slots in view come at once; the one beyond each side a frame later, so that a strip that
  // appears (a new selection) mounts only what shows in its first frame.
  const reach = Math.ceil((1 / fraction - 1) / 2) + (beyond ? 1 : 0);
  const slots: ReactNode[] = [];
  for (let slot = page - reach; slot <= page + reach; slot++) {
    slots.push(
      <div
        key={slot}
        className={styles.slot}
        data-slot={slot}
        style={{ width: `${fraction * 100}%`, left: `${((1 - fraction) / 2 + slot * fraction) * 100}%` }}
      >
        {props.buildSlot(slot)}
      </div>,
    );
  }

  return (
    <div
      className={styles.viewport}
      style={{ height: props.height }}
      data-testid={props.testId}
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on what lies under it.
        if (swiped.current) event.stopPropagation();
        swiped.current = false;
      }}
    >
      <div ref={track} className={styles.track}>
        {slots}
      </div>
    </div>
  );
});
