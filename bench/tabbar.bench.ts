// The tab shell in a real browser: a production build served with its API proxied to the local
// back end, opened in headless Chromium at 375 x 812 as a guest. Two figures:
// - a bottom-tab switch: from the tap to the frame after the new tab's page is painted;
// - 50 round trips through a pushed route (the Games tab of the expanded bar, then the system
//   back action): the JavaScript heap after them against before, both after a forced collection.
import type { Page } from "playwright-core";
import { startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const SWITCHES = rounds(40, 6);
const ROUND_TRIPS = Number(process.env.TABBAR_BENCH_TRIPS ?? rounds(50, 3));
/** Round trips before the first heap reading: the pushed route's code and first allocations load. */
const WARM_UP_TRIPS = rounds(3, 1);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "tabbar" });
const { appUrl, backend, browser } = app;

interface Switch {
  /** From the tap until the page is shown in the document (the shell's own work). */
  readonly committed: number;
  /** From the tap until the task after the next frame, when the page is on screen. */
  readonly painted: number;
}

/** Taps the tab of `route` and times it. */
function switchTo(page: Page, route: string): Promise<Switch> {
  return page.evaluate(async (path) => {
    const cell = document.querySelector<HTMLElement>(`nav button[data-route="${path}"]`);
    const shown = () =>
      document.querySelector(`[data-tab-page="${path}"]`)?.getAttribute("aria-hidden") === "false";
    if (!cell) throw new Error(`no tab for ${path}`);
    const start = performance.now();
    cell.click();
    // React renders a tap's update in a microtask queued during the event, which runs before this.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    const committed = performance.now() - start;
    if (!shown()) throw new Error(`${path} is not shown after its tap`);
    // The frame that paints the change, then the task after it: the page is on screen by then.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return { committed, painted: performance.now() - start };
  }, route);
}

/**
 * Round trips run inside the page, so the heap holds only what the app keeps: the tap on the
 * handle and on the Games tab, then the browser's back action, which is the app's system back.
 */
function roundTrips(page: Page, count: number): Promise<void> {
  return page.evaluate(async (trips) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = async (done: () => boolean) => {
      for (let waited = 0; !done(); waited++) {
        if (waited > 600) throw new Error("the pushed route did not come or go");
        await frame();
      }
    };
    const pushed = () => document.querySelector('section[data-route="/games"]');
    for (let trip = 0; trip < trips; trip++) {
      document.querySelector<HTMLElement>('[data-testid="tabbar-handle"]')!.click();
      document.querySelector<HTMLElement>('nav button[data-route="/games"]')!.click();
      await until(() => pushed() !== null);
      history.back();
      await until(() => pushed() === null);
    }
  }, count);
}

try {
  await fetch(`${backend.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "default" }),
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="guest"]', { timeout: 30_000 });

  const switches: Switch[] = [];
  for (let i = 0; i < SWITCHES; i++) switches.push(await switchTo(page, i % 2 === 0 ? "/profile" : "/home"));
  // The first visit builds the profile page; every later switch shows a kept page.
  const [first, ...later] = switches;
  const kept = (key: keyof Switch) => median(later.map((timing) => timing[key])).toFixed(1);

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  await roundTrips(page, WARM_UP_TRIPS);
  const before = await heap();
  await roundTrips(page, ROUND_TRIPS);
  const after = await heap();

  console.log("tab shell, production build, headless Chromium 375 x 812, a guest");
  console.log(
    `bottom-tab switch, first visit (page built): tap -> shown ${first.committed.toFixed(1)} ms, -> painted ${first.painted.toFixed(1)} ms`,
  );
  console.log(
    `bottom-tab switch, kept page, median of ${later.length}: tap -> shown ${kept("committed")} ms, -> painted ${kept("painted")} ms (the frame wait included)`,
  );
  console.log(
    `${ROUND_TRIPS} round trips through "/games": heap ${(before / 1024).toFixed(0)} KiB -> ${(after / 1024).toFixed(0)} KiB, ` +
      `${(after / before).toFixed(3)}x (aim: under 1.1x)`,
  );
  await context.close();
} finally {
  await app.close();
}
