// The brand theme extension: every colour, gradient and text style a view takes from the brand.
// Built once by `DefaultTheme` and never changed; views mostly read it through the CSS variables
// that `applyThemeCssVariables` writes from it.

import type { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import {
  argb,
  type CssColor,
  lerpColor,
  lerpGradient,
  lerpTextStyle,
  linearGradient,
  type ThemeGradient,
  type ThemeTextStyle,
  textStyle,
} from "@/custom_theme/themeValues";

/**
 * The const assertion keeps the literal numbers, from which the next line forms the union "size8"
 * to "size17". A new size also needs a field and a constructor line in VornTheme, because lerp and
 * themeCssVariables index the theme by these names.
 */
export const TEXT_SIZES = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17] as const;
export type TextSizeName = `size${(typeof TEXT_SIZES)[number]}`;

/**
 * This list drives the required colour options, the colours lerp blends and the order in which
 * themeCssVariables writes them. A colour field left out of it would be neither interpolated nor
 * written as a "--vorn-*" variable by that loop.
 */
export const COLOR_FIELDS = [
  "primaryColor",
  "pageBackgroundColor",
  "cardColor",
  "disabledColor",
  "warningColor",
  "errorColor",
  "successColor",
  "amountColor",
  "onPrimaryColor",
  "textColor",
  "lossColor",
  "profitColor",
  "buttonTextColor",
  "hintColor",
  "secondaryTextColor",
  "borderColor",
] as const;
export type ColorField = (typeof COLOR_FIELDS)[number];

export const GRADIENT_FIELDS = [
  "primaryGradient",
  "primaryShadowGradient",
  "disabledGradient",
  "claimGradient",
  "claimShadowGradient",
] as const;
export type GradientField = (typeof GRADIENT_FIELDS)[number];

/** Everything but the disabled gradient (a constant) is given; text styles default from `textColor`. */
export type VornThemeOptions = { configure: CustomThemeConfigure } & Record<ColorField, CssColor> &
  Record<Exclude<GradientField, "disabledGradient">, ThemeGradient> &
  Partial<Record<TextSizeName, ThemeTextStyle>>;

/**
 * Both ends are the same colour, so it paints flat while still being usable wherever a gradient is
 * expected. It doesn't follow the disabledColor option: a theme with another disabledColor keeps
 * this gradient.
 */
const DISABLED_GRADIENT = linearGradient(argb(0xff31363a), argb(0xff31363a));

export class VornTheme {
  readonly configure: CustomThemeConfigure;
  readonly primaryColor: CssColor;
  readonly primaryGradient: ThemeGradient;
  readonly primaryShadowGradient: ThemeGradient;
  readonly pageBackgroundColor: CssColor;
  readonly cardColor: CssColor;
  readonly disabledColor: CssColor;
  /**
   * Set by the field initialiser, which runs before the constructor body and so before the freeze
   * there.
   */
  readonly disabledGradient: ThemeGradient = DISABLED_GRADIENT;
  readonly warningColor: CssColor;
  readonly errorColor: CssColor;
  readonly successColor: CssColor;
  readonly amountColor: CssColor;
  readonly claimGradient: ThemeGradient;
  readonly claimShadowGradient: ThemeGradient;
  readonly onPrimaryColor: CssColor;
  readonly textColor: CssColor;
  readonly lossColor: CssColor;
  readonly profitColor: CssColor;
  readonly buttonTextColor: CssColor;
  readonly hintColor: CssColor;
  readonly secondaryTextColor: CssColor;
  readonly borderColor: CssColor;
  readonly size8: ThemeTextStyle;
  readonly size9: ThemeTextStyle;
  readonly size10: ThemeTextStyle;
  readonly size11: ThemeTextStyle;
  readonly size12: ThemeTextStyle;
  readonly size13: ThemeTextStyle;
  readonly size14: ThemeTextStyle;
  readonly size15: ThemeTextStyle;
  readonly size16: ThemeTextStyle;
  readonly size17: ThemeTextStyle;

  constructor(o: VornThemeOptions) {
    this.configure = o.configure;
    this.primaryColor = o.primaryColor;
    this.primaryGradient = o.primaryGradient;
    this.primaryShadowGradient = o.primaryShadowGradient;
    this.pageBackgroundColor = o.pageBackgroundColor;
    this.cardColor = o.cardColor;
    this.disabledColor = o.disabledColor;
    this.warningColor = o.warningColor;
    this.errorColor = o.errorColor;
    this.successColor = o.successColor;
    this.amountColor = o.amountColor;
    this.claimGradient = o.claimGradient;
    this.claimShadowGradient = o.claimShadowGradient;
    this.onPrimaryColor = o.onPrimaryColor;
    this.textColor = o.textColor;
    this.lossColor = o.lossColor;
    this.profitColor = o.profitColor;
    this.buttonTextColor = o.buttonTextColor;
    this.hintColor = o.hintColor;
    this.secondaryTextColor = o.secondaryTextColor;
    this.borderColor = o.borderColor;
    // A style passed in wins; null or undefined falls back to one built from the number and
    // textColor, so a white textColor gives size12 as font size 12 in "#ffffff". The cast is
    // needed because n is a plain number, which also means the compiler won't catch a size outside
    // TEXT_SIZES.
    const style = (n: number) => o[`size${n}` as TextSizeName] ?? textStyle(n, o.textColor);
    this.size8 = style(8);
    this.size9 = style(9);
    this.size10 = style(10);
    this.size11 = style(11);
    this.size12 = style(12);
    this.size13 = style(13);
    this.size14 = style(14);
    this.size15 = style(15);
    this.size16 = style(16);
    this.size17 = style(17);
    // Must stay last, as an assignment after it would throw in module code. The freeze is shallow:
    // it fixes the fields, not the inside of configure.
    Object.freeze(this);
  }

  /**
   * The theme `t` of the way towards `other` (the configuration stays this theme's); a value that
   * is not a `VornTheme` leaves this theme as it is.
   */
  lerp(other: unknown, t: number): VornTheme {
    if (!(other instanceof VornTheme)) return this;
    // t isn't limited to 0..1 here. lerpColor rounds and clamps each channel to 0..255 instead, so
    // "#000000" to "#ffffff" at 0.5 gives 127.5, rounded to 128, hence "#808080".
    const colors = Object.fromEntries(COLOR_FIELDS.map((f) => [f, lerpColor(this[f], other[f], t)]));
    // disabledGradient is skipped because the constructor takes no such option and every instance
    // holds the same constant.
    const gradients = Object.fromEntries(
      GRADIENT_FIELDS.filter((f) => f !== "disabledGradient").map((f) => [
        f,
        lerpGradient(this[f], other[f], t),
      ]),
    );
    // All ten styles are passed on explicitly, so styles that were customised in either theme
    // survive the blend instead of being rebuilt from the mixed textColor. Font sizes aren't
    // rounded: 12 towards 15 at 0.5 gives 13.5.
    const styles = Object.fromEntries(
      TEXT_SIZES.map((n) => [`size${n}`, lerpTextStyle(this[`size${n}`], other[`size${n}`], t)]),
    );
    // Object.fromEntries loses the exact key names, hence the cast; the compiler therefore can't
    // report a field missing from the three spreads.
    return new VornTheme({
      configure: this.configure,
      ...colors,
      ...gradients,
      ...styles,
    } as VornThemeOptions);
  }
}
