// The promotion link block: the QR code of the link over the promotional picture with its save
// strip, the link with its copy icon, optionally the number of direct subordinates, and the share
// targets of the agent settings after a generic "Share". Self-contained: it finds or registers its
// own controller. Without a link, save, copy and share are shown disabled and say why when tapped.
import { observer } from "mobx-react-lite";
import { QRCodeSVG } from "qrcode.react";
import { PromotionApp } from "@/api/agent/model/PromotionApp";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { AgentPromotionalPictureWidget } from "@/pages/agent/promotion_sharing/AgentPromotionalPictureWidget";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import type { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";
import { usePromotionSharingController } from "@/pages/agent/promotion_sharing/usePromotionSharingController";
import { settings } from "@/platform/settings";

/** The generic item: the system share sheet. */
const GENERIC_SHARE = new PromotionApp({ type: 2, name: "Share" });

export interface AgentPromotionSharingLinkWidgetProps {
  /** Whether the direct-subordinate line shows (the agent page's tab: yes; the invite event: no). */
  readonly showDirectSubordinates: boolean;
}

/**
 * The card layers two things: the promotional picture, fitted into 52 by 80 design units, and in
 * front of it the QR box with its save strip. The picture is not mere decoration. Mounting it is
 * what puts its element into controller.pictureKey, and it is the picture that saving stores, so
 * removing it because it is mostly covered would break the save strip.
 */
const QrCard = observer(function QrCard({ controller }: { controller: PromotionSharingController }) {
  // Chooses what the QR code encodes: the promotion link when there is one, otherwise the site
  // address, so the box holds a code in both cases. The strip uses aria-disabled, not disabled,
  // because a disabled button fires no click and saveQrCode could then not explain itself. The "||
  // undefined" makes React leave the attribute out when the link exists, where false would be
  // written as "false".
  const enabled = controller.hasPromotionLink;
  return (
    <div className={styles.qrCard} style={{ width: w(77), height: w(106), borderRadius: w(7) }}>
      <div className={styles.qrPicture}>
        <AgentPromotionalPictureWidget width={52} height={80} />
      </div>
      <div className={styles.qrFront}>
        <div
          className={styles.qrBox}
          style={{ padding: w(5), borderRadius: `${w(7)} ${w(7)} 0 0` }}
          data-testid="promotion-qr"
        >
          <QRCodeSVG
            value={enabled ? controller.promotionLink : settings.siteAddress}
            level="L"
            size={256}
            marginSize={0}
            bgColor="#FFFFFF"
            fgColor="#000000"
            style={{ width: "100%", height: "100%", display: "block" }}
          />
        </div>
        <button
          type="button"
          className={styles.saveStrip}
          style={{ minHeight: w(22), borderRadius: `0 0 ${w(7)} ${w(7)}` }}
          aria-disabled={!enabled || undefined}
          data-testid="promotion-save"
          onClick={() => void controller.saveQrCode()}
        >
          {tr("save").toUpperCase()}
        </button>
      </div>
    </div>
  );
});

/**
 * The link text is forced left to right so that an address keeps its order under a right-to-left
 * language. The subordinate line is built only when asked for, and counts a null subDirectTotal as
 * 0.
 */
const LinkColumn = observer(function LinkColumn({
  controller,
  showDirectSubordinates,
}: {
  controller: PromotionSharingController;
  showDirectSubordinates: boolean;
}) {
  // Affects only the look and the accessibility state of the copy button: primary colour with a
  // link, hint colour without. The tap reaches copyLink either way, so the case without a link is
  // left to the controller.
  const enabled = controller.hasPromotionLink;
  return (
    <div className={styles.linkColumn} style={{ width: w(225), gap: w(10) }}>
      <span className={styles.hint}>{tr("agentMyLink")}</span>
      <div className={styles.linkBox} style={{ height: w(40), borderRadius: w(5), padding: `0 ${w(8)}` }}>
        <span className={styles.linkText} data-testid="promotion-link" dir="ltr">
          {controller.promotionLink}
        </span>
        <button
          type="button"
          className={styles.copy}
          style={{ marginLeft: w(4) }}
          aria-label="copy"
          aria-disabled={!enabled || undefined}
          data-testid="promotion-copy"
          onClick={() => controller.copyLink()}
        >
          {SvgIcon.image("assets/images/ic_shared_copy.png", {
            width: w(15),
            height: w(15),
            color: enabled ? "var(--vorn-primary-color)" : "var(--vorn-hint-color)",
          })}
        </button>
      </div>
      {showDirectSubordinates && (
        <span className={styles.secondary} data-testid="direct-subordinates">
          {`${tr("agentDirectSubs")} ${controller.agentInfo.subDirectTotal ?? 0} ${tr("Players")}`}
        </span>
      )}
    </div>
  );
});

/**
 * Position, not the type of the app, decides how an item is drawn. Index 0 is the generic item,
 * with a bundled icon and a translated label; later items use their own icon and name, or empty
 * strings when those are null. With two configured apps the row has three buttons, and index 2
 * shows apps[1]. Anything put in front of the generic item would take over its icon and label.
 */
const ShareRow = observer(function ShareRow({ controller }: { controller: PromotionSharingController }) {
  // Without configured apps the row still holds the generic item.
  const apps = controller.agentSetting.promotionApps ?? [];
  const enabled = controller.hasPromotionLink;
  return (
    <div
      className={styles.shareRow}
      style={{ minHeight: w(60), marginTop: w(10), gap: w(5) }}
      data-testid="share-row"
    >
      {[GENERIC_SHARE, ...apps].map((app, index) => (
        <button
          // Share targets have no id; the row is rebuilt from the settings' list.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the row's
          key={index}
          type="button"
          className={styles.shareItem}
          style={{ width: w(60) }}
          aria-disabled={!enabled || undefined}
          data-testid="share-item"
          onClick={() => controller.onCheckShare(app)}
        >
          {index === 0 ? (
            <span className={styles.shareCircle} style={{ width: w(35), height: w(35) }}>
              {SvgIcon.image("assets/icons/agent/icon_share.webp", {
                width: w(15),
                height: w(15),
                color: "var(--vorn-primary-color)",
              })}
            </span>
          ) : (
            <VornNetworkImage imageUrl={app.icon ?? ""} width={w(35)} height={w(35)} borderRadius="50%" />
          )}
          <span className={styles.shareLabel} style={{ marginTop: w(5) }}>
            {index === 0 ? tr("Share") : (app.name ?? "")}
          </span>
        </button>
      ))}
    </div>
  );
});

/**
 * Looks the controller up once and hands the same instance to the three parts, so the QR code, the
 * link and the share items agree on whether a link exists. The picture inside the QR card is the
 * exception: it takes no controller prop and calls the same hook itself.
 */
export const AgentPromotionSharingLinkWidget = observer(function AgentPromotionSharingLinkWidget({
  showDirectSubordinates,
}: AgentPromotionSharingLinkWidgetProps) {
  // The hook has to run on each render, so it stays above the early return.
  const controller = usePromotionSharingController();
  // The hook may have no controller to give; nothing is drawn then, which lets the parts below
  // require one that is not null.
  if (!controller) return null;
  return (
    <div className={styles.linkBlock} data-testid="promotion-link-block">
      <div className={styles.linkRow} style={{ gap: w(12) }}>
        <QrCard controller={controller} />
        <LinkColumn controller={controller} showDirectSubordinates={showDirectSubordinates} />
      </div>
      <ShareRow controller={controller} />
    </div>
  );
});
