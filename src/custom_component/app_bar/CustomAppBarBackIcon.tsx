// The back chevron of the app bars; pages with bars of their own place it too.
import { navigator } from "@/core/Navigator";
import { w } from "@/core/screen";
import styles from "@/custom_component/app_bar/CustomAppBarBackIcon.module.css";

export function CustomAppBarBackIcon() {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="back"
      // Like the system back action: a route that refuses it, or the last route, stays.
      onClick={() => navigator.systemBack()}
    >
      <svg viewBox="0 0 24 24" width={w(25)} height={w(25)} aria-hidden="true">
        <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
      </svg>
    </button>
  );
}
