// The deposit tab in a real browser: the shipped production build, served with its API proxied to
// the local back end, in headless Chromium at 375 x 812 with the demo member's session. One figure:
// from the tap on the deposit tab of the expanded bar until its platform grid is in the document,
// and until the frame after that, against the one request the grid needs (the platform list) made
// by hand from the same page through the same proxy. Each round is a fresh context, so the tap is
// the first one, as a player's is; both are timed once the tab shell has settled. The route's code
// (the page's chunk) travels as part of the tap, and its time on the wire is printed beside it, as
// is the app's own time (the tap less the platform request on the wire). Beside the aim stands the
// floor of the bare stack: the same request by hand plus the browser drawing the deposit page's final
// markup by hand (inserted at once into the same frame, laid out, and the frame after it), with no
// framework, navigator or controller at all.
import type { Browser, Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";

const ROUNDS = Number(process.env.DEPOSIT_BENCH_ROUNDS ?? 15);
/** Rounds before the measured ones: the browser's caches and the back end warm up. */
const WARM_UP_ROUNDS = 2;
const TOKEN = "token-demo-user";
const PLATFORMS = "/api/v1/recharge/getRechargeCategories";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "deposit", scenario: "valid-token" });
const { appUrl, browser } = app;

async function memberPage(target: Browser): Promise<Page> {
  const context = await target.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: TOKEN, isGuest: false });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="member"]', { timeout: 30_000 });
  await page.click('[data-testid="tabbar-handle"]');
  await page.waitForSelector('nav button[data-route="/deposit"]');
  return page;
}

/** No request started for this long: the page has settled. */
const QUIET_MS = 300;

function untilQuiet(page: Page): Promise<void> {
  return page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let count = performance.getEntriesByType("resource").length;
        let since = performance.now();
        const check = () => {
          const seen = performance.getEntriesByType("resource").length;
          if (seen !== count) {
            count = seen;
            since = performance.now();
          }
          if (performance.now() - since >= quiet) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
    QUIET_MS,
  );
}

/** The platform list by hand, as the app sends it. */
function timeRequest(page: Page): Promise<number> {
  return page.evaluate(
    async ({ path, token }) => {
      const start = performance.now();
      const reply = await fetch(path, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, Currency: "PKR" },
        body: JSON.stringify({ recharge_category_type: 1 }),
      }).then((answer) => answer.json() as Promise<{ code: number }>);
      if (reply.code !== 0) throw new Error(`the platform list was refused: ${reply.code}`);
      return performance.now() - start;
    },
    { path: PLATFORMS, token: TOKEN },
  );
}

interface TabTiming {
  readonly shown: number;
  readonly painted: number;
  /** The platform list on the wire, from the page's resource timings. */
  readonly request: number;
  /** The route's code on the wire: its chunks' fetches, first start to last end. */
  readonly code: number;
  /** From the tap to the platform list leaving, and from its reply to the grid in the document. */
  readonly beforeRequest: number;
  readonly afterReply: number;
  readonly codeToRequest: number;
}

function timeTab(page: Page): Promise<TabTiming> {
  return page.evaluate(async (path) => {
    const cell = document.querySelector<HTMLElement>('nav button[data-route="/deposit"]');
    if (!cell) throw new Error("no deposit tab");
    const grid = () => document.querySelector('[data-testid="deposit-platform"]') !== null;
    performance.clearResourceTimings();
    const start = performance.now();
    const shownAfter = new Promise<number>((resolve, reject) => {
      const stop = setTimeout(() => reject(new Error("no platform grid after the tap")), 10_000);
      const watcher = new MutationObserver(() => {
        if (!grid()) return;
        watcher.disconnect();
        clearTimeout(stop);
        resolve(performance.now() - start);
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    cell.click();
    const shown = await shownAfter;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const painted = performance.now() - start;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const list = entries.find((entry) => entry.name.includes(path));
    if (!list) throw new Error("no resource timing for the platform list");
    const chunks = entries.filter((entry) => /\.(js|css)(\?|$)/.test(entry.name));
    const code =
      chunks.length === 0
        ? 0
        : Math.max(...chunks.map((entry) => entry.responseEnd)) -
          Math.min(...chunks.map((entry) => entry.startTime));
    return {
      shown,
      painted,
      request: list.responseEnd - list.startTime,
      code,
      beforeRequest: list.startTime - start,
      codeToRequest:
        list.startTime -
        (chunks.length === 0 ? start : Math.max(...chunks.map((entry) => entry.responseEnd))),
      afterReply: start + shown - list.responseEnd,
    };
  }, PLATFORMS);
}

/** The drawn deposit page's markup put into the document by hand, laid out, then the frame after it. */
function timeBareMarkup(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const drawn = document.querySelector('section[data-route="/deposit"]');
    if (!drawn) throw new Error("no deposit page to copy");
    const markup = drawn.innerHTML;
    const host = document.createElement("section");
    host.className = drawn.className;
    host.style.cssText = "position:absolute;inset:0;z-index:-1";
    const start = performance.now();
    host.innerHTML = markup;
    document.body.append(host);
    host.getBoundingClientRect();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const elapsed = performance.now() - start;
    host.remove();
    return elapsed;
  });
}

try {
  const rows: { bare: number; tab: TabTiming; markup: number }[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const page = await memberPage(browser);
    await untilQuiet(page);
    const bare = await timeRequest(page);
    await untilQuiet(page);
    const tab = await timeTab(page);
    await untilQuiet(page);
    const markup = await timeBareMarkup(page);
    await page.context().close();
    if (round >= WARM_UP_ROUNDS) rows.push({ bare, tab, markup });
  }
  const of = (pick: (row: (typeof rows)[number]) => number) => median(rows.map(pick)).toFixed(1);
  console.log(
    `deposit tab, production build, headless Chromium 375 x 812, the demo member, ${ROUNDS} rounds`,
  );
  console.log(`the platform list by hand: ${of((row) => row.bare)} ms`);
  console.log(
    `deposit tab tapped -> platform grid shown ${of((row) => row.tab.shown)} ms, -> painted ${of((row) => row.tab.painted)} ms`,
  );
  console.log(
    `deposit ratio, shown: ${of((row) => row.tab.shown / row.bare)}x of its request (aim: under 1.2x); painted: ${of((row) => row.tab.painted / row.bare)}x`,
  );
  console.log(
    `  on the wire during the tap: the platform list ${of((row) => row.tab.request)} ms, the route's code ${of((row) => row.tab.code)} ms; the app's own time (shown less the list on the wire): ${of((row) => row.tab.shown - row.tab.request)} ms`,
  );
  console.log(
    `floor of the bare stack: the request by hand ${of((row) => row.bare)} ms + the page's markup drawn by hand (to the frame after it) ${of((row) => row.markup)} ms; the tap, painted, is ${of((row) => row.tab.painted / (row.bare + row.markup))}x of that floor`,
  );
  console.log(
    `  in stretches (medians each): tap -> list request ${of((row) => row.tab.beforeRequest)} ms, list reply -> grid ${of((row) => row.tab.afterReply)} ms, code in -> list request ${of((row) => row.tab.codeToRequest)} ms`,
  );
} finally {
  await app.close();
}
