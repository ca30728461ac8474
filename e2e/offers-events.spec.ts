// The event tab of the offers page against the local back end, in English and Urdu: "All", the
// server's categories with their badges and "History"; each category's cards paged 20 at a time
// (more on reaching the end, page 1 again on a pull), kept when the category is chosen again; a
// card opens its event with the category it was opened from.
import { expect, type Page, test } from "@playwright/test";
import { drag, offersPage, offersTab, openOffersAsMember } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const cards = (page: Page) => offersPage(page).getByTestId("offers-event-card");
/**
 * The text filter matches a substring and ignores case, so a name must occur in one category only:
 * a second match would make the click on it fail as ambiguous.
 */
const category = (page: Page, name: string) =>
  offersPage(page).getByTestId("offers-category").filter({ hasText: name });
/**
 * Maps the recorded list requests to their queries, in the order sent. The list covers the whole
 * test so far, so one extra load changes both the length and the contents the tests compare.
 */
const listQueries = async (request: Parameters<typeof requests>[0]) =>
  (await requests(request, "/v1/promotion/activity/getList")).map((sent) => sent.query);

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the categories carry their badges and each shows its own paged cards (${language})`, async ({
    page,
    request,
  }) => {
    await openOffersAsMember(page, request, { language: tag });
    await expect(cards(page)).toHaveCount(20);
    await expect(offersPage(page).getByTestId("offers-category-all")).toHaveAttribute("aria-pressed", "true");
    // The badge is not inside the element that carries the category's test id, so the lookup
    // climbs two parents to a wrapper holding both. One more level of markup around either would
    // break this path.
    await expect(
      category(page, "Deposit").locator("..").locator("..").getByTestId("custom-badge"),
    ).toHaveText("6");
    await expect(cards(page).first().locator("..").locator("..").getByTestId("custom-badge")).toHaveText("2");
    await screenshot(page, `offers-events-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await category(page, "Deposit").click();
    await expect(category(page, "Deposit")).toHaveAttribute("aria-pressed", "true");
    await expect(cards(page)).toHaveCount(20);
    // Reaching the end of the list loads page 2, the last: 22 cards of Deposit.
    await cards(page).last().scrollIntoViewIfNeeded();
    // The count grows from 20 to 22, so the second page is appended to the first and does not
    // replace it.
    await expect(cards(page)).toHaveCount(22);
    await screenshot(page, `offers-events-deposit-end-${tag}`);
    // The comparison is exact in order and in keys: "All" sends no category_id at all, and a
    // category starts at its own page 1. Values are strings because they are read from the query.
    expect(await listQueries(request)).toEqual([
      { page: "1", page_size: "20" },
      { category_id: "1", page: "1", page_size: "20" },
      { category_id: "1", page: "2", page_size: "20" },
    ]);

    // "All" and Deposit again show the rows they loaded, without asking again.
    await offersPage(page).getByTestId("offers-category-all").click();
    await expect(cards(page)).toHaveCount(20);
    await category(page, "Deposit").click();
    // Seeing 22 at once, not 20, shows that both loaded pages of Deposit were kept, not just its
    // first.
    await expect(cards(page)).toHaveCount(22);
    expect(await listQueries(request)).toHaveLength(3);
  });
}

test("pulling the list down loads its page 1 again", async ({ page, request }) => {
  await openOffersAsMember(page, request);
  await expect(cards(page)).toHaveCount(20);
  const list = offersPage(page).getByTestId("refresh-list");
  await drag(page, list, 0, 200);
  // The 20 cards were on screen before the pull, so their count cannot tell when the reload
  // happened. Polling the recorded requests until there are two does.
  await expect.poll(async () => (await listQueries(request)).length).toBe(2);
  expect((await listQueries(request))[1]).toEqual({ page: "1", page_size: "20" });
});

test("a card opens its event", async ({ page, request }) => {
  await openOffersAsMember(page, request);
  // The detail reply is set before the card is tapped, because the tap is what sends the request.
  await script(request, "/v2/promotion/activity/getDetail", [
    { code: 0, data: { id: 102, type: 9, name: "Daily Bet Reward", special_param: {} } },
  ]);
  await category(page, "Daily").click();
  // Waiting for id 102 makes sure the Daily list has replaced the one shown before. Without it the
  // click could land on the first card of the old list and open another event.
  await expect(cards(page).first()).toHaveAttribute("data-event-id", "102");
  await cards(page).first().click();
  await expect(offersPage(page)).toBeHidden();
  const [detail] = await requests(request, "/v2/promotion/activity/getDetail");
  expect(detail.query).toEqual({ id: "102" });
});

test("a failed page shows the list's error view, whose Reload asks again", async ({ page, request }) => {
  await openOffersAsMember(page, request, {
    // The list is asked for while the page opens, so the failure has to be in place before that.
    // It is used up by one request: the one Reload sends gets the normal 20 cards.
    prepare: () => script(request, "/v1/promotion/activity/getList", [{ code: 500, message: "down" }]),
  });
  const reload = offersPage(page).getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible();
  await reload.click();
  await expect(cards(page)).toHaveCount(20);
});

test("a card list with a wrongly typed value fails like a failed request", async ({ page, request }) => {
  await openOffersAsMember(page, request, {
    // The reply has code 0 and a proper page frame; just the row's id is a string. One such value
    // rejects the whole page, so the error view appears and not an empty or shortened list.
    prepare: () =>
      script(request, "/v1/promotion/activity/getList", [
        { code: 0, data: { page: 1, page_size: 20, total: 1, total_page: 1, rows: [{ id: "101" }] } },
      ]),
  });
  await expect(offersPage(page).getByRole("button", { name: "Reload" })).toBeVisible();
});

test("the History button shows the reward-history tab", async ({ page, request }) => {
  await openOffersAsMember(page, request);
  // The name can match more than one button on the offers page, and a click needs exactly one
  // element, hence the first.
  await offersPage(page).getByRole("button", { name: "History" }).first().click();
  await expect(offersTab(page, 7)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("offers-history-page")).toBeVisible();
});
