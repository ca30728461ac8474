// The brand theme as CSS custom properties on the root element: "--vorn-*" for the app's own CSS
// modules and the "--adm-*" variables that are antd-mobile's only theming surface. Text sizes are
// written in width design units (var(--unit-w), kept current by the screen module), so they scale.

import { sp } from "@/core/screen";
import type { CustomTheme } from "@/custom_theme/CustomTheme";
import { gradientCss } from "@/custom_theme/themeValues";
import {
  COLOR_FIELDS,
  type ColorField,
  GRADIENT_FIELDS,
  type GradientField,
  TEXT_SIZES,
  type TextSizeName,
} from "@/custom_theme/VornTheme";

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The variable a theme field is written to: "primaryColor" -> "--vorn-primary-color". */
export function vornCssVariable(field: ColorField | GradientField | TextSizeName): string {
  return `--vorn-${kebab(field)}`;
}

/** Every variable with its value, in a stable order. */
export function themeCssVariables(theme: CustomTheme): Record<string, string> {
  const v = theme.vornTheme;
  const data = theme.themeData;
  const out: Record<string, string> = {};
  for (const field of COLOR_FIELDS) out[vornCssVariable(field)] = v[field];
  for (const field of GRADIENT_FIELDS) out[vornCssVariable(field)] = gradientCss(v[field]);
  for (const n of TEXT_SIZES) out[vornCssVariable(`size${n}`)] = sp(v[`size${n}`].fontSize);
  out["--vorn-scaffold-background-color"] = data.scaffoldBackgroundColor;
  out["--vorn-progress-indicator-color"] = data.progressIndicatorColor;
  out["--vorn-app-bar-background-color"] = data.appBar.backgroundColor;
  out["--vorn-app-bar-foreground-color"] = data.appBar.foregroundColor;
  out["--vorn-app-bar-title-size"] = sp(data.appBar.titleFontSize);
  out["--vorn-home-background-color"] = v.configure.homeConfig.backgroundColor;

  // antd-mobile: surfaces are cards on the page background; "light" is its placeholder colour.
  out["--adm-color-primary"] = v.primaryColor;
  out["--adm-color-success"] = v.successColor;
  out["--adm-color-warning"] = v.warningColor;
  out["--adm-color-danger"] = v.errorColor;
  out["--adm-color-text"] = v.textColor;
  out["--adm-color-text-secondary"] = v.secondaryTextColor;
  out["--adm-color-weak"] = v.hintColor;
  out["--adm-color-light"] = v.hintColor;
  out["--adm-color-border"] = v.borderColor;
  out["--adm-border-color"] = v.borderColor;
  out["--adm-color-background"] = v.cardColor;
  out["--adm-color-background-body"] = v.pageBackgroundColor;
  out["--adm-color-box"] = v.disabledColor;
  out["--adm-color-fill-content"] = v.disabledColor;
  out["--adm-color-text-light-solid"] = v.onPrimaryColor;
  // antd-mobile's ten steps are 9 to 18; they keep their sizes, scaled like the app's own.
  for (let step = 1; step <= 10; step++) out[`--adm-font-size-${step}`] = sp(step + 8);
  out["--adm-font-family"] = "var(--vorn-font-family)";
  return out;
}

/** Writes the variables as inline properties of `root`, which outrank every stylesheet's :root. */
export function applyThemeCssVariables(
  theme: CustomTheme,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
}
