// The frame of an event body: its scrolling column and, fixed under it, the body's bottom bar.
import type { ReactNode } from "react";
import { h, w } from "@/core/screen";
import styles from "@/pages/event/components/EventBodyLayout.module.css";

export interface EventBodyLayoutProps {
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
  /** Names the body for the specs ("event-body-deposit"). */
  readonly testId: string;
}

export function EventBodyLayout({ children, bottom, testId }: EventBodyLayoutProps) {
  return (
    <div className={styles.body} data-testid={testId}>
      <div className={styles.scroll} style={{ gap: h(10), padding: `${h(10)} ${w(12)}` }}>
        {children}
      </div>
      {bottom}
    </div>
  );
}

/** The card that stands where the reward rows would be when there are none. */
export function EventRewardEmptyHint({ text }: { readonly text: string }) {
  return (
    <div
      className={styles.emptyHint}
      style={{ padding: `${h(16)} ${w(12)}` }}
      data-testid="event-reward-empty"
    >
      {text}
    </div>
  );
}
