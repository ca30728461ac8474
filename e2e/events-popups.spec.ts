// The event pop-ups against the local back end, in English and Urdu: the red envelope the control
// API publishes over the broker (code 3002), the recharge pop-up (3001), the daily sign-in, the
// login reward of the entry pop-ups and the newcomer code; with the bad input each must survive,
// and the time from the broker's publish to the envelope on screen.
import { expect, type Page, test } from "@playwright/test";
import { jumpToEvent, MEMBER_ID, openEventsAsMember, recorded, walletBalance } from "./eventSupport";
import { broadcast, channelMessage, connectedAs, control, launchGuest, publishTo } from "./realtimeSupport";
import { tabShell } from "./shellSupport";
import { expectNoClippedText, resetScenario, screenshotSettled, script } from "./support";

/**
 * These paths serve both to look up the requests the back end has recorded and to script its next
 * answers, so a changed path has to change here as well.
 */
const ENVELOPE = "/v1/promotion/activity/getRedEnvelope";
const RECEIVE = "/v1/promotion/activity/receiveRedEnvelope";
const IGNORE = "/v1/promotion/activity/ignoreRedEnvelope";
/**
 * Shared by the daily sign-in, the login reward and the newcomer code, so a count on it only means
 * something within one test's own flow.
 */
const CLAIM = "/v2/promotion/activity/receiveReward";
const WALLETS = "/v1/user/getUserWallets";

const envelope = (page: Page) => page.getByTestId("red-envelope-dialog");
const notice = (page: Page) => page.getByRole("status");
const strip = (page: Page) => page.getByTestId("user-wallet-balance");

/**
 * The ids go out as numbers; a test below sends activity_id as the string "301" to stand for a
 * malformed message. PKR is the currency the page accepts, so only the currency test passes
 * another.
 */
const envelopeMessage = (activity: number, period: number, currency = "PKR") =>
  channelMessage(3002, { activity_id: activity, period_index: period, currency_code: currency });

/**
 * The request type is read off openEventsAsMember's second parameter, so it follows that helper's
 * signature. The connection is awaited before any test publishes, as a message sent earlier could
 * find no subscriber.
 */
async function openConnected(page: Page, request: Parameters<typeof openEventsAsMember>[1], tag = "en_US") {
  await openEventsAsMember(page, request, tag);
  await connectedAs(request, MEMBER_ID);
  // Pins the starting balance that the later totals build on, for example 1,234.50 plus an
  // envelope of 8.88 gives 1,243.38.
  await expect(strip(page)).toHaveText("1,234.50");
}

/**
 * A tap on a pulsing control: it never stands still for a pointer's aim (and grows in with its pop-up),
 * so the click is sent to the element itself.
 */
async function tapPulsing(page: Page, testId: string): Promise<void> {
  // dispatchEvent waits for the element to exist but skips the checks that it is visible, stable
  // and uncovered; a normal click would wait for a stillness that never comes.
  await page.getByTestId(testId).dispatchEvent("click");
}

/** Types `code` on the envelope's keypad. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Keys are pressed one at a time in order. The exact name keeps a digit from also matching a
  // button whose longer name contains it.
  const keypad = page.getByTestId("red-envelope-keypad");
  for (const key of code) await keypad.getByRole("button", { name: key, exact: true }).click();
}

/** The close icon of the topmost queued or top-level pop-up (not one that is leaving). */
async function closeTopDialog(page: Page): Promise<void> {
  // Topmost is taken as last in document order, first among the dialogs and then among the close
  // buttons inside that one. Skipping those marked as leaving matters when two are closed in a
  // row, since the first may still be animating out.
  await page
    .locator('[data-dialog="dialogQueue"]:not([data-leaving])')
    .last()
    .getByRole("button", { name: "close", exact: true })
    .last()
    .click();
}

/**
 * Reads the code once, without retrying on its value, so call it when the envelope already shows
 * its keypad.
 */
const shownCode = async (page: Page) =>
  (await page.getByTestId("red-envelope-verify-code").locator("b").textContent()) ?? "";

