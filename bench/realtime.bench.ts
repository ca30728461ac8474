// The real-time channel in a real browser: a production build of the app, served with its API and
// its MQTT WebSocket proxied to the local back end, opened in headless Chromium as a guest. Two
// figures:
// - the time from a publish on the control API to the remote-login dialog on screen (aim: under
//   100 ms), over several runs;
// - 1,000 messages of 1 KB published in a burst, then a remote-login message: the long tasks the
//   page ran meanwhile (aim: none over 50 ms; the observer is checked first with a task of 80 ms),
//   the longest time between two frames, and the time until the dialog after the burst showed.
import type { Page } from "playwright-core";
import { startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const RUNS = rounds(9, 2);
const BURST = rounds(1000, 200);
const MESSAGE_BYTES = 1024;
const LONG_TASK_MS = 50;
const AIM_MS = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Wall-clock milliseconds with sub-millisecond resolution, comparable with the page's. Node's global
 * `performance`, not an import: the functions run in the page name the page's own.
 */
const now = () => performance.timeOrigin + performance.now();

const app = await startPreviewApp({ name: "realtime" });
const { appUrl, backend, browser } = app;

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${backend.apiUrl}/__control${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

const publish = (userid: number, payload: object) =>
  control("/mqtt/publish", { topic: "/user/private", userid, payload });

async function waitForSubscription(userid: number): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    const { clients } = (await control("/mqtt/clients")) as {
      clients: { userid: number; topics: string[] }[];
    };
    if (clients.some((client) => client.userid === userid && client.topics.length === 2)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`user ${userid} did not connect to the broker`);
}

/**
 * Starts watching, in the page, for the remote-login dialog; resolves with the wall-clock time (ms)
 * of the first animation frame at which it is there, the frame that draws it. A frame lasts about
 * 16.7 ms, which bounds how late this reads.
 */
async function watchDialog(page: Page): Promise<() => Promise<number>> {
  const handle = page.waitForFunction(
    () =>
      document.querySelector('[data-testid="remote-login-dialog"]')
        ? performance.timeOrigin + performance.now()
        : 0,
    undefined,
    { polling: "raf", timeout: 10_000 },
  );
  return async () => (await (await handle).jsonValue()) as number;
}

/** The user id of the user record the app stored; the box writes in the background, so it is polled. */
async function storedUserId(page: Page): Promise<number> {
  for (let tries = 0; tries < 200; tries++) {
    const userid = await page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          const open = indexedDB.open("vorn-box-vorn_default");
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction("kv").objectStore("kv").get("userInfo");
            get.onsuccess = () => {
              open.result.close();
              resolve((get.result as { userid?: unknown } | undefined)?.userid);
            };
            get.onerror = () => reject(get.error);
          };
        }),
    );
    if (typeof userid === "number") return userid;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("the launch stored no user record");
}

const remoteLogin = { code: 1001, payload: JSON.stringify({ ip: "10.0.0.7", login_time: 1748736000 }) };

/** A status message the app reads in full and acts on with nothing (status normal), padded to 1 KB. */
function statusMessage(): object {
  const base = { code: 1003, payload: JSON.stringify({ status: 1, pad: "" }) };
  const pad = "x".repeat(Math.max(0, MESSAGE_BYTES - JSON.stringify(base).length));
  return { code: 1003, payload: JSON.stringify({ status: 1, pad }) };
}

try {
  await control("/reset", { scenario: "default" });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="guest"]');
  const userid = await storedUserId(page);

  // Publish -> dialog, one warm-up and then RUNS runs; each run reopens the app with its stored login.
  const latencies: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    if (run > 0) {
      await page.reload();
      await page.waitForSelector('[data-testid="tabbar-page"][data-session="guest"]');
    }
    await waitForSubscription(userid);
    const shown = await watchDialog(page);
    const sent = now();
    await publish(userid, remoteLogin);
    const at = await shown();
    if (run > 0) latencies.push(at - sent);
  }

  // The burst: long tasks observed in the page from before the first publish to the final dialog.
  await page.reload();
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="guest"]');
  await waitForSubscription(userid);
  // For comparison: the longest time between two frames over one idle second.
  const idleFrameGap = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = performance.now();
        let max = 0;
        const end = last + 1000;
        const frame = (at: number) => {
          max = Math.max(max, at - last);
          last = at;
          if (at < end) requestAnimationFrame(frame);
          else resolve(max);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.evaluate(async () => {
    const w = window as unknown as { __longTasks: number[]; __maxFrameGap: number; __watchFrames: boolean };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: false });
    // The instrument is checked first: one task of 80 ms must be reported, then the list is cleared.
    setTimeout(() => {
      const start = performance.now();
      while (performance.now() - start < 80) {
        // busy on purpose
      }
    }, 0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (!w.__longTasks.some((ms) => ms >= 80)) throw new Error("this browser reports no long tasks");
    w.__longTasks = [];
    // The longest time between two frames while the burst is handled.
    w.__maxFrameGap = 0;
    w.__watchFrames = true;
    let last = performance.now();
    const frame = (at: number) => {
      w.__maxFrameGap = Math.max(w.__maxFrameGap, at - last);
      last = at;
      if (w.__watchFrames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const burstStart = now();
  await control("/mqtt/publish", { topic: "/user/private", userid, payload: statusMessage(), repeat: BURST });
  const published = now();
  const shown = await watchDialog(page);
  await publish(userid, remoteLogin);
  const burstDone = await shown();
  const { longTasks, maxFrameGap } = await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __maxFrameGap: number; __watchFrames: boolean };
    w.__watchFrames = false;
    return { longTasks: w.__longTasks, maxFrameGap: w.__maxFrameGap };
  });

  console.log(`production build, headless Chromium, local broker through the preview proxy`);
  console.log(
    `publish on the control API -> remote-login dialog on screen: median ${median(latencies).toFixed(1)} ms, ` +
      `max ${Math.max(...latencies).toFixed(1)} ms over ${RUNS} runs (aim: under ${AIM_MS} ms)`,
  );
  console.log(`runs: ${latencies.map((ms) => ms.toFixed(1)).join(", ")}`);
  console.log(
    `burst of ${BURST} messages of ${MESSAGE_BYTES} bytes: published in ${(published - burstStart).toFixed(0)} ms, ` +
      `handled and the dialog after it on screen ${(burstDone - burstStart).toFixed(0)} ms after the first publish`,
  );
  const longest = longTasks.length === 0 ? "none" : `the longest ${Math.max(...longTasks).toFixed(0)} ms`;
  console.log(
    `long tasks (over ${LONG_TASK_MS} ms) while the burst was handled: ${longTasks.length} (${longest}; ` +
      `aim: none); the longest time between two frames ${maxFrameGap.toFixed(0)} ms ` +
      `(${idleFrameGap.toFixed(0)} ms when idle)`,
  );
  await context.close();
} finally {
  await app.close();
}
