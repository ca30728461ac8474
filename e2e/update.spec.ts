/*
 * Starts the app under three back-end scenarios and checks what the update dialog does in each: a
 * forced offer that cannot be closed and runs through to the installer, an optional one that
 * closes, and no offer at all. Each test resets its scenario before loading the page, because the
 * offer is looked for at start. The two locators at the top are shared and resolve anew at each
 * use.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetScenario, screenshot } from "./support";

const dialog = (page: Page) => page.getByTestId("force-update-dialog");
/**
 * Searched in the whole page, not just the dialog, so a count of zero rules out a close icon
 * anywhere.
 */
const closeIcon = (page: Page) => page.getByRole("button", { name: "close" });

test.describe("update offer at start", () => {
  test("a forced offer shows the update dialog without a close icon; the package downloads and installs", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "update-forced");
    await page.goto("/");
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText("New version 1.0.1");
    await expect(dialog(page)).toContainText("A faster lobby and several fixes.");
    await expect(closeIcon(page)).toHaveCount(0);
    await screenshot(page, "update-forced");

    // Listening starts before the tap and is awaited later: waitForResponse sees only responses
    // that arrive after the call, so a quick download could otherwise be missed.
    const download = page.waitForResponse((response) => response.url().endsWith("/downloads/vorn-1.0.1.apk"));
    const progress = page.getByTestId("update-progress");
    // Taps within 300 ms of the dialog opening are ignored; tap until the download has started.
    await expect(async () => {
      // A tap that started it while the last look was under way leaves no button to tap.
      if (!(await progress.isVisible()))
        await page.getByRole("button", { name: "Update Now" }).click({ timeout: 1000 });
      // The short limit makes an ignored tap fail fast, so toPass can go round and tap again.
      await expect(progress).toBeVisible({ timeout: 500 });
    }).toPass();
    // This settles once the response has begun, not when the whole package is in; the status below
    // is what waits for the rest.
    await download;
    // The downloaded file's MD5 matches the offer, so it goes to the installer.
    await expect(progress).toHaveAttribute("data-status", "installing");
    await expect(progress).toHaveText("Install Now");
    await expect(dialog(page)).toContainText("New feature ready,reinstall to experience it.");
    await screenshot(page, "update-forced-installing");
    // Still open after the hand-over to the installer: a forced offer does not give way to the app
    // behind it.
    await expect(dialog(page)).toBeVisible();
  });

  test("an optional offer shows the update dialog with a close icon that closes it", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "update-optional");
    await page.goto("/");
    await expect(dialog(page)).toBeVisible();
    await expect(closeIcon(page)).toBeVisible();
    await screenshot(page, "update-optional");
    await closeIcon(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
  });

  test("no offer shows no update dialog", async ({ page, request }) => {
    await resetScenario(request, "default");
    await page.goto("/");
    // The shell must be up first; on a page still blank, the zero count below would pass without
    // proving anything.
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });
});
