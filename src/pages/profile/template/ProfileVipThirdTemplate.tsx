// The VIP card: the level icon, then either the top-level congratulation or the tip towards the next
// level with the deposit and bet progress bars; a tap on either opens the offers page on its VIP tab.
// A curved band in the card colour joins its lower edge to the user row. The card is 100 units
// high, and taller where its texts need it (Urdu lines are tall).
import { observer } from "mobx-react-lite";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { shownLanguageTag } from "@/common/language/shownLanguage";
import type { UserVipInfoModel } from "@/common/model/UserVipInfoModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { ProfileVipThirdBezierPainter } from "@/pages/profile/template/ProfileVipThirdBezierPainter";
import styles from "@/pages/profile/template/profileTemplates.module.css";
import { vipProgressRows, vipTip } from "@/pages/profile/template/vipProgress";
import { Routes } from "@/router/Routes";
import { MoneyUtil } from "@/utils/MoneyUtil";

const AMBER = "var(--vorn-warning-color)";

function openVip(): void {
  navigator
    .toNamed(Routes.offers.path, { arguments: OffersTabType.vip })
    .catch(logNavigationFailure(Routes.offers.path));
}

/**
 * The tip is one sentence of differently styled parts. Its box takes the language's direction, so
 * the parts (each an isolate of its own) read in order in Urdu too.
 */
const LevelTip = observer(function LevelTip({ vip }: { vip: UserVipInfoModel | null }) {
  const tip = vipTip(vip);
  if (!tip) return null;
  const rtl = LanguageEnum.fromValue(shownLanguageTag()) === LanguageEnum.ur;
  const amount = (millionths: number) => (
    <span className={styles.tipAmount} style={{ fontSize: sp(12) }}>
      {MoneyUtil.toMoneyString(millionths)}
    </span>
  );
  return (
    <button type="button" className={styles.tip} data-testid="vip-level-tip" onClick={openVip}>
      <span
        className={styles.tipText}
        style={{ direction: rtl ? "rtl" : "ltr", textAlign: rtl ? "right" : "left" }}
      >
        <span style={{ fontSize: sp(10), color: AMBER }}>{tr("remaining")}</span>{" "}
        <span className={styles.tipAmount} style={{ fontSize: sp(12) }}>{`VIP${tip.nextLevel ?? ""}`}</span>
        {tip.deposit !== null && (
          <>
            <span style={{ fontSize: sp(10), color: AMBER }}>{tr("profile.vip.valid.deposit")}</span>
            {amount(tip.deposit)}
          </>
        )}
        {tip.bet !== null && (
          <>
            <span style={{ fontSize: sp(10), color: AMBER }}>{tr("profile.vip.valid.bet")}</span>
            {amount(tip.bet)}
          </>
        )}
      </span>
      {SvgIcon.svgImage("chevron_right", "common", { width: w(6), color: AMBER })}
    </button>
  );
});

const ProgressRows = observer(function ProgressRows({ vip }: { vip: UserVipInfoModel | null }) {
  return (
    <>
      {vipProgressRows(vip).map((row) => (
        <div key={row.label} className={styles.progressRow} style={{ gap: w(5) }} data-testid="vip-progress">
          <span className={styles.progressLabel} style={{ width: w(60), fontSize: sp(10), color: AMBER }}>
            {tr(row.label)}
          </span>
          <span className={styles.progressBar} style={{ height: h(12) }}>
            <span className={styles.progressTrack} style={{ borderRadius: w(12) }}>
              <span
                className={styles.progressFill}
                data-testid="vip-progress-fill"
                style={{ width: `${row.share * 100}%`, borderRadius: w(12) }}
              />
            </span>
            <span className={styles.progressText} style={{ fontSize: sp(10) }}>
              {`${MoneyUtil.toMoneyString(row.current)} / ${MoneyUtil.toMoneyString(row.target)}`}
            </span>
          </span>
        </div>
      ))}
    </>
  );
});

export const ProfileVipThirdTemplate = observer(function ProfileVipThirdTemplate(props: {
  readonly vip: UserVipInfoModel | null;
}) {
  const { vip } = props;
  const top = !vip?.nextVip;
  return (
    <div
      className={styles.vipBlock}
      style={{ minHeight: h(110), paddingTop: h(10) }}
      data-testid="profile-vip-card"
    >
      <div
        className={styles.vipCard}
        style={{ minHeight: h(100), margin: `0 ${w(15)}`, padding: `${h(8)} ${w(10)} ${h(12)}`, gap: w(5) }}
      >
        <span className={styles.vipCardBg}>
          {SvgIcon.webpImage("vip_card_bg", "profile", { width: "100%", height: "100%", fit: "fill" })}
        </span>
        <span className={styles.levelIcon} style={{ width: w(70), height: w(70) }}>
          <VornNetworkImage imageUrl={vip?.iconColor} width={w(70)} height={w(70)} fit="contain" />
          <span className={styles.levelIconLayer}>
            <VornNetworkImage imageUrl={vip?.iconStyle} width={w(70)} height={w(70)} fit="contain" />
          </span>
          <span className={styles.levelNumber} style={{ fontSize: sp(25) }}>
            {vip?.level ?? ""}
          </span>
        </span>
        {top ? (
          <button type="button" className={styles.topLevel} style={{ fontSize: sp(12) }} onClick={openVip}>
            {tr("offers.vip.get.large.reward.tips.title")}
          </button>
        ) : (
          <div className={styles.vipColumn} style={{ gap: h(5) }}>
            <LevelTip vip={vip} />
            <ProgressRows vip={vip} />
          </div>
        )}
      </div>
      <span className={styles.vipBand}>
        <ProfileVipThirdBezierPainter color="var(--vorn-card-color)" height={h(10)} />
      </span>
    </div>
  );
});
