// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "@/core/registry";
import { sanitizeHtml, sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import { ImageSources } from "@/custom_component/image/ImageSources";

/** The site's image host, as the global configuration names it. */
const IMAGE_HOST = "https://img.example";

beforeEach(() => {
  // The sanitizer completes picture paths with the image host, so the host has to be registered
  // before a test runs. A plain object with the two fields is enough, because readers look up the
  // abstract class as a key and read its properties.
  registry.putOrFind(ImageSources, () => ({ imageDomain: IMAGE_HOST, imageErrorPath: "" }));
});

// Takes away just this key, so the host set here does not reach tests that expect none and the
// next beforeEach registers its own object.
afterEach(() => registry.delete(ImageSources));

describe("sanitizeInlineHtml", () => {
  it("keeps the lobby's own markup: emphasis, line breaks, links and pictures on web addresses", () => {
    // Input and expected output are the same string, so attribute order, quoting and the unclosed
    // br and img must also come back unchanged.
    const html =
      '<span>Double your <b>first deposit</b><br><a href="https://vorn.example/offer">now</a><img src="https://img.example/x.webp"></span>';
    expect(sanitizeInlineHtml(html)).toBe(html);
  });

  // Each row holds a label, the input and the exact result, so it fixes what stays as well as what
  // goes. A script, style sheet, frame or form disappears with its content, while a link with a
  // refused address loses its href and keeps its text.
  it.each([
    ["a script", "<b>hi</b><script>alert(1)</script>", "<b>hi</b>"],
    ["an event handler", '<img src="/x.webp" onerror="alert(1)">', '<img src="https://img.example/x.webp">'],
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

  // Styles that colour or weight the text stay, and those that place, move or size a box go. What
  // stays is written out again by the CSS parser: "color:red" gains a space, and #123 becomes
  // rgb(17, 34, 51), since 0x11 is 17, 0x22 is 34 and 0x33 is 51.
  it.each([
    [
      "a box laid over the whole screen",
      '<a href="https://evil.example/" style="position:fixed;inset:0;z-index:9999;pointer-events:auto;display:block;width:100vw;height:100vh;color:red">x</a>',
      '<a href="https://evil.example/" style="color: red">x</a>',
    ],
    [
      "a box moved out of its line",
      '<span style="margin-top:-500px;transform:translateY(-400px);font-weight:bold">x</span>',
      '<span style="font-weight: bold">x</span>',
    ],
    [
      "a background that loads from anywhere",
      '<b style="background:url(https://evil.example/t.gif);background-color:#123">x</b>',
      '<b style="background-color: rgb(17, 34, 51)">x</b>',
    ],
    ["a style with nothing of its text left", '<i style="position:absolute;top:0">x</i>', "<i>x</i>"],
    [
      "a picture's own size",
      '<img src="/a.webp" width="4000" height="4000">',
      '<img src="https://img.example/a.webp">',
    ],
  ])("keeps only the text styles of %s", (_case, html, safe) => {
    expect(sanitizeInlineHtml(html)).toBe(safe);
  });
});

describe("pictures of server HTML", () => {
  // A picture on another host is removed as a whole element, not left without its src. The address
  // "//tracker.example/p.gif" is appended to the host like a path, so the request still goes to
  // img.example. Inline bitmaps pass here, although checkImageUrl refuses data addresses.
  it.each([
    ["a path on the image host", '<img src="/games/a.webp">', '<img src="https://img.example/games/a.webp">'],
    [
      "an address on the image host",
      '<img src="https://img.example/a.webp">',
      '<img src="https://img.example/a.webp">',
    ],
    ["an address on another host", 'x<img src="https://tracker.example/p.gif">', "x"],
    [
      "a protocol-relative address, a path on the image host like any other",
      '<img src="//tracker.example/p.gif">',
      '<img src="https://img.example//tracker.example/p.gif">',
    ],
    [
      "a candidate list",
      '<img src="/a.webp" srcset="https://tracker.example/p.gif 2x">',
      '<img src="https://img.example/a.webp">',
    ],
    [
      "a table background",
      '<table><tbody><tr><td background="https://tracker.example/p.gif">x</td></tr></tbody></table>',
      "<table><tbody><tr><td>x</td></tr></tbody></table>",
    ],
    ["a video's poster", 'x<video poster="https://tracker.example/p.gif"></video>', "x"],
    ["an inline bitmap", '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ])("%s", (_case, html, safe) => {
    expect(sanitizeInlineHtml(html)).toBe(safe);
    // The fuller sanitizer must apply the same picture rules, so each row runs through both
    // functions and a change to one alone fails here.
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
