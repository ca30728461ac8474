// The deposit records and an order's detail against the local back end, in English and Urdu:
// today's orders with their states (one the app does not know among them), the filter to "all" and
// the first 15 orders only, the empty view that offers "all", an order's detail with its copy
// buttons; a failed list and detail show the error view and their retry loads them.
import { expect, type Page, test } from "@playwright/test";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import { depositPage, openAsWalletMember, openDepositTab } from "./walletSupport";

/**
 * The cards are looked up within the records page and the detail page has its own root, so their
 * equal test ids, such as the status, are not confused.
 */
const recordsPage = (page: Page) => page.getByTestId("deposit-records-page");
const cards = (page: Page) => recordsPage(page).getByTestId("deposit-record");
const detailPage = (page: Page) => page.getByTestId("deposit-detail-page");
const LIST = "/v1/recharge/getRechargeOrderList";

/**
 * Waits for the page but not for its cards, so it also serves the test in which the list fails to
 * load.
 */
async function openRecords(page: Page): Promise<void> {
  await openDepositTab(page);
  await depositPage(page).getByTestId("deposit-records").click();
  await expect(recordsPage(page)).toBeVisible();
}

/**
 * The options are looked up in the whole page, not inside the records page. The title must match
 * exactly and is the English one at each call.
 */
async function chooseRange(page: Page, title: string): Promise<void> {
  await recordsPage(page).getByTestId("date-dropdown").getByTestId("custom-dropdown").click();
  await page.getByRole("option", { name: title, exact: true }).click();
}

// The third entry is the text expected for a state the app does not know, which has its own
// wording in each language.
for (const [language, tag, unknown] of [
  ["English", "en_US", "Unknown status"],
  ["Urdu", "ur_PK", "نامعلوم حیثیت"],
] as const) {
  test(`today's orders show with their states, the unknown one among them (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: tag });
    await openRecords(page);
    await expect(cards(page)).toHaveCount(6);
    // Counted from 0, so this is the fifth card. A state without a name of its own still gets a
    // card and a text.
    await expect(cards(page).nth(4).getByTestId("deposit-status")).toHaveText(unknown);
    await expect(cards(page).first()).toContainText("Rs 200.00");
    await expect(cards(page).first()).toContainText("EasyPay");
    const [first] = await requests(request, LIST);
    // Opening the page asks for today's orders (search type 1) without any choice by the member.
    expect(first.body).toEqual({ time_search_type: 1, page: 1, page_size: 15 });
    await screenshotSettled(page, `deposit-records-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the filter to all shows the first 15 orders of 46 and asks for no more", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await openRecords(page);
  await expect(cards(page)).toHaveCount(6);
  await chooseRange(page, "All");
  // The back end has 46 orders in this range, and one page of 15 is all that is drawn.
  await expect(cards(page)).toHaveCount(15);
  const list = recordsPage(page).getByTestId("deposit-record-list");
  // Goes to the very end of the list, the place where a list that loads on scrolling would ask for
  // its next page.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page).last()).toBeInViewport();
  const sent = await requests(request, LIST);
  // The whole record is compared, so a request for page 2 would fail the test. Type 1 is today and
  // type 0 is all; changing the range starts again at page 1.
  expect(sent.map((entry) => entry.body)).toEqual([
    { time_search_type: 1, page: 1, page_size: 15 },
    { time_search_type: 0, page: 1, page_size: 15 },
  ]);
});

test("a range without orders offers all, and its link loads them", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await openRecords(page);
  await chooseRange(page, "Yesterday");
  const empty = recordsPage(page).getByTestId("date-filter-empty");
  // The empty view names the chosen range, so the text depends on the choice made just before.
  await expect(empty).toContainText("Yesterday no records, but View More");
  await screenshotSettled(page, "deposit-records-empty");
  await empty.getByRole("button", { name: "View More" }).click();
  await expect(cards(page)).toHaveCount(15);
  // The link changes the filter itself and not only the list: the dropdown follows from Yesterday
  // to All.
  await expect(recordsPage(page).getByTestId("date-dropdown")).toContainText("All");
});

