/*
 * Checks which font rules a frame of server HTML receives: the style text with and without the
 * Nastaliq face, the hook that chooses between them by the letters in the HTML, and the finished
 * frame document. The expected styles are built from the statically imported Nastaliq rules, so
 * the hook's lazily loaded result can be compared as plain text.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import {
  htmlFrameFaceStyle,
  htmlFrameFontFamily,
  useHtmlFrameFaces,
} from "@/custom_component/html/htmlFrameFaces";
import { NASTALIQ_FAMILY, NASTALIQ_UNICODE_RANGE, nastaliqFaceRules } from "@/custom_theme/nastaliqFaceFiles";

/**
 * Must equal LATIN_FALLBACK in htmlFrameFaces.ts, which is not exported: it serves both as the
 * page's stack and as the expected fallback.
 */
const LATIN = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans"';
const NASTALIQ = { family: NASTALIQ_FAMILY, rules: nastaliqFaceRules };

afterEach(() => document.documentElement.style.removeProperty("--vorn-latin-font-family"));

/** The rules of a style text, as the browser's parser reads them. */
function rules(style: string): CSSRule[] {
  const element = document.createElement("style");
  element.textContent = style;
  // A style element has a sheet only while attached, so the rules are copied out before it is
  // removed.
  document.head.append(element);
  const found = [...(element.sheet?.cssRules ?? [])];
  element.remove();
  return found;
}

/**
 * Stopping at the first "}" is enough, as a face rule holds no nested block; no match gives an
 * empty list, not null.
 */
const fontFaces = (style: string) => style.match(/@font-face\{[^}]*\}/g) ?? [];

describe("htmlFrameFaceStyle", () => {
  it("declares the regular and the bold Nastaliq face for the Arabic script, their files absolute", () => {
    const style = htmlFrameFaceStyle(NASTALIQ);
    const faces = fontFaces(style);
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
    // The parser drops a malformed rule that the text match above would still count.
    expect(rules(style).filter((rule) => rule.cssText.startsWith("@font-face"))).toHaveLength(2);
  });

  it("sets the body in the Nastaliq face, then the page's Latin stack, on lines of normal height", () => {
    document.documentElement.style.setProperty("--vorn-latin-font-family", LATIN);
    // The parser writes the selector list with a space, "html, body", though the source has
    // "html,body".
    const body = rules(htmlFrameFaceStyle(NASTALIQ)).find((rule) =>
      rule.cssText.startsWith("html, body"),
    ) as CSSStyleRule;
    expect(body.style.getPropertyValue("line-height")).toBe("normal");
    expect(body.style.getPropertyValue("font-family")).toBe(htmlFrameFontFamily(NASTALIQ_FAMILY));
    expect(htmlFrameFontFamily(NASTALIQ_FAMILY)).toBe(
      `"${NASTALIQ_FAMILY}", ${LATIN}, "Noto Nastaliq Urdu", "Noto Sans Arabic", "Noto Naskh Arabic", sans-serif`,
    );
  });

  it.each([
    ["absent", ""],
    ["one that would end the rule", "Roboto}</style><script>alert(1)</script>"],
    ["one that would open a block", "Roboto;{color:red"],
  ])("takes the app's own Latin stack when the page's is %s", (_, value) => {
    // The braces, "<" and ";" lie outside the characters latinStack() accepts, and one of them is
    // enough to drop the whole value.
    if (value !== "") document.documentElement.style.setProperty("--vorn-latin-font-family", value);
    expect(htmlFrameFontFamily(NASTALIQ_FAMILY)).toContain(`"${NASTALIQ_FAMILY}", ${LATIN}, `);
    expect(htmlFrameFaceStyle(NASTALIQ)).not.toContain("<");
  });
});

describe("useHtmlFrameFaces", () => {
  it.each([
    ["English HTML", "<p>Deposit this weekend</p>"],
    ["HTML with digits and punctuation only", "<p>5% · 5,000</p>"],
  ])("gives %s the Latin faces at once, without loading the Nastaliq face", (_, html) => {
    const { result } = renderHook(() => useHtmlFrameFaces(html));
    // No waiting: neither text matches the Arabic-script test, so the style is there on the first
    // render.
    expect(result.current).toBe(htmlFrameFaceStyle());
    expect(fontFaces(result.current ?? "")).toEqual([]);
  });

  it.each([
    ["Urdu letters", "<p>ہر ڈپازٹ پر بونس</p>"],
    ["a character reference", "<p>&#1576;&#1608;&#1606;&#1587;</p>"],
  ])("waits for the Nastaliq face, then gives HTML with %s its rules", async (_, html) => {
    const { result } = renderHook(() => useHtmlFrameFaces(html));
    // The reference case matches by "&#" alone, undecoded. The loaded face is kept at module
    // level, so a later case may have it on its first render; the wait allows for both.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toBe(htmlFrameFaceStyle(NASTALIQ));
  });
});

describe("the inline view's frame", () => {
  it("carries the faces in its own style sheet, each paragraph in its own direction", () => {
    const built = CustomHtmlWidget.formatHtmlString(
      "<p>x</p>",
      "#fff",
      htmlFrameFaceStyle(NASTALIQ),
      "#2aea8b",
    );
    // This takes the first style element, the one in the head; the rule for picture sizes stands
    // in another after the body.
    const style =
      new DOMParser().parseFromString(built, "text/html").querySelector("style")?.textContent ?? "";
    expect(style.startsWith("@font-face")).toBe(true);
    expect(style).toContain(`font-family:${htmlFrameFontFamily(NASTALIQ_FAMILY)}`);
    expect(style).toMatch(/p,li,[^{]*\{unicode-bidi:plaintext\}/);
  });
});
