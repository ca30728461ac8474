// The offers page against the local back end, in English and Urdu: the server's tabs with their
// badges, a tab argument that preselects its tab, a logged-out tap on a tab that needs a user (back
// to the first tab and the login dialog), the logged-out placeholder and a login from it.
import { expect, type Page, test } from "@playwright/test";
import { startLoggedOut } from "./accountSupport";
import { offersPage, offersTab, openOffersAsMember } from "./offersSupport";
import { logInThroughDialog, loginDialog, requests, tabCell } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

/** A horizontal swipe over the tab pages, which turns the tab without the strip's login check. */
async function swipeLeft(page: Page): Promise<void> {
  const pages = offersPage(page).locator("[data-tab]").first().locator("..");
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = (x: number) => [{ identifier: 1, clientX: x, clientY: y }];
  await pages.dispatchEvent("touchstart", {
    touches: touch(box.x + 300),
    changedTouches: touch(box.x + 300),
  });
  await pages.dispatchEvent("touchend", { touches: [], changedTouches: touch(box.x + 100) });
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the offers tab opens on the server's tabs with their badges (${language})`, async ({
    page,
    request,
  }) => {
    await openOffersAsMember(page, request, { language: tag });
    const labels = tag === "en_US" ? ["Event", "Mission", "VIP"] : ["ایونٹ", "Mission", "VIP"];
    for (const [index, label] of labels.entries()) await expect(offersTab(page, index)).toContainText(label);
    await expect(offersTab(page, 0)).toHaveAttribute("aria-selected", "true");
    await expect(offersTab(page, 0).getByTestId("custom-badge")).toHaveText("7");
    await expect(offersTab(page, 1).getByTestId("custom-badge")).toHaveCount(0);
    await expect(offersTab(page, 2).getByTestId("custom-badge")).toHaveText("3");
    await expect(offersTab(page, 6).getByTestId("custom-badge")).toHaveText("3");
    await expect(page.getByTestId("offers-event-card").first()).toBeVisible();
    await screenshot(page, `offers-tabs-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("a VIP jump opens the offers page on its VIP tab", async ({ page, request }) => {
  await openOffersAsMember(page, request);
  await page.getByRole("button", { name: "back" }).first().click();
  await page.evaluate(() => window.vornTest?.jumpPage(8, "{}"));
  await expect(offersTab(page, 2)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("vip-header")).toBeVisible();
});

test("a reply of zero tabs shows the back chevron and nothing else", async ({ page, request }) => {
  await openOffersAsMember(page, request, {
    prepare: () => script(request, "/v1/promotion/reward/getTabs", [{ code: 0, data: [] }]),
  });
  await expect(page.getByTestId("offers-tabs").getByRole("tab")).toHaveCount(0);
  await expect(offersPage(page).getByRole("button", { name: "back" })).toBeVisible();
});

test("a failed tab list shows the error view, whose Reload loads the tabs", async ({ page, request }) => {
  await openOffersAsMember(page, request, {
    prepare: () => script(request, "/v1/promotion/reward/getTabs", [{ code: 500, message: "down" }]),
  });
  await expect(offersPage(page).getByRole("button", { name: "Reload" })).toBeVisible();
  await offersPage(page).getByRole("button", { name: "Reload" }).click();
  await expect(offersTab(page, 0).getByTestId("custom-badge")).toHaveText("7");
});

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`logged out, a tap on Reward returns to the first tab and opens the login dialog (${language})`, async ({
    page,
    request,
  }) => {
    await startLoggedOut(page, request, { scenario: "valid-token", languageCode: tag });
    await tabCell(page, "/offers").first().click();
    await expect(page.getByTestId("offers-event-card").first()).toBeVisible();
    // A visitor's tabs carry no badges.
    await expect(page.getByTestId("offers-tabs").getByTestId("custom-badge")).toHaveCount(0);
    await offersTab(page, 6).click();
    await expect(loginDialog(page)).toBeVisible();
    await expect(offersTab(page, 0)).toHaveAttribute("aria-selected", "true");
    await screenshot(page, `offers-logged-out-login-${tag}`);
    await page.getByRole("button", { name: "close", exact: true }).last().click();
    await expect(loginDialog(page)).toHaveCount(0);

    // A swipe reaches the VIP tab, whose page shows the placeholder itself.
    await swipeLeft(page);
    await swipeLeft(page);
    await expect(offersTab(page, 2)).toHaveAttribute("aria-selected", "true");
    const placeholder = offersPage(page).locator('[data-tab="vip"]').getByTestId("offers-unlogin");
    await expect(placeholder).toBeVisible();
    await screenshot(page, `offers-unlogin-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // Logging in from it loads the VIP state, and the badges are read again.
    await placeholder.getByRole("button").click();
    await logInThroughDialog(page, "demouser", "demo1234");
    await expect(page.getByTestId("vip-header")).toBeVisible();
    await expect(offersTab(page, 0).getByTestId("custom-badge")).toHaveText("7");
    expect((await requests(request, "/v1/promotion/vip/getLevelConfig")).length).toBeGreaterThan(0);
  });
}
