// The VIP tab's header card: the player's level badge and what is still missing for the next
// level, the one-click claim and the history button.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import type { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import type { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import styles from "@/pages/offers/vip/widgets/OffersVipPage.module.css";
import { VipLevelBadge } from "@/pages/offers/vip/widgets/widget/vipTableParts";
import { left_bar_menu_history } from "@/pages/offers/widget/leftBarMenu";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Drops any fraction of the stored amount before formatting, as the tables' own money() does, so
 * header and tables print the same amount alike.
 */
const money = (amount: number) => MoneyUtil.toMoneyString(Math.trunc(amount));

/** The standing text: the highest level reached, or the next level and what it still needs. */
function Standing({ user }: { readonly user: VipUserLevelModel }) {
  // Has to come before the rest: at the top level there is no next level, and the text below would
  // name level + 1 all the same.
  if (user.topLevel) {
    return (
      <p className={styles.standing} style={{ fontSize: sp(10) }} dir="auto" data-testid="vip-standing">
        {tr("offers.vip.highest.level")}
      </p>
    );
  }
  // An amount of 0 or less counts as nothing missing and its line is left out. The break between
  // the two lines is drawn only when both are present; with neither, just the next level's name
  // remains, for example VIP4 for a player at level 3.
  const deposit = user.nextLevelRecharge > 0;
  const bet = user.nextLevelBet > 0;
  return (
    <p className={styles.standing} style={{ fontSize: sp(10) }} dir="auto" data-testid="vip-standing">
      <span className={styles.nextLevel} style={{ fontSize: sp(13) }} data-testid="vip-next-level">
        {`${tr("offers.vip.remaining")}VIP${user.level + 1}`}
      </span>
      <br />
      {deposit && (
        <>
          {`${tr("offers.vip.remaining.deposit")} `}
          <span className={styles.standingAmount} style={{ fontSize: sp(13) }}>
            {money(user.nextLevelRecharge)}
          </span>
          {bet && <br />}
        </>
      )}
      {bet && (
        <>
          {`${tr("offers.vip.required.bet.amount")} `}
          <span className={styles.standingAmount} style={{ fontSize: sp(13) }}>
            {money(user.nextLevelBet)}
          </span>
        </>
      )}
    </p>
  );
}

/**
 * Draws from the config and the player's record alone and leaves the claim itself to the caller
 * through onOneClickClaim. The badge is the one the table rows use, at radius 25 instead of 17.5;
 * its pictures stay 35 wide in both, so only the box around them grows.
 */
export const VipHeader = observer(function VipHeader(props: {
  readonly config: VipLevelConfigModel;
  readonly user: VipUserLevelModel;
  readonly onOneClickClaim: () => Promise<void>;
}) {
  const { config, user } = props;
  // Read once per render and used for both the button's look and its handler, so the two cannot
  // disagree: a button drawn as disabled also has no handler to run.
  const open = config.isOneClickClaim();
  return (
    <div
      className={styles.header}
      style={{ minHeight: w(80), margin: `${w(10)} ${w(10)} 0` }}
      data-testid="vip-header"
    >
      <span
        className={styles.currentTag}
        style={{ fontSize: sp(10), padding: `${h(1)} ${w(6)}` }}
        dir="auto"
        data-testid="vip-current-tag"
      >
        {tr("offers.vip.current.level")}
      </span>
      <div className={styles.userInfo} style={{ gap: w(8), padding: `${w(23)} 0 ${w(7)} ${w(9)}` }}>
        <VipLevelBadge
          iconColor={user.iconColor}
          iconStyle={user.iconStyle}
          level={user.level}
          radius={25}
          fontSize={14}
        />
        <Standing user={user} />
      </div>
      <div
        className={styles.headerActions}
        style={{ padding: `${h(6)} ${w(10)} ${h(6)} ${w(6)}`, gap: h(6) }}
      >
        {PrimaryButton.tiny(tr("event.reward.receive"), {
          type: open ? PrimaryButtonType.claim : PrimaryButtonType.disabled,
          // Only while the claim is open; a disabled button ignores taps anyway.
          onLoadingPressed: open ? props.onOneClickClaim : undefined,
        })}
        {left_bar_menu_history()}
      </div>
    </div>
  );
});
