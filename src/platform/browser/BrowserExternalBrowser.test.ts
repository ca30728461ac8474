// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserExternalAppLauncher } from "./BrowserExternalAppLauncher";
import { BrowserExternalBrowser } from "./BrowserExternalBrowser";

/** window.open and console.warn replaced, so a test sees what was opened and what was logged. */
function spies() {
  return {
    open: vi.spyOn(window, "open").mockReturnValue(null),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
  };
}

describe("BrowserExternalBrowser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens the parsed address in a new window without a handle on the app", async () => {
    const { open } = spies();

    await expect(
      new BrowserExternalBrowser().open(" \u0001HTTPS://Pay.Example.com/order?id=1"),
    ).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith("https://pay.example.com/order?id=1", "_blank", "noopener,noreferrer");
  });

  it.each([
    ["an empty address", ""],
    ["a relative path", "/deposit"],
    ["a script address", "javascript:alert(1)"],
    ["a script address with a tab in its scheme", "java\tscript:alert(1)"],
    ["a local file", "file:///data/app.apk"],
    ["an app scheme", "tg://resolve?domain=x"],
    ["a trusted name in front of another host", "https://pay.example.com@evil.example/"],
  ])("refuses %s and opens nothing", async (_case, address) => {
    const { open } = spies();

    await expect(new BrowserExternalBrowser().open(address)).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });

  it("logs a refusal with its reason and without the address's query or credentials", async () => {
    const { warn } = spies();

    await new BrowserExternalBrowser().open("https://user:hunter2@pay.example.com/x?token=t0k3n");

    const printed = warn.mock.calls.flat().join(" ");
    expect(printed).toContain("(credentials)");
    expect(printed).toContain("https://pay.example.com/x");
    expect(printed).not.toMatch(/hunter2|t0k3n/);
  });
});

describe("BrowserExternalAppLauncher", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a messenger scheme", "tg://resolve?domain=support", "tg://resolve?domain=support"],
    ["a messenger scheme in upper case", "WHATSAPP://send?phone=1", "whatsapp://send?phone=1"],
    ["a web address", "https://t.me/share/url?url=a%20b", "https://t.me/share/url?url=a%20b"],
    ["a script address", "javascript:alert(1)", null],
    ["an Android intent", "intent://scan/#Intent;scheme=zxing;end", null],
    ["a store link", "market://details?id=com.example", null],
    ["a file system address", "filesystem:https://pay.example.com/temporary/x", null],
    ["a source view", "view-source:https://pay.example.com/", null],
    ["a content provider", "content://media/external/1", null],
    ["an unknown scheme", "sms:+920000000", null],
    ["a relative path", "share", null],
  ])("%s: hands over %s", async (_case, address, handed) => {
    const { open } = spies();

    await expect(new BrowserExternalAppLauncher().open(address)).resolves.toBe(handed !== null);

    if (handed === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(handed, "_blank", "noopener,noreferrer");
  });

  it.each([
    ["a scheme the caller adds", "sms:+920000000?body=a%20b", "sms:+920000000?body=a%20b"],
    ["a script address, also when added", "javascript:alert(1)", null],
  ])("%s: hands over %s", async (_case, address, handed) => {
    const { open } = spies();
    const options = { extraSchemes: ["sms", "javascript"] };

    await expect(new BrowserExternalAppLauncher().open(address, options)).resolves.toBe(handed !== null);

    if (handed === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(handed, "_blank", "noopener,noreferrer");
  });
});
