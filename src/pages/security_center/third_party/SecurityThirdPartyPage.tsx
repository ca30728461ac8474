// "/securityThirdParty": one option card, Google; a tap picks the account and links it.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/security_center/SecurityFormPage.module.css";
import { SecurityFormScaffold } from "@/pages/security_center/SecurityFormScaffold";
import { SecurityThirdPartyController } from "@/pages/security_center/third_party/SecurityThirdPartyController";

/**
 * The card is not disabled while a sign-in runs: a second tap still calls the controller, whose
 * `linking` ignores it. Being an observer, the page re-renders when `running` changes and sets
 * `aria-busy`; `|| undefined` leaves the attribute out when idle.
 */
export default observer(function SecurityThirdPartyPage() {
  // This controller takes the verified password when it starts and throws without one, so the page
  // cannot be shown by opening its route directly. The tap's promise can be dropped because the
  // controller handles a failed picker or link itself.
  const controller = useController(SecurityThirdPartyController);
  return (
    <SecurityFormScaffold title={tr("security.center.third.party.title")} testId="security-third-party-page">
      <span className={styles.heading} style={{ fontSize: sp(12) }}>
        {tr("security.center.link.third.party")}
      </span>
      <button
        type="button"
        className={styles.option}
        data-testid="link-google"
        aria-busy={controller.linking.running || undefined}
        style={{ minHeight: h(44), padding: `0 ${w(12)}`, gap: w(10) }}
        onClick={() => void controller.signInWithGoogleAction()}
      >
        {SvgIcon.webpImage("security_center_google_link", "security_center", { width: w(24), height: w(24) })}
        <span className={styles.grow} style={{ fontSize: sp(12) }}>
          Google
        </span>
        <span className={styles.link} style={{ fontSize: sp(12) }}>
          {tr("security.center.link")}
        </span>
      </button>
    </SecurityFormScaffold>
  );
});
