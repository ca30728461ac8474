// The page before the app's script runs: the brand's background from the first frame, no white.
import { expect, type Page, test } from "@playwright/test";
import { resetScenario, screenshot } from "./support";

function background(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test("the page shows the brand's background before the app's script and styles arrive", async ({
  page,
  request,
}) => {
  await resetScenario(request, "default");
  // Nothing but index.html itself: the app's script and stylesheet never arrive.
  await page.route(/\.(js|css)(\?.*)?$/, (route) => route.abort());
  await page.goto("/");
  const before = { html: await background(page, "html"), body: await background(page, "body") };
  await screenshot(page, "first-paint");

  // The same colour as the launch page the app then draws from its theme.
  await page.unrouteAll();
  await page.goto("/");
  await expect(page.getByTestId("launch-page")).toBeVisible();
  const themed = await background(page, '[data-testid="launch-page"]');
  expect(themed).not.toBe("rgba(0, 0, 0, 0)");
  expect(before).toEqual({ html: themed, body: themed });
});
