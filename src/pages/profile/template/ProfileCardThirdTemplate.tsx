// The shortcut card: withdraw and deposit, the deposit half with the gift ratio as its badge.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { ProfileIcons } from "@/icons/ProfileIcons";
import styles from "@/pages/profile/template/profileTemplates.module.css";
import { Routes } from "@/router/Routes";

/**
 * Draws two navigation buttons side by side from one shared helper, which differ only in icon,
 * label, route and optional badge. Each tap pushes its route by path and logs a failed navigation
 * under the same path. The route's name also forms the button's test id, so renaming a route
 * changes what tests must look for.
 */
function Half(props: {
  readonly icon: ProfileIcons;
  readonly label: string;
  readonly route: Routes;
  /**
   * Only undefined means no badge; an empty string still goes through the badge widget.
   */
  readonly badge?: string;
}) {
  // Built once, before the choice below, so the half looks the same whether it stands alone or
  // becomes the badge widget's child.
  const picture = (
    <span className={styles.cardHalfContent} style={{ gap: w(5) }}>
      {props.icon.svgImage({ width: w(24), height: w(24) })}
      <span style={{ fontSize: sp(10) }}>{props.label}</span>
    </span>
  );
  return (
    <button
      type="button"
      className={styles.cardHalf}
      data-testid={`profile-card-${props.route.name}`}
      onClick={() => navigator.toNamed(props.route.path).catch(logNavigationFailure(props.route.path))}
    >
      {props.badge === undefined ? (
        picture
      ) : (
        <CustomBadgeWidget child={picture} badge={props.badge} position={CustomBadgePosition.center} />
      )}
    </button>
  );
}

export const ProfileCardThirdTemplate = observer(function ProfileCardThirdTemplate(props: {
  /**
   * Goes to the deposit half unchanged, already formatted by the caller; the withdraw half passes
   * no badge.
   */
  readonly depositRateText: string;
}) {
  return (
    <div className={styles.shortcutCard} style={{ padding: `${h(10)} 0`, margin: `0 ${w(15)}` }}>
      <Half icon={ProfileIcons.withdraw} label={tr("profile.card.withdraw")} route={Routes.withdraw} />
      <span className={styles.cardDivider} style={{ height: h(20) }} />
      <Half
        icon={ProfileIcons.deposit}
        label={tr("profile.card.deposit")}
        route={Routes.deposit}
        badge={props.depositRateText}
      />
    </div>
  );
});
