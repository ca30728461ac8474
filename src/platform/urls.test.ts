import { describe, expect, it } from "vitest";
import { type AddressCheck, addressForLog, checkAddress, checkImageAddress, parseHttpUrl } from "./urls";

/** The address that would open, or the reason it does not. */
function outcome(check: AddressCheck): string {
  return check.url ? check.url.href : `refused: ${check.reason}`;
}

// "javascript" is configured on purpose: a messenger list never makes a script scheme open.
const MESSENGERS = ["whatsapp", "tg", "skype", "fb-messenger", "javascript"];

describe("checkAddress", () => {
  it.each([
    // Opened, in the parsed and normalised form.
    [
      "web: https with a query",
      "web",
      "https://pay.example.com/order?id=1",
      "https://pay.example.com/order?id=1",
    ],
    ["web: http", "web", "http://pay.example.com", "http://pay.example.com/"],
    ["web: scheme and host in upper case", "web", "HTTPS://PAY.EXAMPLE.COM/A", "https://pay.example.com/A"],
    ["web: surrounding whitespace", "web", " \t https://pay.example.com/x \n", "https://pay.example.com/x"],
    [
      "web: leading control characters",
      "web",
      "\u0001\u001fhttps://pay.example.com/",
      "https://pay.example.com/",
    ],
    ["web: a tab inside the scheme", "web", "ht\ttps://pay.example.com/", "https://pay.example.com/"],
    ["web: backslashes for slashes", "web", "https:\\\\pay.example.com\\x", "https://pay.example.com/x"],
    ["web: a percent-encoded host", "web", "https://p%61y.example.com/", "https://pay.example.com/"],
    ["web: an IDN host opens as punycode", "web", "https://\u0430pple.com/", "https://xn--pple-43d.com/"],
    [
      "web: an ideographic full stop shows the real host",
      "web",
      "https://pay.example.com\u3002evil.example/",
      "https://pay.example.com.evil.example/",
    ],
    ["app: a messenger scheme", "app", "tg://resolve?domain=support", "tg://resolve?domain=support"],
    [
      "app: a messenger scheme in mixed case",
      "app",
      "WhatsApp://send?text=hi%20there",
      "whatsapp://send?text=hi%20there",
    ],
    ["app: an opaque messenger address", "app", "skype:support.desk?chat", "skype:support.desk?chat"],
    ["app: a web address", "app", "https://t.me/support", "https://t.me/support"],
    // Refused, with the reason a caller logs.
    ["web: an empty address", "web", "", "refused: empty"],
    ["web: only whitespace", "web", " \t\n ", "refused: empty"],
    ["web: no address at all", "web", undefined, "refused: empty"],
    ["web: a path", "web", "/deposit", "refused: relative"],
    ["web: a host without a scheme", "web", "pay.example.com/x", "refused: relative"],
    ["web: protocol-relative", "web", "//evil.example/x", "refused: relative"],
    [
      "web: a zero-width space before the scheme",
      "web",
      "\u200bhttps://pay.example.com/",
      "refused: relative",
    ],
    ["web: script", "web", "javascript:alert(1)", "refused: scheme"],
    ["web: script in mixed case", "web", "JaVaScRiPt:alert(1)", "refused: scheme"],
    ["web: script after control characters", "web", "\u0001\u0008javascript:alert(1)", "refused: scheme"],
    ["web: script with a tab in the scheme", "web", "java\tscript:alert(1)", "refused: scheme"],
    ["web: script with a newline in the scheme", "web", " java\nscript:alert(1)", "refused: scheme"],
    ["web: a data page", "web", "data:text/html,<script>alert(1)</script>", "refused: scheme"],
    ["web: a local file", "web", "file:///etc/passwd", "refused: scheme"],
    ["web: a blob", "web", "blob:https://pay.example.com/1", "refused: scheme"],
    ["web: an Android intent", "web", "intent://scan/#Intent;scheme=zxing;end", "refused: scheme"],
    ["web: a store link", "web", "market://details?id=x", "refused: scheme"],
    ["web: a file system address", "web", "filesystem:https://pay.example.com/x", "refused: scheme"],
    ["web: a source view", "web", "view-source:https://pay.example.com/", "refused: scheme"],
    ["web: ftp", "web", "ftp://files.example.com/a", "refused: scheme"],
    ["web: a messenger scheme", "web", "tg://resolve?domain=x", "refused: scheme"],
    [
      "web: a trusted name as user name",
      "web",
      "https://pay.example.com@evil.example/",
      "refused: credentials",
    ],
    ["web: user and password", "web", "https://u:p@pay.example.com/", "refused: credentials"],
    [
      "web: an encoded slash before @",
      "web",
      "https://pay.example.com%2F@evil.example/",
      "refused: credentials",
    ],
    ["web: a scheme without a host", "web", "https://", "refused: unparsable"],
    ["web: a NUL in the host", "web", "https://pay%00.example.com/", "refused: unparsable"],
    ["web: a port out of range", "web", "https://pay.example.com:99999/", "refused: unparsable"],
    ["app: a script scheme even when configured", "app", "javascript:alert(1)", "refused: scheme"],
    ["app: a messenger that is not configured", "app", "viber://chat?number=1", "refused: scheme"],
    ["app: an Android intent", "app", "intent://send/#Intent;package=x;end", "refused: scheme"],
    ["app: a store link", "app", "market://details?id=x", "refused: scheme"],
    ["app: mail, which is no messenger", "app", "mailto:help@example.com", "refused: scheme"],
    ["app: a local file", "app", "file:///sdcard/x.apk", "refused: scheme"],
    ["app: credentials in a messenger address", "app", "tg://user:pw@resolve", "refused: credentials"],
    ["app: a path", "app", "share", "refused: relative"],
  ] as const)("%s", (_case, use, address, expected) => {
    expect(outcome(checkAddress(address, use, MESSENGERS))).toBe(expected);
  });

  it("takes the messenger schemes from the settings by default", () => {
    expect(outcome(checkAddress("tg://resolve?domain=x", "app"))).toBe("tg://resolve?domain=x");
    expect(outcome(checkAddress("signal://x", "app"))).toBe("refused: scheme");
  });

  it("parseHttpUrl is the web rule", () => {
    expect(parseHttpUrl(" HTTPS://a.example/x ")?.href).toBe("https://a.example/x");
    expect(parseHttpUrl("https://a.example@evil.example/")).toBeNull();
  });
});

