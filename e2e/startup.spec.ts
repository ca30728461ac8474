import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { launchGuest } from "./realtimeSupport";
import { CONTROL_URL, resetScenario, screenshot, screenshotSettled, seedDefaultBox } from "./support";

// The build names an on-demand chunk after its module: the Urdu table, the error presenter and the
// login dialog's body each come as a file of their own.
const URDU_TEXTS = /\/assets\/ur_pk-[\w-]+\.js$/;
const ERROR_PRESENTER = /\/assets\/installErrorPresenter-[\w-]+\.js$/;
const LOGIN_DIALOG = /\/assets\/LoginRegisterPage-[\w-]+\.js$/;
// The app's start, the renderer (react-dom's client) and the state library (mobx).
const APP_START = /\/assets\/startApp-[\w-]+\.js$/;
const RENDERER = /\/assets\/client-[\w-]+\.js$/;
const STATE_LIBRARY = /\/assets\/mobx[\w.-]*\.js$/;
// The tab shell's page and the home tab's, which the launch loads while its screen shows.
const SHELL_PAGES = [/\/assets\/TabbarPage-[\w-]+\.js$/, /\/assets\/HomePage-[\w-]+\.js$/];
/** V8's hint to compile a whole file in the background as it arrives. */
const EAGER_COMPILE = "//# allFunctionsCalledOnLoad";

/** Every script the page fetches, in order. */
function scriptsFetched(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

declare global {
  interface Window {
    launchScreenAt?: number;
  }
}

/** Notes the page's time (ms since its navigation) at which the launch screen first is in the document. */
async function noteLaunchScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The start fetches more pictures and chunks than the browser's default 250 timing entries;
    // a full buffer would drop the later chunks' entries that these tests read.
    performance.setResourceTimingBufferSize(5000);
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="launch-page"]')) return;
      window.launchScreenAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** When the page started fetching each script whose address matches, on the same clock. */
function fetchStarts(page: Page, pattern: RegExp): Promise<number[]> {
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    pattern.source,
  );
}

/** Opens the app on the default scenario until the launch screen shows; returns the scripts it fetches. */
async function openFreshStart(page: Page, request: APIRequestContext): Promise<string[]> {
  await resetScenario(request, "default");
  await noteLaunchScreen(page);
  const scripts = scriptsFetched(page);
  await page.goto("/");
  await expect(page.getByTestId("launch-page")).toBeVisible();
  return scripts;
}

/** When the launch screen first was in the document, in ms since the navigation. */
async function launchScreenTime(page: Page): Promise<number> {
  const at = (await page.evaluate(() => window.launchScreenAt)) as number;
  expect(at).toBeGreaterThan(0);
  return at;
}

test.describe("start-up", () => {
  test("an English start fetches no Urdu texts, and loads the error presenter and the login dialog once the launch screen is up", async ({
    page,
    request,
  }) => {
    const scripts = await openFreshStart(page, request);
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    await expect.poll(() => scripts.filter((path) => ERROR_PRESENTER.test(path)).length).toBe(1);
    await expect.poll(() => scripts.filter((path) => LOGIN_DIALOG.test(path)).length).toBe(1);
    expect(scripts.filter((path) => URDU_TEXTS.test(path))).toEqual([]);
    // Neither is part of the start: each is asked for only after the launch screen was drawn.
    const launchScreenAt = await launchScreenTime(page);
    for (const chunk of [ERROR_PRESENTER, LOGIN_DIALOG]) {
      const [started] = await fetchStarts(page, chunk);
      expect(started, chunk.source).toBeGreaterThan(launchScreenAt);
    }
  });

  test("the renderer and the state library come as chunks of their own, asked for with the app's start before the launch screen", async ({
    page,
    request,
  }) => {
    const scripts = await openFreshStart(page, request);
    const launchScreenAt = await launchScreenTime(page);
    for (const chunk of [APP_START, RENDERER, STATE_LIBRARY]) {
      expect(
        scripts.filter((path) => chunk.test(path)),
        chunk.source,
      ).toHaveLength(1);
      const [started] = await fetchStarts(page, chunk);
      expect(started, chunk.source).toBeLessThan(launchScreenAt);
    }
  });

  test("the tab shell's code arrives marked to be compiled in the background, the start's code does not", async ({
    page,
    request,
  }) => {
    const scripts = await openFreshStart(page, request);
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    const firstLine = async (pattern: RegExp) => {
      const path = scripts.find((script) => pattern.test(script));
      expect(path, pattern.source).toBeDefined();
      const reply = await page.request.get(path!);
      return (await reply.text()).split("\n", 1)[0];
    };
    for (const chunk of SHELL_PAGES) expect(await firstLine(chunk), chunk.source).toBe(EAGER_COMPILE);
    for (const chunk of [APP_START, RENDERER])
      expect(await firstLine(chunk), chunk.source).not.toBe(EAGER_COMPILE);
  });

  test("a login dialog opened before its code has arrived shows a loading ring, then the form", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(LOGIN_DIALOG, async (route) => {
      await held;
      await route.continue();
    });
    await launchGuest(page);
    await page.evaluate(() => window.vornTest!.openLogin());
    const dialog = page.getByTestId("dialog-frame-box");
    await expect(dialog.getByTestId("dialog-body-loading").getByRole("progressbar")).toBeVisible();
    await screenshotSettled(page, "startup-login-dialog-loading");
    release();
    await expect(dialog.getByTestId("login-form")).toBeVisible();
    await expect(dialog.getByTestId("dialog-body-loading")).toHaveCount(0);
  });

  test("with Urdu stored, the launch error view and its notice speak Urdu", async ({ page, request }) => {
    await resetScenario(request, "default");
    const reply = await request.post(`${CONTROL_URL}/script`, {
      data: { path: "/v1/public/getGlobalConf", replies: [{ code: 500, message: "database down" }] },
    });
    expect(reply.ok()).toBe(true);
    await seedDefaultBox(page, { languageCode: "ur_PK" });
    const scripts = scriptsFetched(page);
    await page.goto("/");
    const errorView = page.getByTestId("page-error");
    await expect(errorView).toBeVisible();
    await expect(errorView).toContainText("ابھی نیٹ ورک دستیاب نہیں");
    await expect(errorView.getByRole("button", { name: "دوبارہ لوڈ کریں" })).toBeVisible();
    await expect(page.getByRole("status")).toHaveText(
      "ایک خرابی پیش آ گئی۔ براہِ کرم بعد میں دوبارہ کوشش کریں",
    );
    expect(scripts.filter((path) => URDU_TEXTS.test(path))).toHaveLength(1);
    await screenshot(page, "startup-urdu-error");
  });
});
