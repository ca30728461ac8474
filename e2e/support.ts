// Shared steps of the end-to-end specs: the local back end's control API and screenshots.
import { type APIRequestContext, expect, type Page } from "@playwright/test";

// The same ports as playwright.config.ts.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 0);
export const CONTROL_URL = `http://127.0.0.1:${PORT_BASE ? PORT_BASE : 3200}/__control`;

export async function resetScenario(request: APIRequestContext, scenario = "default"): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/reset`, { data: { scenario } });
  if (!reply.ok()) throw new Error(`reset to ${scenario} failed: ${reply.status()} ${await reply.text()}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

// The app's default box: one IndexedDB database with one object store of key-value pairs.
const DEFAULT_BOX_DB = "vorn-box-vorn_default";
const DEFAULT_BOX_STORE = "kv";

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

/** Queues the next replies of an API path ("/v1/..."), as the control API's script takes them. */
export async function scriptReplies(
  request: APIRequestContext,
  path: string,
  replies: object[],
): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/script`, { data: { path, replies } });
  if (!reply.ok()) throw new Error(`script ${path} failed: ${reply.status()} ${await reply.text()}`);
}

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
  // Two frames first, so a transition asked for by the last step has started and can be waited for.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== "running",
      ),
  );
  await screenshot(page, name);
}
