// Puts a CustomTabBadge over the top of any child. A centred badge measures its child once, in the
// first frame after it is created (the bubble shows nothing in that frame); a later change of the
// child's width does not move it. A badge at the end takes its own room beside the child, so it
// covers neither the child nor what follows it.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { h, w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import styles from "@/custom_component/badge/CustomBadgeWidget.module.css";
import { CustomTabBadge } from "@/custom_component/badge/CustomTabBadge";

export interface CustomBadgeWidgetProps {
  readonly child: ReactNode;
  /** Shown only when present and not empty ("0" is a text and shows). */
  readonly badge?: string;
  readonly badgeColor?: string;
  readonly position: CustomBadgePosition;
}

class BadgeOffsets {
  /** Left offset as a CSS length; undefined leaves that side free. */
  left: string | undefined = undefined;
  /** Right offset as a CSS length. */
  right: string | undefined = undefined;

  constructor(position: CustomBadgePosition) {
    if (position === CustomBadgePosition.defaultPosition) this.right = w(-5);
    makeObservable(this, { left: observable, right: observable, setLeft: action });
  }

  /** The measured half of a centred badge's child, in logical pixels. */
  setLeft(pixels: number): void {
    this.left = `${pixels}px`;
  }
}

/** Whether the element has a layout box yet (it may sit in a page that is not shown). */
function laidOut(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

export const CustomBadgeWidget = observer(function CustomBadgeWidget(props: CustomBadgeWidgetProps) {
  const { child, badge, badgeColor, position } = props;
  const [offsets] = useState(() => new BadgeOffsets(position));
  const [measureOnce] = useState(() => position === CustomBadgePosition.center);
  const childRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!measureOnce) return;
    let frame = 0;
    const measure = () => {
      const element = childRef.current;
      if (!element) return;
      if (!laidOut(element)) {
        frame = requestAnimationFrame(measure);
        return;
      }
      offsets.setLeft(element.getBoundingClientRect().width / 2);
    };
    // Read in the frame's own animation callbacks, where the layout the frame draws is worked out
    // anyway; read during the commit, it would lay out the whole new screen there first.
    frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [measureOnce, offsets]);
  const hasBadge = badge !== undefined && badge !== null && badge !== "";
  return (
    <span
      className={
        position === CustomBadgePosition.end ? `${styles.stack} ${styles.stackBeside}` : styles.stack
      }
    >
      <span ref={childRef} className={styles.child}>
        {child}
      </span>
      {hasBadge && (
        <span
          className={position === CustomBadgePosition.end ? styles.badgeBeside : styles.badge}
          data-testid="custom-badge"
          style={{
            top: h(-10),
            left: offsets.left,
            right: offsets.right,
          }}
        >
          <CustomTabBadge text={badge} textColor={badgeColor} />
        </span>
      )}
    </span>
  );
});
