/*
 * Drives the search page through the browser and checks both what it draws and what it asks the
 * back end for. Each test opens the app, opens the search page over it, acts on the box, tabs,
 * chips or grid, and then compares the page with the request log. The log keeps growing during a
 * test, so where earlier requests would disturb a comparison it is emptied first with
 * clearRequests. The term history is checked twice, as chips on the page and as the stored
 * search_history list.
 */
import { expect, type Page, test } from "@playwright/test";
import { clearRequests, expectNoClippedText, openApp, openSearch, requests, tile } from "./gamesSupport";
import { readDefaultBox, screenshot } from "./support";

const chips = (page: Page) => page.getByTestId("search-history-chip");
const box = (page: Page) => page.getByRole("searchbox");
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/**
 * Types key by key, so the page sees each intermediate text, and only Enter submits. The box is
 * emptied first because pressSequentially adds to the text already there: a second "lemon" would
 * otherwise be typed onto the first.
 */
async function search(page: Page, text: string): Promise<void> {
  await box(page).fill("");
  await box(page).pressSequentially(text, { delay: 30 });
  await box(page).press("Enter");
}

test.describe("game search page", () => {
  for (const language of ["en_US", "ur_PK"] as const) {
    test(`opens on the hot tab and searches on submit (${language})`, async ({ page, request }) => {
      await openApp(page, request, { language });
      await openSearch(page);
      await expect(tile(page, "Fruit Reels")).toBeVisible();
      await screenshot(page, `search-hot-${language}`);
      if (language === "ur_PK") await expectNoClippedText(page);

      await search(page, "cherry");
      await expect(tile(page, "Cherry Blast")).toBeVisible();
      await expect(chips(page)).toHaveCount(1);
      await screenshot(page, `search-results-${language}`);
      if (language === "ur_PK") await expectNoClippedText(page);
    });
  }

  test("typing alone sends nothing; the term becomes one chip that survives a reload and can be deleted", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openSearch(page);
    await box(page).pressSequentially("  lemon  ", { delay: 30 });
    expect(await requests(request, "/v1/game/getGameDetailList")).toEqual([]);
    await box(page).press("Enter");
    await expect(tile(page, "Lemon Drop")).toBeVisible();
    const sent = await requests(request, "/v1/game/getGameDetailList");
    // Nine characters were typed, two spaces on each side of "lemon", yet the body holds the bare
    // word. A single entry also shows that Enter sent one request.
    expect(sent.map((entry) => entry.body)).toEqual([
      { currency_code: "PKR", search_val: "lemon", page: 1, page_size: 30 },
    ]);
    await search(page, "lemon");
    await expect(tile(page, "Lemon Drop")).toBeVisible();
    await expect(chips(page)).toHaveText(["lemon"]);
    await expect.poll(() => readDefaultBox(page, "search_history")).toEqual(["lemon"]);

    await page.reload();
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    // The reload discards everything on window, so vornGames has to be installed again before the
    // search page is opened.
    await page.waitForFunction(() => window.vornGames !== undefined);
    await openSearch(page);
    await expect(chips(page)).toHaveText(["lemon"]);
    await chips(page).first().click();
    await expect(box(page)).toHaveValue("lemon");
    await expect(tile(page, "Lemon Drop")).toBeVisible();

    // This is the last chip, so the whole history section goes with it, while the stored value
    // becomes an empty list.
    await page.getByRole("button", { name: "delete lemon" }).click();
    await expect(page.getByTestId("search-history")).toHaveCount(0);
    await expect.poll(() => readDefaultBox(page, "search_history")).toEqual([]);
  });

  test("a search without results says so; a tab tap empties the box", async ({ page, request }) => {
    await openApp(page, request);
    // The lobby under the search page asks for its recent and favourite rows first.
    await expect
      .poll(async () => (await requests(request, "/v1/game/hot/getGameTypologyList")).length)
      .toBe(2);
    // Clearing before both lobby requests have arrived would let a late one land in the emptied
    // log, and the comparison with ["2"] below would fail.
    await clearRequests(request);
    await openSearch(page, "2");
    await expect(tab(page, "Recent")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("No games").filter({ visible: true })).toBeVisible();
    expect(
      (await requests(request, "/v1/game/hot/getGameTypologyList")).map((sent) => sent.query.typology),
    ).toEqual(["2"]);
    await search(page, "no such game");
    await expect(page.getByText("No search results found")).toBeVisible();
    await tab(page, "Hot").click();
    await expect(box(page)).toHaveValue("");
    await expect(tile(page, "Fruit Reels")).toBeVisible();
  });

  test("a search of several pages loads the next ones as its results are scrolled to the end", async ({
    page,
    request,
  }) => {
    await openApp(page, request, { scenario: "games-5000" });
    await openSearch(page);
    await clearRequests(request);
    await search(page, "fruit reels");
    const grid = page.getByTestId("game-grid").filter({ visible: true });
    await expect(grid.getByTestId("item-game").first()).toContainText("Fruit Reels");
    const asked = async () =>
      (await requests(request, "/v1/game/getGameDetailList")).map((sent) => sent.body as { page: number });
    // Math.max of no pages is -Infinity, so a poll made before the first request simply tries
    // again.
    const lastPage = async () => Math.max(...(await asked()).map((body) => body.page));
    const height = () => grid.evaluate((element) => element.scrollHeight);
    // Each scroll to the end asks for one page more; the third can only come from scrolling.
    let drawn = 0;
    // The height is taken before each scroll, so after the loop drawn holds the height before the
    // scroll that had to bring page 3.
    for (const next of [2, 3]) {
      drawn = await height();
      await grid.evaluate((element) => element.scrollBy(0, element.scrollHeight));
      await expect.poll(lastPage).toBeGreaterThanOrEqual(next);
    }
    // The third page's games make the list longer by their rows...
    await expect.poll(height).toBeGreaterThan(drawn);
    // Added to the first page's games, which still lead the list.
    await grid.evaluate((element) => element.scrollTo(0, 0));
    await expect(grid.getByText("Fruit Reels", { exact: true })).toBeVisible();
    const pages = (await asked()).map((body) => body.page);
    expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
    // Pages must follow one another without gap or repeat: [1, 2, 2, 3] would be compared with [1,
    // 2, 3, 4] and fail.
    expect(pages).toEqual(pages.map((_, at) => at + 1));
    expect((await asked())[0]).toEqual({
      currency_code: "PKR",
      search_val: "fruit reels",
      page: 1,
      page_size: 30,
    });
  });
});
