// The tab shell against the local back end: the brand's bottom tabs with their badges, the bar
// expanded to every row, push tabs, tabs that keep their page, a login-guarded tab for somebody
// logged out, and the deep-link jump types followed when the shell is ready.
import { expect, test } from "@playwright/test";
import {
  expectNoClippedText,
  logInThroughDialog,
  loginDialog,
  openAsMember,
  requests,
  seedDemoUser,
  sendWakeUp,
  tabCell,
  tabShell,
} from "./shellSupport";
import { resetScenario, screenshot } from "./support";

// Still pictures: dialogs and the bar stand in their end state at once.
test.use({ contextOptions: { reducedMotion: "reduce" } });

const bar = (page: import("@playwright/test").Page) => page.getByTestId("tabbar-bar");
const handle = (page: import("@playwright/test").Page) => page.getByTestId("tabbar-handle");

test.describe("tab shell", () => {
  for (const [language, tag] of [
    ["English", "en_US"],
    ["Urdu", "ur_PK"],
  ] as const) {
    test(`a member sees the brand's five first tabs with their badges, and every row expanded (${language})`, async ({
      page,
      request,
    }) => {
      await openAsMember(page, request, tag);
      // Collapsed: one row of five, the home tab current.
      await expect(tabCell(page, "/home")).toHaveAttribute("aria-current", "page");
      const cells = bar(page).locator("button");
      await expect(cells).toHaveCount(15);
      const firstRow = await cells.evaluateAll((items) =>
        items
          .filter((item) => {
            const box = item.getBoundingClientRect();
            const frame = item.closest("nav")!.getBoundingClientRect();
            return box.top >= frame.top && box.bottom <= frame.bottom;
          })
          .map((item) => item.getAttribute("data-route")),
      );
      expect(firstRow).toEqual(["/agent", "/offers", "/home", "/messageCenter", "/profile"]);
      // The badges of the configuration service: pending commission, waiting rewards, gift rate.
      await expect(tabCell(page, "/agent").getByTestId("custom-badge")).toHaveText("+1,234.50");
      await expect(tabCell(page, "/offers").first().getByTestId("custom-badge")).toHaveText("3");
      if (tag === "en_US") await expect(tabCell(page, "/offers").first()).toContainText("Free Rs");
      await page.evaluate(() => document.fonts.ready);
      await expectNoClippedText(bar(page));
      await screenshot(page, `tabbar-collapsed-${tag}`);

      await handle(page).click();
      await expect(bar(page)).toHaveAttribute("data-expanded", "true");
      await expect(tabCell(page, "/deposit").getByTestId("custom-badge")).toHaveText("5%");
      await expect(tabCell(page, "/securityCenter")).toBeInViewport();
      // Wait for the 200 ms height animation to end before looking.
      await expect
        .poll(() => bar(page).evaluate((nav) => nav.getBoundingClientRect().height))
        .toBeGreaterThan(170);
      await expectNoClippedText(bar(page));
      await screenshot(page, `tabbar-expanded-${tag}`);
      await page.getByTestId("tabbar-cover").click({ position: { x: 180, y: 200 } });
      await expect(bar(page)).toHaveAttribute("data-expanded", "false");
      await expect(tabCell(page, "/securityCenter")).not.toBeInViewport();
    });
  }

  test("a push tab tapped while expanded collapses the bar and opens its route over the shell", async ({
    page,
    request,
  }) => {
    await openAsMember(page, request);
    await handle(page).click();
    await tabCell(page, "/games").click();
    await expect(page.locator('section[data-route="/games"]')).toBeVisible();
    await page.goBack();
    await expect(tabShell(page)).toBeVisible();
    await expect(bar(page)).toHaveAttribute("data-expanded", "false");
    // A push tab never becomes the current one.
    await expect(tabCell(page, "/home")).toHaveAttribute("aria-current", "page");
    await expect(tabCell(page, "/games")).not.toHaveAttribute("aria-current", "page");
  });

  test("switching bottom tabs keeps each tab's page, with its scroll position, without a reload", async ({
    page,
    request,
  }) => {
    await openAsMember(page, request);
    const home = page.locator('[data-tab-page="/home"]');
    // The home page is empty in this build: give it a tall content and scroll it half way.
    await home.evaluate((element) => {
      const tall = document.createElement("div");
      tall.id = "tall-content";
      tall.style.height = "3000px";
      element.appendChild(tall);
      element.scrollTop = 1200;
    });
    await tabCell(page, "/profile").click();
    await expect(tabCell(page, "/profile")).toHaveAttribute("aria-current", "page");
    await expect(page.locator('[data-tab-page="/profile"]')).toBeVisible();
    await expect(home).toBeHidden();
    await tabCell(page, "/home").click();
    await expect(home).toBeVisible();
    expect(
      await home.evaluate((element) => [element.scrollTop, !!element.querySelector("#tall-content")]),
    ).toEqual([1200, true]);
  });

  test("a login-guarded tab tapped while logged out opens the login dialog; after the login the tab opens", async ({
    page,
    request,
  }) => {
    // A stored token the server does not know: the launch drops it and nobody is logged in.
    await resetScenario(request, "accounts");
    await seedDemoUser(page);
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
    await handle(page).click();
    await tabCell(page, "/deposit").click();
    await expect(loginDialog(page)).toBeVisible();
    await expect(loginDialog(page)).toHaveAttribute("data-tab", "1");
    await expect(page.locator('section[data-route="/deposit"]')).toHaveCount(0);
    await screenshot(page, "tabbar-login-dialog");
    await logInThroughDialog(page, "player01", "Lucky2024");
    await expect(page.getByText("Login successful")).toBeVisible();
    await expect(page.locator('section[data-route="/deposit"]')).toBeVisible();
    const logins = await requests(request, "/v1/auth/login");
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toMatchObject({ account: "player01", captcha: "123456", verify_type: 1 });
  });

  test("a link's jump type 3 opens the offers page once the shell is ready, and only once", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    await seedDemoUser(page);
    await sendWakeUp(request, 3);
    await page.goto("/");
    await expect(page.locator('section[data-route="/offers"]')).toBeVisible();
    await page.reload();
    await expect(tabShell(page)).toBeVisible();
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    await expect(page.locator('section[data-route="/offers"]')).toHaveCount(0);
  });

  test("a link's jump type 2 opens the registration for somebody logged out, and nothing for a member", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "expired-token");
    await seedDemoUser(page);
    await sendWakeUp(request, 2);
    await page.goto("/");
    await expect(loginDialog(page)).toBeVisible();
    await expect(loginDialog(page)).toHaveAttribute("data-tab", "0");
    await expect(page.getByTestId("register-form")).toBeVisible();
    await screenshot(page, "tabbar-link-register");

    await resetScenario(request, "valid-token");
    await seedDemoUser(page);
    await sendWakeUp(request, 2);
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    // The shell is ready once it has reported its page view; the link was consumed by then.
    await expect.poll(async () => (await requests(request, "/v1/channel/reportPv")).length).toBe(1);
    await expect(loginDialog(page)).toHaveCount(0);
  });
});
