// The betting-missions tab and the task detail against the local back end: the tips bar with the
// bets still required, each status of the filter, the progress of ongoing tasks, a task's detail
// fetched afresh by the id in its address with its platforms grouped by category, and the detail
// opened without a task, which shows its error and sends nothing.
import { expect, type Page, test } from "@playwright/test";
import { requests, tabShell } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import { LANGUAGES, MEMBERS, openAs, openWithdraw, withdrawPage } from "./withdrawSupport";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const cards = (page: Page) => page.getByTestId("mission-card");
const list = (page: Page) => page.getByTestId("mission-list");
const detail = (page: Page) => page.getByTestId("withdraw-mission-detail-page");
const PATH = "/v1/withdraw/getUserAuditInfo";

/** The filter's statuses in menu order. */
const STATUSES = ["all", "awaiting", "ongoing", "completed"] as const;

/**
 * Options are picked by position because their titles change with the language. The same position
 * is the status value expected in the request, so the order of STATUSES must match both the menu
 * and the server's numbering.
 */
async function filterBy(page: Page, status: (typeof STATUSES)[number]): Promise<void> {
  await page.getByTestId("mission-filter").getByTestId("custom-dropdown").click();
  await page.getByRole("option").nth(STATUSES.indexOf(status)).click();
}

for (const [language, tag] of LANGUAGES) {
  test(`shows the bets still required, the tasks with their progress, each status filter and a task's detail (${language})`, async ({
    page,
    request,
  }) => {
    await openAs(page, request, MEMBERS.audit, tag);
    await openWithdraw(page, 1);
    const tips = page.getByTestId("mission-tips");
    await expect(tips).toBeVisible();
    // Groups of three digits need commas and two decimals are required: 1,234.50 passes, while
    // 1234.50 and 1,234.5 do not.
    await expect(page.getByTestId("mission-tips-amount")).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    await expect(cards(page).first()).toBeVisible();
    // Fifteen rows are one full page, the page_size each list request carries.
    await expect(list(page)).toHaveAttribute("data-rows", "15");
    // The first task is ongoing and half done.
    await expect(cards(page).first().getByTestId("mission-progress")).toContainText("(50.00%)");
    await screenshotSettled(page, `withdraw-missions-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // "all" comes last, so choosing it is a real change from "completed" and has to send its own
    // request.
    for (const status of ["ongoing", "awaiting", "completed", "all"] as const) {
      await filterBy(page, status);
      await expect(page.getByTestId("page-loading")).toHaveCount(0);
      const value = STATUSES.indexOf(status);
      // The newest recorded request is polled until it matches, as it may arrive after the click
      // returns. Choosing "ongoing" must send status 2, "all" status 0, and each choice starts
      // again at page 1.
      await expect
        .poll(async () => (await requests(request, PATH)).at(-1)?.body)
        .toEqual({
          status: value,
          page: 1,
          page_size: 15,
        });
      // The unfiltered list may mix statuses, so only the three narrower filters are checked card
      // by card.
      if (status !== "all") {
        // This check retries until the new list is shown. The evaluateAll below reads the cards
        // just once and could otherwise pick up the previous filter's cards.
        await expect(cards(page).first()).toHaveAttribute("data-status", status);
        for (const shown of await cards(page).evaluateAll((all) =>
          all.map((card) => card.getAttribute("data-status")),
        )) {
          expect(shown).toBe(status);
        }
      }
    }
    await filterBy(page, "ongoing");
    // Without this wait the click could land on a card of the "all" list that the loop ended on,
    // and open a task with another status.
    await expect(cards(page).first()).toHaveAttribute("data-status", "ongoing");
    await cards(page).first().click();
    await expect(detail(page)).toBeVisible();
    // Each category is followed by its platforms, separated by commas. A string must equal the
    // whole text, while the Urdu run's pattern allows other text around it.
    await expect(page.getByTestId("mission-detail-platform-text")).toHaveText(
      tag === "en_US"
        ? "Slots:Reel House,Spin Forge,Live:Table Nine"
        : /Slots:Reel House,Spin Forge,Live:Table Nine/,
    );
    await expect(page.getByTestId("mission-detail-done").getByTestId("mission-progress")).toBeVisible();
    await expect(page.getByTestId("mission-detail-go-bet")).toBeVisible();
    await expect(page.getByTestId("mission-detail-completed")).toHaveCount(0);
    // The detail request carries the task's id and nothing else.
    const [fetched] = await requests(request, "/v1/withdraw/getUserAuditInfoDetail");
    expect(fetched.body).toEqual({ id: expect.any(Number) });
    await screenshotSettled(page, `withdraw-mission-detail-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("a completed task's detail has its completion time and no way to go betting", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.audit);
  await openWithdraw(page, 1);
  await filterBy(page, "completed");
  await expect(cards(page).first()).toHaveAttribute("data-status", "completed");
  await cards(page).first().click();
  // The completion time is awaited first, so the two absences below are checked on a detail that
  // has rendered.
  await expect(page.getByTestId("mission-detail-completed")).toBeVisible();
  await expect(page.getByTestId("mission-detail-go-bet")).toHaveCount(0);
  await expect(page.getByTestId("mission-detail-done").getByTestId("mission-progress")).toHaveCount(0);
});

test("the tips' Go bet returns to the lobby; the refresh reloads the configuration and the list", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.audit);
  await openWithdraw(page, 1);
  await expect(cards(page).first()).toBeVisible();
  // The count is taken once the list is up and serves as a baseline, so the check does not depend
  // on how many configuration requests opening the page takes.
  const configs = (await requests(request, "/v1/withdraw/getWithdrawConfig")).length;
  await page.getByTestId("mission-tips").getByRole("button").first().click();
  await expect
    .poll(async () => (await requests(request, "/v1/withdraw/getWithdrawConfig")).length)
    .toBe(configs + 1);
  // One list request came from opening the tab and one from the refresh.
  await expect.poll(async () => (await requests(request, PATH)).length).toBe(2);
  await page.getByTestId("mission-go-bet").click();
  await expect(tabShell(page)).toBeVisible();
  // The withdrawal page must have left the document, not merely be covered by the lobby.
  await expect(withdrawPage(page)).toHaveCount(0);
});

