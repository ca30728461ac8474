// The red speech bubble with a short text. It stays transparent for its first frame, so it never
// shows before its parent has placed it.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import styles from "@/custom_component/badge/CustomTabBadge.module.css";

export interface CustomTabBadgeProps {
  readonly text: string;
  /** Yellow when absent. */
  readonly textColor?: string;
}

class TabBadgeState {
  shown = false;

  constructor() {
    makeObservable(this, { shown: observable, show: action });
  }

  show(): void {
    this.shown = true;
  }
}

export const CustomTabBadge = observer(function CustomTabBadge({ text, textColor }: CustomTabBadgeProps) {
  const [state] = useState(() => new TabBadgeState());
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.show());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  return (
    <span
      className={`${styles.bubble} ${state.shown ? styles.shown : ""}`}
      data-testid="custom-tab-badge"
      data-shown={state.shown}
      style={state.shown ? { color: textColor ?? "#FFFF00" } : undefined}
    >
      {text}
    </span>
  );
});
