// A game or web page on the app's own origin is never framed: with the frames' scripts and same
// origin it could lift its sandbox and reach the app. It says so and opens nothing.
import { expect, type Page, test } from "@playwright/test";
import { openApp, openCatalogue, tile } from "./gamesSupport";
import { bridge } from "./shellSupport";
import { script } from "./support";

const notice = (page: Page) => page.locator("[data-notice-host]");

test("a game whose launch address is on the app's own origin opens no game page", async ({
  page,
  request,
}) => {
  await openApp(page, request);
  const own = new URL(page.url()).origin;
  await script(request, "/v1/game/enterGame", [
    {
      code: 0,
      data: {
        url: `${own}/#/tabbar`,
        is_jump_tab: 0,
        horizontal_support: 1,
        vertical_support: 1,
        try_game_support: 0,
      },
    },
  ]);
  await openCatalogue(page, 12, 1);
  await tile(page, "Fruit Reels").click();
  await expect(notice(page)).toContainText("URL Error");
  await expect(page.getByTestId("play-game-page")).toHaveCount(0);
  await expect(page.getByTestId("play-game-frame")).toHaveCount(0);
});

test("a web page on the app's own origin is not framed", async ({ page, request }) => {
  await openApp(page, request);
  await bridge(page);
  const own = new URL(page.url()).origin;
  await page.evaluate((url) => window.vornTest!.jumpPage(2, JSON.stringify({ url })), `${own}/`);
  await expect(notice(page)).toContainText("URL Error");
  await expect(page.getByTestId("website-frame")).toHaveCount(0);
});
