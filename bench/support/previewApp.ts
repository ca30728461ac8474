// What the browser benches stand on: the shipped build in a temporary folder, the local back end on
// free ports, Vite's preview server proxying the API, the control API and the real-time channel to
// it (so the page sees one origin, as under `npm start`), and headless Chromium.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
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
  const outDir = mkdtempSync(join(tmpdir(), `vorn-${name}-bench-`));
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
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
      await new Promise<void>((resolve) => web.httpServer.close(() => resolve()));
      await backend.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}
