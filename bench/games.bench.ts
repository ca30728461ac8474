// The game catalogue in a real browser: the shipped production build, served with its API proxied to
// the local back end, in headless Chromium at 375 x 812 with the demo user's session, reaching the
// catalogue as a player does (the lobby's slot tile, then a platform of its column). The test build
// would not do: its debug lines print every reply, and the console of an attached automation keeps
// what was printed, a third more heap for the long list than the app itself holds. Three figures:
// - the 5,000-game list: DOM nodes and the JS heap with every page loaded, and the longest task and
//   the longest frame (its rendering included) while scrolling it from top to bottom and back under
//   a 4x CPU slowdown (aim: under 50 ms), and apart from it the jump back to the top that comes first;
// - requests sent while typing a ten-letter search at a steady 120 ms a key (aim: one);
// - time from tapping a game to its frame's load event, with the back end answering at once.
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const LONG_LIST = rounds(5000, 600);
const SLOWDOWN = 4;
const SEARCH = "cherrybomb";
const KEY_DELAY_MS = 120;
const LAUNCH_RUNS = rounds(7, 1);
/** The lobby's tile of the slot category, and the platform of its column that holds the long list. */
const SLOT_KIND_TILE = '[data-testid="game-kind"][data-kind="1"]';
const LONG_LIST_PLATFORM = "Reel House";

