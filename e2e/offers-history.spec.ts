// The reward history of the offers page against the local back end, in English and Urdu: the date
// and kind filters (each choice loads page 1 with its query), the "Bonus:" total of what the filter
// shows, and the empty view that offers a wider range with "View More".
import { expect, type Page, test } from "@playwright/test";
import { offersPage, offersTab, openOffersAsMember } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const history = (page: Page) => page.getByTestId("offers-history-page");
const rows = (page: Page) => history(page).getByTestId("offers-history-row");
const total = (page: Page) => history(page).getByTestId("offers-history-total");
/**
 * The two dropdowns share one test id and are told apart by their order: date first, kind second.
 * Swapping them on the page would make the tests drive the wrong filter.
 */
const dateFilter = (page: Page) => history(page).getByTestId("custom-dropdown").first();
const kindFilter = (page: Page) => history(page).getByTestId("custom-dropdown").nth(1);
const queries = async (request: Parameters<typeof requests>[0]) =>
  (await requests(request, "/v1/promotion/reward/getReceivedList")).map((sent) => sent.query);

/**
 * Waits for the history page but not for its rows. A test that scripts the next reply must first
 * wait for rows or the total, or the opening request may take that reply.
 */
async function openHistory(
  page: Page,
  request: Parameters<typeof openOffersAsMember>[1],
  tag: "en_US" | "ur_PK",
) {
  await openOffersAsMember(page, request, { language: tag });
  await offersTab(page, 7).click();
  await expect(history(page)).toBeVisible();
}

// The two labels are given per language because the tests pick the kind option and check the date
// filter by its visible text.
for (const [language, tag, claimed, thisMonth] of [
  ["English", "en_US", "Claimed", "This Month"],
  ["Urdu", "ur_PK", "کلیم شدہ", "اس مہینے"],
] as const) {
  test(`today's rewards with their total; a kind and a wider range from the empty view (${language})`, async ({
    page,
    request,
  }) => {
    await openHistory(page, request, tag);
    await expect(rows(page)).toHaveCount(2);
    await expect(total(page)).toContainText("6.23");
    await screenshot(page, `offers-history-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await kindFilter(page).click();
    // The options are looked up on the whole page and not inside the history page. The exact match
    // keeps the label from also hitting a longer option that contains it.
    await page.getByRole("option", { name: claimed, exact: true }).click();
    await expect(rows(page)).toHaveCount(1);
    // The total follows the filter: 6.23 for both of today's rewards, 5.00 for the claimed one,
    // which leaves 1.23 for the other.
    await expect(total(page)).toContainText("5.00");

    // Yesterday holds nothing: the empty view offers this month, and its link switches to it.
    await dateFilter(page).click();
    // Picked by position, so the same step works in both languages. It is the option that sends
    // time_search_type 2 in the queries below.
    await page.getByRole("option").nth(1).click();
    await expect(history(page).getByTestId("date-filter-empty")).toBeVisible();
    await expect(total(page)).toContainText("0.00");
    await screenshot(page, `offers-history-empty-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await history(page).getByTestId("date-filter-empty").getByRole("button").click();
    await expect(dateFilter(page)).toHaveText(thisMonth);
    await expect(rows(page).first()).toBeVisible();
    // Each change of filter sends one request for page 1. The kind, once chosen, stays as status 1
    // while the date goes from 1 to 2 to 5, so the link in the empty view widens the dates without
    // dropping the kind.
    expect(await queries(request)).toEqual([
      { time_search_type: "1", page: "1", page_size: "15" },
      { time_search_type: "1", status: "1", page: "1", page_size: "15" },
      { time_search_type: "2", status: "1", page: "1", page_size: "15" },
      { time_search_type: "5", status: "1", page: "1", page_size: "15" },
    ]);
  });
}

test("an empty last month says so without a link; All again leaves the status out", async ({
  page,
  request,
}) => {
  await openHistory(page, request, "en_US");
  // Both rows must be in before the empty reply is scripted, otherwise the opening request could
  // use it up and Last Month would get the normal answer.
  await expect(rows(page)).toHaveCount(2);
  await script(request, "/v1/promotion/reward/getReceivedList", [
    {
      code: 0,
      data: { page: 1, page_size: 15, total: 0, total_page: 1, rows: [], extend: { total_amount: 0 } },
    },
  ]);
  await dateFilter(page).click();
  await page.getByRole("option", { name: "Last Month", exact: true }).click();
  // The text is compared as a whole, so a "View More" link inside the empty view would add words
  // and fail this check.
  await expect(history(page).getByTestId("date-filter-empty")).toHaveText("Last Month no records");
  await kindFilter(page).click();
  await page.getByRole("option", { name: "Distributed", exact: true }).click();
  await kindFilter(page).click();
  await page.getByRole("option", { name: "All", exact: true }).click();
  const sent = await queries(request);
  // Just the last two requests matter here. For "All" the status key must be missing: an empty
  // status would not equal the expected object.
  expect(sent.slice(-2)).toEqual([
    { time_search_type: "6", status: "2", page: "1", page_size: "15" },
    { time_search_type: "6", page: "1", page_size: "15" },
  ]);
  await expect(rows(page).first()).toContainText(/Claimed|Distributed/);
});

test("a failed page shows the error view; the total keeps its value", async ({ page, request }) => {
  await openHistory(page, request, "en_US");
  // The total is awaited first for two reasons: it is the value that must survive the failure, and
  // it shows that the opening request is done and cannot take the scripted error.
  await expect(total(page)).toContainText("6.23");
  await script(request, "/v1/promotion/reward/getReceivedList", [{ code: 500, message: "down" }]);
  await dateFilter(page).click();
  await page.getByRole("option", { name: "This Week", exact: true }).click();
  await expect(offersPage(page).getByRole("button", { name: "Reload" })).toBeVisible();
  // Still today's 6.23, although the filter now says This Week. A failed load leaves the total
  // alone, while an empty result sets it to 0.00.
  await expect(total(page)).toContainText("6.23");
  await offersPage(page).getByRole("button", { name: "Reload" }).click();
  // The scripted error served one request, so the one sent by Reload is answered normally and
  // brings rows.
  await expect(rows(page).first()).toBeVisible();
});
