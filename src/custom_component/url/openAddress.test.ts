/*
 * Drives the opening of outside addresses against fake platform ports, with the notice replaced by
 * a mock and `console.warn` captured. An accepted address must reach exactly the port its use
 * selects, in its parsed form. A refused one must reach neither port, and must leave a logged
 * reason and an error notice. The mocks have to be in place before the module under test is
 * loaded, which is why it is imported dynamically.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

/**
 * `vi.mock` is moved above the imports, so the function its factory returns must be created in
 * `vi.hoisted` to exist by then.
 */
const { showNotice } = vi.hoisted(() => ({ showNotice: vi.fn(async () => {}) }));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));

const { allowedAddress, openAddress } = await import("./openAddress");

let fakes: FakePorts;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The refusal cases compare the notice's English text, so the language is fixed first.
  translations.install(Translation.keys(), "en_US");
  fakes = Platform.useFakes();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Platform.reset();
  // Clears the recorded calls, as this one mock is shared by all cases and some of them assert
  // that no notice was shown.
  showNotice.mockClear();
  vi.restoreAllMocks();
});

describe("openAddress", () => {
  it.each([
    [
      "a web address in the external browser",
      "web",
      " HTTPS://Pay.Example.com/order?id=1",
      "externalBrowser",
      "https://pay.example.com/order?id=1",
    ],
    [
      "a messenger link in its app",
      "app",
      "TG://resolve?domain=support",
      "externalApp",
      "tg://resolve?domain=support",
    ],
    [
      "a web link given as an app link in the browser",
      "app",
      "https://wa.me/920000000",
      "externalApp",
      "https://wa.me/920000000",
    ],
  ] as const)("opens %s", async (_case, use, address, port, opened) => {
    await expect(openAddress(address, use)).resolves.toBe(true);

    // What is opened is the parsed `href`, not the text given: the leading space is gone and
    // scheme and host are in lower case. Comparing the whole list also rules out a second opening.
    expect(fakes[port].opened).toEqual([opened]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty address", "web", "", "empty"],
    ["a script address", "web", "javascript:alert(1)", "scheme"],
    ["a messenger link where only the web is allowed", "web", "tg://resolve?domain=x", "scheme"],
    ["an Android intent as an app link", "app", "intent://x#Intent;end", "scheme"],
    ["a path", "web", "/deposit?token=t0k3n", "relative"],
  ] as const)(
    "refuses %s: opens nothing, logs why and shows the URL error",
    async (_case, use, address, reason) => {
      await expect(openAddress(address, use)).resolves.toBe(false);

      expect(fakes.externalBrowser.calls).toEqual([]);
      expect(fakes.externalApp.calls).toEqual([]);
      expect(showNotice).toHaveBeenCalledWith("URL Error", { type: NoticeType.error });
      const printed = warn.mock.calls.flat().join(" ");
      expect(printed).toContain(`(${reason})`);
      // Matters for the path case, whose query carries this value: the log may tell the reason but
      // not the token.
      expect(printed).not.toContain("t0k3n");
    },
  );

  it("answers false and logs when the system cannot open an allowed address", async () => {
    // The rejection must be caught inside `openAddress`, so the caller gets false rather than an
    // exception.
    vi.spyOn(fakes.externalBrowser, "open").mockRejectedValue(new Error("no browser"));

    await expect(openAddress("https://pay.example.com/x")).resolves.toBe(false);

    expect(warn.mock.calls.flat().join(" ")).toContain("opening an address failed");
  });
});

describe("allowedAddress", () => {
  it("gives the parsed address an in-app page may load, and null with the URL error otherwise", () => {
    // The literal's doubled backslashes stand for single ones, which URL parsing reads as slashes
    // in a web address.
    expect(allowedAddress("https:\\\\game.example.com\\play")?.href).toBe("https://game.example.com/play");
    // Has to come before the refused address below, whose notice would be recorded on the same
    // mock.
    expect(showNotice).not.toHaveBeenCalled();

    expect(allowedAddress("file:///sdcard/game.html")).toBeNull();
    expect(showNotice).toHaveBeenCalledWith("URL Error", { type: NoticeType.error });
  });
});
