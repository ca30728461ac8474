// A catalogue grid whose later page comes back without games ends there, whatever page count the
// server gives: reaching the end again asks for nothing more.
import { expect, test } from "@playwright/test";
import { clearRequests, openApp, openCatalogue, requests, script, tile } from "./gamesSupport";

/** The seed's slot category and its first platform, which lists 5,000 games in "games-5000". */
const SLOTS = { id: 12, kind: 1 };
const REEL_HOUSE = 101;

test("a platform's grid ends at an empty later page", async ({ page, request }) => {
  await openApp(page, request, { scenario: "games-5000" });
  await clearRequests(request);
  await script(request, "/v1/game/getGameDetailList", [
    { delayMs: 0 },
    { code: 0, data: { page: 2, page_size: 20, total: 5000, total_page: 250, rows: [] } },
  ]);
  await openCatalogue(page, SLOTS.id, SLOTS.kind, REEL_HOUSE);
  await expect(tile(page, "Fruit Reels").first()).toBeVisible();
  const grid = page.getByTestId("game-grid");
  const pages = async () =>
    (await requests(request, "/v1/game/getGameDetailList")).map((sent) => sent.body?.page);
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(pages).toEqual([1, 2]);
  // The list knows it has ended: its footer (the library's load-more box; the pull-down's folded
  // head keeps a spinner of its own) shows no spinner, and the end asks again for nothing.
  const footerSpinner = grid.locator(".adm-infinite-scroll").getByTestId("list-spinner");
  await expect(footerSpinner).toHaveCount(0);
  await grid.evaluate((element) => element.scrollTo({ top: 0 }));
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(footerSpinner).toHaveCount(0);
  expect(await pages()).toEqual([1, 2]);
});
