// The withdrawal records tab and the order detail against the local back end: today's orders, this
// month's, last month's 40 paged to the end with no request past it, a custom range, the detail with
// its copy rows; three quick filter changes show the last one's rows; a wrongly typed row fails its
// page (the rows shown stay, a retry offered); an empty range offers a wider one; the detail opened
// without its order number shows its error and sends nothing.
import { expect, type Page, test } from "@playwright/test";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import { LANGUAGES, MEMBERS, openAs, openWithdraw } from "./withdrawSupport";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const list = (page: Page) => page.getByTestId("record-list");
const cards = (page: Page) => page.getByTestId("record-card");
const filter = (page: Page) => page.getByTestId("record-filter");
const detail = (page: Page) => page.getByTestId("withdraw-record-detail-page");
const PATH = "/v1/withdraw/getWithdrawRecord";

/** The filter's ranges in menu order. */
const RANGES = [
  "Today",
  "Yesterday",
  "This Week",
  "Last Week",
  "This Month",
  "Last Month",
  "Custom",
] as const;

/** Chooses a range of the date filter by its place in the menu (the titles follow the language). */
async function choose(page: Page, range: (typeof RANGES)[number]): Promise<void> {
  await filter(page).getByTestId("custom-dropdown").click();
  await page.getByRole("option").nth(RANGES.indexOf(range)).click();
}

/** Scrolls the list to its end, until the footer has nothing more to load. */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

for (const [language, tag] of LANGUAGES) {
  test(`shows today's orders with the range's total, then this month's, and an order's detail (${language})`, async ({
    page,
    request,
  }) => {
    await openAs(page, request, MEMBERS.cash, tag);
    await openWithdraw(page, 3);
    await expect(cards(page)).toHaveCount(3);
    const [first] = await requests(request, PATH);
    expect(first.body).toEqual({ time_search_type: 1, page: 1, page_size: 15 });
    await expect(page.getByTestId("record-total")).toContainText("Rs350.00");
    await expect(page.getByTestId("record-status")).toHaveText([
      "Withdrawal Success",
      "Withdrawal Success",
      "Withdrawing",
    ]);
    await screenshotSettled(page, `withdraw-records-today-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await choose(page, "This Month");
    await expect.poll(async () => (await requests(request, PATH)).length).toBe(2);
    await expect(cards(page).first()).toBeVisible();
    // Tapped beside its icon: the copy button's finger square takes the taps about the card's middle.
    await cards(page)
      .first()
      .getByRole("button")
      .first()
      .click({ position: { x: 16, y: 16 } });
    await expect(detail(page)).toBeVisible();
    await expect(
      page.getByTestId("record-detail-items").locator("[data-testid^='record-detail-']"),
    ).toHaveCount(6);
    await screenshotSettled(page, `withdraw-record-detail-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("pages last month's 40 orders to the end and asks for no page past it", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.cash);
  await openWithdraw(page, 3);
  await expect(cards(page)).toHaveCount(3);
  await choose(page, "Last Month");
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  await scrollToEnd(page);
  await expect(list(page)).toHaveAttribute("data-rows", "30");
  await scrollToEnd(page);
  await expect(list(page)).toHaveAttribute("data-rows", "40");
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  const pages = (await requests(request, PATH)).slice(1).map((sent) => (sent.body as { page: number }).page);
  expect(pages).toEqual([1, 2, 3]);
  // Only the cards near the visible part are in the page, however many are loaded.
  expect(await cards(page).count()).toBeLessThan(25);
  await screenshotSettled(page, "withdraw-records-end-en_US");
});

test("a custom range sends its first day's start and last day's end and lists the orders inside it", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.cash);
  await openWithdraw(page, 3);
  await expect(cards(page)).toHaveCount(3);
  await choose(page, "Custom");
  await expect(page.getByTestId("date-picker-layer")).toBeVisible();
  await screenshotSettled(page, "withdraw-records-custom-en_US");
  await page
    .getByTestId("date-picker-layer")
    .getByRole("button", { name: /^(Confirm|OK)$/ })
    .click();
  await expect.poll(async () => (await requests(request, PATH)).length).toBe(2);
  const sent = (await requests(request, PATH))[1].body as {
    time_search_type: number;
    start_time: number;
    end_time: number;
  };
  expect(sent.time_search_type).toBe(7);
  expect(sent.end_time - sent.start_time + 1).toBeGreaterThanOrEqual(86_400 - 1);
  // Whole local days: the start at 00:00:00 and the end at 23:59:59 of Karachi time.
  expect((sent.start_time + 5 * 3600) % 86_400).toBe(0);
  expect((sent.end_time + 1 + 5 * 3600) % 86_400).toBe(0);
  const chip = page.getByTestId("custom-range-chip");
  await expect(chip).toBeVisible();
  const [firstDay] = (await chip.innerText()).split(" - ");
  await expect(cards(page).first()).toBeVisible();
  for (const time of await page.getByTestId("record-time").allInnerTexts())
    expect(time.startsWith(firstDay)).toBe(true);
});

