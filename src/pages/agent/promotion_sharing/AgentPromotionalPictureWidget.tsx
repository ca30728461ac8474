// The promotional picture that saving stores: the operator's custom picture with the QR code of the
// promotion link over its centre ("mode" 2), or the template of the site's logo, name and address,
// background images and guide words around the QR code. Drawn at the screen's width, then scaled
// down as a whole to the box it is placed in; saving renders the unscaled element.
import { observer } from "mobx-react-lite";
import { QRCodeSVG } from "qrcode.react";
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { frameSize, unitFactors, w } from "@/core/screen";
import { sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import type { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";
import { getUrl, topColorOf } from "@/pages/agent/promotion_sharing/promotionPicture";
import { usePromotionSharingController } from "@/pages/agent/promotion_sharing/usePromotionSharingController";

/** Design units: the custom picture's height, and the three template bands'. */
const CUSTOM_HEIGHT = 600;
const TITLE_HEIGHT = 80;
const CONTENT_HEIGHT = 300;
const FOOTER_HEIGHT = 80;
/** The picture's QR code and the white inset around it, in design units. */
const PICTURE_QR_SIZE = 180;

/** Server HTML of the picture, sanitised for inline use; the picture must hold its texts itself. */
function PictureHtml({ html, className }: { html: string | null; className: string }) {
  const safe = useMemo(() => sanitizeInlineHtml(html ?? ""), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above; the picture takes no taps
  return <div className={className} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/** A background picture covering its band; an address that does not load leaves the band bare. */
function BandBackground({ path }: { path: string | null | undefined }) {
  const url = getUrl(path);
  if (!url) return null;
  return (
    <div className={styles.bandBackground}>
      <VornNetworkImage imageUrl={url} width="100%" height="100%" fit="cover" errorWidget={null} />
    </div>
  );
}

function PictureQr({ value }: { value: string }) {
  return (
    <div className={styles.pictureQr} style={{ padding: w(10) }} data-testid="picture-qr">
      <QRCodeSVG
        value={value}
        level="L"
        size={256}
        marginSize={0}
        bgColor="#FFFFFF"
        fgColor="#000000"
        style={{ width: w(PICTURE_QR_SIZE), height: w(PICTURE_QR_SIZE), display: "block" }}
      />
    </div>
  );
}

const Picture = observer(function Picture({ controller }: { controller: PromotionSharingController }) {
  const image = controller.agentSetting.agentAdImage;
  const link = controller.promotionLink;
  if (image?.isCustomPicture) {
    return (
      <div
        ref={(element) => {
          controller.pictureKey.current = element;
        }}
        className={styles.picture}
        data-testid="promotional-picture"
        data-mode="custom"
        style={{ width: w(375), height: w(CUSTOM_HEIGHT) }}
      >
        <BandBackground path={image.customImage ?? ""} />
        <div className={styles.pictureCentre}>
          <PictureQr value={link} />
        </div>
      </div>
    );
  }
  return (
    <div
      ref={(element) => {
        controller.pictureKey.current = element;
      }}
      className={styles.picture}
      data-testid="promotional-picture"
      data-mode="template"
      style={{ width: w(375), height: w(TITLE_HEIGHT + CONTENT_HEIGHT + FOOTER_HEIGHT) }}
    >
      <div
        className={styles.titleBand}
        data-testid="picture-title-band"
        style={{ height: w(TITLE_HEIGHT), background: topColorOf(image) }}
      >
        <VornNetworkImage imageUrl={image?.logo ?? ""} width={w(40)} height={w(40)} errorWidget={null} />
        <div className={styles.titleTexts} style={{ marginLeft: w(16), gap: w(4) }}>
          <PictureHtml html={image?.siteName ?? ""} className={styles.pictureHtml} />
          <PictureHtml html={image?.siteAddress ?? ""} className={styles.pictureHtml} />
        </div>
      </div>
      <div className={styles.band} style={{ height: w(CONTENT_HEIGHT) }}>
        <BandBackground path={image?.background?.centralImage ?? ""} />
        <div className={styles.pictureCentre}>
          <PictureQr value={link} />
        </div>
      </div>
      <div className={styles.footerBand} style={{ height: w(FOOTER_HEIGHT), padding: `0 ${w(12)}` }}>
        <BandBackground path={image?.background?.bottomImage ?? ""} />
        <VornNetworkImage imageUrl={image?.icon ?? ""} width={w(80)} height={w(80)} errorWidget={null} />
        <PictureHtml
          html={image?.guideWords ?? ""}
          className={`${styles.pictureHtml} ${styles.guideWords}`}
        />
      </div>
    </div>
  );
});

/**
 * The picture scaled down to fit `width` by `height` design units, centred. It is laid out and
 * painted there even where other views cover it, so that saving finds it rendered.
 */
export const AgentPromotionalPictureWidget = observer(function AgentPromotionalPictureWidget({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const controller = usePromotionSharingController();
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(0);
  // The picture's size follows its mode and the frame's width: fitted after each build.
  useLayoutEffect(() => {
    const element = inner.current?.firstElementChild as HTMLElement | null;
    if (!element) return;
    const unit = unitFactors(frameSize()).w;
    const fit = Math.min((width * unit) / element.offsetWidth, (height * unit) / element.offsetHeight);
    if (Number.isFinite(fit) && fit > 0 && fit !== scale) setScale(fit);
  });
  if (!controller) return null;
  return (
    <div className={styles.pictureBox} style={{ width: w(width), height: w(height) }} aria-hidden="true">
      <div ref={inner} className={styles.pictureScale} style={{ transform: `scale(${scale})` }}>
        <Picture controller={controller} />
      </div>
    </div>
  );
});
