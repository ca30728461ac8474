// A picture the server does not name (an outside link without an icon, the avatar and the flag
// before any user record) asks for nothing and shows no broken picture.
import { expect, type Page, test } from "@playwright/test";

import { openLayoutThree } from "./home3Support";
import { tabShell } from "./shellSupport";
import { ASSET_ORIGIN, resetScenario, seedDefaultBox } from "./support";

/** The image host of the scenarios: a path names a picture under it, the root alone names none. */
const IMAGE_HOST_ROOT = `${ASSET_ORIGIN}/`;
const BROKEN = 'img[src$="image_loading_error.webp"]';

/** Every request for the image host's root from now on. */
function rootRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (sent) => {
    if (sent.url() === IMAGE_HOST_ROOT) asked.push(sent.url());
  });
  return asked;
}

test("the drawer's outside link without an icon shows no broken picture and asks for nothing", async ({
  page,
  request,
}) => {
  const asked = rootRequests(page);
  await openLayoutThree(page, request);
  await page.getByTestId("app-bar-drawer").click();
  const lottery = page.getByTestId("drawer-game").filter({ hasText: "Lottery" });
  await expect(lottery).toBeVisible();
  await expect(lottery.locator("[data-image-status]")).toHaveAttribute("data-image-status", "empty");
  await expect(lottery.locator(BROKEN)).toHaveCount(0);
  expect(asked).toEqual([]);
});

test("the app bar's avatar and the wallet's flag before any user record ask for nothing", async ({
  page,
  request,
}) => {
  await resetScenario(request, "valid-token");
  await seedDefaultBox(page, { authToken: "token-demo-user", isGuest: false, languageCode: "en_US" });
  // No record comes: neither the launch's token check nor any later request brings one.
  await page.route("**/api/v1/user/mine", (route) => route.abort("failed"));
  const asked = rootRequests(page);
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  const avatar = page.getByTestId("app-bar-avatar");
  await expect(avatar).toBeVisible();
  await expect(avatar.locator("[data-image-status]")).toHaveAttribute("data-image-status", "empty");
  await expect(page.getByTestId("app-bar-four").locator(BROKEN)).toHaveCount(0);
  await expect(page.getByTestId("user-wallet").locator(BROKEN)).toHaveCount(0);
  expect(asked).toEqual([]);
});
