// Value types of the brand theme (CSS colours, left-to-right gradients, text styles) and the
// interpolation the theme's `lerp` is built from.

/** A CSS colour, written as "#rrggbb" when opaque and "#rrggbbaa" otherwise. */
export type CssColor = string;

/** A linear gradient from the centre of the left edge to the centre of the right edge. */
export interface ThemeGradient {
  readonly colors: readonly CssColor[];
}

/** A text style: its font size in design units (scaled by the width factor) and its colour. */
export interface ThemeTextStyle {
  readonly fontSize: number;
  readonly color: CssColor;
}

const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** A 32-bit alpha-red-green-blue value (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): CssColor {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

function channels(color: CssColor): [number, number, number, number] {
  const h = color.slice(1);
  const at = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
  return [h.length === 8 ? at(6) : 0xff, at(0), at(2), at(4)];
}

export function linearGradient(...colors: CssColor[]): ThemeGradient {
  return Object.freeze({ colors: Object.freeze(colors) });
}

export function textStyle(fontSize: number, color: CssColor): ThemeTextStyle {
  return Object.freeze({ fontSize, color });
}

/** The gradient as a CSS background image. */
export function gradientCss(gradient: ThemeGradient): string {
  return `linear-gradient(90deg, ${gradient.colors.join(", ")})`;
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const channel = (n: number) => Math.min(255, Math.max(0, Math.round(n)));

/** Each channel moved by `t` from `a` towards `b`. */
export function lerpColor(a: CssColor, b: CssColor, t: number): CssColor {
  const ca = channels(a);
  const cb = channels(b);
  const [al, r, g, bl] = ca.map((x, i) => channel(mix(x, cb[i], t)));
  return argb(((al << 24) | (r << 16) | (g << 8) | bl) >>> 0);
}

/** Colour by colour when both have as many colours; otherwise the nearer of the two. */
export function lerpGradient(a: ThemeGradient, b: ThemeGradient, t: number): ThemeGradient {
  if (a.colors.length !== b.colors.length) return t < 0.5 ? a : b;
  return linearGradient(...a.colors.map((color, i) => lerpColor(color, b.colors[i], t)));
}

export function lerpTextStyle(a: ThemeTextStyle, b: ThemeTextStyle, t: number): ThemeTextStyle {
  return textStyle(mix(a.fontSize, b.fontSize, t), lerpColor(a.color, b.color, t));
}
