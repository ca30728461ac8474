// The login dialog against the local back end, from the tab shell's login-guarded tab: a seeded
// member logs in and is remembered, a logout offers the account again with its password sealed at
// rest, refusals show their texts, and bad input or a bad reply logs nobody in.
import { expect, type Page, test } from "@playwright/test";
import {
  accountField,
  dumpIndexedDb,
  guardedTabPage,
  loginDialog,
  loginForm,
  openLoginDialog,
  passwordField,
  refuseNextGuest,
  startLoggedOut,
} from "./accountSupport";
import { bridge, requests, tabShell } from "./shellSupport";
import { expectNoClippedText, readDefaultBox, resetScenario, screenshotSettled, script } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const LOGIN = "/v1/auth/login";
const notice = (page: Page) => page.locator("[data-notice-host]");
const rememberBox = (page: Page) => loginForm(page).getByRole("checkbox");
/**
 * By default a role name matches as a case-insensitive part of the name; the exact option keeps
 * out a button whose name merely contains the word, which would make the click fail on two
 * matches.
 */
const loginButton = (page: Page) => loginForm(page).getByRole("button", { name: "Login", exact: true });

/**
 * Works on a dialog that is already open, leaves the remember box as it stands and returns after
 * the click without waiting for a reply, so the caller has to await the outcome.
 */
