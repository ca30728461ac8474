/*
 * Follows server HTML from raw fragment to shown frame: what the sanitiser drops and keeps, the
 * document built around its output, where a tapped link goes, and the view's first render. The
 * link cases call openLink directly, against fake platform ports and with the notice replaced, so
 * nothing really opens.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import { sanitizeHtml } from "@/custom_component/html/sanitizeHtml";
import { ImageSources } from "@/custom_component/image/ImageSources";
import * as notice from "@/custom_component/notice/vornNotice";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

// The refusal cases expect the English notice title, so the language must be installed before
// them.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

describe("sanitizeHtml", () => {
  it.each([
    ["a script element", "<p>a</p><script>window.__probe=1</script>", "<script"],
    ["an event-handler attribute", '<img src="x.png" onerror="window.__probe=1">', "onerror"],
    ["a javascript: link", '<a href="javascript:window.__probe=1">tap</a>', "javascript:"],
    ["a javascript: link in mixed case with a tab", '<a href="JaVa\tScRiPt:alert(1)">tap</a>', "alert"],
    ["an svg that runs code on load", '<svg onload="window.__probe=1"><circle r="1"/></svg>', "onload"],
    ["a nested frame", '<iframe src="https://example.org"></iframe>', "<iframe"],
    [
      "a form that would send the page away",
      '<form action="https://example.org"><button>go</button></form>',
      "<form",
    ],
    [
      "a refresh that would navigate",
      '<meta http-equiv="refresh" content="0;url=https://example.org">',
      "refresh",
    ],
  ])("removes %s", (_case, html, probe) => {
    // Both sides are lowercased, so a remnant in any letter case is caught. The mixed-case link is
    // probed by "alert", since the tab inside its scheme would keep "javascript:" from matching
    // even if the link were left in.
    expect(sanitizeHtml(html).toLowerCase()).not.toContain(probe.toLowerCase());
  });

  it("keeps the text, its styling, pictures of the image host and web links", () => {
    // A picture stays only when its origin is among imageHostOrigins(), which reads imageDomain
    // from this entry; here it shares its origin with a.png.
    registry.putOrFind(ImageSources, () => ({ imageDomain: "https://example.org/", imageErrorPath: "" }));
    const html =
      '<p style="color:#ffaa09"><b>Rules</b> <a href="https://example.org/rules">more</a></p><img src="https://example.org/a.png">';
    expect(sanitizeHtml(html)).toBe(html);
    // The registry is shared by the cases, and a leftover entry would add its host to the img-src
    // of documents built later.
    registry.delete(ImageSources);
  });
});

describe("CustomHtmlWidget.formatHtmlString", () => {
  it("wraps the sanitised fragment in the fixed document that scales pictures down", () => {
    const document = CustomHtmlWidget.formatHtmlString('<p onclick="x()">Hi</p>', "#ffffff", "", "#2aea8b");
    expect(document).toContain(
      '<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(document).toContain('<body dir="auto"><p>Hi</p></body>');
    expect(document).toContain("img{max-width:100%;height:auto}");
    expect(document).toContain("user-select:none");
    expect(document).toContain("color:#ffffff");
    expect(document).toContain("a{color:#2aea8b}");
  });

  it("heads the document with the policy that fetches nothing but pictures and fonts", () => {
    const document = CustomHtmlWidget.formatHtmlString(
      '<style>@import url("/probe.css");</style><p>Hi</p>',
      "#ffffff",
      "",
      "#2aea8b",
    );
    const parsed = new DOMParser().parseFromString(document, "text/html");
    const policy = parsed.head.firstElementChild;
    expect(policy?.getAttribute("http-equiv")).toBe("Content-Security-Policy");
    expect(policy?.getAttribute("content")).toContain("default-src 'none'");
    // With no script-src of its own, the policy leaves scripts to default-src 'none'.
    expect(policy?.getAttribute("content")).not.toContain("script-src");
  });
});

describe("CustomHtmlWidget links", () => {
  let fakes: FakePorts;
  beforeEach(() => {
    fakes = Platform.useFakes();
    vi.spyOn(notice, "showNotice").mockResolvedValue(undefined);
  });
  afterEach(() => {
    Platform.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ["an absolute https address", "https://example.org/rules?a=1", "https://example.org/rules?a=1"],
    ["an address with blanks around it", "  http://example.org/  ", "http://example.org/"],
  ])("opens %s in the external browser", async (_case, href, opened) => {
    CustomHtmlWidget.openLink(href);
    // openLink drops the promise of openAddress, so the outcome has to be waited for.
    await vi.waitFor(() => expect(fakes.externalBrowser.opened).toEqual([opened]));
    expect(notice.showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ["a relative path", "/promotion/rules"],
    ["a messenger address", "tg://resolve?domain=vorn"],
    ["a file address", "file:///etc/hosts"],
    ["an empty address", ""],
  ])("refuses %s and says so", (_case, href) => {
    CustomHtmlWidget.openLink(href);
    // Checked without waiting: a refusal has to reach the notice before openAddress first yields.
    expect(fakes.externalBrowser.opened).toEqual([]);
    expect(notice.showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  it("leaves a link within the fragment alone", () => {
    // The leading "#" makes openLink return before openAddress, hence neither a port call nor a
    // notice.
    CustomHtmlWidget.openLink("#section-2");
    expect(fakes.externalBrowser.calls).toEqual([]);
    expect(notice.showNotice).not.toHaveBeenCalled();
  });
});

describe("CustomHtmlWidget", () => {
  it("runs no script and cannot navigate the app, and starts 10 high", () => {
    // This content holds no Arabic-script letter or character reference, so the frame is drawn on
    // the first render; otherwise it could still be waiting for the Nastaliq module.
    const { unmount } = render(<CustomHtmlWidget content="<p>Hi</p>" maxHeight="500px" />);
    const frame = screen.getByTitle("content") as HTMLIFrameElement;
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin");
    expect(frame.style.height).toBe("10px");
    expect(screen.getByTestId("html-view").style.maxHeight).toBe("500px");
    // Before the frame's load arrives, which would measure it outside this test.
    unmount();
  });
});