test("an order's detail shows its state, amount and rows, with copies of the amount and the number", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // Reading the clipboard from the page needs this permission, so it is granted before the first
  // copy.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openRecords(page);
  const first = cards(page).first();
  // The number is read off the card because it is not known beforehand. The pattern must fit a
  // span's whole text, and the empty fallback would fail the check that follows.
  const number =
    (await first
      .locator("span")
      .filter({ hasText: /^DP\d+$/ })
      .textContent()) ?? "";
  expect(number).toMatch(/^DP\d+$/);
  // The copy button copies the number and leaves the list where it is.
  await first.getByRole("button", { name: "copy" }).click();
  await expect(page.getByText("Copied successfully")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await expect(recordsPage(page)).toBeVisible();
  // The detail page's copy shows the same notice, so this one must be gone before that copy is
  // checked.
  await expect(page.getByText("Copied successfully")).toHaveCount(0);
  // Tapped beside its icon: the copy button's finger square takes the taps about the card's middle.
  await first.click({ position: { x: 16, y: 16 } });
  await expect(detailPage(page).getByTestId("deposit-detail")).toBeVisible();
  await expect(detailPage(page).getByTestId("deposit-status")).toHaveText("Waiting for payment");
  await expect(detailPage(page).getByTestId("deposit-detail-amount")).toHaveText("Rs 200.00");
  const rows = detailPage(page).getByTestId("deposit-detail-row");
  // Checks that there are exactly these five rows in this order. Label and value may touch in the
  // text, hence the optional space, and the last row must repeat the number read from the card.
  await expect(rows).toHaveText([
    /Transaction Type\s*Deposit/,
    /Deposit Method\s*EasyPay/,
    /Deposit Channel\s*JazzCash/,
    /Creation Time\s*\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/,
    new RegExp(`Order Number\\s*${number}`),
  ]);
  await screenshotSettled(page, "deposit-detail-en_US");
  await detailPage(page).getByTestId("deposit-detail-amount").getByRole("button", { name: "copy" }).click();
  await expect(page.getByText("Copied successfully")).toBeVisible();
  // The copy leaves out the currency: the page shows Rs 200.00, while the clipboard holds 200.00.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("200.00");
  const [sent] = await requests(request, "/v1/recharge/getRechargeOrderDetail");
  // The detail is asked for by the order's number alone, the same one that its card shows.
  expect(sent.body).toEqual({ order_number: number });
});

test("a failed list and a failed detail show the error view; each retry loads", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  // Two opening replies are replaced, one failed and one mistyped; the third request reaches the
  // back end's own list of six.
  await script(request, LIST, [
    { code: 500, message: "error" },
    { data: { page: 1, page_size: 15, total: 1, total_page: 1, rows: [{ order_status: "2" }] } },
  ]);
  await openRecords(page);
  // Looked up within the records page, because the detail page has a Reload button of its own
  // further down.
  const retry = recordsPage(page).getByRole("button", { name: "Reload" });
  await expect(retry).toBeVisible();
  await retry.click();
  // A state written as text fails the page as a whole.
  await expect(retry).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await screenshotSettled(page, "deposit-records-error");
  await retry.click();
  await expect(cards(page)).toHaveCount(6);
  // Scripted only now, after the list has recovered, and for a single request, so the detail's
  // first retry already succeeds.
  await script(request, "/v1/recharge/getRechargeOrderDetail", [{ code: 500, message: "error" }]);
  await cards(page)
    .first()
    .click({ position: { x: 16, y: 16 } });
  const detailRetry = detailPage(page).getByRole("button", { name: "Reload" });
  await expect(detailRetry).toBeVisible();
  await detailRetry.click();
  await expect(detailPage(page).getByTestId("deposit-detail")).toBeVisible();
});
