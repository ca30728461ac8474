// The request tab against the local back end: the balance and the side selector, the account
// dropdown with its label shortened in the middle, "All" capped by the balance, the fee line when the
// amount field loses focus, the turnover gate (the bet-count notice, the audit dialog leading to the
// tasks or the lobby), a wrong and a right withdraw password, the balance dropping as the server's
// does, one order for a double tap, the closed channel, and the input that is refused before sending.
import { expect, type Page, test } from "@playwright/test";
import { requests, tabShell } from "./shellSupport";
import { expectNoClippedText, screenshot, screenshotControl, screenshotSettled, script } from "./support";
import {
  LANGUAGES,
  MEMBERS,
  openAs,
  openWithdraw,
  tab,
  typePin,
  WITHDRAW_PASSWORD,
  withdrawPage,
} from "./withdrawSupport";

test.use({ contextOptions: { reducedMotion: "reduce" } });

/**
 * The tab's own container. The PIN field and the confirm button are looked up inside it, so the
 * same controls elsewhere on the page cannot match.
 */
const request = (page: Page) => page.getByTestId("withdraw-request");
const amount = (page: Page) => page.getByTestId("withdraw-amount").locator('input[name="amount"]');
const pin = (page: Page) => request(page).getByTestId("pin-input");
/**
 * Both languages' labels, anchored at each end, so one locator serves the English and the Urdu
 * runs and a longer label that merely contains the words does not match.
 */
const confirm = (page: Page) =>
  request(page).getByRole("button", { name: /^(Confirm withdraw|رقم نکلوانے کی تصدیق کریں)$/ });
const balance = (page: Page) => page.getByTestId("withdraw-balance-amount");
const notice = (page: Page) => page.getByRole("status");

