// Stands for the events stream's EventCountdownText until that lands (the offers reward centre
// needs it): a label and the seconds left, counting down once a second, and an end action.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { sp, w } from "@/core/screen";
import { DateUtil } from "@/utils/DateUtil";

export interface EventCountdownTextProps {
  readonly text: string;
  /** Seconds left; without them nothing shows and nothing counts. */
  readonly seconds?: number | null;
  readonly onFinish?: () => void;
}

const TICK_MS = 1000;

export const EventCountdownText = observer(function EventCountdownText(props: EventCountdownTextProps) {
  const { seconds } = props;
  const [count, setCount] = useState(seconds ?? 0);
  const onFinish = useRef(props.onFinish);
  onFinish.current = props.onFinish;
  // A new number replaces the count; the timer runs on.
  const given = useRef(seconds);
  if (given.current !== seconds) {
    given.current = seconds;
    setCount(seconds ?? 0);
  }
  const counting = seconds !== null && seconds !== undefined;
  useEffect(() => {
    if (!counting) return;
    let finished = false;
    const timer = setInterval(() => {
      setCount((left) => {
        if (left > 0) return left - 1;
        if (!finished) {
          finished = true;
          clearInterval(timer);
          queueMicrotask(() => onFinish.current?.());
        }
        return left;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);
  if (!counting || count <= 0) return null;
  return (
    <span
      data-testid="event-countdown"
      style={{ display: "inline-flex", gap: w(2), alignItems: "center", fontSize: sp(10) }}
    >
      <span style={{ color: "var(--vorn-hint-color)" }}>{props.text}</span>
      <span>{DateUtil.formatSeconds(count)}</span>
    </span>
  );
});
