// The home lobby in layout three against the local back end: what a guest sees, in English and in
// Urdu, from the banners to the footer's partners; the carousel and its grid; a visitor's empty
// synthetic rows with no request for them; a member's recent and favourite rows and app bar; a
// wrongly typed lobby record's error view with its retry.
import { expect, test } from "@playwright/test";
import {
  expectClearOfTabBar,
  expectFooterLogosAligned,
  expectWallNamesWhole,
  openLayoutThree,
  scrollLobbyTo,
} from "./home3Support";
import { expectNoClippedLobbyText, lobbyScreenshot, requested } from "./homeSupport";
import { resetScenario, script } from "./support";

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
    // Scrolled just far enough to show them, the pager's arrows stand above the tab bar, apart from
    // its handle (the activity icons' dock now takes the first view's foot).
    await expect(page.getByTestId("hot-pager-arrow")).toHaveCount(2);
    await page.getByTestId("home-scroll").evaluate((scroll) => {
      const arrow = scroll.querySelector('[data-testid="hot-pager-arrow"]') as HTMLElement;
      scroll.scrollTop += Math.max(
        0,
        arrow.getBoundingClientRect().bottom - scroll.getBoundingClientRect().bottom,
      );
    });
    await expect(page.getByTestId("hot-pager-arrow").first()).toBeInViewport({ ratio: 1 });
    await expectClearOfTabBar(page, "hot-pager-arrow");
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    await scrollLobbyTo(page, "hot-platform");
    await expect(page.getByTestId("hot-platform-name")).toHaveText("Reel House");
    await expect(page.getByTestId("featured-game")).toHaveCount(3);
    await lobbyScreenshot(page, `home3-guest-featured-${suffix}`);
    await scrollLobbyTo(page, "all-games");
    await expect(page.getByTestId("wall-column")).toHaveCount(4);
    await lobbyScreenshot(page, `home3-guest-wall-${suffix}`);
    await expectWallNamesWhole(page);
    await scrollLobbyTo(page, "bottom-game-types");
    await expect(page.getByTestId("bottom-tab")).not.toHaveCount(0);
    // The stage says what its category is: its name, a line on the kind and a picture of it.
    await expect(page.getByTestId("bottom-stage-title")).toHaveText(language === "en_US" ? "HOT" : "مقبول");
    await expect(page.getByTestId("bottom-stage-line")).toHaveText(
      language === "en_US"
        ? "The games players pick most right now"
        : "اس وقت کھلاڑیوں کے سب سے پسندیدہ گیمز",
    );
    await expect(page.getByTestId("bottom-stage-picture").locator("img")).toHaveJSProperty("complete", true);
    await lobbyScreenshot(page, `home3-guest-bottom-${suffix}`);
    for (const control of ["bottom-stage-all", "bottom-previous", "bottom-next"]) {
      await expect(page.getByTestId(control)).toBeInViewport({ ratio: 1 });
      await expectClearOfTabBar(page, control);
    }
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    await page.getByTestId("home-scroll").evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await expect(page.getByTestId("home-footer")).toBeVisible();
    await lobbyScreenshot(page, `home3-guest-footer-${suffix}`);
    await expectFooterLogosAligned(page);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
  });
}

test("a visitor sees the recent and favourite rows empty, and nothing is asked for them", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request, { as: "visitor" });
  await expect(page.getByTestId("app-bar-visitor").getByRole("button")).toHaveText(["Login", "Register"]);
  const tiles = page.getByTestId("game-type-tile");
  await tiles.filter({ hasText: "Recent" }).first().click();
  await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "-2");
  await expect(page.getByTestId("game-type-list").getByTestId("page-empty")).toBeVisible();
  await tiles.filter({ hasText: "Favorites" }).first().click();
  await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "-3");
  await expect(page.getByTestId("game-type-list").getByTestId("page-empty")).toBeVisible();
  await lobbyScreenshot(page, "home3-visitor-favorites-empty");
  expect(await requested(request, "/v1/game/hot/getGameTypologyList")).toEqual([]);
  expect(await requested(request, "/v1/game/merge/info")).not.toEqual([]);
});

test("a member's app bar has the wallet and the deposit box; the withdraw menu turns its arrow", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request, { as: "member" });
  await expect(page.getByTestId("user-wallet-balance")).toHaveText("1,234.50");
  const arrow = page.getByTestId("app-bar-withdraw-menu");
  await arrow.click();
  await expect(page.getByTestId("withdraw-menu")).toBeVisible();
  await expect(arrow.locator("span").first()).toHaveAttribute("style", /rotate\(180deg\)/);
  await lobbyScreenshot(page, "home3-member-withdraw-menu");
  // A tap outside the menu dismisses it and turns the arrow back.
  await page.mouse.click(40, 600);
  await expect(page.getByTestId("withdraw-menu")).toHaveCount(0);
  await expect(arrow.locator("span").first()).not.toHaveAttribute("style", /rotate/);
  // The member's recent and favourite rows were asked for once each, recent first.
  const asked = await requested(request, "/v1/game/hot/getGameTypologyList");
  expect(asked.map((entry) => entry.query.typology)).toEqual(["2", "3"]);
  // Choosing "Withdraw" closes the menu and opens the withdrawal route, through its guards.
  await arrow.click();
  await page.getByTestId("withdraw-menu").getByRole("menuitem").click();
  await expect(page.getByTestId("withdraw-menu")).toHaveCount(0);
  await expect(page.locator('section[data-route="/withdraw"]')).toBeVisible();
});

