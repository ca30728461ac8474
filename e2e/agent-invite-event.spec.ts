// The invite-promotion event on the event page, in English and Urdu: the referral block with the
// agent's promotion link and the valid-subordinate count, the conditions, the level board and its
// claims (one request however fast the taps), and the invitee records pop-up with its validity
// filter, name search, conditions pop-up and a failed load.
import { expect, type Page, test } from "@playwright/test";
import { eventPage, jumpToEvent, openEventsAsMember, recorded, walletBalance } from "./eventSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * The paths in CLAIM and INVITEES each serve two purposes: script uses them to set the server's
 * next replies, and recorded uses them to read back the requests that were sent. INVITEES is also
 * matched against the end of a reply's URL, so it must stay the tail of the address with nothing
 * after it.
 */
const CLAIM = "/v2/promotion/activity/receiveReward";
const INVITEES = "/v1/promotion/activity/getPromotionDetail";
const PROMOTION = 6;

const notice = (page: Page) => page.getByRole("status");
const cells = (page: Page) => page.getByTestId("event-serpentine-cell");
const records = (page: Page) => page.getByTestId("invitee-records");
const rows = (page: Page) => records(page).getByTestId("invitee-row");
/**
 * Reads the board once, without retrying as expect on a locator does. A caller must first wait for
 * something that shows the board is filled, or it may get a short or empty list.
 */
const statuses = (page: Page) =>
  cells(page).evaluateAll((all) => all.map((cell) => cell.getAttribute("data-status")));
/**
 * innerText keeps the line breaks of the layout, so the text is flattened before it is compared
 * with a one-line string.
 */
const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

/**
 * Waits for the right event id, then the body, then a filled promotion link, so the one-off reads
 * in the tests do not run on a half-loaded page. An event whose body never appears cannot be
 * opened this way.
 */
async function openInviteEvent(page: Page, id = 501): Promise<void> {
  await jumpToEvent(page, id, PROMOTION);
  await expect(eventPage(page)).toHaveAttribute("data-event-id", String(id));
  await expect(page.getByTestId("event-body-promotion")).toBeVisible();
  await expect(page.getByTestId("promotion-link")).not.toBeEmpty();
}

/**
 * Waits for the pop-up only, not for rows, so that the failing-load test can use it too.
 */
async function openRecords(page: Page): Promise<void> {
  await page.getByTestId("promotion-valid-details").click();
  await expect(records(page)).toBeVisible();
}

/** Scrolls the records to their end until all `count` rows are loaded (15 a page). */
async function expectAllRows(page: Page, count: number): Promise<void> {
  // Each pass scrolls to the end as it stands and counts at once. Rows that arrive later lengthen
  // the list, and the next pass scrolls further. With 15 a page, 18 rows take two requests.
  await expect
    .poll(async () => {
      await records(page)
        .getByTestId("refresh-list")
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      return rows(page).count();
    })
    .toBe(count);
}

async function chooseValidity(page: Page, title: string): Promise<void> {
  await records(page).getByTestId("custom-dropdown").click();
  // Without exact, "Valid" would also match "Invalid" and "Valid or not", since name matching is
  // by substring and ignores case.
  await page.getByRole("option", { name: title, exact: true }).click();
}

/** The bodies of the invitee requests sent so far, without the paging keys. */
async function inviteeQueries(request: Parameters<typeof recorded>[0]): Promise<unknown[]> {
  // With the paging keys gone, two pages of one filter give two equal entries: the full list of 18
  // leaves { id: 501 } twice. Positions in the result therefore count requests, not filter
  // changes.
  return (await recorded(request, INVITEES)).map(({ body }) => {
    const { page: _page, page_size: _size, ...rest } = body as Record<string, unknown>;
    return rest;
  });
}

