/*
 * Builds the real DefaultTheme, writes its variables to an element and reads them back by name.
 * One style declaration, from a detached div, serves the three tables of expected values: the
 * app's own variables, the text sizes and antd-mobile's variables. The last test instead leaves
 * out the root argument and compares the whole list with what arrived on the document element. The
 * code needs a DOM document, already while the tests are being collected.
 */
import { describe, expect, it } from "vitest";
import { applyThemeCssVariables, themeCssVariables } from "@/custom_theme/applyThemeCssVariables";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";

const theme = new DefaultTheme();

/**
 * The div is never attached to the document, so these checks can't pick up values left on the
 * page's root element.
 */
function written(): CSSStyleDeclaration {
  const root = document.createElement("div");
  applyThemeCssVariables(theme, root);
  return root.style;
}

describe("applyThemeCssVariables", () => {
  // Runs while the suite is collected, before any test; an exception here fails the collection and
  // not a single case.
  const style = written();

  // Expected values are spelled out instead of being read from the theme, so a changed brand
  // colour must be changed here too. The disabled gradient comes from VornTheme's constant and the
  // home background from the home configuration.
  it.each([
    ["--vorn-primary-color", "#2aea8b"],
    ["--vorn-page-background-color", "#0e0f0f"],
    ["--vorn-card-color", "#1c2021"],
    ["--vorn-disabled-color", "#31363a"],
    ["--vorn-warning-color", "#ffaa09"],
    ["--vorn-error-color", "#ea4e3d"],
    ["--vorn-success-color", "#2aea8b"],
    ["--vorn-amount-color", "#ffaa09"],
    ["--vorn-on-primary-color", "#000000"],
    ["--vorn-text-color", "#ffffff"],
    ["--vorn-loss-color", "#ea4e3d"],
    ["--vorn-profit-color", "#2aea8b"],
    ["--vorn-button-text-color", "#000000"],
    ["--vorn-hint-color", "#666666"],
    ["--vorn-secondary-text-color", "#999999"],
    ["--vorn-border-color", "#2b3b3b"],
    ["--vorn-primary-gradient", "linear-gradient(90deg, #37ef88, #a1f584)"],
    ["--vorn-primary-shadow-gradient", "linear-gradient(90deg, #abde80, #00d95b)"],
    ["--vorn-disabled-gradient", "linear-gradient(90deg, #31363a, #31363a)"],
    ["--vorn-claim-gradient", "linear-gradient(90deg, #ff9156, #ffb200)"],
    ["--vorn-claim-shadow-gradient", "linear-gradient(90deg, #e35e3d, #c49300)"],
    ["--vorn-app-bar-background-color", "#292e2e"],
    ["--vorn-app-bar-title-size", "calc(var(--unit-w) * 14)"],
    ["--vorn-home-background-color", "#262a2b"],
  ])("writes %s = %s", (name, value) => {
    expect(style.getPropertyValue(name)).toBe(value);
  });

  it.each([8, 9, 10, 11, 12, 13, 14, 15, 16, 17])("scales size%i by the width design unit", (n) => {
    expect(style.getPropertyValue(`--vorn-size${n}`)).toBe(`calc(var(--unit-w) * ${n})`);
  });

  // The font steps follow step + 8, so step 1 is 9 and step 10 is 18, one above the largest entry
  // of TEXT_SIZES.
  it.each([
    ["--adm-color-primary", "#2aea8b"],
    ["--adm-color-background", "#1c2021"],
    ["--adm-color-background-body", "#0e0f0f"],
    ["--adm-color-text", "#ffffff"],
    ["--adm-color-text-secondary", "#999999"],
    ["--adm-color-weak", "#666666"],
    ["--adm-color-border", "#2b3b3b"],
    ["--adm-color-danger", "#ea4e3d"],
    ["--adm-color-warning", "#ffaa09"],
    ["--adm-color-success", "#2aea8b"],
    ["--adm-color-text-light-solid", "#000000"],
    ["--adm-font-size-1", "calc(var(--unit-w) * 9)"],
    ["--adm-font-size-10", "calc(var(--unit-w) * 18)"],
    ["--adm-font-family", "var(--vorn-font-family)"],
  ])("feeds antd-mobile's %s = %s", (name, value) => {
    expect(style.getPropertyValue(name)).toBe(value);
  });

  // These properties stay on the document element after the test, as nothing removes them.
  it("writes every variable it lists, onto the document root by default", () => {
    const variables = themeCssVariables(theme);
    applyThemeCssVariables(theme);
    const rootStyle = document.documentElement.style;
    for (const [name, value] of Object.entries(variables))
      expect(rootStyle.getPropertyValue(name)).toBe(value);
    // The loop above checks only names that are listed, so it would pass if a size were dropped
    // from the list; this count catches that.
    expect(Object.keys(variables).filter((name) => name.startsWith("--vorn-size"))).toHaveLength(10);
  });
});
