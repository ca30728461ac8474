// The home lobby in layout four against the local back end: what a guest sees, in English and in
// Urdu, with everything that moves moving; the recent and favourite rows of a member who plays and
// favourites; the back-to-top button; and a logout that empties the rows at once.
import { expect, type Page, test } from "@playwright/test";
import {
  expectNoClippedLobbyText,
  home,
  homeScroll,
  lobbyScreenshot,
  openAsGuest,
  openAsMember,
} from "./homeSupport";
import { screenshotControl } from "./support";

const tabRow = (page: Page) => page.getByTestId("tab-row");
const rowTile = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).getByTestId("item-game").filter({ hasText: name });

/** Scrolls the lobby so that `testId` stands at the top of its scroll view. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await homeScroll(page).evaluate((scroll, id) => {
    const target = scroll.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    scroll.scrollTop =
      target.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
  }, testId);
}

for (const language of ["en_US", "ur_PK"] as const) {
  test(`a guest sees layout four complete (${language})`, async ({ page, request }) => {
    await openAsGuest(page, request, { language });
    const suffix = language === "en_US" ? "en" : "ur";
    // The app bar of someone logged in (a guest counts): wallet strip, shortcuts, avatar.
    await expect(page.getByTestId("app-bar-four")).toHaveAttribute("data-logged-in", "true");
    await expect(page.getByTestId("user-wallet-balance")).toHaveText("0.00");
    await expect(page.getByTestId("home-banner")).toHaveCount(4);
    await expect(page.getByTestId("home-marquee")).toBeVisible();
    await expect(tabRow(page)).toBeVisible();
    await expect(page.getByTestId("tab-row-empty")).toBeVisible();
    await expect(page.getByTestId("big-win")).not.toHaveCount(0);
    await expect(page.getByTestId("hot-rows").getByTestId("category-row")).toHaveCount(1);
    await expect(page.getByTestId("game-kind")).toHaveCount(6);
    // Slots, live, cards, fishing, sports and more games; the outside-link category never shows.
    await expect(page.getByTestId("category-rows").getByTestId("category-row")).toHaveCount(6);
    await expect(page.getByTestId("vendors-partners")).toBeVisible();
    await expect(page.getByTestId("home-footer").getByTestId("footer-casino")).toBeVisible();
    await expect(page.getByTestId("home-float")).toHaveCount(4);
    // The first banner's caption ends before its gift picture begins.
    const banner = page.getByTestId("home-banner").first();
    await expect
      .poll(() =>
        banner.evaluate((page) => {
          const icon = page.querySelector('[data-testid="home-banner-icon"]')!.getBoundingClientRect();
          const title = page.querySelector('[data-testid="home-banner-title"]')!.parentElement!;
          return icon.width > 0 && title.getBoundingClientRect().right <= icon.left;
        }),
      )
      .toBe(true);
    await lobbyScreenshot(page, `home-guest-top-${suffix}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    await scrollTo(page, "game-kinds");
    await lobbyScreenshot(page, `home-guest-kinds-${suffix}`);
    await homeScroll(page).evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await lobbyScreenshot(page, `home-guest-footer-${suffix}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
  });
}

test("the banners turn, the long marquee line scrolls and the big wins drift", async ({ page, request }) => {
  await openAsGuest(page, request);
  const carousel = page.getByTestId("home-banners").getByTestId("banner-carousel");
  await expect(carousel).toHaveAttribute("data-playing", "true");
  await expect(carousel).toHaveAttribute("data-current", "1", { timeout: 8_000 });
  // The first entry holds 3 s, then the long one comes and moves along its line.
  const marquee = page.getByTestId("marquee-text");
  await expect(marquee).toHaveAttribute("data-index", "1", { timeout: 8_000 });
  const line = marquee.locator("[data-motion] > div");
  await expect
    .poll(() => line.evaluate((element) => element.style.transform))
    .toMatch(/translateX\(-\d+px\)/);
  await screenshotControl(page.getByTestId("home-marquee"), "home-marquee-scrolling");
  const strip = page.getByTestId("big-win-strip");
  await expect(strip).toHaveAttribute("data-running", "true");
  const track = strip.locator("> div");
  const first = await track.evaluate((element) => element.getBoundingClientRect().left);
  await expect
    .poll(() => track.evaluate((element) => element.getBoundingClientRect().left))
    .toBeLessThan(first - 8);
});

test("a member's game and favourite land in Continue playing and My Favorite", async ({ page, request }) => {
  await openAsMember(page, request);
  await expect(page.getByTestId("tab-row-empty")).toBeVisible();
  // Played from the hot row: first in Continue playing once its page has closed.
  await rowTile(page, "hot-rows", "Fruit Reels").click();
  await expect(page.getByTestId("play-game-page")).toBeVisible();
  await page.getByTestId("play-game-lobby").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByTestId("play-game-page")).toHaveCount(0);
  await expect(tabRow(page).getByTestId("item-game").first()).toHaveAttribute("data-game-id", "1011");
  // Favourited in a category row: first in My Favorite.
  await scrollTo(page, "category-rows");
  const heart = rowTile(page, "category-rows", "Cherry Blast").getByTestId("item-game-heart");
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await homeScroll(page).evaluate((scroll) => scroll.scrollTo(0, 0));
  await tabRow(page).getByRole("tab", { name: "My Favorite" }).click();
  await expect(tabRow(page)).toHaveAttribute("data-tab", "1");
  await expect(tabRow(page).getByTestId("item-game")).toHaveCount(1);
  await expect(tabRow(page).getByTestId("item-game").first()).toHaveAttribute("data-game-id", "1012");
  await lobbyScreenshot(page, "home-member-favourites");
  // Back on the first tab, its own list again.
  await tabRow(page).getByRole("tab", { name: "Continue playing" }).click();
  await expect(tabRow(page).getByTestId("item-game").first()).toHaveAttribute("data-game-id", "1011");
});

test("the back-to-top button shows past 400 px and brings the lobby back", async ({ page, request }) => {
  await openAsGuest(page, request);
  const top = page.getByTestId("home-top");
  await expect(top).toHaveAttribute("data-shown", "false");
  await homeScroll(page).evaluate((scroll) => scroll.scrollTo(0, 400));
  await expect(top).toHaveAttribute("data-shown", "false");
  await homeScroll(page).evaluate((scroll) => scroll.scrollTo(0, 401));
  await expect(top).toHaveAttribute("data-shown", "true");
  await lobbyScreenshot(page, "home-back-to-top");
  await top.click();
  await expect.poll(() => homeScroll(page).evaluate((scroll) => scroll.scrollTop)).toBe(0);
  await expect(top).toHaveAttribute("data-shown", "false");
});

test("a logout empties the recent and favourite rows at once", async ({ page, request }) => {
  await openAsMember(page, request);
  await rowTile(page, "hot-rows", "Star Spins").click();
  await page.getByTestId("play-game-lobby").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(tabRow(page).getByTestId("item-game")).toHaveCount(1);
  await page.waitForFunction(() => window.vornTest !== undefined);
  await page.evaluate(() => window.vornTest?.logout());
  await page.getByRole("button", { name: "Confirm Exit" }).click();
  // The row holds no game of the member from the moment the login ends; the app then starts
  // again as a new guest, whose rows are empty.
  await expect(tabRow(page).getByTestId("item-game")).toHaveCount(0);
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
  await expect(page.getByTestId("tab-row-empty")).toBeVisible();
  await expect(home(page)).toBeVisible();
});