/** A tile of the catalogue's grid: the lobby under the catalogue holds tiles of its own. */
const GRID_TILE = '[data-testid="game-grid"] [data-testid="item-game"]';
const LAUNCH_TILE = `${GRID_TILE}[data-game-id="1011"]`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "games" });
const { appUrl, backend, browser } = app;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${backend.apiUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

async function searchRequests(): Promise<unknown[]> {
  const answer = (await control("GET", "/requests?path=/v1/game/getGameDetailList")) as {
    requests: { body: { search_val?: unknown } }[];
  };
  return answer.requests.filter((entry) => entry.body?.search_val !== undefined);
}

/** A fresh page on the tab shell with the demo user's session, on the scenario given. */
async function openApp(scenario: string): Promise<Page> {
  await control("POST", "/reset", { scenario });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user" });
  // The long list loads hundreds of pages: room for every request in the page's own timings.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"]', { timeout: 30_000 });
  return page;
}

/** The catalogue from the lobby's slot tile, on the platform named or on the column's first entry. */
async function openCatalogue(page: Page, platform?: string): Promise<void> {
  await page.click(SLOT_KIND_TILE);
  await page.waitForSelector(GRID_TILE);
  if (platform === undefined) return;
  await page.getByTestId("game-column-entry").filter({ hasText: platform }).click();
  await page.waitForSelector(
    `[data-testid="game-column-entry"][aria-selected="true"]:has-text("${platform}")`,
  );
  await page.waitForSelector(GRID_TILE);
}

try {
  // The long list: every page loaded by scrolling to its end, as a player reaching the bottom does.
  const page = await openApp("games-5000");
  await openCatalogue(page, LONG_LIST_PLATFORM);
  const loaded = await page.evaluate(async (total) => {
    const grid = document.querySelector<HTMLElement>('[data-testid="game-grid"]')!;
    const pageRequests = () =>
      performance.getEntriesByType("resource").filter((e) => e.name.endsWith("getGameDetailList")).length;
    for (let stalls = 0; pageRequests() < total / 20 && stalls < 200; ) {
      const before = pageRequests();
      grid.scrollTop = grid.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 30));
      stalls = pageRequests() === before ? stalls + 1 : 0;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    return pageRequests();
  }, LONG_LIST);
  const nodes = await page.evaluate(() => ({
    all: document.querySelectorAll("*").length,
    tiles: document.querySelectorAll('[data-testid="item-game"]').length,
  }));

  const cdp = await page.context().newCDPSession(page);
  // What the loaded list keeps alive once the garbage is gone: its records and whatever hangs on them.
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  const longest = await page.evaluate(async () => {
    const tasks: PerformanceEntry[] = [];
    const observer = new PerformanceObserver((list) => {
      tasks.push(...list.getEntries());
    });
    observer.observe({ type: "longtask", buffered: false });
    // A frame over 50 ms from its first task to its paint, the rendering work included.
    const frames: PerformanceEntry[] = [];
    const frameObserver = new PerformanceObserver((list) => {
      frames.push(...list.getEntries());
    });
    frameObserver.observe({ type: "long-animation-frame", buffered: false });
    const grid = document.querySelector<HTMLElement>('[data-testid="game-grid"]')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A fling's pace: about a screen every few frames, down to the end and back up.
    const step = grid.clientHeight / 3;
    // Loading left the list at its end. The jump back to the top draws a whole screen of new tiles
    // at once, which no scroll does: it is timed on its own, and the scroll starts once it has settled.
    grid.scrollTop = 0;
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const scrollStart = performance.now();
    while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
      grid.scrollTop += step;
      await frame();
    }
    while (grid.scrollTop > 0) {
      grid.scrollTop -= step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    frameObserver.disconnect();
    const during = (entries: PerformanceEntry[], scroll: boolean) =>
      entries.filter((entry) => entry.startTime >= scrollStart === scroll).map((entry) => entry.duration);
    return {
      longest: Math.max(0, ...during(tasks, true)),
      count: during(tasks, true).length,
      longestFrame: Math.max(0, ...during(frames, true)),
      slowFrames: during(frames, true).length,
      jumpLongest: Math.max(0, ...during(tasks, false)),
      jumpFrame: Math.max(0, ...during(frames, false)),
    };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const scrolledNodes = await page.evaluate(() => document.querySelectorAll("*").length);
  await page.context().close();

  // A ten-letter search typed at a steady pace.
  const typing = await openApp("valid-token");
  await openCatalogue(typing);
  await control("DELETE", "/requests");
  await typing.getByRole("searchbox").pressSequentially(SEARCH, { delay: KEY_DELAY_MS });
  await typing.waitForTimeout(1000);
  const typed = await searchRequests();
  await typing.context().close();

  // Tap to frame load, the back end answering at once.
  const launches: number[] = [];
  const launching = await openApp("valid-token");
  await openCatalogue(launching);
  for (let run = 0; run < LAUNCH_RUNS + 1; run++) {
    const elapsed = await launching.evaluate(
      (selector) =>
        new Promise<number>((resolve) => {
          const tile = document.querySelector<HTMLElement>(selector)!;
          const watch = new MutationObserver(() => {
            const frame = document.querySelector<HTMLIFrameElement>('[data-testid="play-game-frame"]');
            if (!frame) return;
            watch.disconnect();
            frame.addEventListener("load", () => resolve(performance.now() - start), { once: true });
          });
          watch.observe(document.body, { childList: true, subtree: true });
          const start = performance.now();
          tile.click();
        }),
      LAUNCH_TILE,
    );
    if (run > 0) launches.push(elapsed);
    await launching.getByTestId("play-game-lobby").click();
    await launching.getByRole("button", { name: "Confirm" }).click();
    await launching.waitForSelector('[data-testid="play-game-page"]', { state: "detached" });
    await launching.waitForSelector(LAUNCH_TILE);
  }
  await launching.context().close();

  console.log("production build, headless Chromium, 375 x 812");
  console.log(
    `${LONG_LIST}-game list: ${loaded} pages loaded, ${nodes.tiles} tiles and ${nodes.all} DOM nodes on the page ` +
      `(${scrolledNodes} after scrolling it end to end)`,
  );
  console.log(
    `scrolling it end to end and back at ${SLOWDOWN}x CPU slowdown: longest task ${longest.longest.toFixed(0)} ms ` +
      `(${longest.count} tasks over 50 ms; aim: none); longest frame ${longest.longestFrame.toFixed(0)} ms ` +
      `(${longest.slowFrames} frames over 50 ms)`,
  );
  console.log(
    `the jump from the list's end back to its top before that scroll: longest task ${longest.jumpLongest.toFixed(0)} ms, ` +
      `longest frame ${longest.jumpFrame.toFixed(0)} ms`,
  );
  console.log(`JS heap with the list loaded, after a collection: ${(heap.usedSize / 1e6).toFixed(1)} MB`);
  console.log(`typing "${SEARCH}" at ${KEY_DELAY_MS} ms a key: ${typed.length} search request(s) (aim: one)`);
  console.log(
    `tap -> game frame loaded: median ${median(launches).toFixed(0)} ms over ${LAUNCH_RUNS} runs ` +
      `(${launches.map((ms) => ms.toFixed(0)).join(", ")})`,
  );
} finally {
  await app.close();
}
