// What the browser benches stand on: the shipped build in a temporary folder, the local back end on
// free ports, Vite's preview server proxying the API, the control API and the real-time channel to
// it (so the page sees one origin, as under `npm start`), and headless Chromium.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { build, preview } from "vite";
import { type DevServer, startDevServer } from "../../devserver/server";

export interface PreviewAppOptions {
  /** Names the temporary build folder. */
  readonly name: string;
  /** Builds the kit gallery and the end-to-end test bridge in, as the end-to-end build does. */
  readonly kitGallery?: boolean;
  /** The local back end's starting scenario. */
  readonly scenario?: string;
}

export interface PreviewApp {
  readonly appUrl: string;
  readonly backend: DevServer;
  readonly browser: Browser;
  close(): Promise<void>;
}

const root = process.cwd();

export async function startPreviewApp({
  name,
  kitGallery = false,
  scenario,
}: PreviewAppOptions): Promise<PreviewApp> {
  // The bench runner's dev server set NODE_ENV to development, which would build React's dev bundle.
  if (kitGallery) process.env.VITE_KIT_GALLERY = "true";
  else delete process.env.VITE_KIT_GALLERY;
  process.env.NODE_ENV = "production";
  // A short run (scripts/bench.mjs --short) builds each kind once for all its benches, in a folder
  // of its own that it removes at its end; a measuring run builds afresh for each bench.
  const shared = process.env.VORN_BENCH_BUILD_DIR;
  const outDir = shared
    ? join(shared, kitGallery ? "kit-gallery" : "release")
    : mkdtempSync(join(tmpdir(), `vorn-${name}-bench-`));
  if (!shared || !existsSync(join(outDir, "index.html"))) {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      mode: "production",
      logLevel: "error",
      build: { outDir, emptyOutDir: true },
    });
  }
  const backend = await startDevServer({ port: 0, assetPort: 0, quiet: true, scenario });
  const web = await preview({
    root,
    configFile: join(root, "vite.config.ts"),
    // The proxy reports every WebSocket a reload cuts off; nothing else is printed either way.
    logLevel: "silent",
    build: { outDir },
    preview: {
      host: "127.0.0.1",
      port: 0,
      strictPort: false,
      proxy: {
        "/api": { target: backend.apiUrl },
        "/__control": { target: backend.apiUrl },
        "/mqtt": { target: backend.mqttUrl.replace(/\/mqtt$/, ""), ws: true },
      },
    },
  });
  const appUrl = web.resolvedUrls?.local[0];
  if (!appUrl) throw new Error("the preview server has no address");
  const browser = await launchChromium();
  return {
    appUrl,
    backend,
    browser,
    async close() {
      await browser.close();
      // The preview server's own close also ends the connections still open (a proxied WebSocket).
      await web.close();
      await backend.close();
      if (!shared) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/**
 * Writes `entries` into the app's default box before the app starts: the page first opens a
 * picture of the app's origin, so the box's database is the app's own.
 */
export async function seedDefaultBox(
  page: Page,
  appUrl: string,
  entries: Record<string, unknown>,
): Promise<void> {
  await page.goto(`${appUrl}assets/vorn/logo/app_logo_icon.webp`);
  await page.evaluate(
    (pairs) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("vorn-box-vorn_default");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          for (const [key, value] of pairs) tx.objectStore("kv").put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(entries),
  );
}
