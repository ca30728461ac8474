// The root view: the phone-sized frame with the navigator and the overlay layer above it.
import type { PointerEvent } from "react";
import styles from "@/App.module.css";
import { NavigatorView } from "@/core/NavigatorView";
import { OverlayHost } from "@/core/OverlayHost";

const CONTROL = "input, textarea, select, button, a, label, [contenteditable='true'], [role='button']";

/** A tap that no control takes removes the keyboard focus. */
function unfocusOnTap(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROL)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

export function MyApp() {
  return (
    <div className={styles.frame} dir="ltr" onPointerDown={unfocusOnTap}>
      <NavigatorView />
      <OverlayHost />
    </div>
  );
}
