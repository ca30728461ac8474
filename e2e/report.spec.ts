// The report page against the local back end, in English and Urdu: each tab from the route's
// argument; the bet records' cascade of category, platform and game (each choice reloading the next
// level and the rows it filters), a bet id copied whole, a failed later page whose rows stay; the bet
// report's sort cycling and totals; the statement's categories, rows and totals; three quick filter
// changes that show only the last one's rows; empty and failed replies.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { requests, tabCell } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import { openAsWalletMember } from "./walletSupport";

/**
 * The locators below are nested in this one, so a test id elsewhere in the app cannot match. They
 * are lazy and look the element up again at each use, so they may be built before the page is
 * open.
 */
const reportPage = (page: Page) => page.getByTestId("report-page");
const betRecords = (page: Page) => reportPage(page).getByTestId("bet-records-page");
const betReport = (page: Page) => reportPage(page).getByTestId("bet-report-page");
const statement = (page: Page) => reportPage(page).getByTestId("statement-page");
const BETS = "/v1/game/getBetList";
const SUMMARY = "/v1/game/getBetSummary";
const STATEMENT = "/v1/transaction/getUserTransactionList";
const TOTALS = "/v1/transaction/getUserTransactionSummary";

/** The report through a tab of the expanded bar: "Report" (the first of the two) or "Bet Records". */
async function openFromBar(page: Page, tab: "report" | "betRecords"): Promise<void> {
  await page.getByTestId("tabbar-handle").click();
  // Both tabs lead to the same route, so only their position tells them apart.
  await tabCell(page, "/report")
    .nth(tab === "report" ? 0 : 1)
    .click();
  await expect(reportPage(page)).toBeVisible();
}

/** The statement through the profile's row, which opens the route without an argument. */
async function openStatement(page: Page): Promise<void> {
  await tabCell(page, "/profile").click();
  await page
    .getByTestId("profile-item")
    .filter({ hasText: /^(Statement|اسٹیٹمنٹ)/ })
    .click();
  await expect(reportPage(page)).toBeVisible();
}

/** The dropdowns of a filter row, in their order. */
const dropdowns = (root: Locator) => root.getByTestId("custom-dropdown");

/**
 * The option is searched for on the whole page, not inside the dropdown. The exact name matters:
 * as a substring, "Settled" would also match "Unsettled".
 */
