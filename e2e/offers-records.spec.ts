// The event application records ("/eventRecord") against the local back end, in English and Urdu:
// today's applications, the date filter, the empty view's "View More" (every date), more rows at
// the end of the list, and an application's information dialog. A visitor is asked to log in.
import { expect, type Page, test } from "@playwright/test";
import { startLoggedOut } from "./accountSupport";
import { openAsOffersMember } from "./offersSupport";
import { loginDialog, requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const records = (page: Page) => page.getByTestId("record-page");
const rows = (page: Page) => records(page).getByTestId("record-row");
/**
 * Gives the queries of the application list in the order sent, so the tests can check the filter
 * and the page number of each load together.
 */
const queries = async (request: Parameters<typeof requests>[0]) =>
  (await requests(request, "/v1/promotion/activity/getApplyList")).map((sent) => sent.query);

/**
 * Opens the route through the page's test hook. If the hook is absent the call does nothing, and
 * the failure shows up in the wait for the record page. It suits members only, since a visitor
 * never gets that page.
 */
async function openRecords(page: Page): Promise<void> {
  await page.evaluate(() => window.vornTest?.openRoute("/eventRecord"));
  await expect(records(page)).toBeVisible();
}

for (const [language, tag, allTitle] of [
  ["English", "en_US", "All"],
  ["Urdu", "ur_PK", "تمام"],
] as const) {
  test(`today's applications, View More to every date, the next page and an application (${language})`, async ({
    page,
    request,
  }) => {
    await openAsOffersMember(page, request, { language: tag });
    await openRecords(page);
    await expect(rows(page)).toHaveCount(2);
    await screenshot(page, `offers-records-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // Yesterday has none: the empty view offers every date.
    await records(page).getByTestId("custom-dropdown").click();
    // The second option, chosen by position so that it works in both languages. It sends
    // time_search_type 2.
    await page.getByRole("option").nth(1).click();
    await expect(records(page).getByTestId("date-filter-empty")).toBeVisible();
    await screenshot(page, `offers-records-empty-${tag}`);
    await records(page).getByTestId("date-filter-empty").getByRole("button").click();
    // The link changes the filter itself and not just the rows, so the dropdown must now show the
    // title for every date.
    await expect(records(page).getByTestId("custom-dropdown")).toHaveText(allTitle);
    await expect(rows(page)).toHaveCount(20);
    await rows(page).last().scrollIntoViewIfNeeded();
    // Page 2 adds 10 rows to the 20 already shown.
    await expect(rows(page)).toHaveCount(30);
    // Changing the date starts again at page 1, while reaching the end of the list keeps the date,
    // here 0 for every date, and raises the page to 2.
    expect(await queries(request)).toEqual([
      { time_search_type: "1", page: "1", page_size: "20" },
      { time_search_type: "2", page: "1", page_size: "20" },
      { time_search_type: "0", page: "1", page_size: "20" },
      { time_search_type: "0", page: "2", page_size: "20" },
    ]);

    await rows(page).first().click();
    const dialog = page.getByTestId("record-dialog");
    await expect(dialog).toBeVisible();
    await screenshot(page, `offers-records-dialog-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("an application without a reply says so; its amount shows as money", async ({ page, request }) => {
  await openAsOffersMember(page, request, {
    // One application with edge values: an empty remark, a zero creation time and an amount of
    // 1500000. It must be scripted before the records open, because they load their first page at
    // once.
    prepare: () =>
      script(request, "/v1/promotion/activity/getApplyList", [
        {
          code: 0,
          data: {
            page: 1,
            page_size: 20,
            total: 1,
            total_page: 1,
            rows: [
              {
                id: 1,
                activity_name: "Invite and Earn",
                amount: 1500000,
                status: 7,
                created_at: 0,
                remark: "",
              },
            ],
          },
        },
      ]),
  });
  await openRecords(page);
  await expect(rows(page).first()).toContainText("-");
  // The state is read from the attribute and not from its label, so it does not depend on wording.
  // Status 7 from the reply comes out as pending.
  await expect(rows(page).first().locator("[data-status]")).toHaveAttribute("data-status", "pending");
  await rows(page).first().click();
  // Amounts arrive in millionths: 1500000 / 1000000 is 1.5, shown with two decimals as 1.50.
  await expect(page.getByTestId("record-dialog")).toContainText("1.50");
  await expect(page.getByTestId("record-dialog")).toContainText("No reply yet");
});

test("a failed next page keeps the rows and offers to load it again", async ({ page, request }) => {
  await openAsOffersMember(page, request);
  await openRecords(page);
  await records(page).getByTestId("custom-dropdown").click();
  // Today has just 2 applications and so no second page. The last option gives a full page of 20
  // with more to follow, which this test needs.
  await page.getByRole("option").last().click();
  await expect(rows(page)).toHaveCount(20);
  // Scripted after the first 20 rows are in, so the error meets the request for page 2 and not the
  // one for page 1.
  await script(request, "/v1/promotion/activity/getApplyList", [{ code: 500, message: "down" }]);
  await rows(page).last().scrollIntoViewIfNeeded();
  const again = records(page).getByRole("button", { name: "Reload" });
  await expect(again).toBeVisible();
  // Checked while the Reload button is visible: the failure is shown along with the rows and does
  // not replace them.
  await expect(rows(page)).toHaveCount(20);
  await again.click();
  // 20 kept rows plus the 10 of page 2. Reload repeats just the page that failed; starting over
  // would show 20 rows, and adding page 1 twice would show 40.
  await expect(rows(page)).toHaveCount(30);
});

test("a visitor is asked to log in first", async ({ page, request }) => {
  await startLoggedOut(page, request, { scenario: "valid-token" });
  // Calls the hook directly because openRecords would wait for a page that a visitor does not get.
  await page.evaluate(() => window.vornTest?.openRoute("/eventRecord"));
  await expect(loginDialog(page)).toBeVisible();
  // Checked after the dialog has appeared, since before the route is handled the count would be 0
  // in any case. The page must be absent, not merely covered by the dialog.
  await expect(records(page)).toHaveCount(0);
});
