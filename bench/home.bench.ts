// The home lobby (layout four) in a real browser: a production build served with its API proxied to
// the local back end, in headless Chromium at 375 x 812 with the demo user's session (no guest
// registration in the way). Four figures:
// - the home tab's first full paint after the tab shell appears, the back end answering at once:
//   every section of the lobby built, then every picture on the first screen in;
// - DOM nodes on the home page with the 62-game seed and with the 5,000-game scenario, after the
//   page and its longest row have been scrolled end to end (aim: the same, whatever the game count);
// - the longest task while scrolling the 5,000-game lobby top to bottom and back, and its longest
//   row sideways, under a 4x CPU slowdown (aim: none over 50 ms);
// - timer callbacks of the page in a few seconds with the home tab shown, then with another tab
//   shown, and the lobby's own motion flags in both (aim: the marquee, carousel and big-win timers
//   all stopped while the home tab is hidden).
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const PAINT_RUNS = Number(process.env.HOME_BENCH_PAINT_RUNS ?? rounds(5, 1));
const SLOWDOWN = 4;
/** Each timer window; long enough for a marquee hold (3 s) and a banner turn (5 s) to fall in it. */
const TIMER_WINDOW_MS = rounds(6000, 2000);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "home" });
const { appUrl, backend, browser } = app;

async function reset(scenario: string): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  if (!reply.ok) throw new Error(`reset ${scenario}: ${reply.status}`);
}

/**
 * Before the app's own code: the moment the tab shell appears and the first frame in which every
 * lobby section is built (then every first-screen picture settled), from a mutation watch checked
 * at each frame; and a count of the page's timer callbacks with the intervals still running.
 */
function watchPage(): void {
  const marks: { shell?: number; built?: number; pictures?: number } = {};
  (window as unknown as { __homeMarks: typeof marks }).__homeMarks = marks;
  const sections = [
    '[data-testid="home-banner"]',
    '[data-testid="marquee-text"]',
    '[data-testid="tab-row"]',
    '[data-testid="big-win"]',
    '[data-testid="hot-rows"] [data-testid="item-game"]',
    '[data-testid="game-kind"]',
    '[data-testid="category-rows"] [data-testid="item-game"]',
    '[data-testid="vendors-partners"]',
    '[data-testid="home-footer"]',
  ];
  const onFirstScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  // The shell's insertion itself, as it happens; the lobby's sections by the frame.
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-testid="tabbar-page"]')) return;
    marks.shell = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  const check = () => {
    const now = performance.now();
    if (marks.shell !== undefined && marks.built === undefined) {
      if (sections.every((selector) => document.querySelector(selector))) marks.built = now;
    }
    if (marks.built !== undefined && marks.pictures === undefined) {
      const loading = [
        ...document.querySelectorAll('[data-testid="home-page"] [data-image-status="loading"]'),
      ];
      if (!loading.some(onFirstScreen)) marks.pictures = now;
    }
    if (marks.pictures === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  // Timer callbacks by kind, and the intervals alive now.
  const counts = { timeout: 0, interval: 0, frame: 0 };
  const intervals = new Set<number>();
  (window as unknown as { __timers: unknown }).__timers = {
    counts,
    liveIntervals: () => intervals.size,
  };
  const { setTimeout: setT, setInterval: setI, clearInterval: clearI, requestAnimationFrame: raf } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setT(
      (...inner: unknown[]) => {
        counts.timeout++;
        if (typeof handler === "function") handler(...inner);
      },
      ms,
      ...args,
    )) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(
      (...inner: unknown[]) => {
        counts.interval++;
        if (typeof handler === "function") handler(...inner);
      },
      ms,
      ...args,
    );
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      counts.frame++;
      callback(time);
    });
}

/** A fresh page of the demo user's session on `scenario`, with the watch installed; the home tab open. */
async function openHome(scenario: string): Promise<Page> {
  await reset(scenario);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user", isGuest: false });
  await page.addInitScript(watchPage);
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="member"]', { timeout: 30_000 });
  await page.waitForFunction(
    () => (window as unknown as { __homeMarks: { pictures?: number } }).__homeMarks.pictures !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page;
}

/** Scrolls the lobby down to its end and back at a fling's pace: about a third of a screen a frame. */
function scrollLobby(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const lobby = document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!;
    const step = lobby.clientHeight / 3;
    lobby.scrollTop = 0;
    await frame();
    while (lobby.scrollTop < lobby.scrollHeight - lobby.clientHeight - 1) {
      lobby.scrollTop += step;
      await frame();
    }
    while (lobby.scrollTop > 0) {
      lobby.scrollTop -= step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/** Steps of a swipe each way: up to 150 of the row's widths, a few in a short run. */
const SWIPE_STEPS = rounds(450, 30);

/**
 * Swipes the lobby's longest row sideways at the same pace, a third of its width a frame, over up
 * to 150 of its widths and back.
 */
function swipeLongestRow(page: Page): Promise<void> {
  return page.evaluate(async (most) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="game-row"]')];
    const longest = rows.reduce((a, b) => (b.scrollWidth > a.scrollWidth ? b : a));
    longest.scrollIntoView({ block: "center" });
    await frame();
    const step = longest.clientWidth / 3;
    const steps = Math.min(most, Math.ceil(longest.scrollWidth / step));
    for (let i = 0; i < steps; i++) {
      longest.scrollLeft += step;
      await frame();
    }
    longest.scrollLeft = longest.scrollWidth;
    await frame();
    await frame();
    for (let i = 0; i < steps; i++) {
      longest.scrollLeft -= step;
      await frame();
    }
    longest.scrollLeft = 0;
    document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }, SWIPE_STEPS);
}

