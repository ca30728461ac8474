// The pieces every VIP level table is built from: the scrolling layout, the header row and its
// level cell, the level badge, the row frame (shading and the current-level mark), the claim button,
// the money cells and the rules block.
import { observer } from "mobx-react-lite";
import { type ReactNode, useContext } from "react";
import { h, r, sp, w } from "@/core/screen";

import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import type { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import styles from "@/pages/offers/vip/widgets/widget/VipTable.module.css";
import { VipClaimContext } from "@/pages/offers/vip/widgets/widget/vipClaimContext";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** Design widths of the level cell, and heights of the header and of a row. */
export const LEVEL_CELL_WIDTH = 68;
export const HEADER_HEIGHT = 49;
export const ROW_HEIGHT = 50;
/** Width of the promotion table's claim column, with or without its button. */
export const CLAIM_CELL_WIDTH = 70;

export { styles as vipTableStyles };

/** What every table is given: the state's level list, the player's record and the rule text. */
export interface VipTableProps {
  readonly levels: readonly VipLevelItemModel[];
  readonly user: VipUserLevelModel;
  readonly rule: string;
}

/** Money with separators and two decimals; the amount truncated first. */
export function money(amount: number): string {
  return MoneyUtil.toMoneyString(Math.trunc(amount));
}

/** Money in whole units (separators kept, no decimals); the amount truncated first. */
export function wholeMoney(amount: number): string {
  return MoneyUtil.toMoneyString(Math.trunc(amount), { fixed: 0 });
}

/** The table's scroll view: the header, the rows, then the rules; it drags even when short. */
export function VipTableLayout(props: {
  readonly testId: string;
  readonly header: ReactNode;
  readonly rows: ReactNode;
  readonly rule: string;
}) {
  return (
    <div className={styles.scroll} data-testid={props.testId}>
      <div className={styles.scrollContent}>
        {props.header}
        {props.rows}
        <BottomTextDescWidget rule={props.rule} />
      </div>
    </div>
  );
}

/** A header row: the "Level" cell, then the table's own cells. */
export function VipHeaderRow(props: {
  readonly children: ReactNode;
  /** The privilege header takes its content's height with room above and below instead. */
  readonly fitContent?: boolean;
}) {
  const size = props.fitContent ? { padding: `${w(6)} 0` } : { minHeight: w(HEADER_HEIGHT) };
  return (
    <div className={styles.header} style={size} data-testid="vip-header-row">
      <span className={styles.headerCell} style={{ width: w(LEVEL_CELL_WIDTH), flex: "none" }} dir="auto">
        {tr("offers.level")}
      </span>
      {props.children}
    </div>
  );
}

/** A header cell of a given width, or filling when none is given. */
export function VipHeaderCell(props: { readonly width?: number; readonly children: ReactNode }) {
  return (
    <span
      className={`${styles.headerCell} ${props.width === undefined ? styles.fill : ""}`}
      style={props.width === undefined ? undefined : { width: w(props.width), flex: "none" }}
      dir="auto"
    >
      {props.children}
    </span>
  );
}

/** The level badge: the two layers of the level's pictures and its number in gold. */
export function VipLevelBadge(props: {
  readonly iconColor: string;
  readonly iconStyle: string;
  readonly level: number;
  readonly radius: number;
  readonly fontSize: number;
}) {
  const size = w(props.radius * 2);
  return (
    <span className={styles.badge} style={{ width: size, height: size }} data-testid="vip-level-badge">
      <span className={styles.badgeLayer}>
        <VornNetworkImage imageUrl={props.iconColor} width={w(35)} height={w(35)} fit="cover" />
      </span>
      <span className={styles.badgeLayer}>
        <VornNetworkImage imageUrl={props.iconStyle} width={w(35)} height={w(35)} fit="cover" />
      </span>
      <span className={styles.badgeLevel} style={{ fontSize: sp(props.fontSize) }}>
        {props.level}
      </span>
    </span>
  );
}

/** One level's row: 50 high, shaded at odd positions, marked when it is the player's level. */
export function VipRow(props: {
  readonly level: VipLevelItemModel;
  readonly odd: boolean;
  readonly current: boolean;
  /** The requirement table shades with the page colour instead of the card colour. */
  readonly pageShade?: boolean;
  readonly children: ReactNode;
}) {
  const { level } = props;
  const shade = props.odd ? (props.pageShade ? styles.shadedPage : styles.shaded) : "";
  return (
    <div
      className={`${styles.row} ${shade}`}
      style={{ height: w(ROW_HEIGHT) }}
      data-testid="vip-row"
      data-level={level.level}
      data-current={props.current}
    >
      <span className={styles.badgeCell} style={{ width: w(LEVEL_CELL_WIDTH) }}>
        <VipLevelBadge
          iconColor={level.iconColor}
          iconStyle={level.iconStyle}
          level={level.level}
          radius={17.5}
          fontSize={14}
        />
      </span>
      {props.children}
      {props.current && (
        <span className={styles.current} data-testid="vip-current-mark">
          {SvgIcon.image("assets/images/ic_vip_current.svg", { width: w(26), height: w(14) })}
        </span>
      )}
    </div>
  );
}

/** A row cell of a given width, or filling when none is given. */
export function VipCell(props: {
  readonly width?: number;
  readonly tone?: "secondary" | "warning";
  readonly children: ReactNode;
}) {
  const tone = props.tone === "warning" ? styles.warning : props.tone === "secondary" ? styles.secondary : "";
  return (
    <span
      className={`${styles.cell} ${tone} ${props.width === undefined ? styles.fill : ""}`}
      style={{
        fontSize: sp(12),
        ...(props.width === undefined ? {} : { width: w(props.width), flex: "none" }),
      }}
    >
      {props.children}
    </span>
  );
}

/** The claim of one level's bonus: a small claim button; a second tap while it runs is ignored. */
export const VipClaimButton = observer(function VipClaimButton(props: {
  readonly level: VipLevelItemModel;
  readonly salaryType: number;
}) {
  const claim = useContext(VipClaimContext);
  return (
    <span className={styles.claimCell} style={{ padding: `0 ${w(13.5)}` }} data-testid="vip-claim">
      <PrimaryButton
        type={PrimaryButtonType.claim}
        size={PrimaryButtonSize.small}
        text={tr("event.reward.claim")}
        textStyle={{ fontSize: sp(10), fontWeight: 700, color: "var(--vorn-button-text-color)" }}
        minWidth={w(40)}
        minHeight={w(32)}
        onLoadingPressed={() => claim.claimBonus(props.level, props.salaryType)}
      />
    </span>
  );
});

/** The rules under every table: the heading, a divider and the sanitised rule HTML. */
export function BottomTextDescWidget({ rule }: { readonly rule: string }) {
  return (
    <div className={styles.rules} style={{ padding: `${w(18)} ${w(10)}` }} data-testid="vip-rules">
      <span className={styles.rulesTitle} style={{ fontSize: sp(16) }} dir="auto">
        {tr("offers.vip.rules.explanation")}
      </span>
      <span className={styles.rulesDivider} style={{ height: w(0.5), margin: `${h(10)} 0` }} />
      <CustomHtmlWidget content={rule} />
    </div>
  );
}

/** A progress bar 10 high with its text centred over it; the fill stays between empty and full. */
export function VipProgressLine(props: {
  readonly done: number;
  readonly needed: number;
  readonly text: string;
}) {
  const ratio = props.needed > 0 ? Math.min(1, Math.max(0, props.done / props.needed)) : 0;
  return (
    <span
      className={styles.progress}
      style={{ height: w(10) }}
      data-testid="vip-progress"
      data-ratio={ratio.toFixed(3)}
    >
      <span className={styles.progressTrack} style={{ borderRadius: r(5) }}>
        <span className={styles.progressFill} style={{ width: `${ratio * 100}%` }} />
      </span>
      <span className={styles.progressText} style={{ fontSize: sp(8) }} dir="auto">
        {props.text}
      </span>
    </span>
  );
}
