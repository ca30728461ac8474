// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";

describe("sanitizeInlineHtml", () => {
  it("keeps the lobby's own markup: emphasis, line breaks, links and pictures on web addresses", () => {
    const html =
      '<span>Double your <b>first deposit</b><br><a href="https://vorn.example/offer">now</a><img src="https://img.example/x.webp"></span>';
    expect(sanitizeInlineHtml(html)).toBe(html);
  });

  it.each([
    ["a script", "<b>hi</b><script>alert(1)</script>", "<b>hi</b>"],
    ["an event handler", '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ["a script address", '<a href="javascript:alert(1)">claim</a>', "<a>claim</a>"],
    ["a style sheet", "<style>@import url(/api/probe)</style><i>x</i>", "<i>x</i>"],
    ["a frame", '<iframe src="https://evil.example"></iframe>ok', "ok"],
    ["a form with its field", '<form action="/steal"><input name="pin"></form>ok', "ok"],
    ["an svg with its own handler", '<svg onload="alert(1)"><circle r="1"/></svg>ok', "ok"],
    ["an embedded object", '<object data="x.swf"></object><embed src="x.swf">ok', "ok"],
    [
      "an id or name that could shadow the page's",
      '<span id="home-page" name="x">t</span>',
      "<span>t</span>",
    ],
  ])("removes %s", (_case, html, safe) => {
    expect(sanitizeInlineHtml(html)).toBe(safe);
  });
});