describe("checkImageAddress", () => {
  const APP = "http://localhost:5130/#/tabbar";
  const SITE = "https://img.example.com/site";
  const HOST = "https://img.example.com";

  it.each([
    [
      "an https address is used as it is",
      "https://cdn.example.com/a.png",
      SITE,
      "https://cdn.example.com/a.png",
    ],
    [
      "an http address is used as it is",
      "http://cdn.example.com/a.png",
      SITE,
      "http://cdn.example.com/a.png",
    ],
    ["a path is appended with no separator", "/games/1.webp", SITE, `${SITE}/games/1.webp`],
    ["a path without a leading slash is appended as it stands", "games/1.webp", SITE, `${SITE}games/1.webp`],
    [
      "a path that mentions http:// later",
      "/p?u=http://x.example/a.png",
      SITE,
      `${SITE}/p?u=http://x.example/a.png`,
    ],
    ["no address names no picture", undefined, SITE, "refused: empty"],
    ["null names no picture", null, SITE, "refused: empty"],
    ["white space names no picture", " \n", SITE, "refused: empty"],
    ["a path with surrounding whitespace", " /a.png\n", SITE, `${SITE}/a.png`],
    [
      "a protocol-relative path stays on the host",
      "//evil.example/a.png",
      HOST,
      `${HOST}//evil.example/a.png`,
    ],
    ["a backslash path stays on the host", "\\evil.example/a.png", HOST, `${HOST}/evil.example/a.png`],
    ["a dot-dot path stays on the host", "/../../a.png", SITE, `${HOST}/a.png`],
    [
      "before the host is known a path stays on the app",
      "/games/1.webp",
      "",
      "http://localhost:5130/games/1.webp",
    ],
    ["a relative image host resolves on the app", "/a.png", "/img", "http://localhost:5130/img/a.png"],
    ["an @ path would make the host a user name", "@evil.example/a.png", HOST, "refused: host"],
    ["a dot path would extend the host name", ".evil.example/a.png", HOST, "refused: host"],
    ["an ideographic dot path would extend the host", "\u3002evil.example/a.png", HOST, "refused: host"],
    ["a colon path would change the port", ":8080/a.png", HOST, "refused: host"],
    ["a percent-encoded @ path", "%40evil.example/a.png", HOST, "refused: unparsable"],
    ["a script address", "javascript:alert(1)", SITE, "refused: scheme"],
    ["a script address after control characters", "\u0001\u0002javascript:alert(1)", SITE, "refused: scheme"],
    ["a script address with a tab in the scheme", "java\tscript:alert(1)", SITE, "refused: scheme"],
    ["a data address with a tab in the scheme", "da\tta:image/png;base64,AAAA", SITE, "refused: scheme"],
    ["a data address in upper case", "DATA:image/svg+xml,<svg/onload=alert(1)>", SITE, "refused: scheme"],
    ["a local file", "file:///etc/passwd", SITE, "refused: scheme"],
    ["credentials in an absolute address", "https://u:p@cdn.example.com/a.png", SITE, "refused: credentials"],
    ["a protocol-relative path before the host is known", "//evil.example/a.png", "", "refused: host"],
    ["a backslash pair before the host is known", "\\\\evil.example/a.png", "", "refused: host"],
    ["a script image host", "/a.png", "javascript:alert(1)//", "refused: host"],
    ["an image host with credentials", "/a.png", "https://u:p@img.example.com", "refused: host"],
  ])("%s", (_case, imageUrl, host, expected) => {
    expect(outcome(checkImageAddress(imageUrl, host, APP))).toBe(expected);
  });

  it("refuses a path when neither an image host nor the app's address is known", () => {
    expect(outcome(checkImageAddress("/a.png", "", undefined))).toBe("refused: host");
  });
});

describe("addressForLog", () => {
  it.each([
    [
      "drops the query and fragment",
      "https://pay.example.com/order?token=abc#x",
      "https://pay.example.com/order",
    ],
    ["drops credentials", "https://u:secret@pay.example.com/x?y=1", "https://pay.example.com/x"],
    ["keeps a messenger address's host", "tg://resolve?domain=x", "tg://resolve"],
    ["keeps an opaque address's path", "javascript:alert(1)", "javascript:alert(1)"],
    ["cuts text that is no address at its query", "@evil.example/a?token=abc", "@evil.example/a"],
    ["escapes line breaks that could forge a log line", "/x\nWARN forged?t=1", "/x\\u000aWARN forged"],
    ["shows nothing for no address", undefined, ""],
  ])("%s", (_case, address, expected) => {
    expect(addressForLog(address)).toBe(expected);
  });

  it("bounds a long address", () => {
    const shown = addressForLog(`https://pay.example.com/${"a".repeat(1000)}`);
    expect(shown.length).toBeLessThanOrEqual(161);
    expect(shown.endsWith("…")).toBe(true);
  });
});
