// A login in a real browser: a production build served with its API proxied to the local back end,
// opened in headless Chromium at 375 x 812 with nobody logged in. The figure is the time from the
// tap on the login dialog's Login button to the frame after the tab shell shows a member, against
// the two requests that login needs ("/auth/login", then "/user/mine") made by hand from the same
// page through the same proxy. Each round is a fresh browser context, so every login starts from a
// logged-out launch and an empty remembered-account list; the figures are medians. Both are taken
// once the lobby behind the dialog has settled, as it has by the time a person has typed a password;
// the app's own time (the login less its two requests on the wire) is printed beside them, as it
// does not move with the network's and the machine's load the way the ratio does, and so are its
// three stretches: before the login request leaves, between the two requests, after the last reply.
import type { Browser, Page } from "playwright-core";
import { startPreviewApp } from "./support/previewApp";
import { rounds } from "./support/short";

const ROUNDS = Number(process.env.LOGIN_BENCH_ROUNDS ?? rounds(15, 2));
/** Rounds before the measured ones: the dialog's code and the browser's caches warm up. */
const WARM_UP_ROUNDS = rounds(2, 1);
/** A seeded member of the "accounts" scenario. */
const ACCOUNT = "player01";
const PASSWORD = "Lucky2024";
/** The fixed captcha value of a login, the client's and the back end's default. */
const FIXED_CAPTCHA = process.env.VITE_CAPTCHA_FIXED_VALUE ?? "123456";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startPreviewApp({ name: "login", scenario: "accounts" });
const { appUrl, browser } = app;

/** A page on the tab shell with nobody logged in: the launch's guest registration is refused. */
async function loggedOutPage(target: Browser): Promise<Page> {
  const context = await target.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.route("**/api/v1/auth/guestToken", (route) => route.abort("connectionrefused"));
  // Every request is counted while waiting for the page to settle; the default buffer holds 250.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.goto(appUrl!);
  await page.waitForSelector('[data-testid="tabbar-page"][data-session="logged-out"]', { timeout: 30_000 });
  return page;
}

/** Opens the login dialog through a login-guarded tab and fills in the member's account. */
async function openFilledDialog(page: Page): Promise<void> {
  await page.click('[data-testid="tabbar-handle"]');
  await page.click('nav button[data-route="/deposit"]');
  await page.waitForSelector('[data-testid="login-form"]');
  await page.fill('[data-testid="login-form"] [role="combobox"]', ACCOUNT);
  await page.fill('[data-testid="login-form"] input[name="password"]', PASSWORD);
}

/** No request started for this long: the page has settled. */
const QUIET_MS = 300;
const QUIET_LIMIT_MS = 10_000;

/** Waits until the page has started no request (pictures included) for QUIET_MS. */
function untilQuiet(page: Page): Promise<void> {
  return page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let count = performance.getEntriesByType("resource").length;
        let since = performance.now();
        const check = () => {
          const now = performance.now();
          const seen = performance.getEntriesByType("resource").length;
          if (seen !== count) {
            count = seen;
            since = now;
          }
          if (now - since >= quiet) resolve();
          else if (now - started > limit) reject(new Error("the page never settled"));
          else setTimeout(check, 50);
        };
        check();
      }),
    { quiet: QUIET_MS, limit: QUIET_LIMIT_MS },
  );
}

interface LoginTiming {
  /** From the tap until the shell shows a member in the document. */
  readonly shown: number;
  /** From the tap until the task after the next frame, when the change is on screen. */
  readonly painted: number;
  /** How long the login's own two requests were on the wire, from the page's resource timings. */
  readonly onTheWire: number;
  /** The app's own time in its three stretches: tap to the login request leaving, the login's reply
   * to the user record's request leaving, and the user record's reply to the member shell. */
  readonly beforeLogin: number;
  readonly betweenRequests: number;
  readonly afterUser: number;
}

