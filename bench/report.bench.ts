// The bet records in a real browser: the shipped production build, served with its API proxied to
// the local back end, in headless Chromium at 375 x 812 with the demo member's session. Two figures:
// - the 5,000-bet member's bet records with every page loaded by scrolling to the end, as a player
//   reaching the bottom does: DOM nodes and the JS heap, and the longest task and the longest frame
//   (its rendering included) while scrolling the list from top to bottom under a 4x CPU slowdown
//   (aim: under 50 ms);
// - a filter change (a bet status chosen in its menu) until the new rows are drawn, against the one
//   request it needs made by hand from the same page through the same proxy (aim: under 1.2x), with
//   the app's own time beside it and, as the floor of the bare stack, the request plus the browser
//   drawing the list's final markup by hand.
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";

const SLOWDOWN = 4;
const FILTER_ROUNDS = Number(process.env.REPORT_BENCH_ROUNDS ?? 15);
const WARM_UP_ROUNDS = 2;
const TOKEN = "token-demo-user";
const BETS = "/api/v1/game/getBetList";
const ROW = '[data-testid="bet-record"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "report" });
const { appUrl, backend, browser } = app;

async function reset(scenario: string): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  if (!reply.ok) throw new Error(`reset: ${reply.status}`);
}

/** A fresh page on the bet records tab, reached through the expanded bar. */
async function openBetRecords(scenario: string): Promise<Page> {
  await reset(scenario);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: TOKEN, isGuest: false });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="member"]', { timeout: 30_000 });
  await page.click('[data-testid="tabbar-handle"]');
  await page.locator('nav button[data-route="/report"]').nth(1).click();
  await page.waitForSelector(ROW);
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

