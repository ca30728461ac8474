// The rebate, interest and provident-fund tabs of the offers page, in English and Urdu: no figure
// or term the server did not send (neutral 0.00 and "-", the empty view where rows or rules would
// be), their sub-tabs and menus, and the rebate tab's one tab-list request.
import { expect, type Page, test } from "@playwright/test";
import { offersPage, offersTab, openOffersAsMember } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot } from "./support";

/**
 * Scoping by data-tab matters because page-empty is looked up in all three tabs, and an
 * expectation on a locator that matches several elements fails.
 */
const tabPage = (page: Page, name: string) => offersPage(page).locator(`[data-tab="${name}"]`);

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the three fixed tabs show neutral figures and empty views (${language})`, async ({
    page,
    request,
  }) => {
    await openOffersAsMember(page, request, { language: tag });
    // Counted before the click, so the check below measures only what opening the rebate tab adds:
    // with 1 request here it waits for 2.
    const tabsAtOpen = (await requests(request, "/v1/promotion/reward/getTabs")).length;

    await offersTab(page, 3).click();
    const rebate = tabPage(page, "rebate");
    await expect(rebate.getByTestId("rebate-category")).toHaveCount(6);
    await expect(rebate.getByText("Available today")).toBeVisible();
    await expect(rebate.getByTestId("page-empty")).toBeVisible();
    // Polled because the click returns without waiting for the request to reach the back end's
    // log.
    await expect
      .poll(async () => (await requests(request, "/v1/promotion/reward/getTabs")).length)
      .toBe(tabsAtOpen + 1);
    await rebate.getByTestId("rebate-category").nth(4).click();
    await expect(rebate.getByTestId("rebate-category-page")).toHaveAttribute("data-icon", /live/);
    await screenshot(page, `offers-rebate-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await offersTab(page, 4).click();
    const interest = tabPage(page, "interest");
    await expect(interest.getByText("Settlement cycle")).toContainText("-");
    // An absence check passes at once on a page that has not rendered, so it follows the wait for
    // the settlement line.
    await expect(interest.getByText("77%")).toHaveCount(0);
    await expect(interest.getByTestId("interest-reward-details").getByTestId("page-empty")).toBeVisible();
    await screenshot(page, `offers-interest-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    // The index counts tabs inside the interest page, not the offers strip: 1 is its second
    // sub-tab.
    await interest.getByRole("tab").nth(1).click();
    await expect(interest.getByTestId("interest-rules").getByTestId("page-empty")).toBeVisible();

    await offersTab(page, 5).click();
    const provident = tabPage(page, "providentFund");
    await expect(provident.getByTestId("provident-summary")).toContainText("0.00");
    // Absence is checked only after 0.00 has shown in the summary.
    await expect(provident.getByText("57.00")).toHaveCount(0);
    await expect(provident.getByTestId("provident-total-records").getByTestId("page-empty")).toBeVisible();
    await screenshot(page, `offers-provident-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await provident.getByRole("tab").nth(2).click();
    await expect(provident.getByTestId("provident-rules").getByTestId("page-empty")).toBeVisible();
    // Their buttons start nothing.
    const before = (await requests(request)).length;
    await provident.getByTestId("provident-summary").getByTestId("button-widget").first().click();
    // Still being on the offers page shows that the button led nowhere. The count below is then
    // read once, without retrying, over requests to every path.
    await expect(offersPage(page)).toBeVisible();
    expect((await requests(request)).length).toBe(before);
  });
}