// The tag also goes into the screenshot names, so that each language keeps its own pictures.
for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test.describe(`invite event (${language})`, () => {
    test.beforeEach(async ({ page, request }) => {
      await openEventsAsMember(page, request, tag);
    });

    test("the referral block, the conditions and the board of the levels the valid count reaches", async ({
      page,
    }) => {
      await openInviteEvent(page);
      // This waits for the count, which matters because the statuses below are read only once.
      await expect(page.getByTestId("promotion-valid-num")).toHaveText("8");
      await expect(page.getByTestId("direct-subordinates")).toHaveCount(0);
      await expect(page.getByTestId("share-item").first()).toBeVisible();
      expect(await statuses(page)).toEqual([
        "claimed",
        "canReceive",
        "canReceive",
        "canReceive",
        "disabled",
        "disabled",
        "disabled",
        "disabled",
      ]);
      await expect(cells(page).first()).toContainText("5.00");
      if (tag === "en_US") {
        expect(oneLine(await page.getByTestId("promotion-conditions-text").innerText())).toBe(
          "The subordinate Total Valid Bets≥500.00, Total Deposit ≥100.00, Log in App to be valid",
        );
        await expect(cells(page).nth(1)).toContainText("3 Players");
        await expect(cells(page).nth(1)).toContainText("10.00");
      }
      await screenshotSettled(page, `agent-invite-event-${tag}`);
      await page.getByTestId("event-serpentine").scrollIntoViewIfNeeded();
      await screenshotSettled(page, `agent-invite-board-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("the invitee records: the validity filter, the name search and an invitee's conditions", async ({
      page,
      request,
    }) => {
      await openInviteEvent(page);
      await openRecords(page);
      await expect(rows(page).first()).toBeVisible();
      await screenshotSettled(page, `agent-invite-records-${tag}`);
      await expectAllRows(page, 18);
      if (tag === "ur_PK") await expectNoClippedText(page);
      await chooseValidity(page, tag === "en_US" ? "Invalid" : "غیر مؤثر");
      // Ten rows fit on one page, so no scrolling is needed. With the 8 valid ones they make up
      // the 18.
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).getByTestId("invitee-valid")).toHaveText(
        Array(10).fill(tag === "en_US" ? "No" : "نہیں"),
      );
      // The name is typed while the "Invalid" filter is still set, so the last request carries
      // both valid and username.
      await records(page).getByRole("searchbox").fill("sa");
      await records(page).getByRole("searchbox").press("Enter");
      await expect(rows(page).getByTestId("invitee-name")).toHaveText(["sana_riaz", "saad_h"]);
      // The first of these three is the second page of the unfiltered list, followed by the filter
      // change and the search. No filter means no valid key at all.
      expect((await inviteeQueries(request)).slice(-3)).toEqual([
        { id: 501 },
        { id: 501, valid: 2 },
        { id: 501, valid: 2, username: "sa" },
      ]);
      await rows(page).first().click();
      const conditions = page.getByTestId("invitee-condition");
      await expect(conditions).toHaveCount(3);
      // sana_riaz bet enough and logged in to the app, but has not deposited enough.
      expect(await conditions.evaluateAll((all) => all.map((row) => row.getAttribute("data-met")))).toEqual([
        "true",
        "false",
        "true",
      ]);
      if (tag === "en_US") {
        await expect(conditions).toHaveText([
          "Total Valid Bets 500.00+",
          "The subordinate Total Deposit 100.00+",
          "Download the app and log in",
        ]);
      }
      await screenshotSettled(page, `agent-invite-conditions-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });
  });
}

