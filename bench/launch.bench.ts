// The launch road in a real browser: a production build of the app, served with its API proxied to
// the local back end, opened in headless Chromium as a fresh install. Two figures:
// - with the back end answering at once, the time from opening the page to the tab shell against
//   the launch screen's 1200 ms floor (what start-up costs on top of the floor);
// - with every start-up task delayed on the back end, the same time against the slowest task and
//   against the sum of the tasks (the five run together, so it follows the slowest).
// It also prints the size of the code index.html has the browser fetch before anything runs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";
import { build, preview } from "vite";
import { startDevServer } from "../devserver/server";
import { kb, START_SIZE_GOAL, startupFiles } from "../scripts/startSize";
import { rounds } from "./support/short";

const FLOOR_MS = 1200;
const RUNS = rounds(7, 1);
/** Start-up task delays on the back end; the guest registration is the token check of a fresh install. */
const DELAYS: Record<string, number> = {
  "/v1/app/checkUpdate": 1500,
  "/v1/public/getGlobalConf": 1600,
  "/v1/home/getSiteConfig": 1700,
  "/v1/currency/info": 1800,
  "/v1/auth/guestToken": 1900,
};
/** The registration starts after the first 100 ms step of the install wait. */
const SLOWEST_MS = Math.max(DELAYS["/v1/auth/guestToken"] + 100, ...Object.values(DELAYS));
const SUM_MS = Object.values(DELAYS).reduce((a, b) => a + b, 0) + 100;

const root = process.cwd();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A plain production build: no kit gallery, no control stream (the install answer comes at once).
// The bench runner's dev server set NODE_ENV to development, which would build React's dev bundle.
delete process.env.VITE_KIT_GALLERY;
process.env.NODE_ENV = "production";
const outDir = mkdtempSync(join(tmpdir(), "vorn-launch-bench-"));
await build({
  root,
  configFile: join(root, "vite.config.ts"),
  mode: "production",
  logLevel: "error",
  build: { outDir, emptyOutDir: true },
});

const startup = startupFiles(outDir);

const backend = await startDevServer({ port: 0, assetPort: 0, quiet: true });
const web = await preview({
  root,
  configFile: join(root, "vite.config.ts"),
  logLevel: "error",
  build: { outDir },
  preview: {
    host: "127.0.0.1",
    port: 0,
    strictPort: false,
    // Every proxied path goes to this bench's own back end (the configuration's defaults name the
    // shared development ports, where another checkout's server may answer the real-time channel).
    proxy: {
      "/api": { target: backend.apiUrl },
      "/__control": { target: backend.apiUrl },
      "/mqtt": { target: backend.apiUrl.replace(/^http/, "ws"), ws: true },
    },
  },
});
const appUrl = web.resolvedUrls?.local[0];
if (!appUrl) throw new Error("the preview server has no address");

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});

/**
 * The page's word that the shell is painted. The bench waits for it as a console message: waiting
 * on a selector or a function would have Playwright inject its own script into the page, whose
 * compile and run (about 12 ms) lands in the middle of the start it measures.
 */
const SHELL_PAINTED = "vorn-launch-bench: tab shell painted";

