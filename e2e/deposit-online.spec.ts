// The online deposit page against the local back end, in English and Urdu: the platforms, channels
// and recommended amounts with their badges; an amount taken into the field exactly; the checks that
// refuse an amount before any request; one order per tap; the payment page opened in a new window,
// and the payment addresses that are refused (a script address, a launcher that refuses); the
// guest's warning; the platform list's failures and its retry.
import { expect, type Page, test } from "@playwright/test";
import { requests, tabShell } from "./shellSupport";
import {
  expectNoClippedText,
  resetScenario,
  screenshotSettled,
  script,
  sendInstallCallback,
} from "./support";
import {
  answerPaymentPages,
  depositPage,
  openAsWalletMember,
  openDepositTab,
  PAY_HOST,
  requestCount,
} from "./walletSupport";

/**
 * These helpers return locators, which look their elements up anew on every use, so they stay
 * valid across a reload or a change of platform.
 */
const platforms = (page: Page) => depositPage(page).getByTestId("deposit-platform");
const channels = (page: Page) => depositPage(page).getByTestId("deposit-channel");
const amounts = (page: Page) => depositPage(page).getByTestId("deposit-recommend");
/**
 * A channel of offered amounts alone draws no such field, so a test that types an amount must
 * first be on a channel that has one.
 */
const amountField = (page: Page) => depositPage(page).locator('input[name="amount"]');
const depositNow = (page: Page) => depositPage(page).getByTestId("deposit-now").getByRole("button");
/**
 * The same path keys the scripted replies and the record of what was sent, so both sides of a test
 * speak of one endpoint.
 */
const ORDER = "/v1/recharge/recharge";

/**
 * The platform goes first because the channels drawn depend on it. Both names match as parts of a
 * text, and a name that fits two entries makes the click fail.
 */
async function chooseChannel(page: Page, platform: string, channel: string): Promise<void> {
  await platforms(page).filter({ hasText: platform }).click();
  await channels(page).filter({ hasText: channel }).click();
  // Waits for the choice to take effect, so that the caller's next step acts on this channel and
  // not on the one selected before.
  await expect(channels(page).filter({ hasText: channel })).toHaveAttribute("data-selected", "true");
}

// The language's name is part of the title because two tests in one file may not share a title.
for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`a member's deposit tab shows the platforms, channels and amounts with their badges (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: tag });
    await openDepositTab(page);
    await expect(platforms(page)).toHaveCount(4);
    // Nothing has been tapped yet: the first platform is selected on opening, and so is its first
    // channel further down.
    await expect(platforms(page).first()).toHaveAttribute("data-selected", "true");
    await expect(platforms(page).first().getByTestId("custom-badge")).toHaveText("5%");
    await expect(platforms(page).nth(1).getByTestId("custom-badge")).toHaveText("3.50%");
    // A count of 0 also holds on a page not yet drawn; it means something here because the four
    // platforms have already been waited for.
    await expect(platforms(page).nth(2).getByTestId("custom-badge")).toHaveCount(0);
    // The page's own tab carries the largest gift rate.
    await expect(depositPage(page).getByRole("tab").getByTestId("custom-badge")).toHaveText("5%");
    await expect(channels(page)).toHaveCount(3);
    await expect(channels(page).first()).toHaveAttribute("data-selected", "true");
    // The list checks number and order as well as text. The patterns are anchored at the start
    // only, because a badge's text belongs to its amount's text; /^1000/ would fit 10000 too, and
    // the order tells them apart.
    await expect(amounts(page)).toHaveText([/^200/, /^250\.5/, /^500/, /^1000/, /^5000/, /^10000/]);
    await expect(amounts(page).nth(0).getByTestId("custom-badge")).toHaveText("2%+1%");
    await expect(amounts(page).nth(1).getByTestId("custom-badge")).toHaveText("5.00");
    await expect(amounts(page).nth(4).getByTestId("custom-badge")).toHaveText("5%+2.50%");
    await expect(amounts(page).nth(5).getByTestId("custom-badge")).toHaveCount(0);
    // The wording between the two limits is left open, so that one pattern serves both languages.
    await expect(amountField(page)).toHaveAttribute("placeholder", /100\.00.*50,000\.00/);
    await screenshotSettled(page, `deposit-online-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("a recommended amount fills the field exactly and its order opens the payment page in a new window", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // Comes before the order is placed, because the new window asks for its address as soon as it
  // opens.
  await answerPaymentPages(page);
  await openDepositTab(page);
  await amounts(page).filter({ hasText: "250.5" }).click();
  // The amount arrives as offered, 250.5, and is not padded to 250.50.
  await expect(amountField(page)).toHaveValue("250.5");
  await expect(amounts(page).filter({ hasText: "250.5" })).toHaveAttribute("data-selected", "true");
  // The wait starts before the tap and is awaited after it. Started later it could miss the
  // window; awaited here it would block the tap that opens it.
  const payment = page.context().waitForEvent("page");
  await depositNow(page).click();
  const opened = await payment;
  // A new window is reported before it has reached its address, so the address is polled. The
  // order number differs from run to run, and only its DP prefix is checked.
  await expect
    .poll(() => opened.url())
    .toMatch(new RegExp(`^${PAY_HOST}/checkout\\?channel=jazzcash&order=DP`));
  const [order] = await requests(request, ORDER);
  // The amount travels as a whole number of millionths: 250.5 × 1,000,000 = 250,500,000. Channel
  // 11 is the one selected on opening, as the test chooses none.
  expect(order.body).toEqual({ recharge_channel_id: 11, recharge_amount: 250_500_000 });
  await opened.close();
});

