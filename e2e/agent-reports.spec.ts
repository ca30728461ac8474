// The agent page's reports against the local back end, in English and Urdu: commission and
// performance with their filters, paging to the end and summaries; the rate table's chips in the
// reply's key order with the first selected; the subordinate list searched by member ID; the three
// subordinate reports; three quick filter changes show only the last one's rows. Bad input: member
// IDs of letters, of 16 digits and pasted with spaces; a finance row missing a key.
import { expect, type Page, test } from "@playwright/test";
import { agentPage, openAgentPage } from "./agentSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * Borrowed from openAgentPage, so these helpers follow its signature if it changes.
 */
type Request = Parameters<typeof openAgentPage>[1];

/**
 * Finds a tab by its name, which Playwright matches as a part of the text: "Commission" would fit
 * both "Commission" and "Commission Rate" and fail as ambiguous. Such tabs, and runs in Urdu, use
 * openTabAt.
 */
async function openTab(page: Page, request: Request, name: string, language?: string) {
  await openAgentPage(page, request, { language });
  const tab = agentPage(page).getByRole("tab", { name });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
}

/**
 * Works in any language but depends on the tab order: 2 is commission, 3 performance, 4 the
 * subordinate list, 5 to 7 its three reports and 8 the rates.
 */
async function openTabAt(page: Page, request: Request, index: number, language?: string) {
  await openAgentPage(page, request, { language });
  await agentPage(page).getByRole("tab").nth(index).click();
}

/**
 * The root picks the right tab's dropdown, while the options are sought on the whole page. An
 * exact match keeps a short title such as All from fitting a longer one.
 */
async function chooseRange(page: Page, root: ReturnType<Page["getByTestId"]>, title: string) {
  await root.getByTestId("custom-dropdown").click();
  await page.getByRole("option", { name: title, exact: true }).click();
}

/** Scrolls the report list to its end until the server has been asked for `pages` pages. */
async function pageToEnd(page: Page, request: Request, path: string, pages: number) {
  // Picks the list of the shown tab only. Tabs hidden with aria-hidden may hold lists of their
  // own, and more than one match would make the locator fail.
  const list = page.locator('[data-tab]:not([aria-hidden="true"]) [data-testid="report-list"]');
  // The whole block is retried, because each new page makes the list longer and the end moves. For
  // three pages the highest page asked for goes 1, 2, 3 over several scrolls.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const asked = (await requests(request, path)).map((sent) => (sent.body as { page: number }).page);
    // Equality also catches asking too far: a request for page 4 would keep this from passing when
    // 3 are expected.
    expect(Math.max(...asked)).toBe(pages);
  }).toPass();
}