test("the second page loads at the end; a next page that fails keeps the tasks and offers a retry", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.audit);
  await openWithdraw(page, 1);
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  // The failure is queued only after the first page has loaded; queued earlier, it would be used
  // up by that page. It holds a single reply, so the retry gets the normal answer.
  await script(request, PATH, [{ code: 500, message: "down" }]);
  await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId("load-more-retry")).toBeVisible();
  await expect(list(page)).toHaveAttribute("data-rows", "15");
  await page.getByTestId("load-more-retry").getByRole("button").click();
  // The retry appends to the rows already held: 15 from the first page and 3 from the second.
  await expect(list(page)).toHaveAttribute("data-rows", "18");
});

test("the task detail opened without a task shows its error and sends nothing", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.audit);
  // The route is opened directly through the test bridge with no task id, a state that tapping a
  // card does not produce.
  await page.evaluate(() => window.vornTest?.openRoute("/withdrawMissionDetail"));
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId("page-error")).toBeVisible();
  await page.getByTestId("page-error").getByRole("button").click();
  await expect(page.getByTestId("page-error")).toBeVisible();
  // Checked after the retry as well, so the zero covers both the opening and the tap on the error
  // view's button.
  expect(await requests(request, "/v1/withdraw/getUserAuditInfoDetail")).toHaveLength(0);
});

test("a member with nothing owed has no tips bar", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.cash);
  await openWithdraw(page, 1);
  // The three cards are awaited first; before the tab has loaded, a missing tips bar would prove
  // nothing.
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId("mission-tips")).toHaveCount(0);
  // The second tab is the missions tab, and its label must hold no digit when nothing is owed.
  await expect(page.getByTestId("withdraw-page").getByRole("tab").nth(1)).not.toContainText(/\d/);
});
