// Draws the overlay layer above the navigator, newest on top. An entry that was closed stays drawn,
// inert, while it plays its leave; one whose view fails to render is taken away.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { useLeavingItems } from "@/core/leavingItems";
import { overlay as appOverlay, type OverlayLayer } from "@/core/Overlay";
import styles from "@/core/OverlayHost.module.css";
import { RouteErrorBoundary } from "@/core/RouteErrorBoundary";

export const OverlayHost = observer(function OverlayHost({ layer = appOverlay }: { layer?: OverlayLayer }) {
  const drawn = useLeavingItems(layer.entries, (entry) => entry.leaveDuration);
  return (
    <>
      {drawn.map(({ item: entry, leaving }) => (
        <div
          key={entry.id}
          className={styles.entry}
          data-overlay={entry.name}
          data-leaving={leaving || undefined}
          aria-hidden={leaving || undefined}
          style={{ "--dialog-transition": `${entry.transitionDuration}ms` } as CSSProperties}
        >
          <div className={styles.content} inert={leaving}>
            <RouteErrorBoundary
              label={`The overlay ${entry.name ?? "entry"}`}
              onError={() => layer.discard(entry.id)}
            >
              {entry.element}
            </RouteErrorBoundary>
          </div>
        </div>
      ))}
    </>
  );
});
