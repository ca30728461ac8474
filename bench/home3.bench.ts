// Lobby layout three in a real browser with the 5,000-game scenario: a production build (with the
// test build's entry points, which read the stored template index that selects layout three),
// served with its API proxied to the local back end, in headless Chromium at 375 x 812 with the
// demo user's session. Figures:
// - DOM nodes of the lobby at rest, with the 5,000-game category selected, and after scrolling;
// - the longest task while scrolling the lobby from top to bottom and back under a 4x CPU slowdown,
//   and while selecting every category of the carousel in turn (aim: under 50 ms).
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";

const SLOWDOWN = 4;
/** The category value of the slot row, whose games hold the 5,000 copies. */
const SLOT_KIND = "1";

const app = await startPreviewApp({ name: "home3", kitGallery: true });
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

/** A fresh page on layout three with the demo user's session. */
async function openLayoutThree(): Promise<Page> {
  await control("POST", "/reset", { scenario: "games-5000" });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user", devHomeTemplate: 0 });
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="hot-pager"]', { timeout: 30_000 });
  await page.waitForSelector('[data-testid="bottom-game-types"]', { timeout: 30_000 });
  return page;
}

const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll("*").length);

/** Runs `work` in the page under the slowdown and gives the longest task and the tasks over 50 ms. */
async function longTasks(page: Page, work: () => Promise<void>): Promise<{ longest: number; count: number }> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    (window as unknown as { benchTasks: { durations: number[]; observer: PerformanceObserver } }).benchTasks =
      {
        durations,
        observer,
      };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  await work();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return page.evaluate(() => {
    const tasks = (
      window as unknown as { benchTasks: { durations: number[]; observer: PerformanceObserver } }
    ).benchTasks;
    tasks.observer.disconnect();
    return { longest: Math.max(0, ...tasks.durations), count: tasks.durations.length };
  });
}

try {
  const page = await openLayoutThree();
  const atRest = await nodeCount(page);
  const tiles = await page.evaluate(() => document.querySelectorAll('[data-testid="item-game"]').length);

  // The lobby scrolled at a fling's pace, a third of a screen a frame, to its end and back.
  const scrolling = await longTasks(page, () =>
    page.evaluate(async () => {
      const scroll = document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const step = scroll.clientHeight / 3;
      scroll.scrollTop = 0;
      await frame();
      while (scroll.scrollTop + scroll.clientHeight < scroll.scrollHeight - 1) {
        scroll.scrollTop += step;
        await frame();
      }
      while (scroll.scrollTop > 0) {
        scroll.scrollTop -= step;
        await frame();
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
    }),
  );
  const afterScroll = await nodeCount(page);

  // Every category of the carousel selected in turn (each tile stands beside the selected one), each
  // grid given a few frames to settle; the 5,000-game slot row's nodes are counted on the way.
  // Standing on the first row, the carousel holds the rows from n - 3 to 3: the highest index is n - 1.
  const categories = await page.evaluate(
    () =>
      Math.max(
        ...[...document.querySelectorAll('[data-testid="game-type-tile"]')].map((tile) =>
          Number(tile.getAttribute("data-index")),
        ),
      ) + 1,
  );
  const rows = Array.from({ length: categories }, (_, i) => [String((i + 1) % categories)] as const);
  let slotRow = { all: 0, tiles: 0 };
  const selecting = await longTasks(page, async () => {
    for (const [index] of rows) {
      const counted = await page.evaluate(
        async ([at, slotKind]) => {
          document.querySelector<HTMLElement>(`[data-testid="game-type-tile"][data-index="${at}"]`)?.click();
          for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
          const list = document.querySelector('[data-testid="game-type-list"]');
          if (list?.getAttribute("data-category") !== slotKind) return null;
          return {
            all: document.querySelectorAll("*").length,
            tiles: list.querySelectorAll('[data-testid="item-game"]').length,
          };
        },
        [index, SLOT_KIND] as const,
      );
      if (counted) slotRow = counted;
    }
  });
  await page.context().close();

  console.log("production build, headless Chromium, 375 x 812, layout three, games-5000 (5,056 games)");
  console.log(
    `DOM nodes: ${atRest} at rest (${tiles} game tiles), ${afterScroll} after scrolling end to end, ` +
      `${slotRow.all} with the 5,000-game slot row selected (${slotRow.tiles} tiles in its grid)`,
  );
  console.log(
    `scrolling the lobby end to end and back at ${SLOWDOWN}x CPU slowdown: longest task ` +
      `${scrolling.longest.toFixed(0)} ms (${scrolling.count} tasks over 50 ms; aim: none)`,
  );
  console.log(
    `selecting each of the ${categories} categories in turn at ${SLOWDOWN}x: longest task ` +
      `${selecting.longest.toFixed(0)} ms (${selecting.count} tasks over 50 ms; aim: none)`,
  );
} finally {
  await app.close();
}
