// Full-size content with a 60 by 60 button floating over it, which the user drags anywhere and
// which snaps to the nearer side edge when let go (the quit button over a running game).
import { observer } from "mobx-react-lite";
import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "@/custom_component/dialog/DraggableWidget.module.css";
import { FloatingState } from "@/custom_component/dialog/FloatingState";

export interface DraggableWidgetProps {
  readonly child: ReactNode;
  /** Builds the floating button from its current left position and the largest left position. */
  readonly builder: (left: number, maxLeft: number) => ReactNode;
}

/** Movement before a press becomes a drag; a shorter one stays a tap on the button. */
const DRAG_SLOP = 8;

export const DraggableWidget = observer(function DraggableWidget({ child, builder }: DraggableWidgetProps) {
  const [state] = useState(() => new FloatingState());
  const areaRef = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => state.layout(area.clientWidth, area.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(area);
    return () => watcher.disconnect();
  }, [state]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) < DRAG_SLOP) return;
      current.dragging = true;
      dragged.current = true;
      // Captured only once it is a drag: a captured press ends on this box, and the browser then
      // sends a tap's click here instead of to the button inside.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      state.dragStart(current.x, current.y);
    }
    state.dragUpdate(event.clientX, event.clientY);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    press.current = null;
    if (current.dragging) state.dragEnd();
  };

  return (
    <div ref={areaRef} className={styles.area}>
      <div className={styles.child}>{child}</div>
      <div
        className={`${styles.floating} ${state.snapping ? styles.snapping : ""}`}
        data-testid="floating-button"
        style={{
          left: `${state.left}px`,
          top: `${state.top}px`,
          width: `${state.size}px`,
          height: `${state.size}px`,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // A drag that ends over the button is not a tap on it.
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {builder(state.left, state.maxLeft)}
      </div>
    </div>
  );
});
