// The VIP tab of the offers page against the local back end, in English and Urdu: the header's
// standing, one tab per level type with its waiting bonus, each of the six tables (the progress
// bars on the next level's row only), a level claim and the one-click claim with the wallet and
// badges following, one request for a double tap, and the error view for a configuration whose tab
// list holds something that is no number.
import { expect, type Page, test } from "@playwright/test";
import { offersPage, offersTab, openOffersAsMember, serverBalance } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const vip = (page: Page) => page.getByTestId("offers-vip-page");
const vipTab = (page: Page, index: number) => vip(page).getByRole("tab").nth(index);
/**
 * Rows are found by their level and not their position, so the same helper works in whichever
 * table is open.
 */
const levelRow = (page: Page, level: number) =>
  vip(page).locator(`[data-testid="vip-row"][data-level="${level}"]`);
/**
 * The locator is resolved anew at each use, so it follows the button as its data-button-type goes
 * from claim to disabled.
 */
const oneClick = (page: Page) => page.getByTestId("vip-header").getByRole("button").first();

/**
 * Returns only once the VIP page is visible, so callers can read its tabs and rows straight away.
 * Index 2 is the third tab of the offers strip.
 */
async function openVip(
  page: Page,
  request: Parameters<typeof openOffersAsMember>[1],
  tag: "en_US" | "ur_PK" = "en_US",
) {
  await openOffersAsMember(page, request, { language: tag });
  await offersTab(page, 2).click();
  await expect(vip(page)).toBeVisible();
}

/**
 * The order must match the tab strip: each entry's index is the tab clicked and its name the table
 * expected, so index 3 has to open vip-table-monthly.
 */
const TABLES = ["promotion", "daily", "weekly", "monthly", "keep", "privilege"];

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the header's standing, the tabs with their bonuses and each table (${language})`, async ({
    page,
    request,
  }) => {
    await openVip(page, request, tag);
    const standing = page.getByTestId("vip-standing");
    await expect(standing).toContainText("VIP2");
    await expect(standing).toContainText("2,000.00");
    await expect(standing).toContainText("5,000.00");
    await expect(oneClick(page)).toHaveAttribute("data-button-type", "claim");
    await expect(vip(page).getByRole("tab")).toHaveCount(6);
    // These three badges are the amounts the claim test later sees credited: 10.00, 1.50 and 8.00.
    await expect(vipTab(page, 0).getByTestId("custom-badge")).toHaveText("+10.00");
    await expect(vipTab(page, 1).getByTestId("custom-badge")).toHaveText("+1.50");
    await expect(vipTab(page, 2).getByTestId("custom-badge")).toHaveText("+8.00");
    await expect(vipTab(page, 4).getByTestId("custom-badge")).toHaveCount(0);
    // Progress shows on the next level's row only: the player is VIP1.
    await expect(vip(page).getByTestId("vip-progress")).toHaveCount(2);
    // Two bars on the whole page and two in this row leave none for any other row.
    await expect(levelRow(page, 2).getByTestId("vip-progress")).toHaveCount(2);
    await expect(levelRow(page, 1)).toHaveAttribute("data-current", "true");
    for (const [index, name] of TABLES.entries()) {
      await vipTab(page, index).click();
      await expect(vip(page).getByTestId(`vip-table-${name}`)).toBeVisible();
      await expect(vip(page).getByTestId("vip-row")).toHaveCount(9);
      await screenshot(page, `offers-vip-${name}-${tag}`);
      if (tag === "ur_PK") await expectNoClippedText(page);
    }
    // Runs after the loop, so it reads the last table, privilege. The word appears twice without a
    // space because the texts of neighbouring elements are joined as they stand.
    await expect(levelRow(page, 8)).toContainText("UnlimitedUnlimited");
  });
}

test("a level claim credits the wallet and lowers the badges; a double tap sends one request", async ({
  page,
  request,
}) => {
  await openVip(page, request);
  // Read from the server before any claim, in millionths, as the base for both wallet checks
  // below.
  const before = await serverBalance(request);
  // This badge counts waiting rewards, not money: 3 now, 2 after the level claim, none after the
  // one-click claim.
  await expect(offersTab(page, 2).getByTestId("custom-badge")).toHaveText("3");
  await levelRow(page, 1).getByTestId("vip-claim").getByRole("button").dblclick();
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  await expect(levelRow(page, 1).getByTestId("vip-claim")).toHaveCount(0);
  await expect(vipTab(page, 0).getByTestId("custom-badge")).toHaveCount(0);
  await expect(offersTab(page, 2).getByTestId("custom-badge")).toHaveText("2");
  // Read once, after the claim control and badges have changed, so a second request from the
  // double tap would have had time to show.
  expect(await requests(request, "/v1/promotion/vip/receiveReward")).toHaveLength(1);
  // 10_000_000 millionths is the +10.00 of the first tab's badge.
  expect(await serverBalance(request)).toBe(before + 10_000_000);
  await screenshot(page, "offers-vip-claimed");

  // The one-click claim takes what is left; it then closes.
  await oneClick(page).click();
  // Waiting for the closed button first keeps the single wallet read below from running ahead of
  // the claim.
  await expect(oneClick(page)).toHaveAttribute("data-button-type", "disabled");
  await expect(offersTab(page, 2).getByTestId("custom-badge")).toHaveCount(0);
  // 19.50 above the start in all: the 10.00 already claimed plus 1.50 and 8.00 from the one-click
  // claim.
  expect(await serverBalance(request)).toBe(before + 10_000_000 + 1_500_000 + 8_000_000);
  // force skips the checks that would make the click wait for a disabled button to become enabled;
  // the request count must stay at 1.
  await oneClick(page).click({ force: true });
  expect(await requests(request, "/v1/promotion/vip/receiveAllRewards")).toHaveLength(1);
});

test("a refused claim shows no success and reloads the levels", async ({ page, request }) => {
  await openVip(page, request);
  // Scripted after opening, because opening resets the scenario and that drops scripted replies.
  await script(request, "/v1/promotion/vip/receiveReward", [{ code: 4049, message: "nothing waiting" }]);
  await levelRow(page, 1).getByTestId("vip-claim").getByRole("button").click();
  // One request from opening and one from the reload. Waiting for the second gives the absence
  // check below its meaning, since it would pass at once before the refusal arrived.
  await expect.poll(async () => (await requests(request, "/v1/promotion/vip/getLevelList")).length).toBe(2);
  await expect(page.getByText("Claimed successfully!")).toHaveCount(0);
  await expect(levelRow(page, 1).getByTestId("vip-claim")).toHaveCount(1);
});

test("a tab list holding something that is no number shows the error view, whose Reload loads again", async ({
  page,
  request,
}) => {
  // The bad reply must be in place before the app asks but after the reset, which is when prepare
  // runs.
  await openOffersAsMember(page, request, {
    prepare: () =>
      script(request, "/v1/promotion/vip/getLevelConfig", [
        { code: 0, data: { tabs: [1, "two"], button_status: 1 } },
      ]),
  });
  // openVip is not used because it expects the VIP page at once, while here the Reload button has
  // to come first.
  await offersTab(page, 2).click();
  const reload = offersPage(page).locator('[data-tab="vip"]').getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible();
  await screenshot(page, "offers-vip-error");
  // Only one bad reply is scripted, so the page can recover once the next request gets a usable
  // configuration.
  await reload.click();
  await expect(vip(page)).toBeVisible();
});
