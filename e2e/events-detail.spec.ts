// The event page ("/eventDetail") against the local back end's events, in English and Urdu: every
// event type's body with the rows and figures the back end seeded, claims (one request however fast
// the taps, the row pending until the reload, the notice, the wallet), the one-click bar, the
// quick-entry strip, a receive countdown that ends, and the bad input the page must survive.
import { expect, type Page, test } from "@playwright/test";
import {
  conditionRows,
  eventPage,
  jumpToEvent,
  openEventsAsMember,
  recorded,
  rewardRows,
  walletBalance,
} from "./eventSupport";
import { control } from "./realtimeSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * Opening an event and every reload ask this path, so the specs count its recorded requests to
 * tell that a reload happened.
 */
const DETAIL = "/v2/promotion/activity/getDetail";
/**
 * Takes the claim of a single reward or of the agent's bar, with the reward ids in its body; the
 * one-click bar asks the next path instead, so the two are counted apart.
 */
const CLAIM = "/v2/promotion/activity/receiveReward";
const ALL = "/v2/promotion/activity/receiveAllRewards";

const notice = (page: Page) => page.getByRole("status");
const title = (page: Page) => page.getByTestId("event-detail-title");

/**
 * The jump can return before the page has rendered. The id is awaited first because the loading
 * view is also absent before the page exists, so that check alone could pass too early. Events
 * that end in the error or empty view pass here too; an event that opens no page does not, and
 * must use `jumpToEvent` directly.
 */
async function openEvent(page: Page, id: number, type: number): Promise<void> {
  await jumpToEvent(page, id, type);
  await expect(eventPage(page)).toHaveAttribute("data-event-id", String(id));
  await expect(page.getByTestId("page-loading")).toHaveCount(0);
}

/** The texts of each reward row, and of each ladder row. */
const texts = async (page: Page) => ({
  rewards: await rewardRows(page).allInnerTexts(),
  ladder: await conditionRows(page).allInnerTexts(),
});

/**
 * `allInnerTexts` returns the raw text with its line breaks, and `toEqual` compares it exactly.
 * Cells read as "≥100.00", "5.00%" and "50.00" on separate lines become "≥100.00 5.00% 50.00".
 */
const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