try {
  // The long list: every page loaded by scrolling to its end.
  const page = await openBetRecords("bets-5000");
  const loaded = await page.evaluate(async (path) => {
    const list = document.querySelector<HTMLElement>('[data-testid="bet-record-list"]')!;
    const pages = () =>
      performance.getEntriesByType("resource").filter((entry) => entry.name.includes(path)).length;
    for (let stalls = 0; stalls < 200; ) {
      const before = pages();
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 30));
      stalls = pages() === before ? stalls + 1 : 0;
      if (
        !document.querySelector('[data-testid="bet-record-list"] [data-testid="list-spinner"]') &&
        stalls > 5
      )
        break;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { pages: pages(), rowsHeight: list.scrollHeight };
  }, BETS);
  const nodes = await page.evaluate(
    (row) => ({
      all: document.querySelectorAll("*").length,
      rows: document.querySelectorAll(row).length,
    }),
    ROW,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  const scroll = await page.evaluate(async () => {
    const tasks: PerformanceEntry[] = [];
    const frames: PerformanceEntry[] = [];
    const taskWatch = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    taskWatch.observe({ type: "longtask", buffered: false });
    const frameWatch = new PerformanceObserver((list) => frames.push(...list.getEntries()));
    frameWatch.observe({ type: "long-animation-frame", buffered: false });
    const list = document.querySelector<HTMLElement>('[data-testid="bet-record-list"]')!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Loading left the list at its end: back to the top first, timed apart, then a fling's pace
    // (about a screen every few frames) down to the end.
    list.scrollTop = 0;
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const start = performance.now();
    const step = list.clientHeight / 3;
    let steps = 0;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      steps += 1;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    taskWatch.disconnect();
    frameWatch.disconnect();
    const during = (entries: PerformanceEntry[]) =>
      entries.filter((entry) => entry.startTime >= start).map((entry) => entry.duration);
    return {
      steps,
      longestTask: Math.max(0, ...during(tasks)),
      longTasks: during(tasks).length,
      longestFrame: Math.max(0, ...during(frames)),
      slowFrames: during(frames).length,
      rowsDrawn: document.querySelectorAll('[data-testid="bet-record"]').length,
      nodes: document.querySelectorAll("*").length,
    };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.context().close();

  // A filter change, round after round on a fresh page.
  const rounds: { bare: number; shown: number; painted: number; request: number; markup: number }[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + FILTER_ROUNDS; round++) {
    const filterPage = await openBetRecords("valid-token");
    await untilQuiet(filterPage);
    const status = round % 2 === 0 ? 2 : 1;
    const bare = await filterPage.evaluate(
      async ({ path, token, status }) => {
        const start = performance.now();
        const reply = await fetch(path, {
          method: "POST",
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, Currency: "PKR" },
          body: JSON.stringify({ time_search_type: 1, status, page: 1, page_size: 15 }),
        }).then((answer) => answer.json() as Promise<{ code: number }>);
        if (reply.code !== 0) throw new Error(`the bets were refused: ${reply.code}`);
        return performance.now() - start;
      },
      { path: BETS, token: TOKEN, status },
    );
    // The status menu open, as a player has it before choosing.
    await filterPage
      .locator('[data-testid="bet-records-filter"] [data-testid="custom-dropdown"]')
      .nth(1)
      .click();
    await filterPage.waitForSelector('[role="option"]');
    await untilQuiet(filterPage);
    const timing = await filterPage.evaluate(
      async ({ path, row, status }) => {
        const option = document.querySelectorAll<HTMLElement>('[role="option"]')[status];
        const list = () => document.querySelector('[data-testid="bet-record-list"]');
        const before = list();
        performance.clearResourceTimings();
        const start = performance.now();
        const shownAfter = new Promise<number>((resolve, reject) => {
          const stop = setTimeout(() => reject(new Error("no new rows after the filter change")), 10_000);
          const watch = new MutationObserver(() => {
            const now = list();
            // The rows of the new filter: a new list in place of the loading view, holding its rows.
            if (!now || now === before || !now.querySelector(row)) return;
            watch.disconnect();
            clearTimeout(stop);
            resolve(performance.now() - start);
          });
          watch.observe(document.body, { childList: true, subtree: true });
        });
        option.click();
        const shown = await shownAfter;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const painted = performance.now() - start;
        const entry = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
          (candidate) => candidate.name.includes(path),
        );
        if (!entry) throw new Error("no resource timing for the bets");
        // The floor: the drawn list's markup put in by hand, laid out, and the frame after it.
        const markup = list()!.parentElement!.innerHTML;
        const host = document.createElement("div");
        host.style.cssText = "position:absolute;inset:0;z-index:-1";
        const drawStart = performance.now();
        host.innerHTML = markup;
        document.body.append(host);
        host.getBoundingClientRect();
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const drawn = performance.now() - drawStart;
        host.remove();
        return { shown, painted, request: entry.responseEnd - entry.startTime, markup: drawn };
      },
      { path: BETS, row: ROW, status },
    );
    await filterPage.context().close();
    if (round >= WARM_UP_ROUNDS) rounds.push({ bare, ...timing });
  }
  const of = (pick: (row: (typeof rounds)[number]) => number) => median(rounds.map(pick)).toFixed(1);

  console.log("bet records, production build, headless Chromium 375 x 812, the demo member");
  console.log(
    `5,000-bet member, ${loaded.pages} pages loaded by scrolling (all ${Math.round(loaded.rowsHeight)} px of rows): ${nodes.rows} bet cards in the document, ${nodes.all} elements in all; JS heap ${(heap.usedSize / 1048576).toFixed(1)} MB after a collection`,
  );
  console.log(
    `scrolled top to bottom in ${scroll.steps} steps at ${SLOWDOWN}x CPU slowdown: longest task ${scroll.longestTask.toFixed(0)} ms (${scroll.longTasks} over 50 ms), longest frame ${scroll.longestFrame.toFixed(0)} ms (${scroll.slowFrames} over 50 ms; aim: under 50 ms); ${scroll.rowsDrawn} cards and ${scroll.nodes} elements at the end`,
  );
  console.log(
    `a status filter change, ${FILTER_ROUNDS} rounds: the bets by hand ${of((row) => row.bare)} ms`,
  );
  console.log(
    `option tapped -> new rows shown ${of((row) => row.shown)} ms, -> painted ${of((row) => row.painted)} ms; ratio, shown: ${of((row) => row.shown / row.bare)}x of its request (aim: under 1.2x), painted: ${of((row) => row.painted / row.bare)}x`,
  );
  console.log(
    `  the bets on the wire during the change ${of((row) => row.request)} ms; the app's own time (shown less the request on the wire) ${of((row) => row.shown - row.request)} ms`,
  );
  console.log(
    `floor of the bare stack: the request by hand ${of((row) => row.bare)} ms + the list's markup drawn by hand (to the frame after it) ${of((row) => row.markup)} ms; the change, painted, is ${of((row) => row.painted / (row.bare + row.markup))}x of that floor`,
  );
} finally {
  await app.close();
}
