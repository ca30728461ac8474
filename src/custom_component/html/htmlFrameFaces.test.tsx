import { afterEach, describe, expect, it } from "vitest";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import { htmlFrameFaceStyle, htmlFrameFontFamily } from "@/custom_component/html/htmlFrameFaces";
import { NASTALIQ_FAMILY, NASTALIQ_UNICODE_RANGE } from "@/custom_theme/nastaliqFaces";

const LATIN = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans"';

afterEach(() => document.documentElement.style.removeProperty("--vorn-latin-font-family"));

/** The rules of a style text, as the browser's parser reads them. */
function rules(style: string): CSSRule[] {
  const element = document.createElement("style");
  element.textContent = style;
  document.head.append(element);
  const found = [...(element.sheet?.cssRules ?? [])];
  element.remove();
  return found;
}

describe("htmlFrameFaceStyle", () => {
  it("declares the regular and the bold Nastaliq face for the Arabic script, their files absolute", () => {
    const faces = htmlFrameFaceStyle().match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    faces.forEach((face, index) => {
      expect(face).toContain(`font-family:"${NASTALIQ_FAMILY}"`);
      expect(face).toContain(`font-weight:${["400", "700"][index]}`);
      expect(face).toContain(`unicode-range:${NASTALIQ_UNICODE_RANGE}`);
      // The device's face first, then the package's file at an address a frame's document can load.
      expect(face).toMatch(
        /src:local\("Noto Nastaliq Urdu[^"]*"\), .*url\("http:\/\/localhost(:\d+)?\/[^"]+\.woff2"\)/,
      );
    });
    expect(rules(htmlFrameFaceStyle()).filter((rule) => rule.cssText.startsWith("@font-face"))).toHaveLength(
      2,
    );
  });

  it("sets the body in the Nastaliq face, then the page's Latin stack, on lines of normal height", () => {
    document.documentElement.style.setProperty("--vorn-latin-font-family", LATIN);
    const body = rules(htmlFrameFaceStyle()).find((rule) =>
      rule.cssText.startsWith("html, body"),
    ) as CSSStyleRule;
    expect(body.style.getPropertyValue("line-height")).toBe("normal");
    expect(htmlFrameFontFamily()).toBe(
      `"${NASTALIQ_FAMILY}", ${LATIN}, "Noto Nastaliq Urdu", "Noto Sans Arabic", "Noto Naskh Arabic", sans-serif`,
    );
  });

  it.each([
    ["absent", ""],
    ["one that would end the rule", "Roboto}</style><script>alert(1)</script>"],
    ["one that would open a block", "Roboto;{color:red"],
  ])("takes the app's own Latin stack when the page's is %s", (_, value) => {
    if (value !== "") document.documentElement.style.setProperty("--vorn-latin-font-family", value);
    expect(htmlFrameFontFamily()).toContain(`"${NASTALIQ_FAMILY}", ${LATIN}, `);
    expect(htmlFrameFaceStyle()).not.toContain("<");
  });
});

describe("the inline view's frame", () => {
  it("carries the faces in its own style sheet, each paragraph in its own direction", () => {
    const built = CustomHtmlWidget.formatHtmlString("<p>x</p>", "#fff", htmlFrameFaceStyle(), "#2aea8b");
    const style =
      new DOMParser().parseFromString(built, "text/html").querySelector("style")?.textContent ?? "";
    expect(style.startsWith("@font-face")).toBe(true);
    expect(style).toContain(`font-family:${htmlFrameFontFamily()}`);
    expect(style).toMatch(/p,li,[^{]*\{unicode-bidi:plaintext\}/);
  });
});
