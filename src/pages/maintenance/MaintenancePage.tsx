// The maintenance page: the server reports maintenance, so the app shows when it is expected to end
// and offers nothing else; the next start runs the launch again.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { assetUrl } from "@/custom_theme/assetUrl";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/maintenance/MaintenancePage.module.css";
import { BaseService } from "@/service/BaseService";
import { ThemeService } from "@/service/ThemeService";

/**
 * The trailing space is needed: the time's span follows on its own line in the markup, and JSX
 * drops a line break between children, so without it the time would stick to "be".
 */
const MAINTENANCE_TEXT =
  "We are carrying out system maintenance to provide a more stable and efficient service. The maintenance time is expected to be ";

export default observer(function MaintenancePage() {
  const configure = ThemeService.instance.theme.vornTheme.configure;
  // The lookup never requires the service: with no BaseService registered, or no configuration
  // loaded yet, the chain stops early and the time is empty, so the sentence simply ends without
  // one. Once a configuration exists, its serverInfo is read without a check, so it has to be
  // there. Being read while the observer renders, a configuration held in observable state redraws
  // the page when it arrives.
  const time = registry.maybeFind(BaseService)?.globalConfig?.serverInfo.serverMaintenanceTime ?? "";
  return (
    <div className={styles.page} data-testid="maintenance-page">
      <img
        alt=""
        className={styles.background}
        src={assetUrl(SvgIcon.webpPath("maintenance_background", "maintenance"))}
      />
      <div className={styles.column} style={{ left: w(27), right: w(27) }}>
        <img
          alt=""
          className={styles.logo}
          src={configure.assetBundle.url(configure.logoPath)}
          style={{ width: w(100) }}
        />
        <div className={styles.title} style={{ marginTop: h(44), fontSize: sp(20) }}>
          System maintenance
        </div>
        <div className={styles.text} style={{ marginTop: h(12) }}>
          {MAINTENANCE_TEXT}
          <span className={styles.time}>{time}</span>
        </div>
        <img
          alt=""
          className={styles.icon}
          src={assetUrl(SvgIcon.webpPath("maintenance_icon", "maintenance"))}
          style={{ marginTop: h(100), marginLeft: w(14), marginRight: w(14) }}
        />
      </div>
    </div>
  );
});
