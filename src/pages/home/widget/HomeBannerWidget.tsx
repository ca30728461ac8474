// The banner carousel at the top of both lobby layouts: one page per banner of the lobby, drawn from
// its style (a background picture, and unless it is picture-only an icon, a title and an HTML
// text), turning by itself through the kit's carousel. A tap hands the banner's destination to its
// jump type. No banners: nothing at all, not even the gap above.
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useState } from "react";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { useController } from "@/core/NavigatorView";
import { r, w } from "@/core/screen";
import { CustomBannerSwipper } from "@/custom_component/carousel/CustomBannerSwipper";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { ColorExtension } from "@/custom_theme/ColorExtension";
import { HomeController } from "@/pages/home/HomeController";
import { BannerStyle, PICTURE_ONLY, TEXT_LEFT, TEXT_RIGHT } from "@/pages/home/model/BannerStyle";
import { type HomeBannerModel, SHOW_NAME } from "@/pages/home/model/HomeBannerModel";
import styles from "@/pages/home/widget/HomeBannerWidget.module.css";
import { LobbyHtml } from "@/pages/home/widget/LobbyHtml";

export interface HomeBannerWidgetProps {
  /** Design units, scaled by the screen width. */
  readonly height: number;
  readonly horizontalMargin: number;
  readonly radius: number;
  readonly indicatorPosition: IndicatorPositionEnum;
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly dotRadius: number;
}

/** The carousel's distance from what stands above it, in design units. */
const TOP_GAP = 10;
/** Distance of the text block from the banner's edges, in design units. */
const TEXT_INSET = 10;
/** The HTML text's widest line, in design units. */
const TEXT_MAX_WIDTH = 355;
/** Dot spacing of the kit's carousel, in pixels. */
const DOT_SPACING = 5;

/** A tap: the banner's jump type (none when it names no known one) with its parameter text. */
export function onBannerTap(banner: HomeBannerModel): void {
  JumpTypeEnum.fromValue(banner.jumpValue).jumpPage(banner.jumpLocationParam);
}

/**
 * How the HTML text is painted: as outlines of the style's colour and width (0 is a hairline of one
 * device pixel) when the style names a colour, else filled. A colour text that is not hexadecimal
 * leaves the text filled.
 */
export function strokeStyle(style: BannerStyle): CSSProperties {
  const color = ColorExtension.toColor(style.strokeColor);
  if (!color) return {};
  const size = style.strokeSize ?? 0;
  const width = size > 0 ? w(size) : `${1 / (globalThis.devicePixelRatio || 1)}px`;
  return { color: "transparent", WebkitTextStroke: `${width} ${color}` };
}

/** The drawn width of the banner's icon (it takes its width from its picture), 0 until it is known. */
function useDrawnWidth(box: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

function BannerPage({ banner, props }: { banner: HomeBannerModel; props: HomeBannerWidgetProps }) {
  const style = banner.bannerStyle ?? new BannerStyle();
  const layout = style.layout;
  const [icon, setIcon] = useState<HTMLSpanElement | null>(null);
  const iconWidth = useDrawnWidth(icon);
  const side = layout === TEXT_LEFT ? "right" : layout === TEXT_RIGHT ? "left" : undefined;
  // The text keeps clear of the icon on the icon's side: it ends where the icon begins, less the inset.
  const clear = `calc(${iconWidth}px + ${w(TEXT_INSET)})`;
  const textSide =
    layout === TEXT_RIGHT ? { right: w(TEXT_INSET), left: clear } : { left: w(TEXT_INSET), right: clear };
  return (
    <div
      className={styles.banner}
      data-testid="home-banner"
      data-banner-id={banner.id ?? undefined}
      data-typesetting={layout}
      style={{ margin: `0 ${w(props.horizontalMargin)}`, borderRadius: r(props.radius) }}
      onClick={() => onBannerTap(banner)}
    >
      <VornNetworkImage imageUrl={style.backgroundImage ?? ""} width="100%" height="100%" fit="fill" />
      {layout !== PICTURE_ONLY && (
        <>
          <span
            ref={setIcon}
            className={styles.icon}
            style={side ? { [side]: 0 } : { left: 0 }}
            data-testid="home-banner-icon"
          >
            <VornNetworkImage imageUrl={style.icon ?? ""} height="100%" fit="fill" />
          </span>
          <span
            className={styles.text}
            style={{ top: w(TEXT_INSET), bottom: w(TEXT_INSET), ...(side ? textSide : { left: 0 }) }}
          >
            <span className={styles.title} data-testid="home-banner-title">
              {banner.nameShowStatus === SHOW_NAME ? (style.name ?? "") : ""}
            </span>
            <span
              className={styles.htmlBox}
              style={{ maxWidth: w(TEXT_MAX_WIDTH), maxHeight: w(props.height / 2) }}
            >
              <LobbyHtml
                html={style.text ?? ""}
                linksOpen={false}
                className={styles.html}
                style={strokeStyle(style)}
              />
            </span>
          </span>
        </>
      )}
    </div>
  );
}

export const HomeBannerWidget = observer(function HomeBannerWidget(props: HomeBannerWidgetProps) {
  const controller = useController(HomeController);
  const banners = controller.bannerList;
  if (banners.length === 0) return null;
  return (
    <div style={{ marginTop: w(TOP_GAP) }} data-testid="home-banners">
      <CustomBannerSwipper
        items={banners.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a banner is its place in the list
          <BannerPage key={index} banner={banner} props={props} />
        ))}
        height={w(props.height)}
        indicatorWidth={w(props.dotWidth)}
        indicatorHeight={w(props.dotHeight)}
        indicatorRadius={r(props.dotRadius)}
        indicatorSpacing={DOT_SPACING}
        showIndicator
        indicatorPosition={props.indicatorPosition}
      />
    </div>
  );
});

/** The values both layouts pass. */
export const LOBBY_BANNER: HomeBannerWidgetProps = {
  height: 153,
  horizontalMargin: 10,
  radius: 10,
  indicatorPosition: IndicatorPositionEnum.outView,
  dotWidth: 15,
  dotHeight: 4,
  dotRadius: 10,
};
