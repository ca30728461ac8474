import { expect, type Page, test } from "@playwright/test";
import { ASSET_ORIGIN, resetScenario, screenshotSettled } from "./support";

/** An origin neither the app's nor the captcha page's. */
const FORGER_ORIGIN = "https://captcha-forger.invalid";

/** The site's captcha id of the default scenario, deciphered by the app and handed to the page. */
const APP_ID = "190000001";

const result = (page: Page) => page.getByTestId("captcha-result");
const frameElement = (page: Page) => page.getByTestId("captcha-frame");
const captcha = (page: Page) => page.frameLocator('[data-testid="captcha-frame"]');

async function openCaptcha(page: Page): Promise<void> {
  await page
    .locator('section[data-section="Shared dialogs"]')
    .getByRole("button", { name: "Captcha" })
    .click();
  await expect(captcha(page).locator("#appid")).toHaveText(APP_ID);
}

test.describe("captcha dialog", () => {
  test.beforeEach(async ({ page, request }) => {
    await resetScenario(request, "default");
    await page.goto("/#/kit-gallery");
    await expect(page.getByTestId("kit-gallery")).toBeVisible();
  });

  test("hands a solved result to its caller and closes", async ({ page }) => {
    await openCaptcha(page);
    // Framed from the asset origin, not the app's own.
    expect(new URL((await frameElement(page).getAttribute("src")) ?? "").origin).toBe(ASSET_ORIGIN);
    await screenshotSettled(page, "captcha-1-stand-in");
    await captcha(page).getByRole("button", { name: "Solve", exact: true }).click();
    await expect(frameElement(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(
      JSON.stringify({ ticket: `stand-in-ticket-${APP_ID}-1`, randstr: "@stand-in" }),
    );
  });

  test("ignores posts from another window or another origin, and ends without a result on an unsolved one", async ({
    page,
  }) => {
    await openCaptcha(page);
    // Another window of the page's own origin: an inner frame of the captcha page.
    await captcha(page).getByRole("button", { name: "Solve from an inner frame" }).click();
    // The app's own window.
    await page.evaluate(
      (appid) =>
        window.postMessage(JSON.stringify({ appid, ret: 0, ticket: "forged", randstr: "forged" }), "*"),
      APP_ID,
    );
    // The captcha's own frame, once it has gone to another origin (the stand-in's copy served there).
    await page.route(`${FORGER_ORIGIN}/**`, async (route) => {
      const name = new URL(route.request().url()).pathname.split("/").pop();
      const original = await page.request.get(`${ASSET_ORIGIN}/captcha/${name}`);
      await route.fulfill({ response: original });
    });
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${ASSET_ORIGIN}/captcha/`));
    expect(frame).toBeDefined();
    await frame?.goto(`${FORGER_ORIGIN}/captcha.html#appid=${APP_ID}`);
    await captcha(page).getByRole("button", { name: "Solve", exact: true }).click();
    // None of them counted: the dialog is still up and nothing came back.
    await expect(frameElement(page)).toBeVisible();
    await expect(result(page)).toHaveText("");
    await screenshotSettled(page, "captcha-2-ignored");
    await page.locator('[role="dialog"]').getByRole("button", { name: "close" }).click();
    await expect(frameElement(page)).toHaveCount(0);
    await expect(result(page)).toHaveText("");

    for (const unsolved of ["Solve with an empty ticket", "Cancel", "Post a wrongly typed result"]) {
      await openCaptcha(page);
      await captcha(page).getByRole("button", { name: unsolved }).click();
      await expect(frameElement(page)).toHaveCount(0);
      await expect(result(page)).toHaveText("");
    }
  });
});
