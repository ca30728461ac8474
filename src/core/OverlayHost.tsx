// Draws the overlay layer above the navigator, newest on top.
import { observer } from "mobx-react-lite";
import { overlay as appOverlay, type OverlayLayer } from "@/core/Overlay";
import styles from "@/core/OverlayHost.module.css";

export const OverlayHost = observer(function OverlayHost({ layer = appOverlay }: { layer?: OverlayLayer }) {
  return (
    <>
      {layer.entries.map((entry) => (
        <div key={entry.id} className={styles.entry} data-overlay={entry.name}>
          {entry.element}
        </div>
      ))}
    </>
  );
});
