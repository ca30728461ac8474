/*
 * Checks the HTML that goes into the script-free frame, both the sanitised body alone and the
 * whole document built around it. Results are mostly parsed with DOMParser, so the checks concern
 * the elements and attributes a browser would find rather than the spelling of the string. One
 * shared sample mixes content that must survive with markup that must not.
 */
import { describe, expect, it } from "vitest";
import { htmlFrameFaceStyle, htmlFrameFontFamily } from "@/custom_component/html/htmlFrameFaces";
import { NASTALIQ_FAMILY, nastaliqFaceRules } from "@/custom_theme/nastaliqFaceFiles";
import { sandboxedDocument, sanitizeHtml } from "@/pages/website/sandboxedHtml";

/**
 * The heading and the https link are there to survive. That link also carries an onclick, so the
 * attribute has to go while its element and href stay.
 */
const PROBE = [
  "<h2>Notice</h2>",
  "<script>parent.__probe = 1</script>",
  '<img src="x" onerror="parent.__probe = 2">',
  '<a href="javascript:parent.__probe = 3">claim</a>',
  '<a href="https://example.org/rules" onclick="parent.__probe = 4">rules</a>',
  '<iframe srcdoc="<script>parent.parent.__probe = 5</script>"></iframe>',
  '<form action="/steal"><input name="password"><button>go</button></form>',
  '<svg><a href="javascript:alert(1)"><text>svg link</text></a></svg>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example">',
].join("");

describe("sanitizeHtml", () => {
  it("keeps the text and web links, and drops every script, handler, script address, frame and form", () => {
    const clean = sanitizeHtml(PROBE);
    const doc = new DOMParser().parseFromString(clean, "text/html");
    expect(doc.querySelector("h2")?.textContent).toBe("Notice");
    expect(doc.querySelector('a[href="https://example.org/rules"]')?.textContent).toBe("rules");
    expect(doc.querySelectorAll("script, iframe, form, input, button, meta")).toHaveLength(0);
    // Walks every attribute left in the result instead of looking for the sample's own handlers,
    // so a handler of another name would fail too; the message names the element and attribute at
    // fault.
    for (const element of doc.querySelectorAll("*")) {
      for (const attribute of element.attributes) {
        expect(attribute.name.startsWith("on"), `${element.tagName} ${attribute.name}`).toBe(false);
        expect(attribute.value.toLowerCase()).not.toContain("javascript:");
      }
    }
  });
});

describe("sandboxedDocument", () => {
  it("wraps the sanitised body with a policy that loads no script and a base no tap can follow", () => {
    const doc = new DOMParser().parseFromString(
      sandboxedDocument(PROBE, { text: "#ffffff", link: "#2aea8b" }),
      "text/html",
    );
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content");
    expect(policy).toContain("default-src 'none'");
    // With no script-src, scripts fall under default-src, which is 'none'. Adding a script-src
    // would override that.
    expect(policy).not.toContain("script-src");
    expect(doc.querySelector("base")?.getAttribute("target")).toBe("_blank");
    expect(doc.body.querySelectorAll("script")).toHaveLength(0);
    expect(doc.querySelector("style")?.textContent).toContain("color:#ffffff");
  });

  it("puts a colour that could end the style rule in no rule at all", () => {
    // The closing brace and angle brackets are outside the characters cssValue accepts, so the
    // whole value is replaced by "inherit"; the leading "red" is not kept.
    const text = sandboxedDocument("<p>x</p>", {
      text: "red}</style><script>alert(1)</script>",
      link: "#2aea8b",
    });
    // The body passed in has no script, so a match in the raw text could only come from the
    // colour.
    expect(text).not.toContain("<script>");
    expect(text).toContain("color:inherit");
  });

  it("sets the body in the app's faces, declared in its own style sheet, each paragraph in its own direction", () => {
    const faces = htmlFrameFaceStyle({ family: NASTALIQ_FAMILY, rules: nastaliqFaceRules });
    const built = sandboxedDocument("<p>x</p>", { text: "#ffffff", link: "#2aea8b" }, faces);
    const style =
      new DOMParser().parseFromString(built, "text/html").querySelector("style")?.textContent ?? "";
    // The face rules have to come first in the style sheet, ahead of the document's own rules.
    expect(style.startsWith("@font-face")).toBe(true);
    expect(style).toContain(`font-family:${htmlFrameFontFamily(NASTALIQ_FAMILY)}`);
    // The pattern leaves the rest of the selector list open, so more block elements can be added
    // without touching this test.
    expect(style).toMatch(/p,li,[^{]*\{unicode-bidi:plaintext\}/);
    expect(style).not.toContain("font-family:sans-serif");
  });
});