for (const [language, tag] of LANGUAGES) {
  test(`the request tab shows the balance, the bank side's account shortened in the middle, and its limits (${language})`, async ({
    page,
    request: api,
  }) => {
    await openAs(page, api, MEMBERS.cash, tag);
    await openWithdraw(page);
    await expect(balance(page)).toHaveText("1,234.50");
    const label = page.getByTestId("account-select").getByTestId("account-label");
    // The long bank name is cut before the masked number, which always shows whole.
    await expect(label).toHaveText(/^Karakoram Cooperative D[a-z]*\.\.\.\(\*\*\*\*3456\)$/);
    // The cut has to be made in the text itself: a scroll width above the client width would mean
    // the label still overflows its box and the masked number could be hidden.
    const fits = await label.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
    await screenshotSettled(page, `withdraw-request-${tag}`);
    await screenshotControl(page.getByTestId("account-select"), `withdraw-account-label-${tag}`);
    await page.getByTestId("account-select").click();
    await expect(page.getByTestId("account-menu")).toBeVisible();
    await expect(page.getByTestId("account-add-row")).toHaveCount(1);
    await screenshot(page, `withdraw-account-menu-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await page.getByTestId("account-option").first().click();
    // Choosing another side swaps the selected account. This name is short enough to stand whole,
    // so the exact text is expected, without dots.
    await page.getByTestId("side-third").click();
    await expect(page.getByTestId("account-select").getByTestId("account-label")).toHaveText(
      "JazzCash(****4567)",
    );
    // Only the two limits and their order are checked. The words around them are left open, so the
    // same pattern holds in both languages.
    await expect(amount(page)).toHaveAttribute("placeholder", /100\.00.*20,000\.00/);
  });
}

test("All writes the balance's whole units, typing is capped there, and the fee line follows a blur", async ({
  page,
  request: api,
}) => {
  await openAs(page, api, MEMBERS.cash);
  await openWithdraw(page);
  await page.getByTestId("withdraw-all").click();
  // The balance is 1,234.50 and the field takes whole units, so the 50 hundredths are dropped, not
  // rounded up.
  await expect(amount(page)).toHaveValue("1234");
  await amount(page).fill("5000");
  // 5000 is above the balance, so the field rewrites it to the same cap that "All" gives, 1234.
  await expect(amount(page)).toHaveValue("1234");
  // Nothing is estimated while typing or by "All".
  expect(await requests(api, "/v1/withdraw/calcWithdrawFee")).toHaveLength(0);
  await amount(page).fill("150");
  // The click in the block's top left corner serves only to take the focus off the amount field;
  // that blur is what asks for the estimate.
  await page.getByTestId("withdraw-balance").click({ position: { x: 1, y: 1 } });
  // The fee comes out of the amount: 150.00 less 5.00 leaves 145.00 to arrive.
  await expect(page.getByTestId("withdraw-fee-line")).toContainText(
    "This handling fee≈Rs5.00(estimated arrival Rs145.00)",
  );
  const [estimate] = await requests(api, "/v1/withdraw/calcWithdrawFee");
  // Amounts travel as integers in millionths of a unit: 150 becomes 150 x 1,000,000 = 150,000,000.
  expect(estimate.body).toEqual({ withdraw_type: 111, amount: 150_000_000 });
  await page.getByTestId("withdraw-see-rules").click();
  await expect(page.getByTestId("fee-rules")).toBeVisible();
  // An array asks for exactly these two rules in this order; a third rule would fail the check
  // too.
  await expect(page.getByTestId("fee-rule")).toHaveText([
    /^1\.Free withdrawals:/,
    /^2\.Charging standards:.*5\.00/,
  ]);
  await screenshotSettled(page, "withdraw-fee-rules-en_US");
});

test("a wrong password shows its text and clears both fields; a right one withdraws once and the balance drops", async ({
  page,
  request: api,
}) => {
  await openAs(page, api, MEMBERS.cash);
  await openWithdraw(page);
  await amount(page).fill("150");
  // This PIN is wrong for the member but keeps the form's own rules (six digits, not identical,
  // not consecutive), so the refusal comes from the server and the attempt shows up in the request
  // log below.
  await typePin(pin(page), "246810");
  await confirm(page).click();
  await expect(notice(page)).toHaveText("Withdrawal password incorrect, please re-enter");
  await expect(amount(page)).toHaveValue("");
  await expect(pin(page).locator("input")).toHaveValue("");
  // A refused order must leave the balance as it was.
  await expect(balance(page)).toHaveText("1,234.50");
  // The first notice has to be gone before the next order. Otherwise two notices could stand at
  // once, and the single-element check on the locator would fail. It gets six seconds instead of
  // the default ten.
  await expect(notice(page)).toHaveCount(0, { timeout: 6000 });

  // Both fields were cleared by the refusal, so amount and PIN are entered again.
  await amount(page).fill("150");
  await typePin(pin(page), WITHDRAW_PASSWORD);
  // Two taps in a row are one order.
  await confirm(page).dblclick();
  await expect(notice(page)).toHaveText("Withdrawal under review, please check account balance");
  // 1,234.50 less 150.00 is 1,084.50: the fee is not charged on top of the amount.
  await expect(balance(page)).toHaveText("1,084.50");
  await expect(amount(page)).toHaveValue("");
  await expect(pin(page).locator("input")).toHaveValue("");
  const orders = await requests(api, "/v1/withdraw/withdraw");
  // The log holds the refused order and the accepted one. A second order from the double tap would
  // be a third entry and break the equality. The account id is matched by type only.
  expect(orders.map((order) => order.body)).toEqual([
    { withdraw_account_id: expect.any(Number), amount: 150_000_000, password: "246810" },
    { withdraw_account_id: expect.any(Number), amount: 150_000_000, password: WITHDRAW_PASSWORD },
  ]);
  await screenshotSettled(page, "withdraw-request-done-en_US");
  // The order is the newest of the records tab.
  await page.getByRole("tab").nth(3).click();
  await expect(tab(page, "records").getByTestId("record-card").first()).toContainText("150.00");
  await expect(tab(page, "records").getByTestId("record-status").first()).toHaveText("Withdrawing");
});

test("the server's own audit refusal (6091) shows its dialog, which leads to the tasks", async ({
  page,
  request: api,
}) => {
  await openAs(page, api, MEMBERS.cash);
  await openWithdraw(page);
  // Set after openAs, which resets the scenario. The message carries just the figure, and the
  // dialog puts it into its own sentence.
  await script(api, "/v1/withdraw/withdraw", [{ code: 6091, message: "250.00" }]);
  // A valid amount and PIN are needed here: the form's own checks would otherwise stop the order
  // before the scripted answer could be used.
  await amount(page).fill("150");
  await typePin(pin(page), WITHDRAW_PASSWORD);
  await confirm(page).click();
  const dialog = page.getByTestId("reminder-custom-dialog");
  await expect(dialog).toContainText(
    "According to relevant rules You currently still need to bet 250.00 to withdraw money!",
  );
  // The submit's cleanup ran all the same.
  await expect(amount(page)).toHaveValue("");
  await dialog.getByRole("button", { name: "View tasks" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(withdrawPage(page)).toHaveAttribute("data-tab", "mission");
  // The balance is still shown once, now above the missions tab.
  await expect(balance(page)).toHaveCount(1);
});

test("bets still owed by count show their notice and send nothing", async ({ page, request: api }) => {
  await openAs(page, api, MEMBERS.count);
  await openWithdraw(page);
  // Confirmed with amount and PIN both empty: the notice about bets appears instead of an "empty"
  // error, so this gate comes before the field checks.
  await confirm(page).click();
  await expect(notice(page)).toHaveText("You also need to bet 2 times to withdraw money!");
  await expect(page.getByTestId("reminder-custom-dialog")).toHaveCount(0);
  expect(await requests(api, "/v1/withdraw/withdraw")).toHaveLength(0);
});

for (const [language, tag] of LANGUAGES) {
  test(`bets still owed by amount show the audit dialog, which leads to the tasks or to the lobby (${language})`, async ({
    page,
    request: api,
  }) => {
    await openAs(page, api, MEMBERS.audit, tag);
    await openWithdraw(page);
    // The fields are empty here as well; the audit dialog comes ahead of their checks.
    await confirm(page).click();
    const dialog = page.getByTestId("reminder-custom-dialog");
    await expect(dialog).toBeVisible();
    // The sentence is compared in English only. The figure is matched by its shape, grouped digits
    // with two decimals, not by its value.
    if (tag === "en_US")
      await expect(dialog).toContainText(/still need to bet [\d,]+\.\d{2} to withdraw money!/);
    await screenshotSettled(page, `withdraw-audit-dialog-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    // The pattern's second half accepts any text, so this picks the dialog's first button with a
    // label, whatever the language.
    await dialog
      .getByRole("button")
      .filter({ hasText: /^(View tasks|.+)$/ })
      .first()
      .click();
    await expect(dialog).toHaveCount(0);
    await expect(withdrawPage(page)).toHaveAttribute("data-tab", "mission");
    // Back to the request tab. Confirming again must bring the dialog up once more, since the bets
    // are still owed.
    await page.getByRole("tab").first().click();
    await confirm(page).click();
    await expect(dialog).toBeVisible();
    // The last button is the other way out: it leaves the withdrawal page for the lobby.
    await dialog.getByRole("button").nth(-1).click();
    await expect(tabShell(page)).toBeVisible();
    await expect(withdrawPage(page)).toHaveCount(0);
    expect(await requests(api, "/v1/withdraw/withdraw")).toHaveLength(0);
  });

  test(`a closed channel shows the closed view with the server's notice (${language})`, async ({
    page,
    request: api,
  }) => {
    await openAs(page, api, MEMBERS.closed, tag);
    await openWithdraw(page);
    const closed = page.getByTestId("withdraw-closed");
    await expect(closed).toBeVisible();
    // The notice is the server's text, shown as sent, so it reads the same in both language runs.
    await expect(page.getByTestId("withdraw-notify")).toHaveText(
      "Withdrawals are paused for scheduled maintenance until 18:00 (GMT+5).",
    );
    // The closed view replaces the form; it is not laid over it.
    await expect(request(page)).toHaveCount(0);
    await screenshotSettled(page, `withdraw-closed-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await closed.getByRole("button").click();
    await expect(page.getByTestId("message-center-page")).toBeVisible();
  });
}

test("refuses, before any request, amounts of 0, below the minimum, with decimals or letters, and PINs that break the rules", async ({
  page,
  request: api,
}) => {
  await openAs(page, api, MEMBERS.cash);
  await openWithdraw(page);
  const error = page.getByTestId("withdraw-amount").getByTestId("input-error");
  // Letters and a decimal point are not taken at all.
  await amount(page).pressSequentially("1a2.5");
  // Only the refused characters are lost and typing goes on after them: "1a2.5" leaves 1, 2 and 5.
  await expect(amount(page)).toHaveValue("125");
  await amount(page).fill("");
  await confirm(page).click();
  await expect(error).toHaveText("Amount cannot be empty");
  // From here the message follows the field's value without another confirm: 0 and 99 are both
  // under the minimum of 100.00, and 150 removes the error.
  await amount(page).fill("0");
  await expect(error).toHaveText("Your Withdrawal amount must be greater than or equal to 100.00");
  await amount(page).fill("99");
  await expect(error).toHaveText("Your Withdrawal amount must be greater than or equal to 100.00");
  await amount(page).fill("150");
  await expect(error).toHaveCount(0);
  // With 150 in the amount field, what is left to refuse is the PIN: empty, one digit short, six
  // identical, then six consecutive running downwards.
  for (const [digits, message] of [
    ["", "Withdrawal password cannot be empty"],
    ["12345", "Please enter a 6-digit PIN"],
    ["555555", "The PIN cannot be six identical or consecutive digits"],
    ["654321", "The PIN cannot be six identical or consecutive digits"],
  ] as const) {
    // typePin empties the field first, so each case starts without the digits of the one before.
    await typePin(pin(page), digits);
    await confirm(page).click();
    await expect(pin(page).getByTestId("pin-error")).toHaveText(message);
  }
  await screenshotSettled(page, "withdraw-request-refused-en_US");
  // Five confirms were made, one with an empty amount and four with a bad PIN, and none of them
  // reached the server.
  expect(await requests(api, "/v1/withdraw/withdraw")).toHaveLength(0);
});

test("a member without accounts on a side is sent to the receiving accounts", async ({
  page,
  request: api,
}) => {
  await openAs(page, api, MEMBERS.audit);
  await openWithdraw(page);
  // This member has no account on this side, so a hint with a single button stands there and leads
  // to the accounts tab.
  await page.getByTestId("side-normal").click();
  await expect(page.getByTestId("withdraw-no-account")).toBeVisible();
  await screenshotSettled(page, "withdraw-no-account-en_US");
  await page.getByTestId("withdraw-no-account").getByRole("button").click();
  await expect(withdrawPage(page)).toHaveAttribute("data-tab", "account");
});
