// The lucky wheel ("/eventDetail" of a wheel event) against the local back end's "wheel" scenario,
// in English and Urdu: a spin lands on the server's index (read off the disc's final angle), then
// the reward dialog and the reload; a second tap while spinning does nothing; each gate (logged out,
// not started, no spins left, cycle reached with its cash-out); the card's detail dialogs, the three
// tabs, the invite link's share; a slow reply keeps the loop turning; a failed reply stops it.
import { expect, type Page, test } from "@playwright/test";
import { startLoggedOut } from "./accountSupport";
import { eventPage, jumpToEvent, openEventsAsMember, recorded, walletBalance } from "./eventSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * The spin and the cash-out share this path and differ in the body (spin_type 1 or 2), so an empty
 * list of recorded claims rules out both.
 */
const CLAIM = "/v2/promotion/activity/receiveReward";
const DETAIL = "/v2/promotion/activity/getDetail";
const WHEEL_TYPE = 14;

const disc = (page: Page) => page.getByTestId("lottery-disc");
const spinButton = (page: Page) => page.getByTestId("lottery-spin");

/**
 * Returns once the page carries the wanted id and the wheel's body is drawn, so the steps that
 * follow act on this event and not on a page that is still changing.
 */
async function openWheel(page: Page, id: number): Promise<void> {
  await jumpToEvent(page, id, WHEEL_TYPE);
  await expect(eventPage(page)).toHaveAttribute("data-event-id", String(id));
  await expect(page.getByTestId("event-body-wheel")).toBeVisible();
}

/** The disc's angle in degrees, 0..360, as the compositor holds it now. */
function discAngle(page: Page): Promise<number> {
  return disc(page).evaluate((element) => {
    // The computed transform is a matrix even when the style was written as a rotation. With no
    // transform it reads "none", which DOMMatrix takes as the identity, so a disc at rest gives 0.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    // For a rotation, a is the cosine and b the sine, so atan2 gives the angle back between -180
    // and 180. Whole turns are lost here, which is why the tests read data-turns as well.
    const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    // Folds negative angles into the positive range: after 1.7 turns atan2 gives -108, and -108 +
    // 360 = 252. The outer remainder brings an angle of 0, which the addition made 360, back to 0.
    return Math.round(((degrees % 360) + 360) % 360);
  });
}

/** Waits until the disc's run has finished (the final turn keeps its end angle). */
async function discSettled(page: Page): Promise<void> {
  // The joined states equal "finished" only when the disc holds exactly one animation and it has
  // ended. No animation gives an empty text and two give a list with a comma, so both keep the
  // poll waiting.
  await expect
    .poll(
      () =>
        disc(page).evaluate((element) =>
          element
            .getAnimations()
            .map((a) => a.playState)
            .join(","),
        ),
      {
        timeout: 15_000,
      },
    )
    .toBe("finished");
}

