// The in-app web page when its address fails: the app's own error view with Reload, never the
// browser's error page; Reload tries again and shows the page once it answers.
import { expect, type Page, test } from "@playwright/test";

import { bridge, expectNoClippedText, seedDemoUser, tabShell } from "./shellSupport";
import { ASSET_ORIGIN, resetScenario, screenshotSettled } from "./support";

/** The page's time-out for a page that does not load. */
const LOAD_TIMEOUT_MS = 15_000;

/**
 * Order matters: the user is seeded before the page loads, so the app starts as a member, and
 * bridge is awaited last because openAddress calls window.vornTest.
 */
async function openShell(page: Page, languageCode = "en_US"): Promise<void> {
  await seedDemoUser(page, languageCode);
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await bridge(page);
}

/**
 * The address travels as JSON text, an object with one url field, built in the test and passed to
 * the browser as a plain string.
 */
const openAddress = (page: Page, url: string) =>
  page.evaluate((text) => window.vornTest!.jumpPage(2, text), JSON.stringify({ url }));

const webPage = (page: Page) => page.getByTestId("website-page");

test.beforeEach(async ({ request }) => {
  await resetScenario(request, "valid-token");
});

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`an address that cannot be reached shows the error view, whose Reload shows the page once it answers (${language})`, async ({
    page,
  }) => {
    await openShell(page, tag);
    // The route handler below reads this flag at each request, so flipping it changes the answer
    // without replacing the route.
    let reachable = false;
    await page.route("https://help.partner.invalid/**", (route) =>
      reachable
        ? route.fulfill({ contentType: "text/html", body: "<h1>Partner help</h1>" })
        : route.abort("addressunreachable"),
    );
    await openAddress(page, "https://help.partner.invalid/rules");
    await expect(webPage(page).getByTestId("page-error")).toBeVisible();
    // The frame must be gone, not merely covered, or the browser's own error page could still be
    // in it.
    await expect(webPage(page).getByTestId("website-frame")).toHaveCount(0);
    await screenshotSettled(page, `website-unreachable-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(webPage(page));

    // Flipped before the tap, since Reload sends its request at once and would otherwise be
    // aborted again.
    reachable = true;
    // Found by role alone because its label is translated; the click needs the error view to hold
    // exactly one button.
    await webPage(page).getByTestId("page-error").getByRole("button").click();
    const frame = webPage(page).getByTestId("website-frame");
    await expect(frame).toHaveAttribute("data-load-state", "loaded");
    // The text lives in the frame's own document, which a plain page locator does not search.
    await expect(page.frameLocator('[data-testid="website-frame"]').getByText("Partner help")).toBeVisible();
  });
}

test("a page that does not load in time shows the error view", async ({ page }) => {
  // Installed before the app loads, so that the timers it sets run on the controlled clock.
  await page.clock.install();
  await openShell(page);
  // A handler that neither fulfils nor aborts leaves the request pending, so only the time-out can
  // end the loading.
  await page.route(`${ASSET_ORIGIN}/website.html`, () => {
    // Never answered.
  });
  await openAddress(page, `${ASSET_ORIGIN}/website.html`);
  // Seeing the loading view first shows that the page has opened; moving the clock sooner could
  // run past the time-out before its timer was set.
  await expect(webPage(page).getByTestId("page-loading")).toBeVisible();
  // Fires the timers due within 15,000 ms without waiting that long in real time.
  await page.clock.runFor(LOAD_TIMEOUT_MS);
  await expect(webPage(page).getByTestId("page-error")).toBeVisible();
  await expect(webPage(page).getByTestId("website-frame")).toHaveCount(0);
});