// The same flow runs in both languages because the layout differs; the tag also goes into the
// screenshot names, which keeps the two sets apart.
for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`a published red envelope drops in over the lobby, opens with its amount, and the wallet strip follows (${language})`, async ({
    page,
    request,
  }) => {
    await openConnected(page, request, tag);
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 1));
    await expect(envelope(page)).toHaveAttribute("data-status", "unOpen");
    await expect(envelope(page)).toHaveAttribute("data-look", "treasureChest");
    await expect(envelope(page)).toContainText("Midday red envelope rain");
    await screenshotSettled(page, `events-envelope-closed-${tag}`);
    // Clipping is checked for Urdu only, once on the closed envelope and again on the opened one,
    // since the two states carry different text.
    if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="red-envelope-dialog"]');
    await tapPulsing(page, "red-envelope-open");
    await expect(envelope(page)).toHaveAttribute("data-status", "opened");
    await expect(page.getByTestId("red-envelope-amount")).toHaveText("8.88");
    await expect(page.getByTestId("red-envelope-opened").getByTestId("spine-animation")).toHaveAttribute(
      "data-status",
      "playing",
    );
    await screenshotSettled(page, `events-envelope-opened-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="red-envelope-dialog"]');
    await envelope(page).getByRole("button", { name: "close" }).click();
    await expect(envelope(page)).toHaveCount(0);
    // The strip has to follow without a reload: 1,234.50 + 8.88 = 1,243.38.
    await expect(strip(page)).toHaveText("1,243.38");
    // Comparing the whole list proves two things at once: the period that was published is the one
    // received, and a single tap sent a single request.
    expect((await recorded(request, RECEIVE)).map((entry) => entry.body)).toEqual([
      { activity_id: 301, period_index: 1 },
    ]);
  });
}

test.describe("the red envelope", () => {
  test.beforeEach(async ({ page, request }) => {
    await openConnected(page, request);
  });

  test("behind a code: the keypad takes the code shown, refuses another, and opens the gift pack", async ({
    page,
    request,
  }) => {
    await publishTo(request, MEMBER_ID, envelopeMessage(302, 1));
    await expect(envelope(page)).toHaveAttribute("data-status", "inputCode");
    await expect(envelope(page)).toHaveAttribute("data-look", "giftPack");
    const code = await shownCode(page);
    // Raises the first digit by one, wrapping 9 to 0, so the result always differs from the shown
    // code: 4071 becomes 5071 and 9071 becomes 0071.
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await typeCode(page, wrong);
    await expect(notice(page)).toHaveText("You've entered the wrong code");
    // The mismatch is caught in the page, before any receive request goes out.
    expect(await recorded(request, RECEIVE)).toEqual([]);
    await page.getByTestId("red-envelope-keypad").getByRole("button", { name: "Delete" }).click();
    // A refused code stays in the boxes, so Delete takes off its fourth digit only and leaves the
    // first three.
    await expect(page.getByTestId("red-envelope-code-box")).toHaveText([wrong[0], wrong[1], wrong[2], ""]);
    await page.getByTestId("red-envelope-keypad").getByRole("button", { name: "Clear" }).click();
    await expect(page.getByTestId("red-envelope-code-box")).toHaveText(["", "", "", ""]);
    await screenshotSettled(page, "events-envelope-code");
    // The boxes must be empty first, which is why Clear comes before this; the fourth digit
    // submits by itself, with no separate confirm.
    await typeCode(page, code);
    await expect(envelope(page)).toHaveAttribute("data-status", "opened");
    await expect(page.getByTestId("red-envelope-amount")).toHaveText("16.66");
    expect(await recorded(request, RECEIVE)).toHaveLength(1);
    await screenshotSettled(page, "events-envelope-gift-opened");
    // 1,234.50 + 16.66 = 1,251.16.
    await expect(strip(page)).toHaveText("1,251.16");
  });

  test("published for another currency, nothing shows and nothing is asked", async ({ page, request }) => {
    await publishTo(request, MEMBER_ID, envelopeMessage(304, 1, "USD"));
    // Published after it on the same broker: once this one shows, the other has been handled.
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 3));
    await expect(envelope(page)).toHaveAttribute("data-activity", "301");
    // One entry means the USD message was dropped before any request for its details. The values
    // are strings here because they come from a query, unlike the numbers in the posted bodies.
    expect((await recorded(request, ENVELOPE)).map((entry) => entry.query)).toEqual([
      { activity_id: "301", period_index: "3" },
    ]);
  });

  test("closing it before it opens asks; the question's close keeps it, Confirm gives it up", async ({
    page,
    request,
  }) => {
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 2));
    await expect(envelope(page)).toBeVisible();
    // On an unopened envelope this button only raises the question; nothing is given up until
    // Confirm.
    await envelope(page).getByRole("button", { name: "close" }).click();
    const question = page.getByTestId("red-envelope-give-up");
    await expect(question).toContainText("After closing, the rewards for this round will no longer pop up.");
    await screenshotSettled(page, "events-envelope-give-up");
    // The question lies above the envelope, so the topmost close belongs to it and the envelope
    // underneath is untouched.
    await closeTopDialog(page);
    await expect(question).toHaveCount(0);
    await expect(envelope(page)).toBeVisible();
    await envelope(page).getByRole("button", { name: "close" }).click();
    // The locator is resolved afresh on each use, so the same constant finds the question raised
    // the second time.
    await question.getByRole("button", { name: "Confirm" }).click();
    await expect(envelope(page)).toHaveCount(0);
    expect((await recorded(request, IGNORE)).map((entry) => entry.body)).toEqual([
      { activity_id: 301, period_index: 2 },
    ]);
    // Given up, the same period is not offered again.
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 2));
    // The second lookup shows that the repeated message was received and acted on. Checking for
    // absence without this wait could pass before the message had even arrived.
    await expect.poll(async () => (await recorded(request, ENVELOPE)).length).toBe(2);
    await expect(envelope(page)).toHaveCount(0);
  });

  test("a give-up the server refuses keeps the envelope", async ({ page, request }) => {
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 2));
    await envelope(page).getByRole("button", { name: "close" }).click();
    // Scripted after the envelope is up and before Confirm, so the failure falls on the give-up
    // request itself.
    await script(request, IGNORE, [{ code: 500, message: "down" }]);
    await page.getByTestId("red-envelope-give-up").getByRole("button", { name: "Confirm" }).click();
    // The question goes away even though the request failed; only the envelope stays, so the
    // member can still open it or try again.
    await expect(page.getByTestId("red-envelope-give-up")).toHaveCount(0);
    await expect(envelope(page)).toBeVisible();
  });

  test("a receive that fails keeps the envelope and says so; the next tap opens it", async ({
    page,
    request,
  }) => {
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 1));
    await expect(envelope(page)).toBeVisible();
    // The list holds a single answer: the first tap gets the failure and the second one the
    // ordinary reply.
    await script(request, RECEIVE, [{ code: 500, message: "Server busy" }]);
    await tapPulsing(page, "red-envelope-open");
    await expect(notice(page)).toHaveAttribute("data-notice-type", "error");
    // The envelope must fall back to its unopened state, otherwise the second tap would have
    // nothing to act on.
    await expect(envelope(page)).toHaveAttribute("data-status", "unOpen");
    await screenshotSettled(page, "events-envelope-receive-failed");
    await tapPulsing(page, "red-envelope-open");
    await expect(envelope(page)).toHaveAttribute("data-status", "opened");
  });

  // These two statuses are final for the envelope, so unlike a failed request they close it and
  // explain why in a reminder.
  for (const [status, text] of [
    [2, "The red envelope has been claimed"],
    [5, "Promotion activity has closed"],
  ] as const)
    test(`a receive answered with status ${status} closes it and says so`, async ({ page, request }) => {
      await publishTo(request, MEMBER_ID, envelopeMessage(301, 1));
      await expect(envelope(page)).toBeVisible();
      // Code 0 says the call itself went through; the refusal sits in reward_status. That is what
      // separates this case from the code 500 above, which keeps the envelope.
      await script(request, RECEIVE, [{ code: 0, data: { reward_amount: 0, reward_status: status } }]);
      await tapPulsing(page, "red-envelope-open");
      await expect(envelope(page)).toHaveCount(0);
      await expect(page.getByTestId("reminder-dialog")).toContainText(text);
    });

  test("repeated, malformed or for another user: one envelope, no crash", async ({ page, request }) => {
    // The three messages that must be ignored go first: a payload that is not JSON, an id of the
    // wrong type, and a valid envelope addressed to user 1025. The valid one after them then shows
    // that the page still listens.
    await publishTo(request, MEMBER_ID, { code: 3002, payload: "{not json" });
    await publishTo(request, MEMBER_ID, channelMessage(3002, { activity_id: "301", period_index: 1 }));
    await publishTo(request, 1025, envelopeMessage(301, 1));
    // Goes to the control endpoint directly in order to pass repeat, which sends the same envelope
    // five times.
    await control(request, "/mqtt/publish", {
      topic: "/user/private",
      userid: MEMBER_ID,
      payload: envelopeMessage(301, 1),
      repeat: 5,
    });
    await expect(envelope(page)).toBeVisible();
    // One lookup in total: neither the ignored messages nor the four extra copies may ask the
    // server again.
    await expect.poll(async () => (await recorded(request, ENVELOPE)).length).toBe(1);
    await expect(page.locator('[data-testid="red-envelope-dialog"]')).toHaveCount(1);
    await tapPulsing(page, "red-envelope-open");
    await expect(envelope(page)).toHaveAttribute("data-status", "opened");
    await envelope(page).getByRole("button", { name: "close" }).click();
    await expect(envelope(page)).toHaveCount(0);
    // The session must still be intact after the bad input, with the shell up and the member
    // logged in.
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  });

  test("arriving while the recharge pop-up is up, it waits behind it", async ({ page, request }) => {
    await publishTo(request, MEMBER_ID, channelMessage(3001));
    await expect(page.getByTestId("recharge-dialog")).toBeVisible();
    await publishTo(request, MEMBER_ID, envelopeMessage(301, 1));
    // The envelope's details are fetched even while it has to wait, so this request marks the
    // moment it has been queued. Only then does its absence on screen say anything.
    await expect.poll(async () => (await recorded(request, ENVELOPE)).length).toBe(1);
    await expect(envelope(page)).toHaveCount(0);
    await closeTopDialog(page);
    await expect(envelope(page)).toBeVisible();
  });

  test("from the broker's publish to the envelope on screen", async ({ page, request }) => {
    const times: number[] = [];
    // Every period of both receivable activities: five envelopes, the first on a fresh start.
    for (const [activity, period] of [
      [301, 1],
      [301, 2],
      [301, 3],
      [302, 1],
      [302, 2],
    ] as const) {
      // The observer has to be in place before the publish, or a fast envelope could appear
      // unseen. Clearing the stamp keeps the previous round's time from being read as this one's.
      await page.evaluate(() => {
        const w = window as { __envelopeShownAt?: number };
        w.__envelopeShownAt = undefined;
        const observer = new MutationObserver(() => {
          // Fires on every change to the page, so it ignores those without the envelope and
          // disconnects at the first one that has it; later changes cannot move the stamp.
          if (!document.querySelector('[data-testid="red-envelope-dialog"]')) return;
          observer.disconnect();
          // On screen: the frame that first draws it.
          requestAnimationFrame(() => {
            w.__envelopeShownAt = Date.now();
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // Taken before the control call, so the measured time also covers the request that triggers
      // the publish.
      const published = Date.now();
      await publishTo(request, MEMBER_ID, envelopeMessage(activity, period));
      await expect(envelope(page)).toBeVisible();
      // A missing stamp becomes 0, which makes the difference hugely negative and fails the check
      // at the end.
      const shown = await page.evaluate(
        () => (window as { __envelopeShownAt?: number }).__envelopeShownAt ?? 0,
      );
      times.push(shown - published);
      // Each envelope is given up before the next is published, as one still on screen would
      // satisfy the visibility check at once and hold the new one back.
      await envelope(page).getByRole("button", { name: "close" }).click();
      await page.getByTestId("red-envelope-give-up").getByRole("button", { name: "Confirm" }).click();
      await expect(envelope(page)).toHaveCount(0);
    }
    console.log(`publish to envelope on screen, ms (first, then warm): ${times.join(", ")}`);
    test.info().annotations.push({ type: "publish-to-envelope-ms", description: times.join(", ") });
    // The durations are reported, not held to a limit; this only proves that each round produced a
    // stamp later than its publish.
    expect(times.every((time) => time > 0)).toBe(true);
  });
});

test.describe("the recharge pop-up", () => {
  test("a wallet message refreshes the wallet and shows one tab per event with its own body", async ({
    page,
    request,
  }) => {
    await openConnected(page, request);
    // The wallets may already have been asked for while the page opened, so the message is judged
    // by an increase and not by a fixed count.
    const before = (await recorded(request, WALLETS)).length;
    await publishTo(request, MEMBER_ID, channelMessage(3001));
    const dialog = page.getByTestId("recharge-dialog");
    await expect(dialog).toBeVisible();
    // Read once without polling, so the refresh must have been recorded by the time the pop-up is
    // visible.
    expect((await recorded(request, WALLETS)).length).toBeGreaterThan(before);
    await expect(dialog.getByRole("tab")).toHaveCount(5);
    const tabs = dialog.getByTestId("recharge-event");
    await expect(tabs.nth(0).getByTestId("event-daily-sign-tab")).toBeVisible();
    // Only attachment is asked of the tabs that are not selected, since their bodies exist without
    // having to be in view.
    await expect(tabs.nth(1).getByTestId("event-body-newbie")).toBeAttached();
    await expect(tabs.nth(2).getByTestId("event-body-red-envelope")).toBeAttached();
    // A type without a tab body of its own is shown with the schedule body.
    await expect(tabs.nth(3).getByTestId("event-body-red-envelope")).toBeAttached();
    await expect(dialog.getByTestId("recharge-arrow-back")).toBeVisible();
    await screenshotSettled(page, "events-recharge-sign-in");
    // A day claimed in the sign-in tab: the tab shows the reloaded states.
    const day3 = tabs.nth(0).getByTestId("daily-sign-day").nth(2);
    await day3.getByRole("button", { name: "Claim" }).click();
    await expect(page.getByTestId("daily-sign-success")).toBeVisible();
    // Waits for the success animation to finish before closing, so that the close does not land in
    // the middle of it.
    await expect(page.getByTestId("daily-sign-success")).toHaveAttribute("data-played", "true");
    await page.getByTestId("daily-sign-success").getByRole("button", { name: "close" }).click();
    await expect(day3).toHaveAttribute("data-status", "claimed");
    // The arrow moves the selection from the first tab to the second, and the tab click below then
    // goes straight to the third, so both ways of switching are used.
    await dialog.getByTestId("recharge-arrow-next").click();
    await expect(dialog.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    await screenshotSettled(page, "events-recharge-newcomer");
    await dialog.getByRole("tab").nth(2).click();
    await screenshotSettled(page, "events-recharge-red-envelope");
  });

  test("an empty list shows nothing; a malformed message nothing either", async ({ page, request }) => {
    await openConnected(page, request);
    // Must be scripted before the message goes out, because the message is what makes the page ask
    // for the list.
    await script(request, "/v1/promotion/activity/getRechargePopupActivityData", [{ code: 0, data: [] }]);
    await publishTo(request, MEMBER_ID, channelMessage(3001));
    await publishTo(request, MEMBER_ID, { code: 3001 });
    // Sent last as a marker: once this envelope shows, the two recharge messages before it have
    // had their turn, and the missing pop-up is a result and not just a matter of timing.
    await broadcast(
      request,
      channelMessage(3002, { activity_id: 301, period_index: 1, currency_code: "PKR" }),
    );
    await expect(envelope(page)).toBeVisible();
    await expect(page.getByTestId("recharge-dialog")).toHaveCount(0);
  });
});

test.describe("the daily sign-in", () => {
  test("claims a day, shows the success once its animation has played, and the day turns claimed", async ({
    page,
    request,
  }) => {
    await openEventsAsMember(page, request);
    await jumpToEvent(page, 201, 19);
    const body = page.getByTestId("event-daily-sign");
    await expect(body).toBeVisible();
    await screenshotSettled(page, "events-daily-sign");
    // Index 2 is the third day, the one that can be claimed in this scenario; the fourth is used
    // below for a day that cannot.
    await body.getByTestId("daily-sign-day").nth(2).getByRole("button", { name: "Claim" }).click();
    const success = page.getByTestId("daily-sign-success");
    await expect(success).toHaveAttribute("data-played", "true");
    await expect(success).toContainText("10.00");
    await screenshotSettled(page, "events-daily-sign-success");
    await success.getByRole("button", { name: "close" }).click();
    await expect(body.getByTestId("daily-sign-day").nth(2)).toHaveAttribute("data-status", "claimed");
    // The received total covers more than this claim: the day itself gives 10.00 and the total
    // then reads 23.00.
    await expect(body.getByTestId("daily-sign-received")).toHaveText("23.00");
    // walletBalance returns a plain value, which does not retry like a locator, so it is polled
    // until the claim arrives: 1,234.50 + 10.00 = 1,244.50.
    await expect.poll(() => walletBalance(page)).toBe("1,244.50");
  });

  test("a day whose deposit or bet is short names it and sends nothing", async ({ page, request }) => {
    await openEventsAsMember(page, request);
    await jumpToEvent(page, 201, 19);
    const body = page.getByTestId("event-daily-sign");
    await body.getByTestId("daily-sign-day").nth(3).getByRole("button", { name: "Claim" }).click();
    await expect(page.getByTestId("daily-sign-need-deposit")).toBeVisible();
    await screenshotSettled(page, "events-daily-sign-need-deposit");
    // Two closes are needed, the first for the deposit message and the second for the sign-in
    // below it. Waiting in between makes sure each has gone before the next step.
    await closeTopDialog(page);
    await expect(page.getByTestId("daily-sign-need-deposit")).toHaveCount(0);
    await closeTopDialog(page);
    await expect(body).toHaveCount(0);
    await jumpToEvent(page, 205, 19);
    const other = page.getByTestId("event-daily-sign");
    await expect(other).toContainText("Weekend sign-in");
    await other.getByTestId("daily-sign-day").nth(1).getByRole("button", { name: "Claim" }).click();
    await expect(page.getByTestId("daily-sign-need-bet")).toBeVisible();
    await screenshotSettled(page, "events-daily-sign-need-bet");
    // Checked at the end so that it covers both attempts, the short deposit and the short bet.
    expect(await recorded(request, CLAIM)).toEqual([]);
  });

  test("on a device without a login, Claim closes the sign-in and opens the login", async ({
    page,
    request,
  }) => {
    // This test starts as a guest and not through openEventsAsMember, so the scenario is reset
    // here, before the launch reads any of it.
    await resetScenario(request, "events");
    await launchGuest(page);
    // A guest's own logout leaves the device without any token.
    await page.evaluate(() => window.vornTest?.logout());
    await page.getByTestId("logout-question").locator("button").first().click();
    // The jump must wait for this state; before it the guest session could still be in force and
    // Claim would take another path.
    await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
    await jumpToEvent(page, 201, 19);
    const body = page.getByTestId("event-daily-sign");
    await body.getByTestId("daily-sign-day").nth(2).getByRole("button", { name: "Claim" }).click();
    await expect(page.getByTestId("login-register-page")).toBeVisible();
    // The sign-in has to be gone and not merely covered, so that the login stands alone.
    await expect(body).toHaveCount(0);
    expect(await recorded(request, CLAIM)).toEqual([]);
  });
});

test.describe("the login reward", () => {
  for (const [language, tag] of [
    ["English", "en_US"],
    ["Urdu", "ur_PK"],
  ] as const) {
    test(`from the entry pop-ups: the envelope opens with the amount, once, and not again that day (${language})`, async ({
      page,
      request,
    }) => {
      // Uses its own scenario, in which the login reward comes up by itself on entry, without a
      // jump to the event.
      await openEventsAsMember(page, request, tag, "events-entry");
      const popup = page.getByTestId("event-login-page");
      await expect(popup).toBeVisible();
      await expect(popup.getByTestId("event-login-rule")).toContainText("Log in every day");
      await screenshotSettled(page, `events-login-reward-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="event-login-page"]');
      await popup.getByTestId("event-login-claim").click();
      await expect(page.getByTestId("event-login-envelope")).toBeVisible();
      await page.getByTestId("event-login-envelope-open").click();
      // A second tap straight after the first. The control may already have been replaced by then,
      // so a failure to find it is ignored; what counts is the single claim recorded below.
      await page
        .getByTestId("event-login-envelope-open")
        .dispatchEvent("click")
        .catch(() => {});
      await expect(page.getByTestId("event-login-amount")).toHaveText("Rs 12.88");
      await screenshotSettled(page, `events-login-opened-${tag}`);
      expect(await recorded(request, CLAIM)).toHaveLength(1);
      // One close ends the whole flow: the opened envelope and the pop-up it came from both have
      // to disappear.
      await closeTopDialog(page);
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId("event-login-opened")).toHaveCount(0);
      // 1,234.50 + 12.88 = 1,247.38.
      await expect.poll(() => walletBalance(page)).toBe("1,247.38");
      await page.reload();
      await expect(tabShell(page)).toHaveAttribute("data-session", "member");
      // The list is asked for once on entry and once after the reload. Waiting for the second
      // request keeps the absence check from passing before the page knows what to show.
      await expect.poll(async () => (await recorded(request, "/v1/home/popup/getSmartList")).length).toBe(2);
      await expect(popup).toHaveCount(0);
    });
  }
});

