// The receiving-accounts tab and the add-account dialog against the local back end: the accounts
// with the default first, a reveal behind the withdraw password (and at once where the server says
// so), copying only while revealed, a new default, a delete, and adding a bank card (the bank chosen
// in the chooser, typed text that names no bank cleared) and a wallet account (a pasted number
// filtered and cut). One tap is one request; a failed reveal or delete leaves the accounts as they
// were; fields that break their rules send nothing.
import { expect, type Page, test } from "@playwright/test";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";
import {
  LANGUAGES,
  MEMBERS,
  openAs,
  openWithdraw,
  verifyPassword,
  WITHDRAW_PASSWORD,
} from "./withdrawSupport";

// The reduced-motion preference applies to each test below, so motion that honours it does not run
// while elements are clicked or captured.
test.use({ contextOptions: { reducedMotion: "reduce" } });

/**
 * These helpers hold no element. Each call builds a locator that is resolved again at every action
 * or check, so it stays usable after the list reloads or changes order.
 */
const box = (page: Page) => page.getByTestId("withdraw-account-box");
const rows = (page: Page) => box(page).getByTestId("withdraw-account-row");
const numbers = (page: Page) => box(page).getByTestId("withdraw-account-number");
const eye = (page: Page) => page.getByTestId("withdraw-account-eye");
/**
 * The text filter matches part of a row's text and ignores case. A click needs exactly one match,
 * so a name shared by two add rows would fail the test.
 */
const addRow = (page: Page, name: string) =>
  page.getByTestId("withdraw-account-add-row").filter({ hasText: name });
const dialog = (page: Page) => page.getByTestId("withdraw-account-add-dialog");
/**
 * Inputs are found by their name attribute, which lets the English and Urdu runs share the same
 * steps.
 */
const field = (page: Page, name: string) => dialog(page).locator(`input[name="${name}"]`);
/**
 * The pattern is anchored at both ends and lists both languages' labels, so a button whose name
 * merely contains the word does not match.
 */
const confirmAdd = (page: Page) => dialog(page).getByRole("button", { name: /^(Confirm|تصدیق کریں)$/ });

/**
 * Opens the accounts tab (index 2) and returns once a row is visible, so the member must own at
 * least one account or the wait times out. The token comes before the request context here, the
 * reverse of openAs.
 */
async function openAccounts(page: Page, token: string, api: Parameters<typeof openAs>[1], tag = "en_US") {
  await openAs(page, api, token, tag);
  await openWithdraw(page, 2);
  await expect(rows(page).first()).toBeVisible();
}

