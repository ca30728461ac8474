// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserExternalAppLauncher } from "./BrowserExternalAppLauncher";
import { BrowserExternalBrowser } from "./BrowserExternalBrowser";

describe("BrowserExternalBrowser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens an absolute https address in a new window without a handle on the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);

    await expect(new BrowserExternalBrowser().open("https://pay.example.com/order?id=1")).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith("https://pay.example.com/order?id=1", "_blank", "noopener,noreferrer");
  });

  it.each([
    ["an empty address", ""],
    ["a relative path", "/deposit"],
    ["a script address", "javascript:alert(1)"],
    ["a local file", "file:///data/app.apk"],
    ["an app scheme", "tg://resolve?domain=x"],
  ])("refuses %s and opens nothing", async (_case, address) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});

    await expect(new BrowserExternalBrowser().open(address)).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });
});

describe("BrowserExternalAppLauncher", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["an app scheme", "tg://resolve?domain=support", true],
    ["a web address", "https://t.me/share/url?url=a%20b", true],
    ["a script address", "javascript:alert(1)", false],
    ["a relative path", "share", false],
  ])("%s: handed over %s", async (_case, address, handed) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    vi.spyOn(console, "warn").mockImplementation(() => {});

    await expect(new BrowserExternalAppLauncher().open(address)).resolves.toBe(handed);

    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