test("three quick filter changes show only the last one's orders", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.cash);
  await openWithdraw(page, 3);
  await expect(cards(page)).toHaveCount(3);
  // The first two answer late; the last one's reply lands first and must stay.
  await script(request, PATH, [{ delayMs: 900 }, { delayMs: 600 }]);
  await choose(page, "This Month");
  await choose(page, "Yesterday");
  await choose(page, "Last Month");
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  await page.waitForTimeout(1200);
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  const lastMonth = await request.post(`${new URL(page.url()).origin}/api/v1/withdraw/getWithdrawRecord`, {
    headers: { authorization: `Bearer ${MEMBERS.cash}` },
    data: { time_search_type: 6, page: 1, page_size: 15 },
  });
  const expected = ((await lastMonth.json()) as { data: { rows: { order_number: string }[] } }).data.rows;
  await expect(cards(page).first()).toHaveAttribute("data-order", expected[0].order_number);
});

test("a page with a wrongly typed row fails alone: the rows shown stay and the end offers a retry", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.cash);
  await openWithdraw(page, 3);
  await choose(page, "Last Month");
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  await script(request, PATH, [
    { code: 0, data: { page: 2, page_size: 15, total: 40, total_page: 3, rows: [{ amount: "150.00" }] } },
  ]);
  await scrollToEnd(page);
  const retry = page.getByTestId("load-more-retry");
  await expect(retry).toBeVisible();
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  await screenshotSettled(page, "withdraw-records-retry-en_US");
  await retry.getByRole("button").click();
  await expect(list(page)).toHaveAttribute("data-rows", "30");
  await expect(retry).toHaveCount(0);
});

test("a first page that fails shows the error view with its retry", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.cash);
  await script(request, PATH, [
    { code: 0, data: { page: 1, page_size: 15, total: 1, total_page: 1, rows: [{ status: "1" }] } },
  ]);
  await openWithdraw(page, 3);
  await expect(page.getByTestId("page-error")).toBeVisible();
  await page.getByTestId("page-error").getByRole("button").click();
  await expect(cards(page)).toHaveCount(3);
});

test("the order detail opened without its order number shows its error and sends nothing", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.cash);
  await page.evaluate(() => window.vornTest?.openRoute("/withdrawRecordDetail"));
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId("page-error")).toBeVisible();
  expect(await requests(request, "/v1/withdraw/getWithdrawRecordDetail")).toHaveLength(0);
  await page.getByTestId("page-error").getByRole("button").click();
  await expect(page.getByTestId("page-error")).toBeVisible();
  expect(await requests(request, "/v1/withdraw/getWithdrawRecordDetail")).toHaveLength(0);
  await screenshotSettled(page, "withdraw-record-detail-missing-en_US");
});

test("an empty range shows the date empty view, whose View More reloads this month", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.full);
  await openWithdraw(page, 3);
  const empty = page.getByTestId("date-filter-empty");
  await expect(empty).toContainText("Today no records, but View More");
  await screenshotSettled(page, "withdraw-records-empty-en_US");
  await empty.getByRole("button").click();
  await expect
    .poll(async () =>
      (await requests(request, PATH)).map(
        (sent) => (sent.body as { time_search_type: number }).time_search_type,
      ),
    )
    .toEqual([1, 5]);
  await expect(empty).toContainText("This Month no records, but View More");
});