test.describe("the newcomer winnings", () => {
  test("a pasted code loses its spaces and symbols; a wrong one says why, the right one claims", async ({
    page,
    request,
    context,
  }) => {
    // Without these permissions the browser can refuse the page's clipboard calls, both the write
    // that sets up the test and the read behind the paste button.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openEventsAsMember(page, request);
    await jumpToEvent(page, 203, 4);
    const body = page.getByTestId("event-body-newbie");
    await expect(body).toBeVisible();
    await page.evaluate(() => navigator.clipboard.writeText(" VORN-2025 #newbie!! and more "));
    await body.getByTestId("newbie-paste").click();
    const field = body.getByTestId("newbie-code").locator("input");
    // Spaces and symbols go first, giving VORN2025newbieandmore, and the rest is cut to 16
    // characters, which leaves the first two letters of "and" at the end.
    await expect(field).toHaveValue("VORN2025newbiean");
    await screenshotSettled(page, "events-newbie-pasted");
    await body.getByTestId("newbie-claim").getByRole("button").click();
    await expect(page.getByTestId("reminder-dialog")).toContainText(
      "Redeem code is incorrect or has expired",
    );
    await screenshotSettled(page, "events-newbie-wrong");
    await closeTopDialog(page);
    // A refused code stays in the field, so the member can correct it without typing it all again.
    await expect(field).toHaveValue("VORN2025newbiean");
    await field.fill("VORN2025NEWBIE");
    await body.getByTestId("newbie-claim").getByRole("button").click();
    await expect(page.getByTestId("newbie-claimed")).toContainText("18.00");
    await screenshotSettled(page, "events-newbie-claimed");
    await closeTopDialog(page);
    await expect(body.getByTestId("newbie-success")).toBeVisible();
    await expect(body.getByTestId("newbie-claim").getByRole("button")).toHaveText("Claimed");
    await screenshotSettled(page, "events-newbie-received");
    // Both attempts reach the server, in order and with their letter case unchanged; the page
    // itself does not judge whether a code is right.
    expect((await recorded(request, CLAIM)).map((entry) => (entry.body as { code: string }).code)).toEqual([
      "VORN2025newbiean",
      "VORN2025NEWBIE",
    ]);
  });
});