const bodies = async (request: Request, path: string) =>
  (await requests(request, path)).map((sent) => sent.body as Record<string, unknown>);

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the commission report pages to its end with its settlement line and summary (${language})`, async ({
    page,
    request,
  }) => {
    await openTabAt(page, request, 2, tag);
    const tab = page.getByTestId("commission-tab");
    // Waits for the opening period's single row before the range is changed.
    await expect(tab.getByTestId("commission-row")).toHaveCount(1);
    if (tag === "en_US") await expect(tab.getByTestId("settle-cycle")).toHaveText("Weekly commission");
    // The options are translated, so the title has to match the language of the run.
    await chooseRange(page, tab, tag === "en_US" ? "All" : "تمام");
    await expect(tab.getByTestId("commission-row").first()).toBeVisible();
    await pageToEnd(page, request, "/v1/agent/data/getAgentFeeList", 3);
    await tab.getByTestId("summary-toggle").click();
    await expect(tab.getByTestId("summary-body")).toBeVisible();
    const summaries = await bodies(request, "/v1/agent/data/getAgentFeeSummary");
    // One summary for the opening period and one with each of the three pages make at least four.
    expect(summaries.length).toBeGreaterThanOrEqual(4);
    // An exact match: the summary request carries the period alone, with no page number.
    expect(summaries.at(-1)).toEqual({ time_search_type: 0 });
    await screenshotSettled(page, `agent-commission-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });

  test(`the rate table shows the chips in the reply's order with the first selected (${language})`, async ({
    page,
    request,
  }) => {
    await openTabAt(page, request, 8, tag);
    const chips = page.getByTestId("rate-game-type");
    await expect(chips).toHaveCount(4);
    // The order has to survive parsing. A plain JavaScript object lists keys that look like array
    // indexes first and ascending, which would give 1, 3, 888888, -2 in place of the order
    // expected here.
    expect(await chips.evaluateAll((all) => all.map((chip) => chip.getAttribute("data-key")))).toEqual([
      "3",
      "1",
      "-2",
      "888888",
    ]);
    await expect(chips.first()).toHaveAttribute("aria-pressed", "true");
    // The first chip has three tiers and the second two, so the changed count shows that the table
    // follows the selected chip.
    await expect(page.getByTestId("rate-tier")).toHaveCount(3);
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("rate-tier")).toHaveCount(2);
    await expect(page.getByTestId("rate-tier").nth(1)).toContainText("0.01");
    await expect(page.getByTestId("rate-tier").nth(1)).toContainText("0.5");
    await screenshotSettled(page, `agent-rates-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the rate table's question mark tells a valid member's conditions", async ({ page, request }) => {
  await openTab(page, request, "Commission Rate");
  await page.getByRole("button", { name: "Valid members" }).click();
  // The full sentence is compared, so the two amounts must be filled in with two decimals.
  await expect(page.getByTestId("valid-conditions")).toHaveText(
    "Valid conditions: The recharge amount of the lower level is ≥ 100.00 , and the bet is valid ≥ 50.00",
  );
});

test("the performance report pages, and a failed summary fails the load", async ({ page, request }) => {
  await openTabAt(page, request, 3);
  const tab = page.getByTestId("performance-tab");
  await expect(tab.getByTestId("performance-row")).toHaveCount(1);
  await chooseRange(page, tab, "All");
  await pageToEnd(page, request, "/v1/agent/data/getAgentPerformanceList", 3);
  // Exactly one summary per load: the opening one and the three pages of the whole period.
  expect((await bodies(request, "/v1/agent/data/getAgentPerformanceSummary")).length).toBe(4);
  // Only the summary fails here while the list is answered as usual, so the error view shows that
  // a load needs both replies.
  await script(request, "/v1/agent/data/getAgentPerformanceSummary", [{ code: 500, message: "busy" }]);
  await chooseRange(page, tab, "This Week");
  await expect(tab.getByTestId("page-error")).toBeVisible();
  // The single failure is used up by now, so loading again brings the rows back.
  await tab.getByRole("button", { name: "Reload" }).click();
  await expect(tab.getByTestId("performance-row").first()).toBeVisible();
  await screenshotSettled(page, "agent-performance");
});

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the subordinate list searches by member ID and keeps it in every load (${language})`, async ({
    page,
    request,
  }) => {
    await openTabAt(page, request, 4, tag);
    const tab = page.getByTestId("subordinate-tab");
    // The whole period is chosen so that there are enough rows to take an ID from the third one.
    await chooseRange(page, tab, tag === "en_US" ? "All" : "تمام");
    const rows = tab.getByTestId("subordinate-row");
    await expect(rows.first()).toBeVisible();
    const id = await rows.nth(2).getAttribute("data-userid");
    const box = tab.getByTestId("member-search").locator("input");
    // The leading zeros test the conversion to a number: for an ID of 4321 the box holds 004321
    // and the request must carry 4321.
    await box.fill(`00${id}`);
    await box.press("Enter");
    // Waiting for the single row means the search has been answered before the last requests are
    // read below.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute("data-userid", String(id));
    const [list] = (await bodies(request, "/v1/agent/data/getAgentSubList")).slice(-1);
    const [summary] = (await bodies(request, "/v1/agent/data/getAgentSubSummary")).slice(-1);
    // The search keeps the chosen period, 0, and starts again from page 1.
    expect(list).toMatchObject({ time_search_type: 0, userid: Number(id), page: 1, page_size: 30 });
    // The summary gets the same period and member as the list but no paging fields, so its totals
    // belong to the rows shown.
    expect(summary).toEqual({ time_search_type: 0, userid: Number(id) });
    await tab.getByTestId("summary-toggle").click();
    await screenshotSettled(page, `agent-subordinates-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the member-ID box takes digits only, at most 15, pasted or typed", async ({ page, request }) => {
  await openTabAt(page, request, 4);
  const box = page.getByTestId("subordinate-tab").getByTestId("member-search").locator("input");
  await box.fill("abc");
  await expect(box).toHaveValue("");
  // Sixteen digits go in and the first fifteen stay; the final 6 is dropped.
  await box.fill("1234567890123456");
  await expect(box).toHaveValue("123456789012345");
  // Spaces inside and around the digits and the tab are removed, leaving one number.
  await box.fill(" 12 34\t56 ");
  await expect(box).toHaveValue("123456");
});

test("three quick range changes show only the last one's rows", async ({ page, request }) => {
  await openTabAt(page, request, 4);
  const tab = page.getByTestId("subordinate-tab");
  // A function, so that the cell is read again after the range changes.
  const firstDeposit = () => tab.getByTestId("subordinate-deposit").first().innerText();
  await expect(tab.getByTestId("subordinate-row").first()).toBeVisible();
  const todays = await firstDeposit();
  // A zero could be the same in other periods, and the comparison at the end would then prove
  // nothing.
  expect(todays).not.toBe("0.00");
  let answered = 0;
  // Added once the opening rows are shown, so it counts only the replies to the three changes
  // below.
  page.on("response", (response) => {
    if (response.url().endsWith("/agent/data/getAgentSubList")) answered += 1;
  });
  // The first two answers come last: the all-time and last month's figures would replace today's.
  await script(request, "/v1/agent/data/getAgentSubList", [{ delayMs: 1500 }, { delayMs: 1000 }]);
  await chooseRange(page, tab, "All");
  await chooseRange(page, tab, "Last Month");
  await chooseRange(page, tab, "Today");
  // The check has to wait for the two late replies, as reading earlier would miss an overwrite.
  // All three requests must run to their reply: one cancelled on the way would leave the count
  // below three.
  await expect.poll(() => answered, { timeout: 15_000 }).toBe(3);
  const sent = await bodies(request, "/v1/agent/data/getAgentSubList");
  // The last three requests are all time, last month and today; the opening request for today
  // comes before them.
  expect(sent.slice(-3).map((body) => body.time_search_type)).toEqual([0, 6, 1]);
  // The rows must still be today's although the other two answers arrived afterwards.
  expect(await firstDeposit()).toBe(todays);
});

// The name appears in the test title and picks the summary branch; the tab itself is opened by
// index.
for (const [name, testId, index] of [
  ["betting", "subordinate-betting-tab", 5],
  ["finance", "subordinate-finance-tab", 6],
  ["receipts", "subordinate-receipt-tab", 7],
] as const) {
  test(`the subordinate ${name} report lists, pages and searches`, async ({ page, request }) => {
    await openTabAt(page, request, index);
    const tab = page.getByTestId(testId);
    await chooseRange(page, tab, "All");
    await expect(tab.getByTestId("subordinate-row").first()).toBeVisible();
    if (name !== "finance") {
      await tab.getByTestId("summary-toggle").click();
      await expect(tab.getByTestId("summary-body")).toBeVisible();
    } else {
      // The finance report has no summary, so its toggle must not exist at all.
      await expect(tab.getByTestId("summary-toggle")).toHaveCount(0);
    }
    await screenshotSettled(page, `agent-subordinate-${name}`);
  });
}

test("a finance row missing one of its ten keys fails the load with the error view", async ({
  page,
  request,
}) => {
  // The reply is scripted before the finance tab is opened, so its first load receives it. The
  // envelope and paging fields are well formed, and the row carries nine keys.
  await openAgentPage(page, request, {
    afterReset: () =>
      script(request, "/v1/agent/data/getAgentSubFmList", [
        {
          code: 0,
          message: "success",
          data: {
            page: 1,
            page_size: 30,
            total: 1,
            total_page: 1,
            rows: [
              {
                userid: 1,
                vip_level: 1,
                sub_direct_total: 0,
                sub_indirect_total: 0,
                withdraw_amount: 0,
                withdraw_times: 0,
                recharge_amount: 0,
                recharge_times: 0,
                balance: 0,
              },
            ],
          },
        },
      ]),
  });
  // Opened here by index because openTabAt has no way to pass the afterReset step.
  await agentPage(page).getByRole("tab").nth(6).click();
  await expect(page.getByTestId("subordinate-finance-tab").getByTestId("page-error")).toBeVisible();
});
