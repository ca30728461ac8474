// The lucky wheel's spin in a real browser: the shipped production build against the local back
// end's "wheel" scenario, in headless Chromium at 375 x 812 with the demo user's session. A spin's
// reply is held for 3 s, so the waiting loop turns twice before the final turn lands. Measured at 1x
// and under a 4x CPU slowdown, during the loop and during the final turn: the frames the page's
// main thread drew (requestAnimationFrame intervals), how many took over 16.7 ms, and the longest.
// The disc turns by a transform animation on the compositor, so the page renders nothing per frame.
import type { Page } from "playwright-core";
import { seedDefaultBox, startPreviewApp } from "./support/previewApp";

const FRAME_BUDGET_MS = 1000 / 60;
const REPLY_DELAY_MS = 3000;
const RATES = [1, 4];

// The test bridge (built with the kit gallery) opens the event as an activity jump does.
const app = await startPreviewApp({ name: "wheel", kitGallery: true });
const { appUrl, backend, browser } = app;

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
}

async function openWheel(): Promise<Page> {
  await control("/reset", { scenario: "wheel" });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  await seedDefaultBox(page, appUrl, { authToken: "token-demo-user" });
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"]', { timeout: 30_000 });
  await page.waitForFunction(() => window.vornTest !== undefined);
  await page.evaluate(() =>
    window.vornTest?.jumpPage(3, JSON.stringify({ activityId: 301, activityType: 14 })),
  );
  await page.waitForSelector('[data-testid="lottery-segment"]', { timeout: 30_000 });
  // Let the page's pictures land and settle before the spin.
  await page.waitForTimeout(1500);
  return page;
}

interface Phase {
  readonly frames: number;
  readonly over: number;
  readonly dropped: number;
  readonly longest: number;
}

/** Taps the spin button and records each frame's interval until the final turn has ended. */
function spin(page: Page): Promise<{ loop: Phase; final: Phase }> {
  return page.evaluate(async (budget) => {
    const disc = document.querySelector<HTMLElement>('[data-testid="lottery-disc"]')!;
    const loop: number[] = [];
    const final: number[] = [];
    let last = 0;
    let finalStart = 0;
    await new Promise<void>((done) => {
      const tick = (now: number) => {
        if (last > 0) {
          const landing = disc.dataset.turns !== "4" && disc.dataset.turns !== "0";
          if (landing && finalStart === 0) finalStart = now;
          (landing ? final : loop).push(now - last);
        }
        last = now;
        if (finalStart > 0 && now - finalStart > 2000) done();
        else requestAnimationFrame(tick);
      };
      document.querySelector<HTMLElement>('[data-testid="lottery-spin"]')!.click();
      requestAnimationFrame(tick);
    });
    const phase = (frames: number[]) => ({
      frames: frames.length,
      over: frames.filter((ms) => ms > budget).length,
      // An interval past one and a half budgets is a frame the display did not get.
      dropped: frames.filter((ms) => ms > budget * 1.5).length,
      longest: Math.max(0, ...frames),
    });
    return { loop: phase(loop), final: phase(final) };
  }, FRAME_BUDGET_MS);
}

try {
  console.log("production build, headless Chromium, 375 x 812; a spin whose reply takes 3 s");
  for (const rate of RATES) {
    const page = await openWheel();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await control("/script", {
      path: "/v2/promotion/activity/receiveReward",
      replies: [{ delayMs: REPLY_DELAY_MS }],
    });
    const { loop, final } = await spin(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.context().close();
    const line = (name: string, p: Phase) =>
      `${name}: ${p.frames} frames, ${p.over} over ${FRAME_BUDGET_MS.toFixed(1)} ms (${p.dropped} dropped), longest ${p.longest.toFixed(1)} ms`;
    console.log(`${rate}x CPU: ${line("waiting loop", loop)}; ${line("final turn", final)}`);
  }
} finally {
  await app.close();
}
