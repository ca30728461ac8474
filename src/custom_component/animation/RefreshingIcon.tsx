// A small refresh button that turns clockwise while its action runs and stands upright otherwise.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import styles from "@/custom_component/animation/RefreshingIcon.module.css";
import { RefreshingIconState } from "@/custom_component/animation/RefreshingIconState";
import type { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";

export interface RefreshingIconProps {
  readonly type: RefreshingIconType;
  /** The theme's primary colour by default. */
  readonly color?: string;
  readonly onTap: () => Promise<unknown>;
}

export const RefreshingIcon = observer(function RefreshingIcon({ type, color, onTap }: RefreshingIconProps) {
  const [state] = useState(() => new RefreshingIconState());
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={state.isRefreshing || undefined}
      data-refreshing={state.isRefreshing}
      onClick={() => {
        // A failure of the action goes on as an unhandled rejection, after the icon has stopped.
        void state.tap(onTap);
      }}
    >
      <span className={`${styles.turn} ${state.isRefreshing ? styles.spinning : ""}`}>
        {type.getIcon(color ?? "var(--vorn-primary-color)")}
      </span>
    </button>
  );
});
