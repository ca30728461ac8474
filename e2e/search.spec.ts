import { expect, type Page, test } from "@playwright/test";
import { clearRequests, expectNoClippedText, openApp, openSearch, requests, tile } from "./gamesSupport";
import { readDefaultBox, screenshot } from "./support";

const chips = (page: Page) => page.getByTestId("search-history-chip");
const box = (page: Page) => page.getByRole("searchbox");
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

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
    expect(sent.map((entry) => entry.body)).toEqual([
      { currency_code: "PKR", search_val: "lemon", page: 1, page_size: 30 },
    ]);
    await search(page, "lemon");
    await expect(tile(page, "Lemon Drop")).toBeVisible();
    await expect(chips(page)).toHaveText(["lemon"]);
    await expect.poll(() => readDefaultBox(page, "search_history")).toEqual(["lemon"]);

    await page.reload();
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    await page.waitForFunction(() => window.vornGames !== undefined);
    await openSearch(page);
    await expect(chips(page)).toHaveText(["lemon"]);
    await chips(page).first().click();
    await expect(box(page)).toHaveValue("lemon");
    await expect(tile(page, "Lemon Drop")).toBeVisible();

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
});