/** Taps Login and times it to the shell showing a member, and to the frame after that. */
function timeLogin(page: Page): Promise<LoginTiming> {
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll<HTMLElement>('[data-testid="login-form"] button')].find(
      (candidate) => candidate.textContent?.trim() === "Login",
    );
    const shell = document.querySelector('[data-testid="tabbar-page"]');
    if (!button || !shell) throw new Error("no Login button or no tab shell");
    const member = () => shell.getAttribute("data-session") === "member";
    performance.clearResourceTimings();
    const start = performance.now();
    // Watched as it changes, not once a frame, so the figure is not rounded up to a frame.
    const shownAfter = new Promise<number>((resolve, reject) => {
      const stop = setTimeout(() => reject(new Error("no member after the login")), 10_000);
      const watcher = new MutationObserver(() => {
        if (!member()) return;
        watcher.disconnect();
        clearTimeout(stop);
        resolve(performance.now() - start);
      });
      watcher.observe(shell, { attributes: true, attributeFilter: ["data-session"] });
    });
    button.click();
    const shown = await shownAfter;
    // The frame that paints the change, then the task after it.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const painted = performance.now() - start;
    const timing = (path: string) => {
      const entry = performance
        .getEntriesByType("resource")
        .find((candidate): candidate is PerformanceResourceTiming => candidate.name.includes(path));
      if (!entry) throw new Error(`no resource timing for ${path}`);
      return entry;
    };
    const login = timing("/api/v1/auth/login");
    const user = timing("/api/v1/user/mine");
    return {
      shown,
      painted,
      onTheWire: login.responseEnd - login.startTime + (user.responseEnd - user.startTime),
      beforeLogin: login.startTime - start,
      betweenRequests: user.startTime - login.responseEnd,
      afterUser: start + shown - user.responseEnd,
    };
  });
}

/** The same two requests by hand, from the same page through the same proxy. */
function timeRequests(page: Page, body: Record<string, unknown>): Promise<number> {
  return page.evaluate(async (loginBody) => {
    const start = performance.now();
    const login = await fetch("/api/v1/auth/login", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(loginBody),
    }).then((reply) => reply.json() as Promise<{ data: { token: string } }>);
    const mine = await fetch("/api/v1/user/mine", {
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${login.data.token}` },
    }).then((reply) => reply.json() as Promise<{ code: number }>);
    if (mine.code !== 0) throw new Error(`the user record was refused: ${mine.code}`);
    return performance.now() - start;
  }, body);
}

try {
  const loginBody = {
    account: ACCOUNT,
    password: PASSWORD,
    verify_type: 1,
    captcha: FIXED_CAPTCHA,
    firebase_token: "",
    google_oauth_token: "",
  };
  const shown: number[] = [];
  const painted: number[] = [];
  const bare: number[] = [];
  const shownRatios: number[] = [];
  const paintedRatios: number[] = [];
  const clientTimes: number[] = [];
  const stretches = {
    beforeLogin: [] as number[],
    betweenRequests: [] as number[],
    afterUser: [] as number[],
  };
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const page = await loggedOutPage(browser);
    await openFilledDialog(page);
    // A person types for seconds: the lobby has loaded by the time they tap. Both figures are taken
    // in that quiet, the hand-made pair first, on the same warm connection the app then uses.
    await untilQuiet(page);
    const requests = await timeRequests(page, loginBody);
    await untilQuiet(page);
    const login = await timeLogin(page);
    await page.context().close();
    if (round < WARM_UP_ROUNDS) continue;
    shown.push(login.shown);
    painted.push(login.painted);
    bare.push(requests);
    shownRatios.push(login.shown / requests);
    paintedRatios.push(login.painted / requests);
    clientTimes.push(login.shown - login.onTheWire);
    stretches.beforeLogin.push(login.beforeLogin);
    stretches.betweenRequests.push(login.betweenRequests);
    stretches.afterUser.push(login.afterUser);
  }
  console.log(
    `login, production build, headless Chromium 375 x 812, back end answering at once, ${ROUNDS} rounds`,
  );
  console.log(`two requests by hand (login, user record): ${median(bare).toFixed(1)} ms`);
  console.log(
    `Login tapped -> member tab shell shown ${median(shown).toFixed(1)} ms, -> painted ${median(painted).toFixed(1)} ms (the frame wait included)`,
  );
  console.log(`login ratio, shown: ${median(shownRatios).toFixed(3)}x of its two requests (aim: under 1.2x)`);
  console.log(`login ratio, painted: ${median(paintedRatios).toFixed(3)}x of its two requests`);
  // The part the app spends itself, whatever the network and the machine's load do to the requests.
  console.log(
    `the app's own time to the member shell (shown, less its two requests on the wire): ${median(clientTimes).toFixed(1)} ms`,
  );
  console.log(
    `  in stretches (medians each): tap -> login request ${median(stretches.beforeLogin).toFixed(1)} ms, login reply -> user request ${median(stretches.betweenRequests).toFixed(1)} ms, user reply -> member shell ${median(stretches.afterUser).toFixed(1)} ms`,
  );
} finally {
  await app.close();
}
