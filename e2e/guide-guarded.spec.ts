// A new member who registers from the login that a guarded tab asked for: the tab's page opens first
// and the guide comes over it, not lost beneath or dropped; the first-deposit invitation, which
// belongs to the tab shell's home as the entry pop-ups do, went when the page was pushed over the
// shell. Registered on the lobby itself, the member gets the guide and then the invitation.
import { expect, type Page, test } from "@playwright/test";
import { openLoginDialog, registerForm, startLoggedOut } from "./accountSupport";
import {
  closeFirstDepositInvitation,
  expectNoFirstDepositInvitation,
  finishGuide,
  tabShell,
} from "./shellSupport";
import { expectNoClippedText, readDefaultBox, screenshotSettled } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const depositPage = (page: Page) => page.locator('section[data-route="/deposit"]');
const guide = (page: Page) => page.getByTestId("guide-page");

for (const [language, languageCode, register, success] of [
  ["English", "en_US", "Register", "Login successful"],
  ["Urdu", "ur_PK", "رجسٹر کریں", "کامیابی سے لاگ اِن ہو گئے"],
] as const) {
  test(`registering from the deposit tab opens the deposit page, then the guide over it, and no invitation (${language})`, async ({
    page,
    request,
  }) => {
    await startLoggedOut(page, request, { languageCode });
    await openLoginDialog(page);
    await page.getByTestId("login-register-page").getByText(register, { exact: true }).click();
    const form = registerForm(page);
    await form.locator('input[name="username"]').fill("newplayer7");
    await form.locator('input[name="password"]').fill("Secret123");
    await form.locator('input[name="SecondPassword"]').fill("Secret123");
    await form.getByRole("button", { name: register, exact: true }).click();

    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    await expect(page.getByText(success)).toBeVisible();
    await expect(depositPage(page)).toBeVisible();
    await expect(guide(page)).toHaveAttribute("data-step", "0");
    await screenshotSettled(page, `guide-guarded-deposit-${languageCode}`);
    await finishGuide(page);
    await expect.poll(() => readDefaultBox(page, "isNewUser")).toBe(false);
    await expectNoFirstDepositInvitation(page);
    await expect(depositPage(page)).toBeVisible();
  });
}

for (const [language, languageCode, register] of [
  ["English", "en_US", "Register"],
  ["Urdu", "ur_PK", "رجسٹر کریں"],
] as const) {
  test(`registering from the lobby shows the guide, then the first-deposit invitation (${language})`, async ({
    page,
    request,
  }) => {
    await startLoggedOut(page, request, { languageCode });
    await page.getByTestId("app-bar-visitor").getByRole("button", { name: register }).click();
    const form = registerForm(page);
    await form.locator('input[name="username"]').fill("newplayer8");
    await form.locator('input[name="password"]').fill("Secret123");
    await form.locator('input[name="SecondPassword"]').fill("Secret123");
    await form.getByRole("button", { name: register, exact: true }).click();

    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    await expect(guide(page)).toHaveAttribute("data-step", "0");
    await finishGuide(page);
    const invitation = page.getByTestId("first-recharge-invitation");
    await expect(invitation).toBeVisible();
    // The deposit button spans the invitation, as a large button does, with its badge on its corner.
    const column = await invitation.boundingBox();
    const button = await invitation.getByRole("button").boundingBox();
    expect(button!.width).toBeGreaterThan(column!.width * 0.9);
    await screenshotSettled(page, `guide-home-invitation-${languageCode}`);
    // The lobby beneath has its marquee moving: only the invitation is looked at.
    if (languageCode === "ur_PK")
      await expectNoClippedText(page, '[data-testid="first-recharge-invitation"]');
    await closeFirstDepositInvitation(page);
    await expect(depositPage(page)).toHaveCount(0);
  });
}
