// A whole session of the account dialogs against the local back end, with the debug and request logs
// on: a password reset behind the captcha, a refused and a right login, a Google sign-in and a
// registration. Every console line of the run is kept, and none holds a password, an answer, the
// captcha's texts, the temporary token, the Google ID token or a bearer token.
import { expect, type Page, test } from "@playwright/test";
import {
  accountField,
  captureConsole,
  expectNoSecretsIn,
  guardedTabPage,
  loginDialog,
  loginForm,
  openLoginDialog,
  passwordField,
  refuseNextGuest,
  registerForm,
  scriptGoogle,
  startLoggedOut,
} from "./accountSupport";
import { bridge, requests, tabShell } from "./shellSupport";
import { readDefaultBox } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const NEW_PASSWORD = "Breeze2026";
const WRONG_PASSWORD = "Wrong2024x";
const ANSWER = "Greenfield";
const WRONG_ANSWER = "Riverside";
const GOOGLE_ID_TOKEN = "google-id-player02";
const REGISTER_PASSWORD = "Secret987";
const notice = (page: Page) => page.locator("[data-notice-host]");
const loginButton = (page: Page) => loginForm(page).getByRole("button", { name: "Login", exact: true });

async function bearer(page: Page): Promise<string> {
  const token = await readDefaultBox(page, "authToken");
  expect(typeof token === "string" && token !== "").toBe(true);
  return token as string;
}

async function logOut(page: Page): Promise<void> {
  await refuseNextGuest(page);
  await bridge(page);
  await page.evaluate(() => window.vornTest!.logout());
  await page.getByRole("button", { name: "Confirm Exit" }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
}

test("a session of reset, login, Google sign-in and registration prints none of its secrets", async ({
  page,
  request,
}) => {
  const lines = captureConsole(page);
  await startLoggedOut(page, request);
  const secrets: string[] = [
    NEW_PASSWORD,
    WRONG_PASSWORD,
    ANSWER,
    WRONG_ANSWER,
    GOOGLE_ID_TOKEN,
    REGISTER_PASSWORD,
  ];

  // The password reset.
  await openLoginDialog(page);
  await loginForm(page).getByRole("button", { name: "Forget Password" }).click();
  const identity = page.getByTestId("forget-identity");
  await identity.locator('input[name="username"]').fill("player01");
  await identity.getByRole("button").last().click();
  await page
    .frameLocator('[data-testid="captcha-frame"]')
    .getByRole("button", { name: "Solve", exact: true })
    .click();
  await identity.locator('input[name="answer"]').fill(WRONG_ANSWER);
  await identity.getByRole("button").last().click();
  await expect(identity).toContainText("Enter Security Answer");
  await identity.locator('input[name="answer"]').fill(ANSWER);
  await identity.getByRole("button").last().click();
  const reset = page.getByTestId("forget-change-password");
  await reset.locator('input[name="password"]').fill(NEW_PASSWORD);
  await reset.locator('input[name="SecondPassword"]').fill(NEW_PASSWORD);
  await reset.getByRole("button", { name: "Confirm" }).click();
  await expect(loginDialog(page)).toBeVisible();
  const [check] = await requests(request, "/v1/auth/verifyAccount");
  const captcha = (check.body as { captcha: { ticket: string; randstr: string } }).captcha;
  const [resetSent] = await requests(request, "/v1/auth/forgotPassword");
  secrets.push(
    captcha.ticket,
    captcha.randstr,
    (resetSent.body as { temporary_token: string }).temporary_token,
  );

  // A refused login, then the right one, remembered.
  await expect(notice(page)).toHaveText("");
  await accountField(page).fill("player01");
  await passwordField(page).fill(WRONG_PASSWORD);
  await loginButton(page).click();
  await expect(notice(page)).toContainText("The account or password is incorrect");
  await passwordField(page).fill(NEW_PASSWORD);
  await loginForm(page).getByRole("checkbox").click();
  await loginButton(page).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  secrets.push(await bearer(page));
  await logOut(page);

  // Google sign-in of a bound account.
  await scriptGoogle(request, GOOGLE_ID_TOKEN);
  await openLoginDialog(page);
  await loginDialog(page).getByTestId("google-sign-in").getByRole("button", { name: "Google" }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // This login came from the guarded tab's own dialog (the one above followed the password reset's):
  // a logout question opened before the tab's page arrives would lie under that page.
  await expect(guardedTabPage(page)).toBeVisible();
  secrets.push(await bearer(page));
  await logOut(page);

  // A registration.
  await openLoginDialog(page);
  await loginDialog(page).getByText("Register", { exact: true }).click();
  await registerForm(page).locator('input[name="username"]').fill("logtester1");
  await registerForm(page).locator('input[name="password"]').fill(REGISTER_PASSWORD);
  await registerForm(page).locator('input[name="SecondPassword"]').fill(REGISTER_PASSWORD);
  await registerForm(page).getByRole("button", { name: "Register", exact: true }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  secrets.push(await bearer(page));

  // The logs were on and saw every request of the session, masked.
  for (const path of ["/auth/verifyAccount", "/auth/verifyQuestion", "/auth/forgotPassword", "/auth/login"]) {
    expect(lines.some((line) => line.includes(path))).toBe(true);
  }
  for (const path of ["/auth/googleOauthlogin", "/auth/register", "/auth/loginOut", "/user/mine"]) {
    expect(lines.some((line) => line.includes(path))).toBe(true);
  }
  expect(secrets.every((secret) => secret.length >= 8)).toBe(true);
  expectNoSecretsIn(lines, secrets);
});
