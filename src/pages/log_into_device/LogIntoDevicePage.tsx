// "/logIntoDevice": a fixed sample of the account card and the current device; it reads no state
// and sends nothing.
import { h, sp, w } from "@/core/screen";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/log_into_device/LogIntoDevicePage.module.css";

/**
 * Lays out two stacked cards under an app bar from literal values alone. It takes no props and
 * calls no hook, so the structure is the same on every render and only the scaled sizes can
 * differ.
 */
export default function LogIntoDevicePage() {
  // The w, h and sp calls stay inside the render so that sizes are worked out again each time it
  // runs; as module constants they would be fixed at import. The tag's padding joins w(6) into a
  // CSS string, so that result has to carry its own unit.
  return (
    <div className={styles.page} data-testid="log-into-device-page">
      <CustomAppBar title="Log Into Device" showDivider={false} />
      <div className={styles.body} style={{ padding: w(15), gap: h(15), fontSize: sp(12) }}>
        <div className={styles.card} style={{ padding: w(15), gap: h(10), borderRadius: w(10) }}>
          {SvgIcon.image("lib/assets/vorn/logo/app_logo_icon.webp", { height: h(50) })}
          <div className={styles.pair} style={{ gap: w(20) }}>
            <span>ID: 2121212</span>
            <span>Account: account</span>
          </div>
        </div>
        <div className={styles.card} style={{ padding: w(15), gap: h(10), borderRadius: w(10) }}>
          <span>Current device</span>
          <div className={styles.divider} />
          <div className={styles.device} style={{ gap: w(10) }}>
            {SvgIcon.image("assets/images/icon_devices.webp", { width: w(40) })}
            <span className={styles.appBox} style={{ width: w(80) }}>
              App
            </span>
            <span className={styles.appTag} style={{ padding: `0 ${w(6)}` }}>
              app
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
