// The frame of every pop-up of the queue service: the caller's content in a rounded box, and under it
// an optional close icon that a countdown can keep inactive for a number of seconds.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { h, r, w } from "@/core/screen";
import styles from "@/custom_component/dialog/DialogContainerWidget.module.css";
import { DialogCloseContext, type DialogCloser } from "@/custom_component/dialog/dialogClose";

export interface DialogFrameOptions {
  readonly content: ReactNode;
  /** CSS padding of the box; absent means 10 width units on all sides. */
  readonly padding?: string;
  /** CSS margin around the box; absent means 15 width units left and right. */
  readonly margin?: string;
  /** CSS colour of the box; absent means the theme's page background. */
  readonly backgroundColor?: string;
  readonly showCloseButton: boolean;
  /** Seconds during which the close icon does nothing; absent, 0 or negative means none. */
  readonly forcedDisplaySeconds?: number;
  /** Runs when the close icon closes the pop-up, before it closes. */
  readonly onCloseAction?: () => void;
  readonly showBorder: boolean;
}

export interface DialogContainerProps {
  readonly entry: DialogFrameOptions;
  /** True when the frame is on the overlay layer (no scale transition, a veil of its own). */
  readonly isEmergency: boolean;
  /** Closes this frame with a result (the close icon gives null). */
  readonly close: DialogCloser;
}

export function DialogContainerWidget({ entry, isEmergency, close }: DialogContainerProps) {
  const seconds = entry.forcedDisplaySeconds ?? 0;
  const remainingRef = useRef(Math.max(seconds, 0));
  const [remaining, setRemaining] = useState(remainingRef.current);

  useEffect(() => {
    if (remainingRef.current <= 0) return;
    const timer = setInterval(() => {
      if (remainingRef.current < 1) {
        clearInterval(timer);
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const counting = remaining >= 1;
  const onCloseTap = () => {
    if (remainingRef.current >= 1) return;
    entry.onCloseAction?.();
    close(null);
  };

  const frame = (
    <div className={`${styles.column} ${isEmergency ? styles.fade : styles.scale}`} style={{ gap: h(16) }}>
      <div className={styles.margin} style={{ padding: entry.margin ?? `0 ${w(15)}` }}>
        <div
          className={`${styles.box} ${entry.showBorder ? styles.border : ""}`}
          data-testid="dialog-frame-box"
          style={
            {
              "--frame-radius": r(10),
              "--frame-border": entry.showBorder ? w(1) : "0px",
              background: entry.backgroundColor,
            } as CSSProperties
          }
        >
          <div className={styles.scroll}>
            <div className={styles.content} style={{ padding: entry.padding ?? w(10) }}>
              {entry.content}
            </div>
          </div>
        </div>
      </div>
      {entry.showCloseButton && (
        <div className={styles.closeColumn}>
          <button
            type="button"
            aria-label="close"
            aria-disabled={counting}
            className={`${styles.closeIcon} ${counting ? styles.closeIconCounting : ""}`}
            style={{ width: w(26), height: w(26) }}
            onClick={onCloseTap}
          />
          <span className={styles.countdown}>{counting ? `Close after ${remaining}s` : " "}</span>
        </div>
      )}
    </div>
  );

  return (
    <DialogCloseContext.Provider value={close}>
      {isEmergency ? <div className={styles.veil}>{frame}</div> : frame}
    </DialogCloseContext.Provider>
  );
}
