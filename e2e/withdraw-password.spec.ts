// The withdraw-password page against the local back end: a member without a withdraw password who
// opens the withdrawal lands on it; PINs that break the rules and two different PINs are refused
// before anything is sent; the right ones are stored once and the withdrawal opens on the tab asked
// for. The PIN never reaches the address, the history's state or storage.
import { expect, type Page, test } from "@playwright/test";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled } from "./support";
import { LANGUAGES, MEMBERS, openAs, typePin, withdrawPage } from "./withdrawSupport";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const setPage = (page: Page) => page.getByTestId("withdraw-password-set-page");
const pins = (page: Page) => setPage(page).getByTestId("pin-input");
const confirm = (page: Page) => setPage(page).getByRole("button", { name: /^(Confirm|تصدیق کریں)$/ });

for (const [language, tag] of LANGUAGES) {
  test(`a member without a withdraw password sets one and reaches the withdrawal on the tab asked for (${language})`, async ({
    page,
    request,
  }) => {
    await openAs(page, request, MEMBERS.fresh, tag);
    await page.evaluate(() => window.vornTest?.openRoute("/withdraw", 2));
    await expect(setPage(page)).toBeVisible();
    await expect(page.getByRole("status")).toBeVisible();
    await screenshotSettled(page, `withdraw-password-set-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // The page's tip leaves before the row it would cover is looked at.
    await expect(page.getByRole("status")).toHaveCount(0, { timeout: 6000 });
    // Two valid PINs that differ: the mismatch row, until the confirmation changes.
    await typePin(pins(page).nth(0), "258147");
    await typePin(pins(page).nth(1), "258149");
    await confirm(page).click();
    await expect(page.getByTestId("pin-mismatch")).toBeVisible();
    await screenshotSettled(page, `withdraw-password-mismatch-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await typePin(pins(page).nth(1), "25814");
    await expect(page.getByTestId("pin-mismatch")).toHaveCount(0);
    expect(await requests(request, "/v1/user/updateWithdrawPassword")).toHaveLength(0);

    await typePin(pins(page).nth(1), "258147");
    await confirm(page).click();
    await expect(withdrawPage(page)).toBeVisible();
    await expect(withdrawPage(page)).toHaveAttribute("data-tab", "account");
    await expect(setPage(page)).toHaveCount(0);
    const stored = await requests(request, "/v1/user/updateWithdrawPassword");
    expect(stored.map((sent) => sent.body)).toEqual([{ password: "258147", password_login: null }]);
    const traces = await page.evaluate(() => ({
      address: window.location.href,
      history: JSON.stringify(window.history.state),
      local: JSON.stringify({ ...window.localStorage }),
    }));
    for (const [where, text] of Object.entries(traces)) expect(text, where).not.toContain("258147");
  });
}

test("PINs that break the rules show their texts and send nothing", async ({ page, request }) => {
  await openAs(page, request, MEMBERS.fresh);
  await page.evaluate(() => window.vornTest?.openRoute("/withdraw"));
  await expect(setPage(page)).toBeVisible();
  await confirm(page).click();
  await expect(pins(page).nth(0).getByTestId("pin-error")).toHaveText("This field cannot be empty");
  for (const [digits, message] of [
    ["123", "Please enter a 6-digit PIN"],
    ["000000", "The PIN cannot be six identical or consecutive digits"],
    ["123456", "The PIN cannot be six identical or consecutive digits"],
  ] as const) {
    await typePin(pins(page).nth(0), digits);
    await typePin(pins(page).nth(1), digits);
    await confirm(page).click();
    await expect(pins(page).nth(0).getByTestId("pin-error")).toHaveText(message);
  }
  expect(await requests(request, "/v1/user/updateWithdrawPassword")).toHaveLength(0);
  // Back without a password: the withdrawal does not open.
  await setPage(page).getByRole("button", { name: "back" }).click();
  await expect(setPage(page)).toHaveCount(0);
  await expect(withdrawPage(page)).toHaveCount(0);
});
