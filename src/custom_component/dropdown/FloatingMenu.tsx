// A menu floating below its anchor, drawn above the page (and above a dialog the anchor stands in).
// A modal menu lies on a transparent layer that takes every tap outside it and closes the menu; a
// menu of a text field leaves the page alone so the field keeps taking taps and keys.
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import styles from "@/custom_component/dropdown/dropdown.module.css";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";

/** Space kept free between the menu and the bottom of the window. */
const BOTTOM_MARGIN = 8;

export interface FloatingMenuProps {
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  /** The tallest the menu may be, in pixels; the space below the anchor limits it further. */
  readonly maxHeight: number;
  /** Pixels between the anchor's bottom and the menu's top (negative: overlapping). */
  readonly offsetY?: number;
  /** True: as wide as the anchor. False: as wide as its widest entry. */
  readonly anchorWidth?: boolean;
  /** Whether a layer outside the menu takes the taps and closes it. */
  readonly modal: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

function place(anchor: HTMLElement, maxHeight: number, offsetY: number): Placement {
  const rect = anchor.getBoundingClientRect();
  const top = rect.bottom + offsetY;
  const room = Math.max(0, window.innerHeight - top - BOTTOM_MARGIN);
  return { left: rect.left, top, width: rect.width, maxHeight: Math.min(maxHeight, room) };
}

export function FloatingMenu(props: FloatingMenuProps) {
  const { anchor, maxHeight, offsetY = 0 } = props;
  const [placement, setPlacement] = useState<Placement | null>(null);
  const hint = useScrollHint<HTMLDivElement>();
  useLayoutEffect(() => {
    if (!anchor) return;
    const update = () => setPlacement(place(anchor, maxHeight, offsetY));
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [anchor, maxHeight, offsetY]);
  if (!anchor || !placement) return null;
  const menu = (
    <div
      ref={hint.ref}
      className={`${styles.menu} ${hint.className}`}
      role="listbox"
      data-scroll-hint={hint.hint}
      onScroll={hint.onScroll}
      style={{
        left: placement.left,
        top: placement.top,
        maxHeight: placement.maxHeight,
        width: props.anchorWidth ? placement.width : undefined,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
  return createPortal(
    props.modal ? (
      <div className={styles.catcher} data-testid="menu-catcher" onClick={props.onClose}>
        <div onClick={(event) => event.stopPropagation()}>{menu}</div>
      </div>
    ) : (
      menu
    ),
    document.body,
  );
}
