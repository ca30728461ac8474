// The profile area in a real browser: a production build (with the test build's ways in to the
// account pages), served with its API proxied to the local back end, in headless Chromium at
// 375 x 812 with the demo user's session. Two figures:
// - the news list after 10 pages of notices loaded by scrolling to its end: notice rows and all
//   elements in the document (the list is virtualised, so both stay bounded);
// - 50 open-close round trips of every page of the area (the profile route, the message centre
//   with each of its tabs shown, the security centre and its forms, the verification page, profile
//   edit, the avatar picker, the link page and the two fixed pages): timers and event listeners
//   still registered afterwards against before, counted by wrapping the browser's own functions.
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const NEWS_PAGES = rounds(10, 3);
const PAGE_SIZE = 20;
const ROUND_TRIPS = Number(process.env.PROFILE_BENCH_TRIPS ?? rounds(50, 3));
/** Round trips before the first count: every page's code and first allocations have loaded. */
const WARM_UP_TRIPS = rounds(2, 1);

const app = await startPreviewApp({ name: "profile", kitGallery: true });
const { appUrl, backend, browser } = app;

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
}

/** `pages` pages of notices, each a full page, the last one saying it is the last. */
function noticePages(pages: number): object[] {
  return Array.from({ length: pages }, (_, index) => ({
    code: 0,
    message: "",
    data: {
      page: index + 1,
      page_size: PAGE_SIZE,
      total: pages * PAGE_SIZE,
      total_page: pages,
      rows: Array.from({ length: PAGE_SIZE }, (_, row) => {
        const n = index * PAGE_SIZE + row + 1;
        return { id: 10_000 + n, title: `Notice ${n}`, is_read: n > 3, send_time: 1_748_736_000 - n * 60 };
      }),
    },
  }));
}

/**
 * Counts what the page registers and has not released: timeouts not yet run or cleared, intervals
 * not cleared, animation frames not yet run, and event listeners by target, type and function.
 */
function countRegistrations(): void {
  const live = { timeouts: new Set<number>(), intervals: new Set<number>(), frames: new Set<number>() };
  const listeners = new Map<EventTarget, Set<string>>();
  const functionIds = new WeakMap<object, number>();
  let nextFunction = 0;
  const idOf = (listener: unknown) => {
    if (typeof listener !== "function" && (typeof listener !== "object" || listener === null)) return "none";
    let id = functionIds.get(listener as object);
    if (id === undefined) {
      nextFunction += 1;
      id = nextFunction;
      functionIds.set(listener as object, id);
    }
    return String(id);
  };
  const capture = (options: unknown) =>
    typeof options === "boolean" ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = st(
      (...args: unknown[]) => {
        live.timeouts.delete(id);
        if (typeof handler === "function") handler(...args);
      },
      delay,
      ...rest,
    );
    live.timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.timeouts.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = si(handler, delay, ...rest);
    live.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback) => {
    const id = raf((time) => {
      live.frames.delete(id);
      callback(time);
    });
    live.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    live.frames.delete(id);
    caf(id);
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const key = `${type}|${idOf(listener)}|${capture(options)}`;
    const keys = listeners.get(this) ?? new Set<string>();
    listeners.set(this, keys);
    keys.add(key);
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    listeners.get(this)?.delete(`${type}|${idOf(listener)}|${capture(options)}`);
    return remove.call(this, type, listener, options);
  };
  (window as unknown as { vornCounts: () => Record<string, number> }).vornCounts = () => {
    let onNodesInDocument = 0;
    let onOthers = 0;
    for (const [target, keys] of listeners) {
      if (keys.size === 0) continue;
      // A listener on a node that left the document goes with the node.
      if (target instanceof Node && !target.isConnected) continue;
      if (target instanceof Node) onNodesInDocument += keys.size;
      else onOthers += keys.size;
    }
    return {
      timeouts: live.timeouts.size,
      intervals: live.intervals.size,
      frames: live.frames.size,
      listenersOnNodes: onNodesInDocument,
      listenersOnWindowAndOthers: onOthers,
    };
  };
}

async function openApp(): Promise<Page> {
  await control("/reset", { scenario: "valid-token" });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user", isGuest: false });
  await page.addInitScript(countRegistrations);
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="member"]', { timeout: 30_000 });
  await page.waitForFunction(() => window.vornProfile !== undefined);
  // The profile tab once, so the user record is at hand for the pages that read it.
  await page.click('nav button[data-route="/profile"]');
  await page.waitForSelector('[data-testid="profile-username"]:has-text("demouser")');
  return page;
}