// One test is registered per language. The language belongs in the title because two tests in a
// file may not share one.
for (const [language, tag] of LANGUAGES) {
  test(`lists the accounts masked, reveals them behind the password, copies only while revealed (${language})`, async ({
    page,
    context,
    request,
  }) => {
    // The page reads the clipboard back further down, which needs the read permission as well as
    // the write one.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openAccounts(page, MEMBERS.cash, request, tag);
    await expect(page.getByTestId("withdraw-account-count")).toHaveText("(2/8)");
    await expect(rows(page).first()).toHaveAttribute("data-default", "true");
    // An array checks the number of elements and their order too: exactly two accounts, each cut
    // to its last four digits, so 03001234567 shows as ****4567.
    await expect(numbers(page)).toHaveText(["****3456", "****4567"]);
    await expect(box(page).getByRole("button", { name: "copy" })).toHaveCount(0);
    await screenshotSettled(page, `withdraw-accounts-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // A dismissed dialog reveals nothing.
    await eye(page).click();
    await expect(page.getByTestId("withdraw-password-verification")).toBeVisible();
    await page.getByRole("button", { name: "close" }).click();
    await expect(numbers(page)).toHaveText(["****3456", "****4567"]);

    // The eye is tapped again after the dismissal, which also shows that closing the dialog does
    // not block a later reveal.
    await eye(page).click();
    await verifyPassword(page);
    await expect(numbers(page)).toHaveText(["1234567890123456", "03001234567"]);
    await screenshotSettled(page, `withdraw-accounts-revealed-${tag}`);
    await box(page).getByRole("button", { name: "copy" }).first().click();
    // The copy finishes some time after the click, so the clipboard is polled. The full sixteen
    // digits are expected, not the masked text.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("1234567890123456");
    // Masked again at once, without a dialog.
    await eye(page).click();
    // The masked text is awaited before the dialog's absence is checked. A count of zero passes at
    // once, so on its own it could pass before the tap had any effect.
    await expect(numbers(page)).toHaveText(["****3456", "****4567"]);
    await expect(page.getByTestId("withdraw-password-verification")).toHaveCount(0);
  });
}

test("reveals at once where the server allows it, and offers no category once every type is full", async ({
  page,
  request,
}) => {
  await openAccounts(page, MEMBERS.full, request);
  await expect(page.getByTestId("withdraw-account-count")).toHaveText("(8/8)");
  await expect(page.getByTestId("withdraw-account-add-row")).toHaveCount(0);
  await eye(page).click();
  // The revealed number comes first for the same reason: only after it has appeared does a missing
  // dialog prove that no password was asked for.
  await expect(numbers(page).first()).toHaveText("5000400030002000");
  await expect(page.getByTestId("withdraw-password-verification")).toHaveCount(0);
  // The merchant wallet's type forbids deleting it.
  await expect(
    rows(page).filter({ hasText: "EasyPaisa Merchant" }).getByTestId("withdraw-account-delete"),
  ).toHaveCount(0);
  await screenshotSettled(page, "withdraw-accounts-full-en_US");
});

test("sets a new default, and deletes an account with the password, one request for a double tap", async ({
  page,
  request,
}) => {
  await openAccounts(page, MEMBERS.cash, request);
  await rows(page).nth(1).getByTestId("withdraw-account-set-default").click();
  // The new default moves to the top, so from here the first row is JazzCash, and both deletes
  // below aim at it.
  await expect(rows(page).first()).toContainText("JazzCash");
  await expect(rows(page).first()).toHaveAttribute("data-default", "true");

  // A refused delete reloads and leaves the accounts as they were.
  await script(request, "/v1/withdraw/deleteWithdrawAccount", [{ code: 6103, message: "no" }]);
  await rows(page).first().getByTestId("withdraw-account-delete").click();
  await verifyPassword(page);
  await expect(page.getByRole("status")).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  // The refusal's message has to be gone before the next delete, or the later status check could
  // meet the old message.
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 6000 });

  await rows(page).first().getByTestId("withdraw-account-delete").dblclick();
  await verifyPassword(page);
  await expect(page.getByRole("status")).toHaveText("Deleted successfully");
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("Karakoram");
  const deletes = await requests(request, "/v1/withdraw/deleteWithdrawAccount");
  // Two requests in total: the refused delete and the one from the double tap. A third would mean
  // that both taps had been sent.
  expect(deletes).toHaveLength(2);
  // Index 1 is the accepted delete. Its account id is checked only for being a number.
  expect(deletes[1].body).toEqual({ withdraw_account_id: expect.any(Number), password: WITHDRAW_PASSWORD });
});

for (const [language, tag] of LANGUAGES) {
  test(`adds a bank card with its bank chosen; typed text that names no bank is cleared (${language})`, async ({
    page,
    request,
  }) => {
    await openAccounts(page, MEMBERS.cash, request, tag);
    await addRow(page, "Bank Card").click();
    await verifyPassword(page);
    await expect(dialog(page)).toBeVisible();
    await screenshotSettled(page, `withdraw-add-bank-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await field(page, "name").fill("Ayesha Khan");
    await field(page, "account").fill("PK36 9988-7766");
    // The space and the hyphen are dropped while letters and digits stay: PK36 9988-7766 becomes
    // PK3699887766.
    await expect(field(page, "account")).toHaveValue("PK3699887766");
    const bank = dialog(page).getByTestId("add-bank-select").getByRole("combobox");
    // Filling only types into the combobox. No option is picked, so the text does not count as a
    // choice.
    await bank.fill("Ravi");
    // Leaving the field with a name no bank has clears it.
    await field(page, "name").click();
    await expect(bank).toHaveValue("");
    await expect(dialog(page).getByTestId("add-bank-error")).toBeVisible();

    await bank.fill("Ravi");
    await page.getByRole("option", { name: "Ravi Savings Bank" }).click();
    await expect(bank).toHaveValue("Ravi Savings Bank");
    await expect(dialog(page).getByTestId("add-bank-error")).toHaveCount(0);
    await screenshotSettled(page, `withdraw-add-bank-chosen-${tag}`);
    // The double click tries to send the form twice; the single-element array expected below fails
    // if a second request was made.
    await confirmAdd(page).dblclick();
    await expect(dialog(page)).toHaveCount(0);
    // The exact wording is checked in English only; in Urdu any non-empty message passes.
    await expect(page.getByRole("status")).toHaveText(tag === "en_US" ? "Added successfully" : /.+/);
    await expect(rows(page)).toHaveCount(3);
    const created = await requests(request, "/v1/withdraw/createWithdrawAccount");
    // The whole body is compared, so an extra field fails as well. The bank goes out as its id,
    // not its name, and the account as its filtered value.
    expect(created.map((sent) => sent.body)).toEqual([
      {
        category_id: 11,
        withdraw_type_id: 111,
        bank_id: 4,
        real_name: "Ayesha Khan",
        account: "PK3699887766",
        password: WITHDRAW_PASSWORD,
      },
    ]);
  });
}

test("adds a wallet account of the type chosen, its pasted number filtered and cut", async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openAccounts(page, MEMBERS.cash, request);
  await addRow(page, "EasyPaisa").click();
  await verifyPassword(page);
  await expect(dialog(page)).toBeVisible();
  // The type dropdown starts on its hint; the inputs follow the first type until another is chosen.
  await expect(dialog(page).getByTestId("add-type-select")).toContainText("Please select card issuing bank");
  await expect(field(page, "phone")).toBeVisible();
  await dialog(page).getByTestId("add-type-select").click();
  await page.getByTestId("add-type-option").filter({ hasText: "EasyPaisa Merchant" }).click();
  // Waiting for the new type's input first makes sure the form has switched before the phone input
  // is checked as gone.
  await expect(field(page, "idNumber")).toBeVisible();
  await expect(field(page, "phone")).toHaveCount(0);

  // 200 characters on the clipboard: digits kept, then cut to the eleven of a wallet number.
  await page.evaluate(() => navigator.clipboard.writeText(`0333 123-4567 ${"8".repeat(186)}`));
  await dialog(page).getByTestId("add-paste").click();
  // The order of the two steps matters. Filtering first leaves 197 digits, and the first eleven
  // are 03331234567. Cutting first would keep "0333 123-45", which has only nine digits.
  await expect(field(page, "account")).toHaveValue("03331234567");

  // Fields that break their rules send nothing.
  await field(page, "idNumber").fill("123456789012");
  await confirmAdd(page).click();
  // Exactly two errors, in form order: the name was never filled and the identity number has
  // twelve digits. The pasted account is valid and adds none.
  await expect(dialog(page).getByTestId("input-error")).toHaveText([
    "real name cannot be empty",
    "13 digits only",
  ]);
  // This value breaks both parts of the rule, with ten digits and a start of 04. Its error takes
  // the second place, between those of the name and the identity number, without another confirm.
  await field(page, "account").fill("0433123456");
  await expect(dialog(page).getByTestId("input-error").nth(1)).toHaveText(
    "The account number must start with 03 and have a total length  of 11 digits.",
  );
  expect(await requests(request, "/v1/withdraw/createWithdrawAccount")).toHaveLength(0);
  await screenshotSettled(page, "withdraw-add-wallet-refused-en_US");

  await field(page, "name").fill("Ayesha Khan");
  await field(page, "account").fill("03331234567");
  await field(page, "idNumber").fill("3520212345671");
  await confirmAdd(page).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  const [created] = await requests(request, "/v1/withdraw/createWithdrawAccount");
  // A wallet account carries the identity number and no bank id or phone; either of them in the
  // body would fail this comparison.
  expect(created.body).toEqual({
    identity: "3520212345671",
    category_id: 22,
    withdraw_type_id: 222,
    real_name: "Ayesha Khan",
    account: "03331234567",
    password: WITHDRAW_PASSWORD,
  });
});

test("adds an account from the request tab's dropdown and stays on the request tab", async ({
  page,
  request,
}) => {
  await openAs(page, request, MEMBERS.cash);
  // No tab is passed, so the withdrawal opens on its default, the request tab that the end of this
  // test expects again.
  await openWithdraw(page);
  await page.getByTestId("account-select").click();
  await page.getByTestId("account-add-row").click();
  await verifyPassword(page);
  await field(page, "name").fill("Ayesha Khan");
  await field(page, "account").fill("55443322");
  await dialog(page).getByTestId("add-bank-select").getByRole("combobox").fill("Hunza");
  await page.getByRole("option", { name: "Hunza Digital Bank" }).click();
  await confirmAdd(page).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId("withdraw-page")).toHaveAttribute("data-tab", "request");
  // The dropdown is opened afresh to read its options after the addition. The new account is
  // second, labelled with its bank and last four digits: 55443322 gives ****3322.
  await page.getByTestId("account-select").click();
  await expect(page.getByTestId("account-option")).toHaveCount(2);
  await expect(page.getByTestId("account-option").nth(1)).toContainText("Hunza Digital Bank(****3322)");
});
