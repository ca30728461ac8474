// Shows a number of seconds counting down as "HH:MM:SS" and reports once when it has run out.
// The count starts with the view and reads `seconds` only then: a new count needs a new view.
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { CountdownState } from "@/custom_component/animation/CountdownState";
import { DateUtil } from "@/utils/DateUtil";

export interface CustomCountdownWidgetProps {
  readonly seconds: number;
  readonly onFinish: () => void;
  readonly style?: CSSProperties;
}

export const CustomCountdownWidget = observer(function CustomCountdownWidget(
  props: CustomCountdownWidgetProps,
) {
  // The latest callback runs at the end, though the count itself keeps its starting value.
  const onFinish = useRef(props.onFinish);
  onFinish.current = props.onFinish;
  const startSeconds = useRef(props.seconds);
  const [state, setState] = useState<CountdownState | undefined>(undefined);
  useEffect(() => {
    const count = new CountdownState(startSeconds.current, () => onFinish.current());
    setState(count);
    return () => count.dispose();
  }, []);
  const value = state?.value ?? startSeconds.current;
  return <span style={props.style}>{DateUtil.formatSecondsNoDay(value)}</span>;
});