async function logIn(page: Page, account: string, password: string): Promise<void> {
  await accountField(page).fill(account);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

test("a seeded member logs in; after a logout the account is offered again, filled in, its password sealed at rest", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await openLoginDialog(page);
  await expect(loginDialog(page)).toHaveAttribute("data-tab", "1");
  await screenshotSettled(page, "accounts-login-dialog-en");
  await accountField(page).fill("player01");
  await passwordField(page).fill("Lucky2024");
  await rememberBox(page).click();
  await loginButton(page).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await expect(loginDialog(page)).toHaveCount(0);
  // The record is read again until its id matches, since one read could come before the app has
  // written it; fields beside userid are not compared.
  await expect.poll(() => readDefaultBox(page, "userInfo")).toMatchObject({ userid: 2001 });
  // The login came from the guarded tab: a logout question opened before its page arrives would lie
  // under that page.
  await expect(guardedTabPage(page)).toBeVisible();

  await refuseNextGuest(page);
  await bridge(page);
  await page.evaluate(() => window.vornTest!.logout());
  await page.getByRole("button", { name: "Confirm Exit" }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");

  await openLoginDialog(page);
  await expect(accountField(page)).toHaveValue("player01");
  await expect(passwordField(page)).toHaveValue("Lucky2024");
  await expect(rememberBox(page)).toHaveAttribute("aria-checked", "true");
  await accountField(page).click();
  await expect(page.getByRole("option", { name: "player01" })).toBeVisible();
  await screenshotSettled(page, "accounts-login-remembered");

  const stored = await dumpIndexedDb(page);
  // On its own this would also pass with nothing stored at all; the match below rules that out by
  // asking for the account's entry with a password that begins with v1. instead.
  expect(stored).not.toContain("Lucky2024");
  expect(stored).toMatch(
    /"vorn-box-vorn_default\/kv\/accountPasswordKey":\[\{"username":"player01","password":"v1\./,
  );
  // The key lies in the same device storage as the sealed password. With extractable false,
  // exportKey rejects, so script cannot read out the key's bytes, while the app can still use the
  // key to fill in the password.
  expect(stored).toContain("[CryptoKey AES-GCM extractable=false export=refused]");

  // The list opened by the click on the account field is still open. This login types nothing, so
  // reaching a member session shows that the offered password was opened back to the right text.
  await page.getByRole("option", { name: "player01" }).click();
  await loginButton(page).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
});

test("the login dialog in Urdu, both tabs", async ({ page, request }) => {
  await startLoggedOut(page, request, { languageCode: "ur_PK" });
  await openLoginDialog(page);
  await expectNoClippedText(page, '[data-testid="login-register-page"]');
  await screenshotSettled(page, "accounts-login-dialog-ur");
  await loginDialog(page).getByText("رجسٹر", { exact: false }).first().click();
  await expect(page.getByTestId("register-form")).toBeVisible();
  await expectNoClippedText(page, '[data-testid="login-register-page"]');
  await screenshotSettled(page, "accounts-register-dialog-ur");
});

test("a wrong password and an unknown account show their texts; the dialog stays open", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await openLoginDialog(page);
  await logIn(page, "player01", "Wrong2024");
  await expect(notice(page)).toContainText(
    "The account or password is incorrect, please check and re-enter.",
  );
  await screenshotSettled(page, "accounts-login-wrong-password");
  // One notice at a time: the next one shows once this one has gone.
  await expect(notice(page)).toHaveText("");
  await logIn(page, "nobody99", "Lucky2024");
  await expect(notice(page)).toContainText("Account does not exist.");
  await screenshotSettled(page, "accounts-login-unknown-account");
  await expect(loginDialog(page)).toBeVisible();
  await expect(accountField(page)).toHaveValue("nobody99");
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
});

test("every field refuses what its rule refuses before anything is sent", async ({ page, request }) => {
  await startLoggedOut(page, request);
  await openLoginDialog(page);
  await loginButton(page).click();
  await expect(loginForm(page).getByRole("alert").first()).toHaveText("Please enter Phone number/Username");
  // The underscore is dropped as the field is filled, which leaves abc: three characters, one
  // short of the minimum of four, so the format text appears without another click on the button.
  await accountField(page).fill("ab_c");
  await expect(accountField(page)).toHaveValue("abc");
  await expect(loginForm(page).getByRole("alert").first()).toHaveText(
    "Account format error,4-16 characters, supports English/numbers",
  );
  await accountField(page).fill("player01");
  // Six letters meet the length rule but hold no digit, and the account is valid by now, so the
  // password rule alone stops this click.
  await passwordField(page).fill("abcdef");
  await loginButton(page).click();
  await expect(loginForm(page)).toContainText(
    "6-16 chars, letters/numbers/symbols. Requires both letters & numbers",
  );
  await screenshotSettled(page, "accounts-login-field-errors");
  expect(await requests(request, LOGIN)).toHaveLength(0);
});

test("a reply without a token logs nobody in and says so; a double tap sends one login", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  // Code 0 with a null token has the outer shape of a success, so the app has to look at the token
  // itself and not just at the code.
  await script(request, LOGIN, [{ code: 0, data: { token: null, is_guest: false, is_new_user: false } }]);
  await openLoginDialog(page);
  await logIn(page, "player01", "Lucky2024");
  await expect(notice(page)).toContainText("An error occurred. Please try again later");
  await expect(loginDialog(page)).toBeVisible();
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
  expect(await readDefaultBox(page, "authToken")).toBeNull();

  // The reply is held for 600 ms so that the second click lands while the first login is still
  // under way. The fields keep their values from the failed try, so nothing is filled in again.
  await script(request, LOGIN, [{ delayMs: 600 }]);
  await loginButton(page).dblclick();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // One request from the reply without a token and one from the double tap; a second send by the
  // tap would make three.
  expect(await requests(request, LOGIN)).toHaveLength(2);
});

test("a guest whose login brings back no user record stays the same guest, and the dialog says so", async ({
  page,
  request,
}) => {
  await resetScenario(request, "accounts");
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  const token = await readDefaultBox(page, "authToken");
  const guest = ((await readDefaultBox(page, "userInfo")) as { userid: number }).userid;
  await bridge(page);
  await page.evaluate(() => window.vornTest!.openLogin());
  await expect(loginDialog(page)).toHaveAttribute("data-tab", "1");
  // The login itself goes through; the record that must follow it is not a record.
  await script(request, "/v1/user/mine", [{ code: 0, data: null }]);
  await logIn(page, "player01", "Lucky2024");
  await expect(notice(page)).toContainText("An error occurred. Please try again later");
  await expect(loginDialog(page)).toBeVisible();
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  // Token and record must both still be the guest's from before the login; a member's token beside
  // a guest's record would name two different users.
  expect(await readDefaultBox(page, "authToken")).toBe(token);
  expect(await readDefaultBox(page, "userInfo")).toMatchObject({ userid: guest });
  expect(await requests(request, LOGIN)).toHaveLength(1);
});
