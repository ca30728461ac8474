// Shared steps of the end-to-end specs: the local back end's control API, the app's default box,
// screenshots, and the check that no text is cut by a box that hides its overflow.
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { expectScreenLook, noFiniteAnimationRunning } from "./lookSupport";
import { currentWorkerPorts } from "./ports";

/**
 * This worker's ports (the same as playwright.config.ts's): its own local back end and app server,
 * and two spare ports for a server of the spec's own. A spec takes every port from here, never a
 * number of its own, so that it runs in any worker beside the others.
 */
export const workerPorts = currentWorkerPorts();
/** This worker's local back end's control API. */
export const CONTROL_URL = `http://127.0.0.1:${workerPorts.api}/__control`;
/** This worker's local back end's asset origin (pictures, downloads, the game page). */
export const ASSET_ORIGIN = `http://127.0.0.1:${workerPorts.asset}`;

export async function resetScenario(request: APIRequestContext, scenario = "default"): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/reset`, { data: { scenario } });
  if (!reply.ok()) throw new Error(`reset to ${scenario} failed: ${reply.status()} ${await reply.text()}`);
}

/** The next replies of one path of the local back end (code, message, data, status, delay). */
export async function script(request: APIRequestContext, path: string, replies: object[]): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/script`, { data: { path, replies } });
  if (!reply.ok()) throw new Error(`script ${path} failed: ${reply.status()} ${await reply.text()}`);
}

/**
 * A picture of the screen, which first passes the look checks (lookSupport.ts): no hit area under
 * 44 x 44 px, and on an Urdu screen no text, icon, control or row cut by a box.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expectScreenLook(page, name, (at) => clippedTexts(at));
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

// The app's default box: one IndexedDB database with one object store of key-value pairs.
const DEFAULT_BOX_DB = "vorn-box-vorn_default";
const DEFAULT_BOX_STORE = "kv";

/** A close-up of one control (the page's device scale factor, 2, makes it sharp enough to zoom). */
export async function screenshotControl(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Writes entries into the app's default box before the app first runs: the page opens on a static
 * file of the app's origin, so no launch starts while the store is written.
 */
export async function seedDefaultBox(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto("/assets/vorn/logo/app_logo_icon.webp");
  await page.evaluate(
    ({ db, store, values }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, "readwrite");
          for (const [key, value] of Object.entries(values)) tx.objectStore(store).put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DEFAULT_BOX_DB, store: DEFAULT_BOX_STORE, values: entries },
  );
}

/**
 * After a member's logout: the member's token leaves storage. The launch road it ends on registers a
 * guest (only a guest's own logout does not), so the box then holds nothing or that guest's token,
 * depending on how far the road has come when it is read.
 */
export async function expectMemberTokenGone(page: Page, memberToken = "token-demo-user"): Promise<void> {
  await expect.poll(() => readDefaultBox(page, "authToken")).not.toBe(memberToken);
  const token = await readDefaultBox(page, "authToken");
  expect(
    token === null || (typeof token === "string" && token.startsWith("guest-")),
    `stored token: ${token}`,
  ).toBe(true);
}

/** The stored value of `key` in the app's default box, or null. */
export function readDefaultBox(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ db, store, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { db: DEFAULT_BOX_DB, store: DEFAULT_BOX_STORE, key },
  );
}

/** One line of a text that crosses the edge of a box that hides its overflow. */
export interface ClippedText {
  readonly text: string;
  /** The element holding the text and the one that cuts it, as tag.class[data-testid]. */
  readonly element: string;
  readonly clippedBy: string;
  readonly edge: "top" | "bottom" | "left" | "right";
  /** How far the line reaches past that edge, in CSS pixels. */
  readonly by: number;
}

/**
 * Every line of text under `root` that a box with overflow hidden or clip (a line clamp among them)
 * cuts. A line's box is its Range's client rect, which spans the face's ascent and descent, where
 * the dots and strokes sit; a scroll height would not show this. A line whose middle lies outside
 * such a box is one the box hides on purpose (a clamp's later lines), and a line cut sideways under
 * an ellipsis is truncated on purpose: neither counts. A scroll container ends the search on its axis, as its
 * own edges only scroll the text away.
 */
