// Shared steps of the end-to-end specs: the local back end's control API and screenshots.
import type { APIRequestContext, Page } from "@playwright/test";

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

/**
 * Writes entries into the app's default box before the app first runs: the page opens on a static
 * file of the app's origin, so no launch starts while the store is written.
 */
export async function seedDefaultBox(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto("/assets/vorn/logo/app_logo_icon.webp");
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("vorn-box-vorn_default");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          for (const [key, value] of Object.entries(values)) tx.objectStore("kv").put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}
