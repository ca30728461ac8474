// The agent's subordinate list in a real browser: the shipped production build, served with its API
// proxied to the local back end, in headless Chromium at 375 x 812 with the demo user's session, on
// the scenario whose agent has 5,000 direct subordinates. The list is loaded page by page to its end
// as a player scrolling down does (167 pages of 30), then measured: DOM nodes and the JS heap with
// every page loaded, and the longest task and the longest frame (its rendering included) while
// scrolling it from top to bottom and back under a 4x CPU slowdown (aim: under 50 ms).
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";

const SUBORDINATES = 5000;
const PAGE_SIZE = 30;
const SLOWDOWN = 4;
const LIST = '[data-tab="subordinateInfo"] [data-testid="report-list"]';

const app = await startPreviewApp({ name: "agent" });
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

async function openSubordinates(): Promise<Page> {
  await control("POST", "/reset", { scenario: "agent-5000" });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user" });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"]', { timeout: 30_000 });
  await page.click('[data-testid="tabbar-bar"] button[data-route="/agent"]');
  await page.getByRole("tab", { name: "Subordinate Information" }).click();
  // Every subordinate joined in the last days: the whole range lists them all.
  await page.locator('[data-tab="subordinateInfo"] [data-testid="custom-dropdown"]').click();
  await page.getByRole("option", { name: "All", exact: true }).click();
  await page.waitForSelector(`${LIST} [data-testid="subordinate-row"]`);
  return page;
}

try {
  const page = await openSubordinates();
  const pages = Math.ceil(SUBORDINATES / PAGE_SIZE);
  const loaded = await page.evaluate(
    async ({ selector, total }) => {
      const list = document.querySelector<HTMLElement>(selector)!;
      const pageRequests = () =>
        performance.getEntriesByType("resource").filter((e) => e.name.endsWith("getAgentSubList")).length;
      for (let stalls = 0; pageRequests() < total + 1 && stalls < 200; ) {
        const before = pageRequests();
        list.scrollTop = list.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
        stalls = pageRequests() === before ? stalls + 1 : 0;
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
      return pageRequests();
    },
    { selector: LIST, total: pages },
  );
  const nodes = await page.evaluate(() => ({
    all: document.querySelectorAll("*").length,
    rows: document.querySelectorAll('[data-testid="subordinate-row"]').length,
  }));

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  const longest = await page.evaluate(async (selector) => {
    const tasks: PerformanceEntry[] = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: "longtask", buffered: false });
    const frames: PerformanceEntry[] = [];
    const frameObserver = new PerformanceObserver((list) => frames.push(...list.getEntries()));
    frameObserver.observe({ type: "long-animation-frame", buffered: false });
    const list = document.querySelector<HTMLElement>(selector)!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const step = list.clientHeight / 3;
    list.scrollTop = 0;
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const start = performance.now();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      await frame();
    }
    while (list.scrollTop > 0) {
      list.scrollTop -= step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    frameObserver.disconnect();
    const during = (entries: PerformanceEntry[]) =>
      entries.filter((entry) => entry.startTime >= start).map((entry) => entry.duration);
    return {
      longest: Math.max(0, ...during(tasks)),
      count: during(tasks).length,
      longestFrame: Math.max(0, ...during(frames)),
      slowFrames: during(frames).length,
    };
  }, LIST);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const scrolledNodes = await page.evaluate(() => document.querySelectorAll("*").length);
  await page.context().close();

  console.log("production build, headless Chromium, 375 x 812");
  console.log(
    `${SUBORDINATES}-subordinate list: ${loaded} list requests (${pages} pages and the first "today" page), ` +
      `${nodes.rows} cards and ${nodes.all} DOM nodes on the page (${scrolledNodes} after scrolling it end to end)`,
  );
  console.log(
    `JS heap with every page loaded, after a collection: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB`,
  );
  console.log(
    `scrolling it end to end and back at ${SLOWDOWN}x CPU slowdown: longest task ${longest.longest.toFixed(0)} ms ` +
      `(${longest.count} tasks over 50 ms; aim: none); longest frame ${longest.longestFrame.toFixed(0)} ms ` +
      `(${longest.slowFrames} frames over 50 ms)`,
  );
} finally {
  await app.close();
}