test("the notice bar's envelope shows the unread messages and opens the message centre on its news tab", async ({
  page,
  request,
}) => {
  // Three unread notices in valid-token.
  await openLayoutThree(page, request, { as: "member" });
  const envelope = page.getByTestId("marquee-envelope");
  await expect(envelope).toHaveAttribute("data-unread", "3");
  await envelope.click();
  const centre = page.getByTestId("message-center-page");
  await expect(centre.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
});

test("a featured card asks a visitor to log in first, and opens the game for a member", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request, { as: "visitor" });
  await scrollLobbyTo(page, "featured-games");
  await page.getByTestId("featured-game").first().click();
  await expect(page.getByTestId("login-register-page")).toBeVisible();
  expect(await requested(request, "/v1/game/enterGame")).toEqual([]);

  await openLayoutThree(page, request, { as: "member" });
  await scrollLobbyTo(page, "featured-games");
  await page.getByTestId("featured-game").first().click();
  await expect(page.getByTestId("play-game-page")).toBeVisible();
  expect(await requested(request, "/v1/game/enterGame")).toHaveLength(1);
});

test("a tile of the carousel selects its category and its grid opens the catalogue", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request);
  await page.getByTestId("home-scroll").evaluate((scroll) => scroll.scrollTo(0, 300));
  const slot = page.getByTestId("game-type-tile").filter({ hasText: "Slot" }).first();
  await slot.click();
  await expect(slot).toHaveAttribute("data-selected", "true");
  await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "1");
  await expect.poll(() => page.getByTestId("home-scroll").evaluate((scroll) => scroll.scrollTop)).toBe(0);
  // A row of two rows of tiles shows its first 8 games and "More".
  await expect(page.getByTestId("game-type-list").getByTestId("item-game")).toHaveCount(8);
  await lobbyScreenshot(page, "home3-slot-grid");
  // A swipe to the left moves the carousel one tile on: the next category is selected.
  const box = (await page.getByTestId("game-type-carousel").boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 5 });
  await page.mouse.move(box.x + 175, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "3");
  await slot.click();
  await expect(page.getByTestId("game-type-list")).toHaveAttribute("data-category", "1");
  await page.getByTestId("game-type-more").click();
  await expect(page.getByTestId("game-page")).toBeVisible();
});

test("the bottom stage steps through the categories, wrapping at the ends", async ({ page, request }) => {
  await openLayoutThree(page, request);
  // The activity icons rest in their dock, so the stage's arrows take their taps with the icons shown.
  await expect(page.getByTestId("home-float")).not.toHaveCount(0);
  await scrollLobbyTo(page, "bottom-game-types");
  const stage = page.getByTestId("bottom-stage");
  await expect(stage).toHaveAttribute("data-index", "0");
  await page.getByTestId("bottom-previous").click();
  const last = String((await page.getByTestId("bottom-tab").count()) - 1);
  await expect(stage).toHaveAttribute("data-index", last);
  await page.getByTestId("bottom-next").click();
  await expect(stage).toHaveAttribute("data-index", "0");
  await page.getByTestId("bottom-tab").nth(2).click();
  await expect(stage).toHaveAttribute("data-index", "2");
  await expect(page.getByTestId("bottom-tab").nth(2)).toHaveAttribute("data-selected", "true");
  await expect(page.getByTestId("bottom-stage-title")).toHaveText("LIVE");
  await expect(page.getByTestId("bottom-stage-line")).toHaveText("Real dealers at live tables");
  await lobbyScreenshot(page, "home3-bottom-third");
  await page.getByTestId("bottom-stage-all").click();
  await expect(page.getByTestId("game-page")).toBeVisible();
});

test("a lobby record with a wrongly typed value shows the error view, whose retry loads it", async ({
  page,
  request,
}) => {
  await resetScenario(request, "lobby-three");
  const bad = {
    hot_all_game_categories: [{ game_category_id: 11, tripartite_category_id: 888888, rank: "1" }],
  };
  await script(request, "/v1/game/merge/info", [{ data: bad }]);
  await openLayoutThree(page, request, { keepScenario: true });
  await expect(page.getByTestId("home-sections").getByTestId("page-error")).toBeVisible();
  // The shell's parts stand: banners and marquee came on their own.
  await expect(page.getByTestId("home-banner")).toHaveCount(4);
  await lobbyScreenshot(page, "home3-record-error");
  await page.getByTestId("home-sections").getByRole("button").first().click();
  await expect(page.getByTestId("game-type-carousel")).toBeVisible();
  await expect(page.getByTestId("hot-pager")).toBeVisible();
});