test("an amount outside the limits, or none at all, is refused with its text and sends nothing", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openDepositTab(page);
  await amountField(page).fill("50");
  await depositNow(page).click();
  await expect(page.getByText("Please enter the correct amount, limit(100 ~ 50,000)")).toBeVisible();
  await screenshotSettled(page, "deposit-online-limit");
  // The next refusal has the same text, so the first notice must be gone, or the next check would
  // pass on the old one.
  await expect(page.getByText("Please enter the correct amount, limit(100 ~ 50,000)")).toHaveCount(0);
  // One hundredth above the upper limit, the smallest excess that two decimals can express.
  await amountField(page).fill("50000.01");
  await depositNow(page).click();
  await expect(page.getByText("Please enter the correct amount, limit(100 ~ 50,000)")).toBeVisible();
  await expect(page.getByText("Please enter the correct amount, limit(100 ~ 50,000)")).toHaveCount(0);
  // A channel of offered amounts alone, with none chosen: 0.
  await chooseChannel(page, "EasyPay", "Bank Transfer");
  await expect(amountField(page)).toHaveCount(0);
  await depositNow(page).click();
  // The match is exact because this text is also the beginning of the limit notice, which a
  // partial match would accept.
  await expect(page.getByText("Please enter the correct amount", { exact: true })).toBeVisible();
  // Counted once at the end, so it covers all three refused taps.
  expect(await requestCount(request, ORDER)).toBe(0);
});

test("letters, a third decimal and pasted separators are refused as typed; an amount beyond 2^53 millionths sends nothing", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  await openDepositTab(page);
  const field = amountField(page);
  // Keys are sent one by one, so each character is an edit of its own: 1 and 2 are taken, and the
  // letter is refused without losing them.
  await field.pressSequentially("12a");
  await expect(field).toHaveValue("12");
  await expect(page.getByText("Enter digits only, with at most two decimals")).toBeVisible();
  // Continues from 12: the point, 3 and 4 are taken, and 5 would be the third decimal, which
  // leaves 12.34.
  await field.pressSequentially(".345");
  await expect(field).toHaveValue("12.34");
  await field.fill("");
  // A paste arrives as one edit; one with a separator or a space is refused whole.
  await field.focus();
  // Inserts the text as a single edit without key presses. The field stays empty: the text is not
  // trimmed to 1000.
  await page.keyboard.insertText(" 1,000 ");
  await expect(field).toHaveValue("");
  // Twelve digits pass the typing rule, so the refusal has to come at the tap. In millionths this
  // is about 10^18, far beyond 2^53 (about 9 × 10^15), where whole numbers stop being exact.
  await page.keyboard.insertText("999999999999");
  await expect(field).toHaveValue("999999999999");
  // One notice at a time: the refusal's goes first.
  await expect(page.getByText("Enter digits only, with at most two decimals")).toHaveCount(0);
  await depositNow(page).click();
  await expect(page.getByText("Please enter the correct amount, limit(100 ~ 50,000)")).toBeVisible();
  expect(await requestCount(request, ORDER)).toBe(0);
});

test("a double tap on Deposit Now places one order", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await answerPaymentPages(page);
  await openDepositTab(page);
  await amountField(page).fill("300");
  // Holds the reply for 800 ms, so that the second tap lands while the first order is still under
  // way.
  await script(request, ORDER, [{ delayMs: 800 }]);
  const payment = page.context().waitForEvent("page");
  await depositNow(page).dblclick();
  const opened = await payment;
  await opened.close();
  // Both taps have been made by now, so an order from the second would bring the count to 2.
  expect(await requestCount(request, ORDER)).toBe(1);
});

