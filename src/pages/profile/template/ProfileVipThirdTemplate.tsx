// The VIP card: the level icon, then either the top-level congratulation or the tip towards the next
// level with the deposit and bet progress bars; a tap on either opens the offers page on its VIP tab.
// A curved band in the card colour joins its lower edge to the user row. The card is 100 units
// high, and taller where its texts need it (Urdu lines are tall).
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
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
import { type VipTip, vipProgressRows, vipTip } from "@/pages/profile/template/vipProgress";
import { Routes } from "@/router/Routes";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The card's text colour: the theme's warning amber measures about 1.15:1 on its gold. */
const INK = "var(--vorn-vip-ink-color, #000000)";

function openVip(): void {
  navigator
    .toNamed(Routes.offers.path, { arguments: OffersTabType.vip })
    .catch(logNavigationFailure(Routes.offers.path));
}

/** The sentence of the tip: which of the two amounts it names decides its text. */
export function vipTipKey(tip: VipTip): string {
  if (tip.deposit !== null && tip.bet !== null) return "profile.vip.tip.deposit.bet";
  if (tip.deposit !== null) return "profile.vip.tip.deposit";
  if (tip.bet !== null) return "profile.vip.tip.bet";
  return "profile.vip.tip.level";
}

/**
 * The tip is one translated sentence with its values filled in, in the language's own order and
 * direction; the values (the next level, the amounts) stand out in bold. Dark ink on the gold card,
 * as amber there does not read.
 */
const LevelTip = observer(function LevelTip({ vip }: { vip: UserVipInfoModel | null }) {
  const tip = vipTip(vip);
  if (!tip) return null;
  const rtl = LanguageEnum.fromValue(shownLanguageTag()) === LanguageEnum.ur;
  const values = [
    `VIP${tip.nextLevel ?? ""}`,
    ...[tip.deposit, tip.bet]
      .filter((amount) => amount !== null)
      .map((amount) => MoneyUtil.toMoneyString(amount)),
  ];
  // The same filling as trArgs, each value kept as a node of its own.
  const pieces = tr(vipTipKey(tip)).split("%s");
  return (
    <button type="button" className={styles.tip} data-testid="vip-level-tip" onClick={openVip}>
      <span
        className={styles.tipText}
        style={{
          direction: rtl ? "rtl" : "ltr",
          textAlign: rtl ? "right" : "left",
          fontSize: sp(11),
          color: INK,
        }}
      >
        {pieces.map((piece, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a piece is its place in the sentence
          <Fragment key={index}>
            {piece}
            {index < pieces.length - 1 && (
              <bdi className={styles.tipAmount} style={{ fontSize: sp(12) }}>
                {values[index] ?? "%s"}
              </bdi>
            )}
          </Fragment>
        ))}
      </span>
      {SvgIcon.svgImage("chevron_right", "common", { width: w(6), color: INK })}
    </button>
  );
});

const ProgressRows = observer(function ProgressRows({ vip }: { vip: UserVipInfoModel | null }) {
  return (
    <>
      {vipProgressRows(vip).map((row) => (
        <div key={row.label} className={styles.progressRow} style={{ gap: w(5) }} data-testid="vip-progress">
          <span className={styles.progressLabel} style={{ width: w(60), fontSize: sp(10), color: INK }}>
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
