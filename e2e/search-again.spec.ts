// Searching again on the search page: each new term loads its own first page and replaces what the
// previous term showed, whatever the previous list's footer was doing meanwhile.
import { expect, type Page, test } from "@playwright/test";
import { openApp, openSearch, requests, tile } from "./gamesSupport";
import { screenshot } from "./support";

const chips = (page: Page) => page.getByTestId("search-history-chip");
const box = (page: Page) => page.getByRole("searchbox");

async function search(page: Page, text: string): Promise<void> {
  await box(page).fill(text);
  await box(page).press("Enter");
}

test("three searches in a row each show their own results and chip", async ({ page, request }) => {
  await openApp(page, request);
  await openSearch(page);

  await search(page, "cherry");
  await expect(tile(page, "Cherry Blast")).toBeVisible();
  await expect(chips(page)).toHaveText(["cherry"]);

  await search(page, "lemon");
  await expect(tile(page, "Lemon Drop")).toBeVisible();
  await expect(tile(page, "Cherry Blast")).toHaveCount(0);
  await expect(chips(page)).toHaveText(["lemon", "cherry"]);

  await search(page, "zzzz");
  await expect(page.getByText("No search results found")).toBeVisible();
  await expect(page.getByTestId("item-game").filter({ visible: true })).toHaveCount(0);
  await expect(chips(page)).toHaveText(["zzzz", "lemon", "cherry"]);
  await screenshot(page, "search-again-empty");

  // Each term asked for its first page, and no term asked for a page past its only one.
  const sent = await requests(request, "/v1/game/getGameDetailList");
  expect(sent.map((entry) => [entry.body?.search_val, entry.body?.page])).toEqual([
    ["cherry", 1],
    ["lemon", 1],
    ["zzzz", 1],
  ]);
});