test("a payment address that is a script, or that the launcher refuses, opens nothing and says so", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // The system refuses to open the one channel's page, as a blocked browser would.
  await page.addInitScript(() => {
    // The original is kept before it is replaced, so that addresses without "/blocked" still open
    // as usual.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (String(url).includes("/blocked")) throw new DOMException("blocked", "NotAllowedError");
      return open(url, ...rest);
    };
  });
  // An init script runs only in documents loaded after it was added, so the page already open has
  // to be loaded again.
  await page.reload();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await openDepositTab(page);
  // Counts windows opened from here on; the test's own page is already open and does not add to
  // it.
  let opened = 0;
  page.context().on("page", () => {
    opened += 1;
  });
  await chooseChannel(page, "EasyPay", "QuickPay");
  await amountField(page).fill("300");
  await depositNow(page).click();
  await expect(page.getByText("URL Error")).toBeVisible();
  await screenshotSettled(page, "deposit-online-refused-address");
  // The second address gives the same notice, so the first must disappear before it can prove
  // anything.
  await expect(page.getByText("URL Error")).toHaveCount(0);
  await chooseChannel(page, "Crypto Pay", "Wallet Link");
  await amountField(page).fill("300");
  await depositNow(page).click();
  await expect(page.getByText("URL Error")).toBeVisible();
  // Unlike a refused amount, a refused address comes after the order: both orders were sent, yet
  // no window opened.
  expect(await requestCount(request, ORDER)).toBe(2);
  expect(opened).toBe(0);
});

test("an order the server does not create shows its reason", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await openDepositTab(page);
  await chooseChannel(page, "Card Pay", "Visa");
  // The text matches in part, so this works only on a channel that offers 1000 without 10000; two
  // matches would make the click fail.
  await amounts(page).filter({ hasText: "1000" }).click();
  await depositNow(page).click();
  // No reply is scripted in this test: the refusal is the back end's own answer for this channel.
  await expect(page.getByText("This channel is under maintenance, please choose another")).toBeVisible();
});

test("a platform without channels leaves nothing to order", async ({ page, request }) => {
  await openAsWalletMember(page, request);
  await openDepositTab(page);
  // An amount within the limits is typed while a channel is still selected, so the later refusal
  // shows that it is not enough once the channels are gone.
  await amountField(page).fill("300");
  await platforms(page).filter({ hasText: "Coming Soon" }).click();
  await expect(channels(page)).toHaveCount(0);
  await depositNow(page).click();
  await expect(page.getByText("Please enter the correct amount", { exact: true })).toBeVisible();
  expect(await requestCount(request, ORDER)).toBe(0);
});

test("a guest is warned first; Deposit places the order, Binding opens the account binding", async ({
  page,
  request,
}) => {
  // No member is seeded here, so the app starts with a guest session.
  await resetScenario(request, "default");
  await sendInstallCallback(request);
  await answerPaymentPages(page);
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  await openDepositTab(page);
  await amountField(page).fill("300");
  await depositNow(page).click();
  const warning = page.getByTestId("reminder-custom-dialog");
  await expect(warning).toContainText("bind full membership account before recharging");
  await screenshotSettled(page, "deposit-online-guest-warning");
  // The warning stands before the order: while it is open, nothing has been sent.
  expect(await requestCount(request, ORDER)).toBe(0);
  await warning.getByRole("button", { name: "Binding" }).click();
  const binding = page.getByRole("dialog").filter({ hasText: "Bind Full Membership Account" });
  await expect(binding).toBeVisible();
  expect(await requestCount(request, ORDER)).toBe(0);
  // Binding does not resume the deposit: the guest taps again.
  await binding.getByRole("button", { name: "close" }).click();
  await expect(binding).toHaveCount(0);
  // The amount is not typed again: the 300 entered before the detour through the binding dialog is
  // what the order carries.
  await depositNow(page).click();
  // This tap only brings the warning back; the window belongs to the dialog's Deposit button, so
  // the wait starts just before that one.
  const payment = page.context().waitForEvent("page");
  await warning.getByRole("button", { name: "Deposit" }).click();
  await (await payment).close();
  const [order] = await requests(request, ORDER);
  // 300 in millionths. The earlier counts of 0 ensure that the first recorded order is this one.
  expect(order.body).toEqual({ recharge_channel_id: 11, recharge_amount: 300_000_000 });
});

test("a failed platform list, and one with a wrongly typed field, show the error view; its retry loads", async ({
  page,
  request,
}) => {
  await openAsWalletMember(page, request);
  // The replies are used up in order: the opening gets the failure, the first retry the mistyped
  // row, and the second retry the back end's own list.
  await script(request, "/v1/recharge/getRechargeCategories", [
    { code: 500, message: "error" },
    { data: [{ id: 1, name: "EasyPay", max_gift_rate: 5 }] },
  ]);
  await page.getByTestId("tabbar-handle").click();
  await page.getByTestId("tabbar-bar").locator('button[data-route="/deposit"]').click();
  const retry = depositPage(page).getByRole("button", { name: /Reload/ });
  await expect(retry).toBeVisible();
  await retry.click();
  // The reply with a number where a text belongs fails as a whole: no half-drawn page.
  await expect(retry).toBeVisible();
  await expect(platforms(page)).toHaveCount(0);
  await screenshotSettled(page, "deposit-online-error");
  await retry.click();
  // With the scripted replies spent, the same button brings the full list without a reload of the
  // app.
  await expect(platforms(page)).toHaveCount(4);
});