/** Long tasks while `action` runs. */
async function longTasks(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    (window as unknown as { __long: { durations: number[]; observer: PerformanceObserver } }).__long = {
      durations,
      observer,
    };
  });
  await action();
  return page.evaluate(() => {
    const long = (window as unknown as { __long: { durations: number[]; observer: PerformanceObserver } })
      .__long;
    long.observer.disconnect();
    return long.durations;
  });
}

const homeNodes = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="home-page"]')!.querySelectorAll("*").length);

interface TimerWindow {
  readonly timeouts: number;
  readonly intervals: number;
  readonly frames: number;
  readonly liveIntervals: number;
  readonly flags: Record<string, string | null>;
}

/** Timer callbacks of the page over one window, with the motion flags of the lobby at its end. */
function timerWindow(page: Page): Promise<TimerWindow> {
  return page.evaluate(async (ms) => {
    const timers = (
      window as unknown as {
        __timers: {
          counts: { timeout: number; interval: number; frame: number };
          liveIntervals: () => number;
        };
      }
    ).__timers;
    const before = { ...timers.counts };
    await new Promise((resolve) => setTimeout(resolve, ms));
    const flag = (selector: string, name: string) =>
      document.querySelector(selector)?.getAttribute(name) ?? null;
    return {
      timeouts: timers.counts.timeout - before.timeout - 1,
      intervals: timers.counts.interval - before.interval,
      frames: timers.counts.frame - before.frame,
      liveIntervals: timers.liveIntervals(),
      flags: {
        carousel: flag('[data-testid="home-banners"] [data-testid="banner-carousel"]', "data-playing"),
        marquee: flag('[data-testid="marquee-text"]', "data-running"),
        bigWins: flag('[data-testid="big-win-strip"]', "data-running"),
      },
    };
  }, TIMER_WINDOW_MS);
}

async function showTab(page: Page, route: string): Promise<void> {
  await page.locator(`nav button[data-route="${route}"]`).click();
  await page.waitForSelector(`[data-tab-page="${route}"][aria-hidden="false"]`);
}

try {
  // First full paint, each run a fresh install of the session's box and a cold page.
  const built: number[] = [];
  const pictured: number[] = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    const page = await openHome("valid-token");
    const marks = await page.evaluate(
      () =>
        (window as unknown as { __homeMarks: { shell: number; built: number; pictures: number } })
          .__homeMarks,
    );
    built.push(marks.built - marks.shell);
    pictured.push(marks.pictures - marks.shell);
    await page.context().close();
  }

  // Nodes with the seed, then with 5,000 games, both after the same scrolling.
  const small = await openHome("valid-token");
  await scrollLobby(small);
  await swipeLongestRow(small);
  const smallNodes = await homeNodes(small);
  await small.context().close();

  const large = await openHome("games-5000");
  const longestRow = await large.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll<HTMLElement>('[data-testid="game-row"]')].map(
        (row) => row.scrollWidth,
      ),
    ),
  );
  const cdp = await large.context().newCDPSession(large);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  const vertical = await longTasks(large, () => scrollLobby(large));
  const sideways = await longTasks(large, () => swipeLongestRow(large));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const largeNodes = await homeNodes(large);
  await large.context().close();

  // Timers with the home tab shown, hidden behind the profile tab, and shown again.
  const timed = await openHome("valid-token");
  const shown = await timerWindow(timed);
  await showTab(timed, "/profile");
  const hidden = await timerWindow(timed);
  await showTab(timed, "/home");
  const back = await timerWindow(timed);
  await timed.context().close();

  console.log("home lobby, layout four, production build, headless Chromium 375 x 812, the demo user");
  console.log(
    `first full paint after the tab shell appears, median of ${PAINT_RUNS}: every section built ${median(built).toFixed(0)} ms, ` +
      `first-screen pictures in ${median(pictured).toFixed(0)} ms (runs: ${built.map((ms) => ms.toFixed(0)).join(", ")} / ` +
      `${pictured.map((ms) => ms.toFixed(0)).join(", ")})`,
  );
  console.log(
    `DOM nodes on the home page after scrolling it and its longest row end to end: ${smallNodes} with 62 games, ` +
      `${largeNodes} with 5,056 games (longest row ${(longestRow / 1000).toFixed(0)}k px), ratio ${(largeNodes / smallNodes).toFixed(2)} (aim: 1)`,
  );
  const tasks = (durations: number[]) =>
    `longest task ${Math.max(0, ...durations).toFixed(0)} ms, ${durations.length} task(s) over 50 ms`;
  console.log(
    `5,056-game lobby at ${SLOWDOWN}x CPU slowdown (aim: no task over 50 ms): scrolling it top to bottom and back: ` +
      `${tasks(vertical)}; swiping its longest row: ${tasks(sideways)}`,
  );
  const describe = (window: TimerWindow) =>
    `${window.intervals} interval + ${window.timeouts} timeout + ${window.frames} frame callbacks, ` +
    `${window.liveIntervals} interval(s) alive; carousel playing ${window.flags.carousel}, marquee running ` +
    `${window.flags.marquee}, big wins running ${window.flags.bigWins}`;
  console.log(`timers in ${TIMER_WINDOW_MS / 1000} s, home tab shown: ${describe(shown)}`);
  console.log(`timers in ${TIMER_WINDOW_MS / 1000} s, profile tab shown: ${describe(hidden)}`);
  console.log(`timers in ${TIMER_WINDOW_MS / 1000} s, home tab shown again: ${describe(back)}`);
} finally {
  await app.close();
}
