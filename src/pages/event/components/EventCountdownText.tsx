// A label and the seconds left, counting down once a second. Given no seconds it shows nothing and
// does not count. The count starts again whenever the owner gives it other seconds (a deadline that
// moved), and the timer ends with the view.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { w } from "@/core/screen";
import styles from "@/pages/event/components/EventViews.module.css";
import { DateUtil } from "@/utils/DateUtil";

/** One step of the count. */
export const COUNTDOWN_STEP_MS = 1000;

export interface EventCountdownTextProps {
  readonly text: string;
  /** Seconds left; none shows nothing. */
  readonly seconds?: number | null;
  /** Runs once, at the first tick that finds the count at 0. */
  readonly onFinish?: () => void;
}

interface CountState {
  readonly count: number;
  /** Shown while above 0 when set, and at "00:00:00" until the tick that ends the count. */
  readonly visible: boolean;
}

export const EventCountdownText = observer(function EventCountdownText({
  text,
  seconds,
  onFinish,
}: EventCountdownTextProps) {
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const start = seconds ?? null;
  const [state, setState] = useState<CountState>(() => ({ count: start ?? 0, visible: (start ?? 0) > 0 }));
  useEffect(() => {
    if (start === null) {
      setState({ count: 0, visible: false });
      return;
    }
    let count = Math.trunc(start);
    setState({ count, visible: count > 0 });
    const timer = setInterval(() => {
      if (count > 0) {
        count -= 1;
        setState({ count, visible: true });
        return;
      }
      clearInterval(timer);
      setState({ count, visible: false });
      finish.current?.();
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [start]);
  if (!state.visible) return null;
  return (
    <span className={styles.countdown} style={{ gap: w(2) }} data-testid="event-countdown">
      <span className={styles.countdownLabel}>{text}</span>
      <span className={styles.countdownTime}>{DateUtil.formatSeconds(state.count)}</span>
    </span>
  );
});