export async function clippedTexts(page: Page, root = "body"): Promise<ClippedText[]> {
  return page.evaluate((rootSelector) => {
    const TOLERANCE_PX = 0.5;
    const name = (element: Element) => {
      const first = typeof element.className === "string" ? element.className.split(" ")[0] : "";
      const testId = element.getAttribute("data-testid");
      return `${element.tagName.toLowerCase()}${first ? `.${first}` : ""}${testId ? `[data-testid=${testId}]` : ""}`;
    };
    const clips = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    // A line's Range rect spans its first available face, the system face, as the Nastaliq face
    // holds no space; its Urdu letters reach as far as the Nastaliq face's ascent and descent about
    // the same baseline. A probe of normal line height in the holder's font tells both: its empty
    // inline block sits on the baseline.
    const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
    const faces = new Map<string, { rectAscent: number; ascent: number; descent: number }>();
    const withNastaliqInk = (holder: Element, line: DOMRect) => {
      const style = getComputedStyle(holder);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      let face = faces.get(font);
      if (!face) {
        const probe = document.createElement("div");
        probe.style.cssText =
          "position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap;line-height:normal";
        probe.style.font = font;
        probe.style.lineHeight = "normal";
        const letters = document.createElement("span");
        letters.textContent = "کیا";
        const mark = document.createElement("span");
        mark.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
        probe.append(letters, mark);
        document.body.append(probe);
        const baseline = mark.getBoundingClientRect().bottom;
        const box = probe.getBoundingClientRect();
        const measure = document.createRange();
        measure.selectNodeContents(letters);
        const rect = measure.getBoundingClientRect();
        face = {
          rectAscent: baseline - rect.top,
          ascent: baseline - box.top,
          descent: box.bottom - baseline,
        };
        probe.remove();
        faces.set(font, face);
      }
      // The line's own box and the probe's each put the baseline on a whole pixel: the ink found is
      // trusted to within that pixel.
      const baseline = line.top + face.rectAscent;
      const top = Math.min(line.top, baseline - face.ascent + 1);
      const bottom = Math.max(line.bottom, baseline + face.descent - 1);
      return new DOMRect(line.left, top, line.width, bottom - top);
    };
    const found: ClippedText[] = [];
    const start = document.querySelector(rootSelector);
    if (!start) throw new Error(`no element matches ${rootSelector}`);
    const walker = document.createTreeWalker(start, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const holder = node.parentElement;
      if (text === "" || !holder || getComputedStyle(holder).visibility !== "visible") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (drawn.length === 0) continue;
      // A line a box hides whole (a clamp's later lines) is gone for the boxes around it too.
      let lines = ARABIC.test(text) ? drawn.map((line) => withNastaliqInk(holder, line)) : drawn;
      const ellipsis = getComputedStyle(holder).textOverflow === "ellipsis";
      let blockDone = false;
      let inlineDone = false;
      for (let box: Element | null = holder; box && !(blockDone && inlineDone); box = box.parentElement) {
        const style = getComputedStyle(box);
        // The padding box, where overflow is clipped, in screen pixels: client sizes are laid-out
        // sizes, so a transform (a pulsing button) scales them by the drawn size over the laid-out one.
        const outer = box.getBoundingClientRect();
        const laidOut = box as HTMLElement;
        const scaleX = laidOut.offsetWidth > 0 ? outer.width / laidOut.offsetWidth : 1;
        const scaleY = laidOut.offsetHeight > 0 ? outer.height / laidOut.offsetHeight : 1;
        const top = outer.top + box.clientTop * scaleY;
        const left = outer.left + box.clientLeft * scaleX;
        const bottom = top + box.clientHeight * scaleY;
        const right = left + box.clientWidth * scaleX;
        const report = (edge: ClippedText["edge"], by: number) => {
          if (by > TOLERANCE_PX) {
            found.push({
              text,
              element: name(holder),
              clippedBy: name(box),
              edge,
              by: Math.round(by * 10) / 10,
            });
          }
        };
        // A strip that drifts by itself (data-motion="continuous") cuts its texts at its two ends by
        // design as they move: along its axis (data-motion-axis, horizontal unless said) nothing counts,
        // neither its own edges nor those of the boxes around it.
        const drift =
          box.getAttribute("data-motion") === "continuous"
            ? (box.getAttribute("data-motion-axis") ?? "horizontal")
            : "";
        if (!blockDone && clips(style.overflowY) && drift !== "vertical") {
          lines = lines.filter((line) => {
            const middle = (line.top + line.bottom) / 2;
            return middle >= top && middle <= bottom;
          });
          for (const line of lines) {
            report("top", top - line.top);
            report("bottom", line.bottom - bottom);
          }
        }
        if (
          !inlineDone &&
          clips(style.overflowX) &&
          drift !== "horizontal" &&
          !ellipsis &&
          style.textOverflow !== "ellipsis"
        ) {
          lines = lines.filter((line) => {
            const middle = (line.left + line.right) / 2;
            return middle >= left && middle <= right;
          });
          for (const line of lines) {
            report("left", left - line.left);
            report("right", line.right - right);
          }
        }
        // Like a scroll container's, a drifting strip's own moves end the search on its axis: the
        // boxes around it would otherwise cut what the drift has carried past the strip's ends.
        // A picker's wheel turns its rows past the window's top and bottom as a scroll box would.
        if (scrolls(style.overflowY) || drift === "vertical" || box.matches(".adm-picker-view-column"))
          blockDone = true;
        if (scrolls(style.overflowX) || drift === "horizontal") inlineDone = true;
      }
    }
    return found;
  }, root);
}