// The tag is stored as the app's language and ends the screenshot names; the first word only tells
// the test titles apart.
for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test.describe(`event bodies (${language})`, () => {
    test.beforeEach(async ({ page, request }) => {
      await openEventsAsMember(page, request, tag);
    });

    test("the deposit ladder: its five rewards in every state, the three levels and the one-click bar", async ({
      page,
    }) => {
      await openEvent(page, 102, 18);
      await expect(title(page)).toHaveText("Weekly deposit ladder");
      await expect(rewardRows(page)).toHaveCount(5);
      // An array also fixes the number of matches: the first reward has exactly these two amounts,
      // in this order.
      await expect(rewardRows(page).first().getByTestId("event-reward-amount")).toHaveText([
        "100.00",
        "5.00",
      ]);
      await expect(rewardRows(page).nth(1).getByTestId("event-countdown")).toBeVisible();
      // `evaluateAll` reads once without retrying, so it has to follow the awaited count of five
      // rows.
      const states = await rewardRows(page).evaluateAll((rows) =>
        rows.map((row) => row.getAttribute("data-status")),
      );
      // The second reward reads "claim" although its countdown still runs. The status alone does
      // not make a row claimable: its button stays disabled until the countdown ends.
      expect(states).toEqual(["claim", "claim", "claim", "claimed", "expired"]);
      const { ladder } = await texts(page);
      // Only the missing cap is translated; the figures keep the same digits and separators in
      // both languages.
      expect(ladder.map(oneLine)).toEqual([
        "≥100.00 5.00% 50.00",
        "≥500.00 8.00% 200.00",
        `≥1,000.00 10.50% ${tag === "en_US" ? "Unlimited" : "لامحدود"}`,
      ]);
      await expect(page.getByTestId("event-one-click").getByRole("button")).toHaveAttribute(
        "data-button-type",
        "claim",
      );
      await screenshotSettled(page, `events-deposit-ladder-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("a first deposit at any amount: one line per reward, the ratio and the cap, the time range", async ({
      page,
    }) => {
      await openEvent(page, 101, 18);
      await expect(rewardRows(page)).toHaveCount(1);
      await expect(rewardRows(page).getByTestId("event-reward-amount")).toHaveText(["20.00"]);
      await expect(conditionRows(page)).toHaveCount(1);
      await expect(conditionRows(page).first()).toContainText("10.00%");
      // Read at UTC+5, the zone the entry pop-up spec names, the range covers whole UTC days:
      // 05:00:00 is 00:00:00 UTC, and 04:59:59 is 23:59:59 UTC of the day before.
      await expect(page.getByTestId("event-rule")).toContainText("01/06/2025 05:00:00 - 01/01/2026 04:59:59");
      await screenshotSettled(page, `events-deposit-first-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("the daily bets: two rewards to claim, one distributed, the valid-bet ladder", async ({ page }) => {
      await openEvent(page, 103, 9);
      await expect(rewardRows(page)).toHaveCount(3);
      await expect(rewardRows(page).first()).toContainText("02/06/2025 06:00:00");
      // Playwright normalizes white space for expected strings but not for patterns, so `\s*`
      // allows for whatever stands between the two cells. The patterns are not anchored, so
      // further text in a row would pass, but a fourth row would not.
      await expect(conditionRows(page)).toHaveText([
        /≥1,000\.00\s*8\.00/,
        /≥5,000\.00\s*50\.00/,
        /≥20,000\.00\s*250\.00/,
      ]);
      await screenshotSettled(page, `events-bet-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("the agent event: yesterday's subordinate deposit beside today's reward, and its claim bar", async ({
      page,
    }) => {
      await openEvent(page, 104, 1);
      await expect(page.getByTestId("event-statistic")).toHaveText(["1,250.00", "25.00"]);
      await expect(conditionRows(page)).toHaveCount(3);
      // This event is claimed through the bar at the bottom, not through a button in a reward row.
      await expect(page.getByTestId("event-bottom-claim").getByRole("button")).toHaveAttribute(
        "data-button-type",
        "claim",
      );
      await screenshotSettled(page, `events-agent-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("the relief money: yesterday's losses beside today's rescue bonus, the loss ladder", async ({
      page,
    }) => {
      await openEvent(page, 105, 5);
      // The figures agree with the ladder below: a loss of 320.00 reaches ≥100.00 but not ≥500.00,
      // so it earns 5%, which is 16.00.
      await expect(page.getByTestId("event-statistic")).toHaveText(["320.00", "16.00"]);
      await expect(conditionRows(page)).toHaveText([/≥100\.00\s*5%/, /≥500\.00\s*7\.5%/, /≥1,000\.00\s*10%/]);
      await screenshotSettled(page, `events-relief-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });

    test("the red-envelope schedule: the deposit ladder and the distribution times, no claim bar", async ({
      page,
    }) => {
      await openEvent(page, 106, 8);
      await expect(conditionRows(page)).toHaveText([/≥100\.00\s*1 x/, /≥500\.00\s*3 x/, /≥1,000\.00\s*5 x/]);
      await expect(page.getByTestId("event-distribution-time")).toContainText(
        "10:00:00-12:00:00,20:00:00-22:00:00",
      );
      // A count of 0 also holds before anything is drawn, so it is checked only after the ladder
      // and the times have shown.
      await expect(page.getByTestId("event-bottom-bar")).toHaveCount(0);
      await screenshotSettled(page, `events-red-envelope-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    });
  });
}

test.describe("claims", () => {
  test.beforeEach(async ({ page, request }) => {
    // Opening resets the scenario, which the exact balances and request counts below depend on:
    // each test starts from 1,234.50.
    await openEventsAsMember(page, request);
  });

  test("one request however fast the taps, the row pending until the reload, the notice and the wallet", async ({
    page,
    request,
  }) => {
    await openEvent(page, 102, 18);
    // The balance is null until the app holds one. Waiting for the starting figure makes the later
    // one prove a rise.
    await expect.poll(() => walletBalance(page)).toBe("1,234.50");
    // The reload after the claim is held back, so the row can be seen pending meanwhile.
    await script(request, DETAIL, [{ delayMs: 800 }]);
    // A locator is looked up again at each use, so this one still finds the first row's button
    // after the reload has redrawn the page.
    const button = rewardRows(page).first().getByRole("button");
    await button.click();
    // Further taps while the claim runs: a disabled-looking button still gets them.
    for (let tap = 0; tap < 3; tap++) await button.dispatchEvent("click");
    await expect(notice(page)).toHaveText("Claimed successfully!");
    // The pending state lasts only until the delayed detail arrives, so this check and the next
    // must be met within that delay.
    await expect(button).toHaveAttribute("data-button-type", "disabled");
    await expect(button).toHaveAttribute("aria-busy", "true");
    await screenshotSettled(page, "events-claim-pending");
    await expect(rewardRows(page).first()).toHaveAttribute("data-status", "claimed");
    await expect(button).not.toHaveAttribute("aria-busy");
    // Read after the row has settled, so a second request from the extra taps would be in the
    // list. The body names only the first reward, not the others that could be claimed.
    expect((await recorded(request, CLAIM)).map((claim) => claim.body)).toEqual([
      { activity_id: 102, reward_ids: [10201] },
    ]);
    // 1,234.50 + 5.00: the wallet grows by the second of the row's two amounts, not by the 100.00.
    await expect.poll(() => walletBalance(page)).toBe("1,239.50");
    await screenshotSettled(page, "events-claim-claimed");
  });

  test("a reward applied for says the request went and becomes applied", async ({ page }) => {
    await openEvent(page, 108, 18);
    await expect(page.getByTestId("event-app-bar-action")).toHaveText(/Application\s*Record/);
    await rewardRows(page).first().getByRole("button", { name: "Apply for rewards" }).click();
    await expect(notice(page)).toHaveText("Request successfully!");
    await expect(rewardRows(page).first()).toHaveAttribute("data-status", "applied");
    await screenshotSettled(page, "events-claim-applied");
  });

  test("a claim answered with a reward status other than 0 is told as information, and the page reloads", async ({
    page,
    request,
  }) => {
    await openEvent(page, 102, 18);
    await rewardRows(page).nth(2).getByRole("button").click();
    await expect(notice(page)).toHaveText("The reward was not claimed");
    await expect(notice(page)).toHaveAttribute("data-notice-type", "info");
    // The opening made the first request, so more than one means a reload. This has to come before
    // the status check, since the row read "claim" before the tap as well.
    await expect.poll(async () => (await recorded(request, DETAIL)).length).toBeGreaterThan(1);
    await expect(rewardRows(page).nth(2)).toHaveAttribute("data-status", "claim");
    await expect.poll(() => walletBalance(page)).toBe("1,234.50");
    await screenshotSettled(page, "events-claim-not-claimed");
  });

  test("one-click claims every reward in one request, and its button follows", async ({ page, request }) => {
    await openEvent(page, 103, 9);
    const oneClick = page.getByTestId("event-one-click").getByRole("button");
    await expect(oneClick).toHaveAttribute("data-button-type", "claim");
    await oneClick.click();
    await oneClick.dispatchEvent("click");
    await expect(notice(page)).toHaveText("Claimed successfully!");
    await expect(oneClick).toHaveAttribute("data-button-type", "disabled");
    // The third reward was already distributed, so claiming everything leaves its status as it
    // was.
    await expect
      .poll(() => rewardRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute("data-status"))))
      .toEqual(["claimed", "claimed", "dispatched"]);
    expect(await recorded(request, ALL)).toHaveLength(1);
    // Both claimed rewards are added: 1,234.50 + 8.00 + 50.00 = 1,292.50.
    await expect.poll(() => walletBalance(page)).toBe("1,292.50");
    await screenshotSettled(page, "events-one-click");
  });

  test("the single-reward bar claims the agent's reward once", async ({ page, request }) => {
    await openEvent(page, 104, 1);
    const claim = page.getByTestId("event-bottom-claim").getByRole("button");
    await claim.click();
    await claim.dispatchEvent("click");
    await expect(claim).toHaveText("Claimed");
    expect(await recorded(request, CLAIM)).toHaveLength(1);
    // 1,234.50 plus the 25.00 shown as today's reward.
    await expect.poll(() => walletBalance(page)).toBe("1,259.50");
  });
});

test("a receive countdown that reaches 0 ends its timer and the page reloads the reward as claimable", async ({
  page,
  request,
}) => {
  // The clock has to be installed before the page loads, so that the countdown's timer runs on it.
  // It starts at the real time.
  await page.clock.install({ time: new Date() });
  await openEventsAsMember(page, request);
  await openEvent(page, 102, 18);
  const row = rewardRows(page).nth(1);
  await expect(row.getByTestId("event-countdown")).toBeVisible();
  await expect(row.getByRole("button")).toHaveAttribute("data-button-type", "disabled");
  // Counted before the clocks move, so that exactly one more request proves the ended countdown
  // reloads once and does not keep asking.
  const before = (await recorded(request, DETAIL)).length;
  // The back end's clock goes first: the page reloads as soon as its countdown ends, and by then
  // the server must already count the reward as claimable. Both clocks move by the same 40
  // seconds.
  await control(request, "/clock", { advanceSeconds: 40 });
  await page.clock.runFor(40_000);
  await expect(row.getByTestId("event-countdown")).toHaveCount(0);
  await expect.poll(async () => (await recorded(request, DETAIL)).length).toBe(before + 1);
  await expect(row.getByRole("button")).toHaveAttribute("data-button-type", "claim");
  await screenshotSettled(page, "events-countdown-ended");
});

test.describe("the quick-entry strip", () => {
  test("switches events, with the selected cell in view", async ({ page, request }) => {
    await openEventsAsMember(page, request);
    await openEvent(page, 101, 18);
    const strip = page.getByTestId("quick-entry-strip");
    await expect(strip.getByTestId("quick-entry-cell")).toHaveCount(10);
    const cell = strip.locator('[data-event-id="106"]');
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    await expect(title(page)).toHaveText("Red envelope rain");
    await expect(eventPage(page)).toHaveAttribute("data-event-id", "106");
    await expect(cell).toHaveAttribute("data-selected", "true");
    // At least nine tenths of the cell must be on screen, so one cut off at the strip's edge
    // fails.
    await expect(cell).toBeInViewport({ ratio: 0.9 });
    await screenshotSettled(page, "events-strip-switched");
    // The strip kept its list; the feedback event has no body and shows the empty view.
    await strip.locator('[data-event-id="107"]').click();
    await expect(page.getByTestId("page-empty")).toBeVisible();
    // The empty view leaves no strip, so there is no cell left to switch back with.
    await expect(strip.getByTestId("quick-entry-cell")).toHaveCount(0);
  });
});

test.describe("bad input", () => {
  test.beforeEach(async ({ page, request }) => {
    await openEventsAsMember(page, request);
  });

  test("a wrongly typed parameter shows the error view, whose reload asks again", async ({
    page,
    request,
  }) => {
    await openEvent(page, 190, 18);
    await expect(page.getByTestId("page-error")).toBeVisible();
    await screenshotSettled(page, "events-bad-typed");
    await page.getByRole("button", { name: "Reload" }).click();
    // The route's guard loaded it once; the page showed that detail, and the reload asks once more.
    await expect.poll(async () => (await recorded(request, DETAIL)).length).toBe(2);
  });

  test("an unknown type shows the empty view", async ({ page }) => {
    await openEvent(page, 191, 99);
    await expect(page.getByTestId("page-empty")).toBeVisible();
    // The title comes through even though the type has no body to show.
    await expect(title(page)).toHaveText("A type from the future");
  });

  test("an empty ladder shows its header only, and the rule's script and handlers stay inert", async ({
    page,
  }) => {
    await openEvent(page, 192, 9);
    await expect(page.getByTestId("event-condition-title")).toBeVisible();
    await expect(conditionRows(page)).toHaveCount(0);
    await expect(page.getByTestId("event-reward-empty")).toBeVisible();
    // The click gives a handler in the rule's markup its chance to run; the flag read next would
    // show that or a script run on insertion.
    await page.getByTestId("event-rule-text").getByText("terms").click();
    expect(await page.evaluate(() => (window as { __ruleRan?: boolean }).__ruleRan)).toBeUndefined();
    await expect(eventPage(page)).toBeVisible();
    await screenshotSettled(page, "events-bad-empty-ladder");
  });

  test("a detail without a body opens nothing and says why", async ({ page }) => {
    // `openEvent` would wait for a page that never comes, so the jump is made directly.
    await jumpToEvent(page, 193, 5);
    await expect(notice(page)).toHaveText("Response Data Format Error");
    // Checked after the notice, because the page is also absent before the jump has been answered.
    await expect(eventPage(page)).toHaveCount(0);
  });
});
