// The profile tab against the local back end, in English and Urdu: the VIP card, the balance with its
// refresh, the deposit shortcut's gift ratio and the message badge; the language row switches the
// app to Urdu and back; the quit row's question ends logged out on the launch road.
import { expect, type Page, test } from "@playwright/test";
import { openAsMember, requests, tabCell } from "./shellSupport";
import {
  expectMemberTokenGone,
  expectNoClippedText,
  readDefaultBox,
  screenshotSettled,
  script,
} from "./support";

const profilePage = (page: Page) => page.getByTestId("profile-page");
/**
 * A string name matches any part of a row's text regardless of case, while /./ matches every row
 * that holds at least one character, which selects rows without knowing their translated names.
 */
const menuRow = (page: Page, name: RegExp | string) =>
  page.getByTestId("profile-item").filter({ hasText: name });

/**
 * Needs the tab shell on screen already, so callers run openAsMember first. Waiting for the page
 * here lets the tests look inside it straight away.
 */
async function openProfileTab(page: Page): Promise<void> {
  await tabCell(page, "/profile").click();
  await expect(profilePage(page)).toBeVisible();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the profile tab shows the member's card, balance, VIP progress, badges and menu (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await openProfileTab(page);
    const tab = profilePage(page);
    await expect(tab.getByTestId("profile-username")).toHaveText("demouser");
    await expect(tab.getByTestId("profile-userid")).toContainText("1024");
    await expect(tab.getByTestId("avatar-vip-badge")).toHaveText("VIP1");
    await expect(tab.getByTestId("profile-balance-text")).toHaveText("1,234.50");
    // The gift ratio of the member's currency stands on the deposit shortcut, the unread count on
    // the message icon.
    await expect(tab.getByTestId("profile-card-deposit")).toContainText("5%");
    // Both language runs look the button up by the same English name, so its accessible name has
    // to stay untranslated.
    await expect(tab.getByRole("button", { name: "messages" })).toContainText("3");
    const vip = tab.getByTestId("profile-vip-card");
    await expect(vip.getByTestId("vip-progress")).toHaveCount(2);
    await expect(vip.getByTestId("vip-progress").first()).toContainText("1,500.00 / 2,000.00");
    // With /./ the count covers the rows in either language; adding or removing a menu row means
    // changing this number.
    await expect(menuRow(page, /./)).toHaveCount(11);
    await screenshotSettled(page, `profile-tab-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the balance's refresh icon reads the wallet again and shows the new balance", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openProfileTab(page);
  const balance = profilePage(page).getByTestId("profile-balance-text");
  await expect(balance).toHaveText("1,234.50");
  // Opening the tab may already have read the wallet, so the test counts from here instead of
  // expecting a fixed total.
  const before = (await requests(request, "/v1/user/getUserWallets")).length;
  // The reply has to be scripted before the click that fetches it. The 600 ms delay keeps
  // "Loading" up long enough to be seen, and amounts travel in millionths: 2000000000 / 1000000
  // shows as 2,000.00.
  await script(request, "/v1/user/getUserWallets", [
    {
      delayMs: 600,
      data: [
        {
          id: 10241,
          wallet_type: 1,
          balance: 2000000000,
          available_balance: 2000000000,
          locked_balance: 0,
          total_interest_amount: 0,
        },
      ],
    },
  ]);
  await profilePage(page).getByTestId("profile-balance").locator("button").last().click();
  await expect(balance).toHaveText("Loading");
  await expect(balance).toHaveText("2,000.00");
  // Exactly one more request: a click that fetched twice would fail here even though the balance
  // looks right.
  expect((await requests(request, "/v1/user/getUserWallets")).length).toBe(before + 1);
});

test("the language row switches the app to Urdu and back, the row naming the language shown", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openProfileTab(page);
  const row = menuRow(page, "Language");
  await expect(row.getByTestId("profile-item-trailing")).toHaveText("English");
  await row.click();
  const dialog = page.getByTestId("language-dialog");
  await expect(dialog).toBeVisible();
  // Choices are picked by language tag, not by label, so the same selector works whichever
  // language the dialog is shown in.
  await dialog.locator('[data-language="ur_PK"]').click();
  await expect(dialog.locator('[data-language="ur_PK"]')).toHaveAttribute("aria-pressed", "true");
  await page.locator('[role="dialog"]').getByRole("button", { name: "close" }).click();
  await expect(dialog).toHaveCount(0);
  // The tab under the dialog speaks Urdu now, without leaving it.
  const urduRow = menuRow(page, "زبان");
  await expect(urduRow.getByTestId("profile-item-trailing")).toHaveText("اردو");
  expect(await readDefaultBox(page, "languageCode")).toBe("ur_PK");
  await expectNoClippedText(page);
  await screenshotSettled(page, "profile-language-ur_PK");

  // The dialog locator is resolved anew at each use, so it finds the reopened dialog although the
  // first one is gone.
  await urduRow.click();
  await dialog.locator('[data-language="en_US"]').click();
  await page.locator('[role="dialog"]').getByRole("button", { name: "close" }).click();
  await expect(menuRow(page, "Language").getByTestId("profile-item-trailing")).toHaveText("English");
  expect(await readDefaultBox(page, "languageCode")).toBe("en_US");
});

// The Urdu run has no row name to search for: /./ keeps every row and last() below takes the final
// one, so the quit row must stay at the end of the menu.
for (const [language, tag, quit] of [
  ["English", "en_US", "Quit"],
  ["Urdu", "ur_PK", /./],
] as const) {
  test(`the quit row asks first and, confirmed, ends logged out on the launch road (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await openProfileTab(page);
    await menuRow(page, quit).last().click();
    const question = page.getByTestId("logout-question");
    await expect(question).toBeVisible();
    // Nothing is cleared while the question is open.
    expect(await readDefaultBox(page, "authToken")).toBe("token-demo-user");
    await screenshotSettled(page, `profile-quit-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    // The confirming button is found by position, which serves both languages; swapping the
    // question's buttons would break this step.
    await question.locator("button").first().click();
    // Reaching the launch road comes first, so the token and request checks below look at the
    // state after the logout.
    await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
    await expectMemberTokenGone(page);
    expect(await requests(request, "/v1/auth/loginOut")).toHaveLength(1);
  });
}
