import { describe, expect, it } from "vitest";
import { parseAppUrl, parseHttpUrl } from "./urls";

describe("parseHttpUrl", () => {
  it.each([
    ["https://pay.example.com/order?id=1", true],
    ["http://example.com", true],
    ["HTTPS://EXAMPLE.COM/", true],
    ["", false],
    ["/relative/path", false],
    ["example.com", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<b>x</b>", false],
    ["tg://resolve?domain=x", false],
  ])("%j → opens: %s", (address, opens) => {
    expect(parseHttpUrl(address) !== null).toBe(opens);
  });
});

describe("parseAppUrl", () => {
  it.each([
    ["tg://resolve?domain=support", true],
    ["whatsapp://send?text=hi%20there", true],
    ["https://t.me/share/url?url=x", true],
    ["mailto:help@example.com", true],
    ["", false],
    ["relative", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["file:///sdcard/x.apk", false],
    ["content://media/external/1", false],
    ["blob:https://x/1", false],
  ])("%j → opens: %s", (address, opens) => {
    expect(parseAppUrl(address) !== null).toBe(opens);
  });
});
