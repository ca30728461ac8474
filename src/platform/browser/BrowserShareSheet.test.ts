// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeTextClipboard } from "@/platform/fake/FakeTextClipboard";
import { BrowserShareSheet } from "./BrowserShareSheet";

function withShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  // Passing undefined makes the typeof check in shareText fail, which plays a browser without Web
  // Share.
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
}

describe("BrowserShareSheet", () => {
  // The share function is set with defineProperty, which Vitest does not undo, so it is cleared
  // after each test.
  afterEach(() => withShare(undefined));

  it("hands the text to the Web Share sheet", async () => {
    const share = vi.fn(async () => {});
    withShare(share);
    const clipboard = new FakeTextClipboard();

    await expect(new BrowserShareSheet(clipboard).shareText("https://x/invite")).resolves.toBe("shared");

    expect(share).toHaveBeenCalledWith({ text: "https://x/invite" });
    expect(clipboard.text).toBe("");
  });

  it("reports a sheet the user closed, copying nothing", async () => {
    withShare(async () => {
      // shareText tells a closed sheet from a failed one by the error's name alone: "AbortError"
      // returns "dismissed" before the clipboard is reached.
      throw new DOMException("closed", "AbortError");
    });
    const clipboard = new FakeTextClipboard();

    await expect(new BrowserShareSheet(clipboard).shareText("t")).resolves.toBe("dismissed");
    expect(clipboard.text).toBe("");
  });

  // Two routes lead to the same copy: with no share function the try block is skipped, and with a
  // refusal the catch falls through to the clipboard.
  it.each([
    ["has no share sheet", undefined],
    [
      "refuses the share",
      async () => {
        throw new DOMException("no", "NotAllowedError");
      },
    ],
  ])("copies the text when the browser %s", async (_case, share) => {
    withShare(share);
    const clipboard = new FakeTextClipboard();

    await expect(new BrowserShareSheet(clipboard).shareText("https://x/invite")).resolves.toBe("copied");
    expect(clipboard.text).toBe("https://x/invite");
  });
});
