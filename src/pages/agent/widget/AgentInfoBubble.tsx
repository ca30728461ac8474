// A question-mark icon that opens a small bubble with an arrow pointing at it; any tap closes it.
// The bubble floats over the page in a layer of its own, placed from the icon's box when it opens,
// above the icon or below it (whichever the screen has room for) and kept inside the app's frame.
import { type ReactNode, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { frameSize, unitFactors, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/agent/widget/AgentInfoBubble.module.css";

export interface AgentInfoBubbleProps {
  /** Design units of the bubble's width. */
  readonly width: number;
  /** Design units of the icon. */
  readonly iconSize: number;
  readonly label: string;
  readonly children: ReactNode;
}

interface Place {
  readonly left: number;
  readonly top: number;
  readonly arrowLeft: number;
  readonly above: boolean;
}

/** Design units of the arrow. */
const ARROW_WIDTH = 15;
const ARROW_HEIGHT = 10;

function place(anchor: HTMLElement, width: number): Place {
  const box = anchor.getBoundingClientRect();
  const frame = frameSize();
  const unit = unitFactors(frame).w;
  const frameLeft = Math.max(0, (window.innerWidth - frame.width) / 2);
  const bubble = width * unit;
  const centre = box.left + box.width / 2;
  const left = Math.min(Math.max(frameLeft + 4, centre - bubble / 2), frameLeft + frame.width - bubble - 4);
  const above = box.top > window.innerHeight / 2;
  return {
    left,
    top: above ? box.top - ARROW_HEIGHT * unit : box.bottom + ARROW_HEIGHT * unit,
    arrowLeft: centre - left - (ARROW_WIDTH * unit) / 2,
    above,
  };
}

export function AgentInfoBubble({ width, iconSize, label, children }: AgentInfoBubbleProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<Place | null>(null);
  return (
    <>
      <button
        ref={anchor}
        type="button"
        className={styles.anchor}
        aria-label={label}
        aria-expanded={open !== null}
        onClick={(event) => {
          event.stopPropagation();
          if (anchor.current) setOpen(place(anchor.current, width));
        }}
      >
        {SvgIcon.image("assets/images/ic_mission_question_mark.svg", {
          width: w(iconSize),
          height: w(iconSize),
          color: "var(--vorn-primary-color)",
        })}
      </button>
      {open &&
        createPortal(
          <div className={styles.layer} data-testid="info-bubble-layer" onClick={() => setOpen(null)}>
            <div
              className={`${styles.bubble} ${open.above ? styles.above : styles.below}`}
              role="tooltip"
              data-testid="info-bubble"
              style={{ left: open.left, top: open.top, width: w(width), padding: w(8) }}
            >
              {children}
              <span
                className={styles.arrow}
                style={{
                  left: open.arrowLeft,
                  borderLeftWidth: w(ARROW_WIDTH / 2),
                  borderRightWidth: w(ARROW_WIDTH / 2),
                  [open.above ? "borderTopWidth" : "borderBottomWidth"]: w(ARROW_HEIGHT),
                }}
              />
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
