// The retrieve-balance page against the local back end, in English and Urdu: the main balance, the
// category column with "All" and the platforms' balances; choosing a category, a search under
// "All", "Recover All" moving the platforms' balances into the wallet (one request however often it
// is tapped), and a failed balance list's error view with its retry.
import { expect, type Page, test } from "@playwright/test";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import { openAsWalletMember, requestCount } from "./walletSupport";

const retrievePage = (page: Page) => page.getByTestId("retrieve-balance-page");
const categories = (page: Page) => retrievePage(page).getByTestId("retrieve-category");
const platforms = (page: Page) => retrievePage(page).getByTestId("retrieve-platform");
const mainBalance = (page: Page) => retrievePage(page).getByTestId("retrieve-main-balance");
const BALANCES = "/v1/game/getTripartiteBalances";
const RECOVER = "/v1/game/transferBalanceLobby";

/** The page through the lobby's wallet strip, as a player reaches it. */
async function openRetrieve(page: Page): Promise<void> {
  // The strip may match more than once, and a click on several matches fails, so the first is
  // taken.
  await page.getByTestId("user-wallet-balance").first().click();
  await expect(platforms(page).first()).toBeVisible();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the balance page shows the main balance, the categories and every platform's balance (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: tag });
    await openRetrieve(page);
    await expect(mainBalance(page)).toHaveText("1,234.50");
    // The eight categories include "All", which comes first and is the one pressed on opening.
    await expect(categories(page)).toHaveCount(8);
    await expect(categories(page).first()).toHaveAttribute("aria-pressed", "true");
    await expect(platforms(page)).toHaveCount(11);
    await expect(platforms(page).filter({ hasText: "Reel House" })).toContainText("120.50");
    await expect(retrievePage(page).getByTestId("search-field")).toBeVisible();
    const [first] = await requests(request, BALANCES);
    // Under "All" the request has an empty body; a chosen category adds its id to it.
    expect(first.body).toEqual({});
    await screenshotSettled(page, `retrieve-balance-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("a category shows its platforms without the search; a search under All filters by name", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openRetrieve(page);
  await categories(page).filter({ hasText: "Live" }).click();
  // The array demands exactly these two platforms in this order. The patterns match a part of the
  // text, since a row also shows its balance.
  await expect(platforms(page)).toHaveText([/Live Royale/, /Studio One/]);
  await expect(retrievePage(page).getByTestId("search-field")).toHaveCount(0);
  // Compares the whole log: opening the page and choosing "Live" send one request each, and no
  // other was sent by then.
  expect((await requests(request, BALANCES)).map((entry) => entry.body)).toEqual([
    {},
    { game_category_id: 13 },
  ]);
  await categories(page).first().click();
  await expect(platforms(page)).toHaveCount(11);
  // The match ignores case and may lie anywhere in the name: "ro" finds the start of "Royal" and
  // of "Royale".
  await retrievePage(page).getByTestId("search-field").locator("input").fill("ro");
  await page.keyboard.press("Enter");
  await expect(platforms(page)).toHaveText([/Royal Deck/, /Live Royale/]);
  await screenshotSettled(page, "retrieve-balance-search");
  await retrievePage(page).getByTestId("search-field").locator("input").fill("zzz");
  await page.keyboard.press("Enter");
  await expect(retrievePage(page).getByText("No data")).toBeVisible();
});

test("Recover All moves the platforms' balances into the wallet, once however often it is tapped", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openRetrieve(page);
  await expect(mainBalance(page)).toHaveText("1,234.50");
  // Keeps the first request open for 600 ms, so the second click of the double click falls while
  // it is still running. With an instant answer that click could come after the end and prove
  // nothing.
  await script(request, RECOVER, [{ delayMs: 600 }]);
  const recover = retrievePage(page).getByTestId("recover-all").getByRole("button");
  await recover.dblclick();
  await expect(page.getByText("Retrieve Balance Success")).toBeVisible();
  // The earlier text "120.50" does not contain "0.00", so this waits for the emptied balance.
  await expect(platforms(page).filter({ hasText: "Reel House" })).toContainText("0.00");
  // The wallet is read again a second after the balances.
  await expect(mainBalance(page)).toHaveText("1,716.00");
  await screenshotSettled(page, "retrieve-balance-recovered");
  expect(await requestCount(request, RECOVER)).toBe(1);
  // The first message must be gone before the next tap, so that what appears afterwards belongs to
  // that tap.
  await expect(page.getByText("Retrieve Balance Success")).toHaveCount(0);
  await recover.click();
  await expect(page.getByText("There is no balance to recover")).toBeVisible();
  // A tap with nothing left to recover still asks the server, so the count rises from 1 to 2.
  expect(await requestCount(request, RECOVER)).toBe(2);
  // The lobby's wallet strip shows the new balance too.
  await retrievePage(page).getByRole("button", { name: "back" }).click();
  await expect(page.getByTestId("user-wallet-balance").first()).toHaveText("1,716.00");
});

test("a failed balance list, and one with a wrongly typed row, show the error view; its retry loads", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // Two replies, used in order: opening the page gets the error code, and the first retry gets a
  // row whose balance is a string instead of a number. The second retry finds no scripted reply
  // left and loads the ordinary list.
  await script(request, BALANCES, [
    { code: 500, message: "error" },
    { data: [{ platform_name: "Reel House", balance: "120.50" }] },
  ]);
  // Opened by hand, because openRetrieve waits for a platform row and none appears here.
  await page.getByTestId("user-wallet-balance").first().click();
  const retry = retrievePage(page).getByRole("button", { name: "Reload" });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(retry).toBeVisible();
  // A wrongly typed row fails the whole list; no part of it may be drawn.
  await expect(platforms(page)).toHaveCount(0);
  await screenshotSettled(page, "retrieve-balance-error");
  await retry.click();
  await expect(platforms(page)).toHaveCount(11);
});