async function choose(page: Page, dropdown: Locator, option: string, nth = 0): Promise<void> {
  await dropdown.click();
  await page.getByRole("option", { name: option, exact: true }).nth(nth).click();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  // Walks through the tabs by index: 1 holds the bet records, 2 the bet report and 0 the
  // statement. The tag picks the app's language, names the screenshots and switches on the
  // clipped-text check for Urdu.
  test(`each tab opens from its argument, with today's rows and totals (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: tag });
    await openFromBar(page, "betRecords");
    await expect(reportPage(page).getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    // Retries until at least one row is there, so the screenshot does not catch a list that is
    // still loading.
    await expect(betRecords(page).getByTestId("bet-record")).not.toHaveCount(0);
    await screenshotSettled(page, `report-bet-records-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await reportPage(page).getByRole("tab").nth(2).click();
    await expect(betReport(page).getByTestId("bet-report-row")).not.toHaveCount(0);
    await expect(betReport(page).getByTestId("report-total")).toHaveCount(3);
    await screenshotSettled(page, `report-bet-report-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await reportPage(page).getByRole("tab").nth(0).click();
    await expect(statement(page).getByTestId("statement-row")).not.toHaveCount(0);
    await screenshotSettled(page, `report-statement-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the statement opens without an argument on its first tab, with the first category and all of its sub-categories", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openStatement(page);
  await expect(reportPage(page).getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
  const filters = dropdowns(statement(page).getByTestId("statement-filter"));
  // Given an array, toHaveText demands exactly these three dropdowns in this order, each with its
  // whole text.
  await expect(filters).toHaveText(["Today", "Deposit", "All"]);
  const rows = statement(page).getByTestId("statement-row");
  // allTextContents does not wait, and on an empty list the loop below would pass without checking
  // anything.
  await expect(rows.first()).toBeVisible();
  for (const names of await rows.getByTestId("statement-names").allTextContents()) {
    // The two names run together without a space: the category "Deposit" and the sub-category
    // "Online Deposit" read as "DepositOnline Deposit".
    expect(names).toMatch(/^Deposit(Online|Manual) Deposit$/);
  }
  await expect(rows.first().getByTestId("statement-balance")).toContainText(/Balance \d/);
  const [list] = await requests(request, STATEMENT);
  const [totals] = await requests(request, TOTALS);
  // toEqual allows no further fields. The sub-category 0 goes with the "All" shown in the third
  // dropdown; the totals below take the same filter but no page or page size.
  expect(list.body).toEqual({ time_search_type: 1, category: 1, sub_category: 0, page: 1, page_size: 15 });
  expect(totals.body).toEqual({ time_search_type: 1, category: 1, sub_category: 0 });
  await expect(statement(page).getByTestId("report-total").first()).toContainText(/Total Deposit\s*Rs/);
  // A sub-category sends its id with the same category; another category goes back to all.
  await choose(page, filters.nth(2), "Online Deposit");
  await expect(filters.nth(2)).toHaveText("Online Deposit");
  // Polls the latest request, as it may be recorded after the dropdown's text has changed. The
  // optional access covers a log that is still empty.
  await expect
    .poll(async () => (await requests(request, STATEMENT)).at(-1)?.body)
    .toMatchObject({
      category: 1,
      sub_category: 11,
    });
  await choose(page, filters.nth(1), "Games");
  // The sub-category chosen before belongs to Deposit, so a new category must drop it: the totals
  // are then asked for with category 3 and sub-category 0, not 11.
  await expect(filters.nth(2)).toHaveText("All");
  await expect
    .poll(async () => (await requests(request, TOTALS)).at(-1)?.body)
    .toEqual({
      time_search_type: 1,
      category: 3,
      sub_category: 0,
    });
});

test("the bet records' cascade reloads the platforms, then the games, and filters the rows; a bet id is copied whole", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // Without these permissions the page could be refused the clipboard read further down.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openFromBar(page, "betRecords");
  const filters = dropdowns(betRecords(page).getByTestId("bet-records-filter"));
  await expect(filters).toHaveText(["Today", "All Status", "All Types", "All Platforms", "All Games"]);
  const [first] = await requests(request, BETS);
  // Type, platform and game are absent from the body while they stand at their "all" option,
  // whereas the status is sent as 0.
  expect(first.body).toEqual({ time_search_type: 1, status: 0, page: 1, page_size: 15 });
  await choose(page, filters.nth(2), "Live");
  // Exactly one request also shows that the platforms were not asked for before a type was chosen.
  await expect.poll(async () => (await requests(request, "/v1/game/platSimpleListByCurr")).length).toBe(1);
  await expect
    .poll(async () => (await requests(request, BETS)).at(-1)?.body)
    .toEqual({
      time_search_type: 1,
      game_category_id: 13,
      status: 0,
      page: 1,
      page_size: 15,
    });
  const rows = betRecords(page).getByTestId("bet-record");
  // A row's text begins with its platform's name and a slash; only these two platforms may appear
  // under "Live".
  for (const text of await rows.allTextContents()) expect(text).toMatch(/^(Live Royale|Studio One)\//);
  await choose(page, filters.nth(3), "Studio One");
  await expect.poll(async () => (await requests(request, "/v1/game/getGameDetailsimpleList")).length).toBe(1);
  const [games] = await requests(request, "/v1/game/getGameDetailsimpleList");
  // The games depend on both levels above them, so the request carries the category 13 and the
  // platform 302 together.
  expect(games.body).toEqual({ game_category_id: 13, game_platform_id: 302, page: 1, page_size: 1000 });
  for (const text of await rows.allTextContents()) expect(text).toMatch(/^Studio One\//);
  await screenshotSettled(page, "report-bet-records-cascade");
  // The shown id is shortened to its room; the copy button copies it whole.
  const shown = (await rows.first().getByTestId("bet-id").textContent()) ?? "";
  await rows.first().getByRole("button", { name: "copy" }).click();
  await expect(page.getByText("Copied successfully")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The whole id is BT1024 and twenty digits, 26 characters in all, so a copied shortened id would
  // fail here.
  expect(copied).toMatch(/^BT1024\d{20}$/);
  // The leading dots are removed before comparing: a shown "...0123" requires a copied id that
  // ends in 0123.
  expect(copied.endsWith(shown.replace(/^\.\.\./, ""))).toBe(true);
  // All Types again: no game filter, and only the "all" options below it.
  await choose(page, filters.nth(2), "All Types");
  // Going back to "All Types" must reset the levels below as well; a platform or game left over
  // would show here and in the next request's body.
  await expect(filters).toHaveText(["Today", "All Status", "All Types", "All Platforms", "All Games"]);
  await expect
    .poll(async () => (await requests(request, BETS)).at(-1)?.body)
    .toEqual({
      time_search_type: 1,
      status: 0,
      page: 1,
      page_size: 15,
    });
});

// Makes answers arrive in the reverse of the order asked. Of the three choices, "Settled" is
// answered first, "Cancelled" after about 600 ms and "Unsettled" after about 1200 ms. A page that
// simply drew whichever answer came last would end up with the unsettled bets.
test("three quick filter changes show only the last one's rows", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await openFromBar(page, "betRecords");
  const filters = dropdowns(betRecords(page).getByTestId("bet-records-filter"));
  // The first load must be over before the delays are scripted, otherwise it would use up the 1200
  // ms meant for "Unsettled".
  await expect(betRecords(page).getByTestId("bet-record").first()).toBeVisible();
  // The first two answers come late, the last one at once.
  await script(request, BETS, [{ delayMs: 1200 }, { delayMs: 600 }]);
  await choose(page, filters.nth(1), "Unsettled");
  await choose(page, filters.nth(1), "Cancelled");
  await choose(page, filters.nth(1), "Settled");
  // Four requests are the first load and one for each choice.
  await expect.poll(async () => (await requests(request, BETS)).length).toBe(4);
  // A fixed wait, because the test must show that something does not happen. It starts once the
  // last request is recorded and outlasts the longest delay of 1200 ms, so both late answers have
  // had time to arrive.
  await page.waitForTimeout(1500);
  const texts = await betRecords(page).getByTestId("bet-record").allTextContents();
  // Keeps the loop over the texts from passing on an empty list.
  expect(texts.length).toBeGreaterThan(0);
  const statuses = (await requests(request, BETS)).map((entry) => (entry.body as { status: number }).status);
  // In the order of sending: 0 for the first load, 1 for "Unsettled", 3 for "Cancelled" and 2 for
  // "Settled". The numbers do not follow the order of the clicks.
  expect(statuses).toEqual([0, 1, 3, 2]);
  // Settled bets count: their valid bets are never 0.00, which a cancelled bet's are.
  for (const text of texts) expect(text).not.toMatch(/Valid Bets 0\.00/);
});

test("the bet report cycles its sort order and shows its totals; an empty day shows the offer of all", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openFromBar(page, "report");
  await expect(reportPage(page).getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
  const sort = betReport(page).getByTestId("bet-report-sort");
  await expect(betReport(page).getByTestId("bet-report-row").first()).toBeVisible();
  // The order starts at 0 and each click moves it one step, with 2 going back to 0. Waiting for
  // the attribute after each click keeps the next one from starting on an old state.
  for (const order of [1, 2, 0]) {
    await sort.click();
    await expect(sort).toHaveAttribute("data-sort-order", String(order));
  }
  // Sorting is asked of the server: the first load sends 0 and the three clicks add 1, 2 and 0.
  await expect
    .poll(async () =>
      (await requests(request, SUMMARY)).map((entry) => (entry.body as { sort_order: number }).sort_order),
    )
    .toEqual([0, 1, 2, 0]);
  const totals = betReport(page).getByTestId("report-total");
  await expect(totals.nth(0)).toContainText(/Accumulated bet amount\s*24/);
  await expect(totals.nth(1)).toContainText(/Total valid bets\s*Rs[\d,]+\.\d\d/);
  await screenshotSettled(page, "report-bet-report-sorted");
  // One scripted reply, used up by the next summary request. Everything after it gets the back
  // end's ordinary answer.
  await script(request, SUMMARY, [
    {
      data: {
        bet_summary_list: [],
        total_order_count: 0,
        total_valid_bet_amount: 0,
        total_loss_win_amount: 0,
      },
    },
  ]);
  // The click serves here to send another request, the one that receives the empty day.
  await sort.click();
  const empty = betReport(page).getByTestId("date-filter-empty");
  await expect(empty).toContainText("Today no records, but View More");
  await expect(totals.nth(0)).toContainText(/Accumulated bet amount\s*0/);
  // The offer widens the period: time_search_type goes from 1, today, to 0. The scripted reply is
  // spent by now, so rows come back.
  await empty.getByRole("button", { name: "View More" }).click();
  await expect(betReport(page).getByTestId("bet-report-row").first()).toBeVisible();
  await expect
    .poll(async () => (await requests(request, SUMMARY)).at(-1)?.body)
    .toMatchObject({ time_search_type: 0 });
});

test("a later page with a wrongly typed row keeps the rows shown and retries that page; a failed first page shows the error view", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openFromBar(page, "betRecords");
  const rows = betRecords(page).getByTestId("bet-record");
  await expect(rows.first()).toBeVisible();
  // The reply fits page 2 of 2, as 24 bets at 15 a page need two pages, but the row's order id and
  // bet time have the wrong types. The fault is thus in the data, while the request itself
  // succeeds.
  await script(request, BETS, [
    {
      data: {
        page: 2,
        page_size: 15,
        total: 24,
        total_page: 2,
        rows: [{ order_id: "x", bet_time: "today" }],
      },
    },
  ]);
  const list = betRecords(page).getByTestId("bet-record-list");
  // Reaching the end of the list is what asks for the next page.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const retry = betRecords(page).getByTestId("load-more-failed");
  await expect(retry).toBeVisible();
  // The first page's rows must survive the failure of the second.
  await expect(rows.first()).toBeAttached();
  await screenshotSettled(page, "report-bet-records-failed-more");
  await retry.getByRole("button").click();
  await expect(retry).toHaveCount(0);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The retry has to ask for page 2 again. Starting over would put a 1 at the end, and skipping
  // the failed page a 3.
  await expect
    .poll(async () => (await requests(request, BETS)).map((entry) => (entry.body as { page: number }).page))
    .toEqual([1, 2, 2]);
  // A failed first page of a new filter: the error view, and its retry loads.
  await script(request, BETS, [{ code: 500, message: "error" }]);
  await choose(page, dropdowns(betRecords(page).getByTestId("bet-records-filter")).nth(1), "Settled");
  const reload = betRecords(page).getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible();
  await reload.click();
  await expect(rows.first()).toBeVisible();
});

test("the 5,000-bet member's records draw only the cards near the visible part, however many pages are loaded", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request, { scenario: "bets-5000" });
  await openFromBar(page, "betRecords");
  const list = betRecords(page).getByTestId("bet-record-list");
  await expect(betRecords(page).getByTestId("bet-record").first()).toBeVisible();
  // Runs until at least twenty requests are recorded, the first load being number one. The counter
  // is read back from the log, not incremented, because a single scroll may load more than one
  // page.
  for (let pages = 1; pages < 20; ) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Waiting for a new request keeps the loop from scrolling again and again at the same end.
    await expect.poll(async () => (await requests(request, BETS)).length).toBeGreaterThan(pages);
    pages = (await requests(request, BETS)).length;
  }
  // Twenty pages of 15 are up to 300 bets, yet fewer than 30 cards may be in the document. The
  // lower bound rules out a list that passes by drawing next to nothing.
  const cards = await betRecords(page).getByTestId("bet-record").count();
  expect(cards).toBeGreaterThan(5);
  expect(cards).toBeLessThan(30);
});