const MEASURE = (SHELL_PAINTED: string) => {
  const seen = () => {
    const marks = window as unknown as { __launchScreenAt?: number };
    if (marks.__launchScreenAt === undefined && document.querySelector('[data-testid="launch-page"]'))
      marks.__launchScreenAt = performance.now();
    if (!document.querySelector('[data-testid="tabbar-page"]')) return false;
    const shell = window as unknown as { __tabShellAt: number; __tabShellPaintedAt?: number };
    shell.__tabShellAt = performance.now();
    // The frame that first draws the shell runs its animation callbacks before it is painted; a
    // message posted from one is handled once that frame has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        shell.__tabShellPaintedAt = performance.now();
        console.debug(SHELL_PAINTED);
      };
      channel.port2.postMessage(undefined);
    });
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/** An empty app state (the default box deleted) in a context that may keep the browser's caches. */
async function clearAppState(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${appUrl}assets/vorn/logo/app_logo_icon.webp`);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase("vorn-box-vorn_default");
        request.onsuccess = request.onerror = request.onblocked = () => resolve();
      }),
  );
  await page.close();
}

interface Timing {
  /** From navigation start to the tab shell on screen. */
  readonly total: number;
  /** From the first start-up request (the launch screen is ready by then) to the tab shell. */
  readonly launch: number;
  /** From navigation start to the launch screen first in the document. */
  readonly launchScreen: number;
  /** From the tab shell in the document to the end of the first frame that paints it. */
  readonly shellPainted: number;
}

/** Measured in the page: navigation start, the first start-up request and the tab shell. */
async function openToTabShell(warm?: BrowserContext): Promise<Timing> {
  const context = warm ?? (await browser.newContext({ viewport: { width: 375, height: 812 } }));
  if (warm) await clearAppState(warm);
  const page = await context.newPage();
  await page.addInitScript(MEASURE, SHELL_PAINTED);
  const shellPainted = page.waitForEvent("console", {
    predicate: (message) => message.text() === SHELL_PAINTED,
    timeout: 30_000,
  });
  await page.goto(appUrl!);
  await shellPainted;
  const [at, firstTask, launchScreen, painted] = await page.evaluate(() => {
    const starts = performance
      .getEntriesByType("resource")
      .filter((entry) => /\/api\/v1\/(app\/checkUpdate|public\/getGlobalConf)/.test(entry.name))
      .map((entry) => entry.startTime);
    const marks = window as unknown as {
      __tabShellAt: number;
      __launchScreenAt: number;
      __tabShellPaintedAt: number;
    };
    return [marks.__tabShellAt, Math.min(...starts), marks.__launchScreenAt, marks.__tabShellPaintedAt];
  });
  const guests = await page.getAttribute('[data-testid="tabbar-page"]', "data-session");
  if (guests !== "guest") throw new Error(`the tab shell opened as "${guests}", not as a guest`);
  if (warm) await page.close();
  else await context.close();
  return { total: at, launch: at - firstTask, launchScreen, shellPainted: painted - at };
}

try {
  // One warm-up run, so the browser's first-start costs are not counted.
  await control("/reset", { scenario: "default" });
  await openToTabShell();

  const fast: Timing[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control("/reset", { scenario: "default" });
    fast.push(await openToTabShell());
  }

  // The same, in one context that keeps the browser's caches (compiled code included) across runs,
  // as an installed app's web view does from one start to the next; only the app's state is new.
  const warmContext = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await control("/reset", { scenario: "default" });
  await openToTabShell(warmContext);
  const warm: Timing[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control("/reset", { scenario: "default" });
    warm.push(await openToTabShell(warmContext));
  }
  await warmContext.close();

  const delayed: Timing[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control("/reset", { scenario: "default" });
    for (const [path, delayMs] of Object.entries(DELAYS))
      await control("/script", { path, replies: [{ delayMs }] });
    delayed.push(await openToTabShell());
  }

  const fastMedian = median(fast.map((t) => t.total));
  const launchMedian = median(fast.map((t) => t.launch));
  const delayedMedian = median(delayed.map((t) => t.total));
  const total = startup.reduce((sum, file) => sum + file.gzip, 0);
  const entry = startup.filter((file) => file.entry).reduce((sum, file) => sum + file.gzip, 0);
  console.log(
    `code fetched before anything runs (index.html's scripts, preloads and styles, gzip -6): ${kb(total)} ` +
      `in ${startup.length} files, the entry script ${kb(entry)} (goal: ${kb(START_SIZE_GOAL)} or less)`,
  );
  console.log(`fresh install, production build, headless Chromium, ${RUNS} runs each (median)`);
  console.log(`back end answering at once, cold browser: open -> tab shell ${fastMedian.toFixed(0)} ms`);
  console.log(
    `launch floor ratio: ${(fastMedian / FLOOR_MS).toFixed(3)}x of the ${FLOOR_MS} ms floor (aim: under 1.10x)`,
  );
  console.log(`start-up cost above the floor: ${(fastMedian - FLOOR_MS).toFixed(0)} ms`);
  console.log(
    `first start-up request -> tab shell ${launchMedian.toFixed(0)} ms, ${(launchMedian / FLOOR_MS).toFixed(3)}x ` +
      `of the floor (page load before the launch screen is ready: ${(fastMedian - launchMedian).toFixed(0)} ms)`,
  );
  // The split of the cost above the floor: up to the launch screen's first render, and from the end
  // of the floor counted from that render to the tab shell (the floor itself starts when the
  // screen's controller is ready, within a few ms of the render).
  const screenMedian = median(fast.map((t) => t.launchScreen));
  const afterFloorMedian = median(fast.map((t) => t.total - t.launchScreen - FLOOR_MS));
  console.log(
    `launch screen first in the document ${screenMedian.toFixed(0)} ms after opening; ` +
      `tab shell ${afterFloorMedian.toFixed(0)} ms after the ${FLOOR_MS} ms from then`,
  );
  // What the bench's figure leaves out: the shell is in the document before its first frame is painted.
  const paintedMedian = median(fast.map((t) => t.shellPainted));
  console.log(
    `tab shell's first frame painted ${paintedMedian.toFixed(0)} ms after it is in the document ` +
      `(open -> shell painted ${median(fast.map((t) => t.total + t.shellPainted)).toFixed(0)} ms)`,
  );
  const warmMedian = median(warm.map((t) => t.total));
  console.log(
    `warm browser caches (new app state): open -> tab shell ${warmMedian.toFixed(0)} ms, ` +
      `${(warmMedian / FLOOR_MS).toFixed(3)}x of the floor`,
  );
  console.log(
    `tasks delayed ${Object.values(DELAYS).join("/")} ms: open -> tab shell ${delayedMedian.toFixed(0)} ms`,
  );
  console.log(
    `concurrency: ${(delayedMedian / SLOWEST_MS).toFixed(3)}x of the slowest task (${SLOWEST_MS} ms), ` +
      `${(delayedMedian / SUM_MS).toFixed(3)}x of their sum (${SUM_MS} ms)`,
  );
  console.log(`above the slowest task: ${(delayedMedian - SLOWEST_MS).toFixed(0)} ms`);
  const list = (timings: Timing[]) => timings.map((t) => t.total.toFixed(0)).join(", ");
  console.log(`runs at once: ${list(fast)}`);
  console.log(`runs warm: ${list(warm)}`);
  console.log(`runs delayed: ${list(delayed)}`);
} finally {
  await browser.close();
  // The preview server's own close also ends the connections still open (a proxied WebSocket).
  await web.close();
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
