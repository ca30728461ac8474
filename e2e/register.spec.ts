// Registration against the local back end: a guest sent to the guest registration by the withdrawal's
// guard becomes a member under its own user id and is shown the new-member guide and invitation; the
// age sentence follows the configuration; the agreement's HTML runs nothing.
import { expect, type Page, test } from "@playwright/test";
import { openLoginDialog, registerForm, startLoggedOut } from "./accountSupport";
import { closeFirstDepositInvitation, finishGuide, requests, tabCell, tabShell } from "./shellSupport";
import {
  expectNoClippedText,
  readDefaultBox,
  resetScenario,
  screenshotSettled,
  seedDefaultBox,
} from "./support";

// Pages in these tests report prefers-reduced-motion: reduce, so styles and scripts that honour
// that media query drop their motion.
test.use({ contextOptions: { reducedMotion: "reduce" } });

const REGISTER = "/v1/auth/register";
const notice = (page: Page) => page.locator("[data-notice-host]");
/**
 * Without exact, a role name matches as a case-insensitive substring, and a click fails once two
 * buttons match.
 */
const registerButton = (page: Page) =>
  registerForm(page).getByRole("button", { name: "Register", exact: true });

/**
 * Waits for the form itself, so a caller may read or fill its fields straight away.
 */
async function openRegisterTab(page: Page): Promise<void> {
  await openLoginDialog(page);
  await page.getByTestId("login-register-page").getByText("Register", { exact: true }).click();
  await expect(registerForm(page)).toBeVisible();
}

test("a guest registers from the withdrawal's guard, keeps its user id and is shown the guide, then the invitation", async ({
  page,
  request,
}) => {
  await resetScenario(request, "accounts");
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  // Read before registering, because the same record later holds the member. The id serves twice:
  // for the prefilled name, where id 7 would give guest7, and for the check that registration kept
  // it.
  const guest = ((await readDefaultBox(page, "userInfo")) as { userid: number }).userid;
  await page.getByTestId("tabbar-handle").click();
  await tabCell(page, "/withdraw").click();
  await expect(registerForm(page).locator('input[name="username"]')).toHaveValue(`guest${guest}`);
  await registerForm(page).locator('input[name="username"]').fill("newplayer5");
  await registerForm(page).locator('input[name="password"]').fill("Secret123");
  // Differs from the password in its last character only, so the mismatch is the one thing that
  // can stop this first attempt.
  await registerForm(page).locator('input[name="SecondPassword"]').fill("Secret124");
  await registerButton(page).click();
  await expect(registerForm(page)).toContainText("Passwords do not match, please re-enter!");
  // Counted only after the message is visible; right after the click the count could be zero even
  // for a form about to send.
  expect(await requests(request, REGISTER)).toHaveLength(0);
  await registerForm(page).locator('input[name="SecondPassword"]').fill("Secret123");
  await screenshotSettled(page, "accounts-register-guest");
  await registerButton(page).click();

  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // Polled because the stored record may change later than the attribute on the tab shell. The id
  // must equal the guest's while the name is the new one.
  await expect
    .poll(() => readDefaultBox(page, "userInfo"))
    .toMatchObject({ userid: guest, username: "newplayer5" });
  await finishGuide(page);
  await closeFirstDepositInvitation(page);
  const [sent] = await requests(request, REGISTER);
  expect(sent.body).toMatchObject({ account: "newplayer5", register_type: 0, captcha: "" });
});

for (const [scenario, sentence] of [
  ["accounts", "I am over 18 years old and have read and agreed to the《User Agreement》"],
  ["default", "I have read and agreed to the《User Agreement》"],
] as const) {
  test(`the age sentence follows the configuration (${scenario})`, async ({ page, request }) => {
    await startLoggedOut(page, request, { scenario });
    await openRegisterTab(page);
    await expect(registerForm(page)).toContainText(sentence);
  });
}

test("the agreement opens with its HTML probe inert; I have read ticks the box, and without it nothing is sent", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await openRegisterTab(page);
  const box = registerForm(page).getByRole("checkbox");
  // One click has to leave the box unticked, so the form is expected to open with it ticked.
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "false");
  await registerForm(page).locator('input[name="username"]').fill("newplayer6");
  await registerForm(page).locator('input[name="password"]').fill("Secret123");
  await registerForm(page).locator('input[name="SecondPassword"]').fill("Secret123");
  // The name and both passwords are filled in and equal, which leaves the unticked box as the
  // reason for the refusal.
  await registerButton(page).click();
  await expect(notice(page)).toContainText("Please check the User Agreement box first");
  expect(await requests(request, REGISTER)).toHaveLength(0);

  await registerForm(page).getByRole("button", { name: "《User Agreement》" }).click();
  const agreement = page.getByTestId("user-agreement");
  // Locators on the page do not reach into an iframe, so the agreement's content is found through
  // a frame locator.
  const frame = agreement.frameLocator("iframe");
  await expect(frame.getByRole("heading", { name: "User Agreement" })).toBeVisible();
  await expect(frame.locator("#script-link")).toBeVisible();
  // The hover and the click give the probe's elements the events they would need to act; the two
  // checks below would prove little without them.
  await frame.locator("#probe-hover").hover();
  await frame.locator("#script-link").click();
  // Nothing of the probe ran: no mark on the page, and no request of it reached the server.
  expect(await page.evaluate(() => (window as { __vornProbe?: unknown }).__vornProbe)).toBeUndefined();
  expect((await requests(request)).filter((sent) => sent.path.startsWith("/v1/probe"))).toEqual([]);
  await screenshotSettled(page, "accounts-register-agreement");
  await agreement.getByRole("button", { name: "I have read" }).click();
  await expect(agreement).toHaveCount(0);
  await expect(box).toHaveAttribute("aria-checked", "true");
  // The fields are not filled again: registration has to succeed with what was typed before the
  // agreement was opened.
  await registerButton(page).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
});

test("the agreement in Urdu", async ({ page, request }) => {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await startLoggedOut(page, request, { languageCode: "ur_PK" });
  await openLoginDialog(page);
  await page.getByTestId("login-register-page").getByText("رجسٹر", { exact: false }).first().click();
  // Found by its bracket, since the label around it is translated.
  await registerForm(page).locator("button", { hasText: "《" }).click();
  await expect(page.getByTestId("user-agreement")).toBeVisible();
  await expectNoClippedText(page, '[data-testid="user-agreement"]');
  await screenshotSettled(page, "accounts-register-agreement-ur");
});
