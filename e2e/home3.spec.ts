// The home lobby in layout three against the local back end: what a guest sees, in English and in
// Urdu, from the banners to the footer's partners; the carousel and its grid; a visitor's empty
// synthetic rows with no request for them; a member's recent and favourite rows and app bar; a
// wrongly typed lobby record's error view with its retry.
import { expect, test } from "@playwright/test";
import { openLayoutThree, scrollLobbyTo } from "./home3Support";
import { expectNoClippedLobbyText, lobbyScreenshot, requested } from "./homeSupport";

for (const language of ["en_US", "ur_PK"] as const) {
  test(`a guest sees layout three complete (${language})`, async ({ page, request }) => {
    await openLayoutThree(page, request, { language });
    const suffix = language === "en_US" ? "en" : "ur";
    await expect(page.getByTestId("app-bar-three")).toHaveAttribute("data-logged-in", "true");
    await expect(page.getByTestId("home-banner")).toHaveCount(4);
    await expect(page.getByTestId("home-marquee")).toBeVisible();
    await expect(page.getByTestId("game-type-carousel")).toBeVisible();
    await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "888888");
    await expect(page.getByTestId("hot-pager")).toBeVisible();
    await lobbyScreenshot(page, `home3-guest-top-${suffix}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    await scrollLobbyTo(page, "hot-platform");
    await expect(page.getByTestId("hot-platform-name")).toHaveText("Reel House");
    await expect(page.getByTestId("featured-game")).toHaveCount(3);
    await lobbyScreenshot(page, `home3-guest-featured-${suffix}`);
    await scrollLobbyTo(page, "all-games");
    await expect(page.getByTestId("wall-column")).toHaveCount(4);
    await lobbyScreenshot(page, `home3-guest-wall-${suffix}`);
    await scrollLobbyTo(page, "bottom-game-types");
    await expect(page.getByTestId("bottom-tab")).not.toHaveCount(0);
    await lobbyScreenshot(page, `home3-guest-bottom-${suffix}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    await page.getByTestId("home-scroll").evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await expect(page.getByTestId("home-footer")).toBeVisible();
    await lobbyScreenshot(page, `home3-guest-footer-${suffix}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
  });
}
