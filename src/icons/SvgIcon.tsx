// Icon pictures by name and folder ("assets/icons/<folder>/<name>.svg|.webp") and the one way the
// app draws an asset picture, plain or tinted. A tint paints `color` through the picture's shape
// (a CSS mask), so tinted pictures are drawn as one-colour silhouettes.

import type { CSSProperties, ReactElement } from "react";
import { assetUrl } from "@/custom_theme/assetUrl";

type Length = number | string;
const css = (n: Length | undefined) => (typeof n === "number" ? `${n}px` : n);

export interface PictureOptions {
  width?: Length;
  height?: Length;
  /** Paints this colour through the picture's shape; absent keeps the picture's own colours. */
  color?: string;
  fit?: "contain" | "cover" | "fill" | "none" | "scale-down";
  className?: string;
  style?: CSSProperties;
}

export class SvgIcon {
  /** The tab bar's expand-handle background. */
  static readonly pngPath = "assets/icons/tabbar/tabbar_transform_bg.png";

  static svgPath(name: string, folder: string): string {
    return `assets/icons/${folder}/${name}.svg`;
  }

  static webpPath(name: string, folder: string): string {
    return `assets/icons/${folder}/${name}.webp`;
  }

  static svgImage(name: string, folder: string, options: PictureOptions = {}): ReactElement {
    return SvgIcon.image(SvgIcon.svgPath(name, folder), options);
  }

  static webpImage(name: string, folder: string, options: PictureOptions = {}): ReactElement {
    return SvgIcon.image(SvgIcon.webpPath(name, folder), { fit: "contain", ...options });
  }

  /** The expand-handle background, 20 high, tinted. */
  static pngImage(color: string): ReactElement {
    return SvgIcon.image(SvgIcon.pngPath, { height: 20, fit: "contain", color });
  }

  /**
   * Any asset picture (`path` as the app names it, e.g. a theme path "lib/assets/..."). A side left
   * out follows the picture's own proportions.
   */
  static image(path: string, options: PictureOptions = {}): ReactElement {
    const url = assetUrl(path);
    const { width, height, color, fit, className, style } = options;
    const size: CSSProperties = { width: css(width), height: css(height), objectFit: fit };
    const box: CSSProperties = { display: "inline-block", verticalAlign: "middle" };
    if (color === undefined) {
      return (
        <img src={url} alt="" draggable={false} className={className} style={{ ...box, ...size, ...style }} />
      );
    }
    // The hidden picture gives the box its size; the box's colour shows through the same picture.
    const mask = `url("${url}") center / ${fit ?? "contain"} no-repeat`;
    return (
      <span
        className={className}
        data-tint={color}
        style={{
          ...box,
          lineHeight: 0,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      >
        <img src={url} alt="" draggable={false} style={{ ...size, display: "block", visibility: "hidden" }} />
      </span>
    );
  }
}