/** The pages of one round trip: how each opens, what shows it, and what it does while open. */
function roundTrips(page: Page, count: number): Promise<void> {
  return page.evaluate(async (trips) => {
    const nav = window.vornProfile!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;
    const until = async (done: () => boolean, what: string) => {
      for (let waited = 0; !done(); waited++) {
        if (waited > 600) throw new Error(`${what} did not come or go`);
        await frame();
      }
    };
    // A pushed page stands in its route's section (the profile tab's own page is in the shell).
    const onTop = (route: string) => document.querySelector(`section[data-route="${route}"]`) !== null;
    const visit = async (open: () => void, route: string, whileOpen?: () => Promise<void>) => {
      open();
      await until(() => onTop(route), route);
      if (whileOpen) await whileOpen();
      nav.back();
      await until(() => !onTop(route), route);
    };
    const tap = async (selector: string) => {
      await until(() => document.querySelector(selector) !== null, selector);
      document.querySelector<HTMLElement>(selector)!.click();
    };
    for (let trip = 0; trip < trips; trip++) {
      await visit(() => nav.openRoute("/profile"), "/profile");
      await visit(
        () => nav.openMessageCenter("support"),
        "/messageCenter",
        async () => {
          await until(() => shown("support-page"), "the support tab");
          const tabs = document.querySelectorAll<HTMLElement>(
            '[data-testid="message-center-page"] [role="tab"]',
          );
          tabs[1].click();
          await until(() => shown("notice-row"), "the news tab");
          tabs[2].click();
          await until(() => shown("marquee-row"), "the marquee tab");
        },
      );
      await visit(
        () => nav.openRoute("/securityCenter"),
        "/securityCenter",
        async () => {
          await tap('[data-testid="security-row"][data-route="/securityVerification"]');
          await until(() => onTop("/securityVerification"), "the verification page");
          nav.back();
          await until(() => !onTop("/securityVerification"), "the verification page");
        },
      );
      await visit(() => nav.openRoute("/securityLoginPasswordSet"), "/securityLoginPasswordSet");
      await visit(() => nav.openRoute("/securityWithdrawPasswordSet"), "/securityWithdrawPasswordSet");
      await visit(
        () => nav.openRoute("/securityQuestionSet"),
        "/securityQuestionSet",
        async () => {
          await until(() => shown("security-question-dropdown"), "the question list");
        },
      );
      await visit(() => nav.openRoute("/profileEdit"), "/profileEdit");
      await visit(
        () => nav.openRoute("/profileAvatar"),
        "/profileAvatar",
        async () => {
          await until(() => shown("avatar-cell"), "the avatars");
        },
      );
      await visit(() => nav.openLink("email"), "/profileLink");
      await visit(() => nav.openRoute("/logIntoDevice"), "/logIntoDevice");
      await visit(() => nav.openRoute("/feedback_details"), "/feedback_details");
    }
    // Notices, loading rings and leave animations end within a few seconds.
    await new Promise((resolve) => setTimeout(resolve, 3500));
  }, count);
}

const counts = (page: Page) =>
  page.evaluate(() => (window as unknown as { vornCounts: () => Record<string, number> }).vornCounts());

try {
  // The news list with 10 pages loaded.
  const page = await openApp();
  await control("/script", { path: "/v1/message/getBulletinList", replies: noticePages(NEWS_PAGES + 2) });
  // The launch fills the browser's resource timing buffer (250 entries), after which the list's
  // page requests below would not be recorded, and none would count as loaded.
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(() => window.vornProfile!.openMessageCenter("news"));
  await page.waitForSelector('[data-testid="notice-row"]');
  const news = await page.evaluate(
    async ({ pages }) => {
      const list = document.querySelector<HTMLElement>('[data-testid="notice-list"]')!;
      const loaded = () =>
        performance.getEntriesByType("resource").filter((entry) => entry.name.includes("getBulletinList"))
          .length;
      for (let stalls = 0; loaded() < pages && stalls < 200; ) {
        const before = loaded();
        list.scrollTop = list.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
        stalls = loaded() === before ? stalls + 1 : 0;
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
      return {
        pages: loaded(),
        rows: document.querySelectorAll('[data-testid="notice-row"]').length,
        elements: document.querySelectorAll("*").length,
      };
    },
    { pages: NEWS_PAGES },
  );
  await page.evaluate(() => window.vornProfile!.back());
  await page.close();

  const trips = await openApp();
  await roundTrips(trips, WARM_UP_TRIPS);
  const before = await counts(trips);
  await roundTrips(trips, ROUND_TRIPS);
  const after = await counts(trips);

  console.log("profile area, production build, headless Chromium 375 x 812, the demo user");
  console.log(
    `news list, ${news.pages} pages of ${PAGE_SIZE} loaded (${news.pages * PAGE_SIZE} notices): ` +
      `${news.rows} notice rows in the document, ${news.elements} elements in all`,
  );
  console.log(
    `${ROUND_TRIPS} round trips of every page (after ${WARM_UP_TRIPS} to warm up), still registered:`,
  );
  for (const key of Object.keys(before)) {
    console.log(`  ${key}: ${before[key]} before -> ${after[key]} after (aim: no more)`);
  }
} finally {
  await app.close();
}
