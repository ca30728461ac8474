// The route guards and the launcher's logout against the local back end: the guest guard sends a
// guest to the guest registration first, the withdraw-password guard asks the server only after
// 300 ms and sends a user without a password to set one, and the logout question ends logged out
// on "/launch".
import { expect, type Page, test } from "@playwright/test";
import {
  bridge,
  closeFirstDepositInvitation,
  expectNoClippedText,
  finishGuide,
  openAsMember,
  requests,
  tabCell,
  tabShell,
} from "./shellSupport";
import {
  CONTROL_URL,
  expectMemberTokenGone,
  readDefaultBox,
  resetScenario,
  screenshot,
  seedDefaultBox,
} from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const withdrawPage = (page: Page) => page.locator('section[data-route="/withdraw"]');
const registerForm = (page: Page) => page.getByTestId("register-form");

async function tapWithdraw(page: Page): Promise<number> {
  await page.getByTestId("tabbar-handle").click();
  const tapped = Date.now();
  await tabCell(page, "/withdraw").click();
  return tapped;
}

test.describe("route guards", () => {
  for (const [language, tag] of [
    ["English", "en_US"],
    ["Urdu", "ur_PK"],
  ] as const) {
    test(`a guest opening the withdrawal sees the guest registration alone; closing it opens nothing (${language})`, async ({
      page,
      request,
    }) => {
      await resetScenario(request, "default");
      await seedDefaultBox(page, { languageCode: tag });
      await page.goto("/");
      await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
      await tapWithdraw(page);
      await expect(registerForm(page)).toBeVisible();
      // The form alone: no Register and Login tabs.
      await expect(page.getByTestId("login-register-page")).toHaveCount(0);
      // The guest's own user name is filled in.
      await expect(registerForm(page).locator('input[name="username"]')).toHaveValue(/^guest2\d{5}$/);
      await page.evaluate(() => document.fonts.ready);
      await expectNoClippedText(registerForm(page));
      await screenshot(page, `guard-guest-registration-${tag}`);
      await page.getByRole("button", { name: "close" }).click();
      await expect(registerForm(page)).toHaveCount(0);
      await expect(withdrawPage(page)).toHaveCount(0);
      await expect(tabShell(page)).toBeVisible();
      expect(await requests(request, "/v1/user/checkIsSetWithdrawPassword")).toHaveLength(0);
    });
  }

  test("a guest who registers waits 300 ms, has no withdraw password, sets one and reaches the withdrawal", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    await tapWithdraw(page);
    const form = registerForm(page);
    await form.locator('input[name="username"]').fill("newplayer1");
    await form.locator('input[name="password"]').fill("secret123");
    await form.locator('input[name="SecondPassword"]').fill("secret123");
    const registered = page.waitForResponse((response) => response.url().endsWith("/auth/register"));
    const check = page.waitForRequest((sent) => sent.url().endsWith("/user/checkIsSetWithdrawPassword"));
    await form.getByRole("button", { name: "Register" }).click();
    // Both moments on the browser's own clock: the runner hears of each event late by a varying
    // amount on a busy machine, and could see the gap shorter than it was.
    const reply = await registered;
    await reply.finished();
    const replied = reply.request().timing();
    const sent = await check;
    await (await sent.response())?.finished();
    const asked = sent.timing();
    expect(asked.startTime - (replied.startTime + replied.responseEnd)).toBeGreaterThanOrEqual(300);
    // The new token's flags: a member now.
    await expect.poll(() => readDefaultBox(page, "isGuest")).toBe(false);
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    // A new member is shown the guide, then the first-deposit invitation, over the page the guard opened.
    await finishGuide(page);
    await closeFirstDepositInvitation(page);

    const setPage = page.getByTestId("withdraw-password-set-page");
    await expect(setPage).toBeVisible();
    await setPage.locator("input").nth(0).fill("123456");
    await setPage.locator("input").nth(1).fill("123456");
    await setPage.getByRole("button", { name: "Confirm" }).click();
    // Six digits in a run are refused before anything is sent.
    await expect(setPage.getByRole("alert").first()).toBeVisible();
    // The PIN cells keep their caret at the end: the refused digits are emptied before new ones.
    for (const at of [0, 1]) {
      await setPage.locator("input").nth(at).fill("");
      await setPage.locator("input").nth(at).fill("258147");
    }
    await screenshot(page, "guard-withdraw-password-set");
    await setPage.getByRole("button", { name: "Confirm" }).click();
    await expect(withdrawPage(page)).toBeVisible();
    await expect(setPage).toHaveCount(0);

    const registration = await requests(request, "/v1/auth/register");
    expect(registration).toHaveLength(1);
    expect(registration[0].body).toMatchObject({ account: "newplayer1", captcha: "", register_type: 0 });
    const stored = await requests(request, "/v1/user/updateWithdrawPassword");
    expect(stored.map((sent) => sent.body)).toEqual([{ password: "258147", password_login: null }]);
  });

  test("a member waits 300 ms, sees the loading indicator while the server is asked, and reaches the withdrawal", async ({
    page,
    request,
  }) => {
    await openAsMember(page, request);
    // The check answers late, so the indicator can be seen.
    await request.post(`${CONTROL_URL}/script`, {
      data: { path: "/v1/user/checkIsSetWithdrawPassword", replies: [{ delayMs: 800 }] },
    });
    const check = page.waitForRequest((sent) => sent.url().endsWith("/user/checkIsSetWithdrawPassword"));
    const tapped = await tapWithdraw(page);
    await check;
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(300);
    await expect(page.getByTestId("loading-indicator")).toBeVisible();
    await screenshot(page, "guard-withdraw-loading");
    await expect(withdrawPage(page)).toBeVisible();
    await expect(page.getByTestId("loading-indicator")).toHaveCount(0);
    await expect(page.getByTestId("withdraw-password-set-page")).toHaveCount(0);
  });
});

test.describe("logout", () => {
  for (const [language, tag] of [
    ["English", "en_US"],
    ["Urdu", "ur_PK"],
  ] as const) {
    test(`confirming the launcher's logout question ends logged out on the launch route (${language})`, async ({
      page,
      request,
    }) => {
      await openAsMember(page, request, tag);
      await bridge(page);
      await page.evaluate(() => window.vornTest!.logout());
      const question = page.getByTestId("logout-question");
      await expect(question).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectNoClippedText(question);
      await screenshot(page, `logout-question-${tag}`);
      await question.locator("button").first().click();
      await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
      await expectMemberTokenGone(page);
      expect(await requests(request, "/v1/auth/loginOut")).toHaveLength(1);
    });
  }

  test("without an answer from the server the logout still ends logged out; cancelling changes nothing", async ({
    page,
    request,
  }) => {
    await openAsMember(page, request);
    await bridge(page);
    await page.evaluate(() => window.vornTest!.logout());
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("logout-question")).toHaveCount(0);
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");

    await page.route("**/api/v1/auth/loginOut", (route) => route.abort("internetdisconnected"));
    await page.evaluate(() => window.vornTest!.logout());
    await page.getByRole("button", { name: "Confirm Exit" }).click();
    await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
    await expectMemberTokenGone(page);
  });
});