// The tag picks the app's language and goes into the screenshot names, so the two runs keep
// separate pictures. The first word only labels the test group.
for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test.describe(`the lucky wheel (${language})`, () => {
    test.beforeEach(async ({ page, request }) => {
      await openEventsAsMember(page, request, tag, "wheel");
    });

    test("a spin lands on the server's segment, then the reward dialog and the reload; a second tap does nothing", async ({
      page,
      request,
    }) => {
      await openWheel(page, 301);
      await expect(page.getByTestId("lottery-segment")).toHaveCount(10);
      await screenshotSettled(page, `wheel-page-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="event-body-wheel"]');
      // Taken before the spin, to be compared after the reload.
      const balance = await walletBalance(page);
      await spinButton(page).click();
      // Waiting for the spinning state makes sure the second tap below falls within the run; sent
      // too early, it would not test the lock.
      await expect(spinButton(page)).toHaveAttribute("data-spinning", "true");
      await expect(page.getByTestId("lottery-blur")).toBeVisible();
      // This tap shows no effect of its own; the single recorded claim further down proves that it
      // was ignored.
      await spinButton(page).click();
      // The selector is locked as well.
      await page.getByTestId("lottery-wheel-item").nth(1).click();
      // Still the wheel shown before the tap on the second item, so the tap did not switch it.
      await expect(page.getByTestId("lottery-frame")).toHaveAttribute("data-wheel", "sliver");
      await expect(page.getByTestId("lottery-reward-dialog")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("lottery-reward-amount")).toHaveText("4.00");
      // The angle is exact only at rest: read during the last turn, it would be some value on the
      // way to 252.
      await discSettled(page);
      // Segment 3 is drawn at 108 degrees: 1.7 turns bring it under the pointer, at 252 degrees.
      await expect(disc(page)).toHaveAttribute("data-turns", "1.7");
      // The ten segments are 36 degrees apart, so segment 3 sits at 3 x 36 = 108. 1.7 turns are
      // 612 degrees, one full turn and 252 more, and 108 + 252 = 360 puts the segment at the angle
      // where segment 0 began.
      expect(await discAngle(page)).toBe(252);
      expect(await recorded(request, CLAIM)).toHaveLength(1);
      // The comparison is exact: an added key, such as the receive_spin_reward of a cash-out,
      // would fail it.
      expect((await recorded(request, CLAIM))[0]?.body).toEqual({
        activity_id: 301,
        reward_ids: [],
        spin_type: 1,
      });
      await screenshotSettled(page, `wheel-reward-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="lottery-reward-box"]');
      await page.getByTestId("lottery-reward-close").click();
      // The reload shows one spin fewer; the wallet is not refreshed by the wheel.
      await expect(page.getByTestId("lottery-spin-times")).toHaveText("X2");
      await expect(page.getByTestId("lottery-current-point")).toHaveText("11");
      expect(await walletBalance(page)).toBe(balance);
      // The button is free again only after the dialog is closed and the new figures are in, so
      // this closes the whole round of a spin.
      await expect(spinButton(page)).toHaveAttribute("data-spinning", "false");
    });

    test("by valid bets: the card's detail dialog and the announcement and record tabs", async ({
      page,
      request,
    }) => {
      await openWheel(page, 301);
      await expect(page.getByTestId("lottery-need-bet")).toContainText("100.00");
      await page.getByTestId("lottery-point-details").click();
      const dialog = page.getByTestId("lottery-detail-dialog");
      await expect(dialog).toContainText("1,234.00");
      await expect(dialog).toContainText("12");
      await screenshotSettled(page, `wheel-detail-bets-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="lottery-detail-dialog"]');
      // Other buttons may carry the same name; the last one in the page's order is the dialog's.
      await page.getByRole("button", { name: "close" }).last().click();
      await expect(dialog).toHaveCount(0);
      // Rule 1 by bets: the announcement and record tabs; a tab reloads without the loading view.
      const tabs = page.getByTestId("lottery-tabs").getByRole("tab");
      await expect(tabs).toHaveCount(2);
      await expect(page.getByTestId("lottery-announcement-row")).toHaveCount(3);
      await expect(page.getByTestId("lottery-announcement-row").nth(2)).toContainText("-");
      // Opening the page has already asked for the detail, so the test counts from here and
      // expects exactly one more request after the tab change.
      const before = (await recorded(request, DETAIL)).length;
      await tabs.nth(1).click();
      await expect(page.getByTestId("lottery-record-row")).toHaveCount(2);
      await expect.poll(async () => (await recorded(request, DETAIL)).length).toBe(before + 1);
      await expect(page.getByTestId("page-loading")).toHaveCount(0);
      // The turning ring never widens the page: nothing scrolls sideways.
      const body = page.getByTestId("event-body-wheel");
      // The second number is how far the content sticks out beyond the visible width; both must be
      // 0, since an overflow could exist without having been scrolled yet.
      expect(
        await body.evaluate((element) => [element.scrollLeft, element.scrollWidth - element.clientWidth]),
      ).toEqual([0, 0]);
      await screenshotSettled(page, `wheel-records-${tag}`);
    });

    test("by missions: the mission tab and the detail dialog's table", async ({ page }) => {
      await openWheel(page, 302);
      // The counterpart of the test by valid bets: this event shows no bet still needed, and its
      // rows are tasks.
      await expect(page.getByTestId("lottery-need-bet")).toHaveCount(0);
      await expect(page.getByTestId("lottery-task-row")).toHaveCount(2);
      await page.getByTestId("lottery-point-details").click();
      await expect(page.getByTestId("lottery-detail-row")).toHaveCount(2);
      await expect(page.getByTestId("lottery-detail-row").nth(1)).toContainText("-");
      await screenshotSettled(page, `wheel-detail-missions-${tag}`);
    });

    test("under the cumulative rule: the header, the invite's share, the missions and the cash-out progress", async ({
      page,
      context,
    }) => {
      // Must come before the clipboard is read below, as the browser refuses readText to a page
      // without the permission.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openWheel(page, 303);
      await expect(page.getByTestId("lottery-win-amount")).toContainText("40.00");
      await expect(page.getByTestId("lottery-task-row")).toHaveCount(1);
      await expect(page.getByTestId("lottery-subordinate-note")).toContainText("100.00");
      await expect(page.getByTestId("lottery-subordinate-note")).toContainText("500.00");
      await screenshotSettled(page, `wheel-cumulative-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="event-body-wheel"]');
      await page.getByTestId("lottery-invite-friends").click();
      // A desktop browser's share sheet copies the text: the agent's promotion link.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
      await page.getByTestId("lottery-cash-out").click();
      const cashOut = page.getByTestId("lottery-cash-out-dialog");
      // The figures agree with each other: 40.00 won and 60.00 to go make 100.00, of which 40.00
      // is 40.00%.
      await expect(cashOut.getByTestId("lottery-cycle-percent")).toHaveText("40.00%");
      await expect(cashOut.getByTestId("lottery-to-go")).toContainText("60.00");
      await expect(cashOut.getByTestId("lottery-invite")).toBeVisible();
      await screenshotSettled(page, `wheel-cash-out-progress-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="lottery-cash-out-dialog"]');
    });
  });
}

// These tests check behaviour that does not depend on the language, so they run in English only.
test.describe("the lucky wheel's gates", () => {
  test.beforeEach(async ({ page, request }) => {
    await openEventsAsMember(page, request, "en_US", "wheel");
  });

  test("a reached cycle opens the cash-out instead of a spin; its claim pays once and closes", async ({
    page,
    request,
  }) => {
    await openWheel(page, 304);
    await spinButton(page).click();
    const cashOut = page.getByTestId("lottery-cash-out-dialog");
    await expect(cashOut.getByTestId("lottery-cycle-percent")).toHaveText("100.00%");
    await expect(cashOut.getByTestId("lottery-to-go")).toHaveCount(0);
    // Read after the dialog has appeared, when the tap has had its effect: the button that
    // normally spins sent no claim here.
    expect(await recorded(request, CLAIM)).toHaveLength(0);
    await screenshotSettled(page, "wheel-cash-out-reached");
    // Two quick clicks stand for an impatient user; the list compared below must still hold one
    // claim.
    await cashOut.getByTestId("lottery-cash-out-claim").dblclick();
    await expect(cashOut).toHaveCount(0);
    const claims = await recorded(request, CLAIM);
    // Comparing the whole list checks the count and the body at once: one claim, marked as a
    // cash-out by spin_type 2 and receive_spin_reward.
    expect(claims.map((claim) => claim.body)).toEqual([
      { activity_id: 304, reward_ids: [], receive_spin_reward: true, spin_type: 2 },
    ]);
    await expect(page.getByText("Claimed successfully!")).toBeVisible();
    await expect(page.getByTestId("lottery-win-amount")).toContainText("0.00");
  });

  test("an event not started says so and sends nothing", async ({ page, request }) => {
    await openWheel(page, 305);
    await spinButton(page).click();
    await expect(page.getByTestId("reminder-dialog")).toContainText("Event not started");
    // The reminder is awaited first, so an empty list means that the tap was handled without a
    // request, not that it is still on its way.
    expect(await recorded(request, CLAIM)).toHaveLength(0);
  });

  test("no spins left: the request goes without turning, and the refusal says why", async ({
    page,
    request,
  }) => {
    await openWheel(page, 306);
    await spinButton(page).click();
    await expect(page.getByTestId("reminder-dialog")).toContainText("Your lucky point is not enough");
    await expect(disc(page)).toHaveAttribute("data-turns", "0");
    // Unlike the event not started, this gate lies with the server: one claim goes out and its
    // refusal supplies the text, while data-turns stays at 0.
    expect(await recorded(request, CLAIM)).toHaveLength(1);
    await expect(spinButton(page)).toHaveAttribute("data-spinning", "false");
  });

  test("a slow reply keeps the loop turning until it lands", async ({ page, request }) => {
    // Set before the tap, so that the spin's own claim meets the delay of three seconds.
    await script(request, CLAIM, [{ delayMs: 3000 }]);
    await openWheel(page, 301);
    await spinButton(page).click();
    // The first loop ends before the reply: a second loop of four turns runs.
    await expect(page.getByTestId("lottery-blur")).toBeVisible();
    // A disc without an animation counts as 0 and keeps the poll going, so passing means that a
    // run is really under way.
    await expect
      .poll(() => disc(page).evaluate((element) => element.getAnimations()[0]?.currentTime ?? 0), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    // The same 1.7 turns as with a quick reply: the time spent looping does not change where the
    // disc lands.
    await expect(disc(page)).toHaveAttribute("data-turns", "1.7", { timeout: 15_000 });
    await expect(page.getByTestId("lottery-reward-dialog")).toBeVisible({ timeout: 15_000 });
  });

  test("a failed reply stops the loop and says why", async ({ page, request }) => {
    // The half second gives the loop time to start, so the blur can be seen before the refusal
    // takes it away.
    await script(request, CLAIM, [{ code: 4054, message: "Your lucky point is not enough", delayMs: 500 }]);
    await openWheel(page, 301);
    await spinButton(page).click();
    await expect(page.getByTestId("lottery-blur")).toBeVisible();
    await expect(page.getByTestId("reminder-dialog")).toContainText("Your lucky point is not enough");
    await expect(page.getByTestId("lottery-blur")).toHaveCount(0);
    await expect(disc(page)).toHaveAttribute("data-turns", "0");
    // data-turns tells what the app intends, this what is drawn: the disc must really stand at its
    // start and not where the loop was cut off.
    expect(await discAngle(page)).toBe(0);
    await expect(spinButton(page)).toHaveAttribute("data-spinning", "false");
  });
});

test("logged out, the spin opens the login and sends nothing", async ({ page, request }) => {
  // A device without any login token (a stale one is dropped and no guest is registered).
  await startLoggedOut(page, request, { scenario: "wheel" });
  // The jump to the event waits until the app has put vornTest on the window, which happens some
  // time after the page loads.
  await expect.poll(() => page.evaluate(() => window.vornTest !== undefined)).toBe(true);
  await openWheel(page, 301);
  await spinButton(page).click();
  await expect(page.getByTestId("login-register-page")).toBeVisible();
  // Checked once the login page is up, so the tap has already been dealt with.
  expect(await recorded(request, CLAIM)).toHaveLength(0);
});

test("the free-spin countdown that ends asks for the free point, and the reload shows it", async ({
  page,
  request,
}) => {
  // Installed before the page is opened, so the app's timers and dates use the controlled clock
  // from the start.
  await page.clock.install({ time: new Date() });
  await openEventsAsMember(page, request, "en_US", "wheel");
  await openWheel(page, 303);
  await expect(page.getByTestId("lottery-free-spin")).toContainText("00:00:05");
  await expect(page.getByTestId("lottery-current-point")).toHaveText("10");
  // Six seconds carry the count of five past its end without a real wait, and the timers due on
  // the way fire.
  await page.clock.runFor(6_000);
  // One request exactly, although the clock ran a second beyond the deadline: the ended count must
  // not ask again.
  await expect
    .poll(async () => (await recorded(request, "/v1/promotion/activity/getSpinFreePoint")).length)
    .toBe(1);
  await expect(page.getByTestId("lottery-current-point")).toHaveText("11");
  // The new deadline starts a new count.
  await expect(page.getByTestId("lottery-free-spin")).toContainText("24:00:00");
});
