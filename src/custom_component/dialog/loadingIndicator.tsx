// The modal loading indicator of the overlay layer and its turning ring, drawn here rather than with
// a control library so that whatever shows them loads nothing more. Each indicator is closed by the
// handle it was shown with (or by a tap on its veil); nothing here holds one.
import { type OverlayHandle, overlay } from "@/core/Overlay";
import styles from "@/custom_component/dialog/loadingIndicator.module.css";

/** The ring alone, for a box of the caller's. */
export function LoadingSpinner() {
  return <span className={styles.loadingSpinner} role="progressbar" />;
}

/** Shows the modal loading indicator; a tap on its veil removes it. */
export function showLoadingIndicator(): OverlayHandle {
  return overlay.show(
    (handle) => (
      <div className={styles.loadingVeil} data-testid="loading-indicator" onClick={() => handle.close()}>
        <div className={styles.loadingBox}>
          <LoadingSpinner />
        </div>
      </div>
    ),
    { refusesSystemBack: false, name: "loading", kind: "loading" },
  );
}
