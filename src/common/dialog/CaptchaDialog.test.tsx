/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CaptchaDialog, captchaPageUrl } from "@/common/dialog/CaptchaDialog";
import type { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";
import { registry } from "@/core/registry";
import { BaseService } from "@/service/BaseService";

/**
 * The result the cases start from. Each unhappy case changes one field or the form it is sent in,
 * so that change alone explains the outcome.
 */
const solved = { appid: "190000001", ret: 0, ticket: "t-1", randstr: "@r" };

/**
 * `results` gathers what the dialog hands its caller. `closed` is the promise of `show`, which
 * settles only when the dialog has closed, so awaiting it also proves the closing.
 */
let results: CaptchaDialogData[];
let closed: Promise<void>;

/** The site configuration's captcha id, as its deciphering getter gives it. */
function siteCaptchaId(id: Promise<string | null>): void {
  // Only the part the dialog reads is filled in, hence the cast; `captchaPageUrl` reads
  // `globalConfig` through optional chaining and copes without it.
  registry.put(BaseService, { siteConfig: { tencentCaptchaAppId: id } } as unknown as BaseService);
}

async function open(): Promise<HTMLIFrameElement> {
  // `show` first awaits the captcha id and only then mounts the frame, so the pending promises
  // must run inside `act` before the frame is looked up. The promise of `show` is kept, not
  // awaited, since it would not settle while the dialog is open.
  await act(async () => {
    closed = CaptchaDialog.show((data) => results.push(data));
    await Promise.resolve();
  });
  return screen.getByTestId("captcha-frame") as HTMLIFrameElement;
}

/**
 * Raises the message event on the window, where the dialog listens. An origin left out or
 * undefined becomes the captcha page's own, so a case names an origin only when it wants a
 * different one.
 */
function post(data: unknown, from: { source?: MessageEventSource | null; origin?: string }): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent("message", {
        data,
        origin: from.origin ?? captchaPageUrl().origin,
        source: from.source,
      }),
    );
  });
}

beforeEach(() => {
  results = [];
  // Registered before any dialog opens, because `show` reads the id at the moment it is called.
  siteCaptchaId(Promise.resolve("190000001"));
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.restoreAllMocks();
});

describe("CaptchaDialog", () => {
  it("frames the local back end's stand-in from its image host, an origin other than the app's", () => {
    // The set-up has already registered a configuration without an image host, so it is taken out
    // first.
    registry.delete(BaseService);
    registry.put(BaseService, {
      globalConfig: { imageDomain: "http://127.0.0.1:3101/" },
    } as unknown as BaseService);
    const page = captchaPageUrl();
    expect(page.href).toBe("http://127.0.0.1:3101/captcha/captcha.html");
    expect(page.origin).not.toBe(location.origin);
  });

  it("loads the captcha page with the id as data in its fragment", async () => {
    const frame = await open();
    const page = new URL(frame.src);
    expect(page.origin + page.pathname).toBe(captchaPageUrl().href);
    expect(page.hash).toBe("#appid=190000001");
  });

  // The rows hold functions, so the rejected promise is created only inside its own case and is
  // handled there. The long id has 21 digits, one more than the pattern accepts. Each row ends as
  // an empty id, and the dialog still opens.
  it.each([
    ["not a decimal number", () => Promise.resolve('1"><script>alert(1)</script>')],
    ["too long", () => Promise.resolve("1".repeat(21))],
    ["absent", () => Promise.resolve(null)],
    ["undecipherable", () => Promise.reject(new Error("bad padding"))],
  ])("hands the page no id when the site's is %s", async (_case, id) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    registry.delete(BaseService);
    siteCaptchaId(id());
    const frame = await open();
    expect(new URL(frame.src).hash).toBe("#appid=");
  });

  it("hands a solved result from its frame to the caller, and closes", async () => {
    const frame = await open();
    post(JSON.stringify(solved), { source: frame.contentWindow });
    // Would hang if the solved message did not dismiss the dialog.
    await closed;
    expect(results.map((data) => data.toJson())).toEqual([{ ticket: "t-1", randstr: "@r" }]);
    expect(screen.queryByTestId("captcha-frame")).toBeNull();
  });

  // These messages pass the source and origin check, so the dialog acts on them: reading gives
  // null, the callback is skipped, and the dismissal still happens. "[1]" parses but is no map,
  // and the bare object is turned away before parsing because it is not a string.
  it.each([
    ["a cancelled captcha", JSON.stringify({ ...solved, ret: 2 })],
    ["an empty ticket", JSON.stringify({ ...solved, ticket: "" })],
    ["a code of another type", JSON.stringify({ ...solved, ret: "0" })],
    ["a text that is no JSON", "{ticket"],
    ["JSON that is no object", "[1]"],
    ["an object instead of a text", solved],
  ])("closes without a result on %s from its frame", async (_case, data) => {
    const frame = await open();
    post(data, { source: frame.contentWindow });
    await closed;
    expect(results).toEqual([]);
  });

  // Each row fails just one half of the check, the source or the origin, while the payload is a
  // valid solved result. The handler returns before the dismissal, so `closed` stays pending and
  // must not be awaited here.
  it.each([
    ["another window", () => window, undefined],
    [
      "its frame after it went to another origin",
      (frame: HTMLIFrameElement) => frame.contentWindow,
      "https://evil.example",
    ],
    ["no window at all", () => null, undefined],
  ])("ignores a solved result from %s, and stays open", async (_case, source, origin) => {
    const frame = await open();
    post(JSON.stringify(solved), { source: source(frame), origin });
    expect(results).toEqual([]);
    expect(screen.getByTestId("captcha-frame")).toBeInTheDocument();
  });

  it("gives no result when closed by its icon, and stops listening", async () => {
    const frame = await open();
    // Taken while the frame is still in the document, since a removed frame has no content window.
    // The late message then carries the same source that would have been accepted before closing.
    const contentWindow = frame.contentWindow;
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await closed;
    post(JSON.stringify(solved), { source: contentWindow });
    expect(results).toEqual([]);
  });
});
