/*
 * Resets the back end to its default scenario, loads the root address, and expects the launch
 * route to be on screen before taking a picture.
 */
import { expect, test } from "@playwright/test";
import { resetScenario, screenshot } from "./support";

test("the app boots through the local back end and shows its first route", async ({ page, request }) => {
  await resetScenario(request, "default");
  await page.goto("/");
  await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
  await expect(page.getByTestId("launch-page")).toBeVisible();
  await screenshot(page, "boot");
});