/** Fails with every cut line: call it on each Urdu screen once its texts and fonts have arrived. */
export async function expectNoClippedText(page: Page, root = "body"): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // A page still sliding in has its texts past the screen's edge for a moment: that is not a cut.
  // The screen is looked at again at rest when a move began between the two looks (the marquee
  // slides to its next entry every few seconds); a text that is cut at rest stays cut.
  await expect
    .poll(
      async () => {
        await animationsAtRest(page);
        return clippedTexts(page, root);
      },
      { message: "texts cut by a box that hides its overflow" },
    )
    .toEqual([]);
}

/** Queues the next replies of an API path ("/v1/..."), as the control API's script takes them. */
export const scriptReplies = script;

/** Every stored entry of one of the app's boxes (e.g. "lobby_read_storage_200001"), by key. */
export function readBox(page: Page, box: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ db, store }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => {
          const out: Record<string, unknown> = {};
          const cursor = open.result.transaction(store).objectStore(store).openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              open.result.close();
              resolve(out);
              return;
            }
            out[String(at.key)] = at.value;
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
    { db: `vorn-box-${box}`, store: DEFAULT_BOX_STORE },
  );
}

/**
 * The install-attribution callback of a fresh install, held by the back end until the app's control
 * stream connects: without one the launch waits its full 10 s before registering a guest.
 */
export async function sendInstallCallback(request: APIRequestContext, bindData: object = {}): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/attribution`, {
    data: { kind: "install", params: { bindData: JSON.stringify(bindData) } },
  });
  if (!reply.ok()) throw new Error(`install callback failed: ${reply.status()} ${await reply.text()}`);
}

/**
 * A screenshot once the screen has come to rest: pictures loaded, fonts in, and every finite
 * animation (a dialog's entrance or leave) played out.
 */
export async function screenshotSettled(page: Page, name: string): Promise<void> {
  await expect(page.locator("[data-image-status='loading']")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
  await screenshot(page, name);
}

/**
 * The lobby notice dialog of the popups scenario, once the app at "/" is open: the queued pop-up that
 * comes first is closed, and the notice waits with its first picture in.
 */
export async function lobbyNoticeAfterQueue(page: Page): Promise<Locator> {
  const queuedClose = page
    .locator('[data-dialog="dialogQueue"]:not([data-leaving])')
    .getByRole("button", { name: "close", exact: true });
  await expect(queuedClose).toBeVisible();
  await queuedClose.click();
  const lobby = page.getByTestId("lobby-notice-dialog");
  await expect(lobby.locator('[data-notice-id="401"] [data-image-status="loaded"]')).toBeVisible();
  return lobby;
}

/** Once every finite animation (a page's slide, a dialog's entrance or leave) has played out. */
export async function animationsAtRest(page: Page): Promise<void> {
  // Two frames first, so a transition asked for by the last step has started and can be waited for.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(noFiniteAnimationRunning);
}