test.describe("invite event claims and loads", () => {
  test.beforeEach(async ({ page, request }) => {
    await openEventsAsMember(page, request);
  });

  test("a double tap on a reached level is one claim: the notice, the claimed cell, the wallet", async ({
    page,
    request,
  }) => {
    await openInviteEvent(page);
    // Fixes the starting balance before the claim: 1,234.50 plus the level's 10.00 gives the
    // 1,244.50 expected below.
    await expect.poll(() => walletBalance(page)).toBe("1,234.50");
    const cell = cells(page).nth(1);
    await cell.dblclick();
    // Together with the double click this makes four clicks. A dispatched event skips Playwright's
    // checks that the cell can be clicked, so it arrives even if something covers the cell.
    for (let tap = 0; tap < 2; tap++) await cell.dispatchEvent("click");
    await expect(notice(page)).toHaveText("Claimed successfully!");
    await expect(cell).toHaveAttribute("data-status", "claimed");
    await expect(cell).toContainText("10.00");
    expect((await recorded(request, CLAIM)).map((claim) => claim.body)).toEqual([
      { activity_id: 501, reward_ids: [50102] },
    ]);
    await expect.poll(() => walletBalance(page)).toBe("1,244.50");
    // A claimed level takes no taps.
    await cell.click();
    expect(await recorded(request, CLAIM)).toHaveLength(1);
    await screenshotSettled(page, "agent-invite-claimed");
  });

  test("a level waiting for its application says the request went and is then applied for", async ({
    page,
    request,
  }) => {
    await openInviteEvent(page);
    await cells(page).nth(3).click();
    await expect(notice(page)).toHaveText("Request successfully!");
    await expect(cells(page).nth(3)).toHaveAttribute("data-status", "disabled");
    expect((await recorded(request, CLAIM)).map((claim) => claim.body)).toEqual([
      { activity_id: 501, reward_ids: [50104] },
    ]);
    // Still the opening balance: applying for this level pays nothing into the wallet, unlike the
    // claim in the test before.
    await expect.poll(() => walletBalance(page)).toBe("1,234.50");
  });

  test("a failed claim is told and leaves the board as it was", async ({ page, request }) => {
    await openInviteEvent(page);
    await script(request, CLAIM, [{ code: 4008, message: "The reward cannot be claimed" }]);
    await cells(page).nth(2).click();
    // The failure comes as a dialog, not as a notice, and its text differs from the message the
    // server sent.
    await expect(page.getByRole("dialog")).toContainText("This reward has distributed");
    await expect(cells(page).nth(2)).toHaveAttribute("data-status", "canReceive");
  });

  test("three quick filter changes show only the last one's rows", async ({ page, request }) => {
    await openInviteEvent(page);
    await openRecords(page);
    // Both pages are loaded before the delays are set, so that paging requests do not use up the
    // scripted replies.
    await expectAllRows(page, 18);
    // The first two answers come late, after the third's.
    await script(request, INVITEES, [{ delayMs: 1500 }, { delayMs: 800 }]);
    // The wait starts before the clicks, so the reply cannot be missed. It picks the first change,
    // valid 1, which has the longest delay.
    const late = page.waitForResponse(
      (reply) => reply.url().endsWith(INVITEES) && reply.request().postDataJSON().valid === 1,
    );
    await chooseValidity(page, "Valid");
    await chooseValidity(page, "Invalid");
    await chooseValidity(page, "Valid or not");
    await expectAllRows(page, 18);
    await late;
    // The same check again, now that the slowest answer is in: had it replaced the list, only the
    // 8 valid rows would be left.
    await expectAllRows(page, 18);
    // With a list, toContainText looks for matches in order among the rows, so one "Yes" with a
    // "No" somewhere after it is enough.
    await expect(rows(page).getByTestId("invitee-valid")).toContainText(["Yes", "No"]);
    // After the first opening's two pages: the three changes in order.
    expect((await inviteeQueries(request)).slice(2, 5)).toEqual([
      { id: 501, valid: 1 },
      { id: 501, valid: 2 },
      { id: 501 },
    ]);
  });

  test("a failing load shows the error view, whose reload loads the list; the next opening starts afresh", async ({
    page,
    request,
  }) => {
    await openInviteEvent(page);
    // Scripted before the pop-up opens, because opening it sends the first request. Only one reply
    // is set, so the reload gets the ordinary list.
    await script(request, INVITEES, [{ code: 500, message: "Server busy" }]);
    await openRecords(page);
    await expect(records(page).getByTestId("page-error")).toBeVisible();
    await screenshotSettled(page, "agent-invite-records-error");
    await records(page).getByRole("button", { name: "Reload" }).click();
    await expectAllRows(page, 18);
    // Sets a filter on purpose, so that the reopened pop-up can be seen to have dropped it: 18
    // rows again, and no valid key in the last request.
    await chooseValidity(page, "Valid");
    await expect(rows(page)).toHaveCount(8);
    await page.getByRole("button", { name: "close" }).click();
    await expect(records(page)).toHaveCount(0);
    await openRecords(page);
    await expectAllRows(page, 18);
    expect((await inviteeQueries(request)).at(-1)).toEqual({ id: 501 });
  });

  test("a range bonus, the lenient records and the deposit-times condition", async ({ page }) => {
    await openInviteEvent(page, 502);
    await expect(page.getByTestId("promotion-valid-num")).toHaveText("1");
    expect(oneLine(await page.getByTestId("promotion-conditions-text").innerText())).toBe(
      "The subordinate , Total Deposit Times≥5, Log in App to be valid",
    );
    // One valid subordinate reaches none of this event's three levels.
    expect(await statuses(page)).toEqual(["disabled", "disabled", "disabled"]);
    await expect(cells(page).first()).toContainText("1.00 - 5.00");
    await expect(cells(page).nth(1)).toContainText("- Players");
    await openRecords(page);
    await rows(page).first().click();
    await expect(page.getByTestId("invitee-condition")).toHaveText([
      "Total Valid Bets 0.00+",
      "The subordinate Total Deposit Times 5+",
      "Download the app and log in",
    ]);
    await screenshotSettled(page, "agent-invite-range-conditions");
  });

  test("a level that is not an object shows the error view", async ({ page }) => {
    // Jumps directly, since openInviteEvent would wait for a promotion body and link, while here
    // the error view is expected.
    await jumpToEvent(page, 590, PROMOTION);
    await expect(eventPage(page).getByTestId("page-error")).toBeVisible();
  });
});
