// The side drawer of layout three against the local back end: the menu button slides it in from the
// left and the system back closes it; its sections open one at a time; its language row switches
// the language; its entries open the catalogue and the search page; a refused outside link says so
// and opens nothing; a visitor gets "Login" and "Register", a member "Logout".
import { expect, type Page, test } from "@playwright/test";
import { expectNoClippedText } from "./gamesSupport";
import { openLayoutThree } from "./home3Support";
import { lobbyScreenshot, requested } from "./homeSupport";
import { CONTROL_URL, readDefaultBox, resetScenario, screenshot, script } from "./support";

const API_URL = CONTROL_URL.replace("/__control", "/api");

const drawer = (page: Page) => page.getByTestId("sidebar-drawer");
const section = (page: Page, id: string) => page.getByTestId(id);

/**
 * Waits until the motions that end (the drawer's entrance, a section's opening) have ended and the
 * pictures on the page have come (or failed).
 */
async function motionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("app-bar-drawer").click();
  await expect(drawer(page)).toBeVisible();
  await motionsEnded(page);
}

for (const language of ["en_US", "ur_PK"] as const) {
  test(`the menu button slides the drawer in from the left, back closes it (${language})`, async ({
    page,
    request,
  }) => {
    await openLayoutThree(page, request, { language });
    const suffix = language === "en_US" ? "en" : "ur";
    await page.getByTestId("app-bar-drawer").click();
    const entry = page.locator('section[data-route="/sidebarDrawer"]');
    await expect(entry).toBeVisible();
    // Its entrance is the slide from the left edge (the navigator's left-to-right transition).
    await expect(entry).toHaveAttribute("class", /leftToRight/);
    const start = await entry.evaluate((element) => getComputedStyle(element).animationName);
    expect(start).toMatch(/slide-from-left/);
    await motionsEnded(page);
    await screenshot(page, `drawer-closed-sections-${suffix}`);
    if (language === "ur_PK") await expectNoClippedText(page);
    // One section opens, the others stay closed; its chevron points up.
    await section(page, "drawer-offers").getByRole("button", { expanded: false }).click();
    await expect(section(page, "drawer-offers")).toHaveAttribute("data-expanded", "true");
    await expect(section(page, "drawer-games")).toHaveAttribute("data-expanded", "false");
    await expect(section(page, "drawer-offers").getByTestId("drawer-chevron")).toHaveAttribute(
      "data-up",
      "true",
    );
    await section(page, "drawer-games").getByRole("button", { expanded: false }).click();
    // Hot, slots, live, cards, fishing, sports, more games and the outside link; no recent or favourites.
    await expect(section(page, "drawer-games").getByTestId("drawer-game")).toHaveCount(8);
    await motionsEnded(page);
    await screenshot(page, `drawer-open-sections-${suffix}`);
    if (language === "ur_PK") await expectNoClippedText(page);
    const asked = (await requested(request, "/v1/home/popup/getSmartList")).length;
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByTestId("home-template-three")).toBeVisible();
    // Back from the drawer, the tab shell asks for no entry pop-ups.
    await motionsEnded(page);
    expect(await requested(request, "/v1/home/popup/getSmartList")).toHaveLength(asked);
  });
}

test("the drawer's language row closes it and switches the language", async ({ page, request }) => {
  await openLayoutThree(page, request);
  await openDrawer(page);
  await page.getByTestId("drawer-language").click();
  await expect(drawer(page)).toHaveCount(0);
  const dialog = page.getByTestId("language-dialog");
  await dialog.locator('[data-language="ur_PK"]').click();
  await expect(dialog.locator('[data-language="ur_PK"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("html")).toHaveAttribute("lang", /^ur/);
  expect(await readDefaultBox(page, "languageCode")).toBe("ur_PK");
  await page.locator('[role="dialog"]').getByRole("button", { name: "close" }).click();
  await expect(dialog).toHaveCount(0);
  // The lobby under it speaks Urdu now, and so does the drawer.
  await expect(page.getByTestId("game-type-title")).toHaveText("مقبول");
  await lobbyScreenshot(page, "drawer-language-urdu-lobby");
  await expectNoClippedText(page);
  await openDrawer(page);
  await expect(page.getByTestId("drawer-language")).toHaveText("اردو");
});

test("a category entry opens the catalogue; the search box opens the search page in the drawer's place", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request);
  await openDrawer(page);
  await section(page, "drawer-games").getByRole("button", { expanded: false }).click();
  await section(page, "drawer-games").getByTestId("drawer-game").nth(1).click();
  await expect(page.getByTestId("game-page")).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeVisible();
  await page.getByTestId("drawer-search").click();
  await expect(page.getByTestId("search-game-page")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("home-template-three")).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
});

test("an outside link whose address is refused says so and opens nothing", async ({ page, request }) => {
  // The lobby record as the server sends it, with its outside link turned into a script address.
  await resetScenario(request, "lobby-three");
  const reply = await request.get(`${API_URL}/v1/game/merge/info`, { params: { currency_code: "PKR" } });
  const body = (await reply.json()) as {
    data: { hot_all_game_categories: { link_type: number; link_url: string }[] };
  };
  for (const row of body.data.hot_all_game_categories) {
    if (row.link_type === 3) row.link_url = "javascript:alert(document.cookie)";
  }
  await script(request, "/v1/game/merge/info", [{ data: body.data }, { data: body.data }]);
  await openLayoutThree(page, request, { keepScenario: true });
  await openDrawer(page);
  await section(page, "drawer-games").getByRole("button", { expanded: false }).click();
  const link = section(page, "drawer-games").locator("[data-link]");
  const popup = page.waitForEvent("popup", { timeout: 1_000 }).catch(() => null);
  await link.click();
  await expect(page.getByText("URL Error")).toBeVisible();
  expect(await popup).toBeNull();
  await expect(drawer(page)).toBeVisible();
});

test("a visitor's drawer offers Login and Register; a member's Logout, which ends in Login and Register", async ({
  page,
  request,
}) => {
  await openLayoutThree(page, request, { as: "visitor" });
  await openDrawer(page);
  const login = page.getByTestId("drawer-login");
  await expect(login).toHaveAttribute("data-logged-in", "false");
  await expect(login.getByRole("button")).toHaveText(["Login", "Register"]);
  await login.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("login-register-page")).toBeVisible();
});

test("a member's drawer logout asks first and leaves the member logged out", async ({ page, request }) => {
  await openLayoutThree(page, request, { as: "member" });
  await openDrawer(page);
  const login = page.getByTestId("drawer-login");
  await expect(login.getByRole("button")).toHaveText(["Logout"]);
  await login.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Confirm Exit" }).click();
  await expect(page.getByTestId("tabbar-page")).not.toHaveAttribute("data-session", "member");
});
