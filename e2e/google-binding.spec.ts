// Google sign-in from the login dialog and the binding dialog, against the local back end's scripted
// Google ID tokens: a bound account logs in; an account of nobody offers to bind it to an existing
// account (masked with its real domain when that account has one already) or to register a new one;
// an expired authorisation says so.
import { expect, type Page, test } from "@playwright/test";
import { loginDialog, openLoginDialog, scriptGoogle, startLoggedOut } from "./accountSupport";
import { closeFirstDepositInvitation, finishGuide, requests, tabShell } from "./shellSupport";
import { expectNoClippedText, readDefaultBox, screenshotSettled } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const NEW_GOOGLE_ACCOUNT = "google-id-new-player";
const bindDialog = (page: Page) => page.getByTestId("bind-register-page");
const bindForm = (page: Page) => page.getByTestId("bind-form");
const bindNotice = (page: Page) => page.getByTestId("bind-notice");

async function signInWithGoogle(page: Page): Promise<void> {
  await openLoginDialog(page);
  await loginDialog(page).getByTestId("google-sign-in").getByRole("button", { name: "Google" }).click();
}

test("a bound Google account logs in", async ({ page, request }) => {
  await startLoggedOut(page, request);
  await scriptGoogle(request, "google-id-player02");
  await signInWithGoogle(page);
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await expect(loginDialog(page)).toHaveCount(0);
  await expect.poll(() => readDefaultBox(page, "userInfo")).toMatchObject({ userid: 2002 });
});

test("an account of nobody opens the binding dialog; Bind Existing, over a binding it has, finishes logged in", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await scriptGoogle(request, NEW_GOOGLE_ACCOUNT);
  await signInWithGoogle(page);
  await expect(bindDialog(page)).toBeVisible();
  await expect(loginDialog(page)).toHaveCount(0);
  await expect(bindDialog(page)).toHaveAttribute("data-tab", "0");
  await screenshotSettled(page, "accounts-google-bind-dialog");

  await bindForm(page).getByRole("combobox").fill("player02");
  await bindForm(page).locator('input[name="password"]').fill("Sunny2025");
  await bindForm(page).getByRole("button", { name: "Confirm Bind" }).click();
  await expect(bindNotice(page)).toContainText(
    "This account is already bind to a Google account 【jo***@example.org】",
  );
  await expect(bindNotice(page)).toContainText("Do you want to change it?");
  await screenshotSettled(page, "accounts-google-bind-notice");
  await bindNotice(page).getByRole("button", { name: "Confirm" }).click();

  await expect(page.locator("[data-notice-host]")).toContainText("Binding successfully");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await expect(bindDialog(page)).toHaveCount(0);
  const [login] = await requests(request, "/v1/auth/login");
  expect(login.body).toMatchObject({ account: "player02", google_oauth_token: NEW_GOOGLE_ACCOUNT });
});

test("Cancel on the notice keeps the binding form; the close icon opens the login dialog", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await scriptGoogle(request, NEW_GOOGLE_ACCOUNT);
  await signInWithGoogle(page);
  await bindForm(page).getByRole("combobox").fill("player02");
  await bindForm(page).locator('input[name="password"]').fill("Sunny2025");
  await bindForm(page).getByRole("button", { name: "Confirm Bind" }).click();
  await bindNotice(page).getByRole("button", { name: "Cancel" }).click();
  await expect(bindNotice(page)).toHaveCount(0);
  await expect(bindForm(page)).toBeVisible();
  expect(await requests(request, "/v1/auth/login")).toHaveLength(0);
  await page.locator('[data-dialog="dialogQueue"]').getByRole("button", { name: "close" }).click();
  await expect(loginDialog(page)).toBeVisible();
  await expect(loginDialog(page)).toHaveAttribute("data-tab", "1");
});

test("Register New registers an account bound to the Google account and finishes logged in", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await scriptGoogle(request, NEW_GOOGLE_ACCOUNT);
  await signInWithGoogle(page);
  await bindDialog(page).getByText("Register New").click();
  const form = page.getByTestId("register-form");
  await expect(form.getByRole("button", { name: "Confirm Register" })).toBeVisible();
  await expect(form.getByTestId("google-sign-in")).toHaveCount(0);
  await form.locator('input[name="username"]').fill("googler7");
  await form.locator('input[name="password"]').fill("Secret123");
  await form.locator('input[name="SecondPassword"]').fill("Secret123");
  await screenshotSettled(page, "accounts-google-register-new");
  await form.getByRole("button", { name: "Confirm Register" }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await finishGuide(page);
  await closeFirstDepositInvitation(page);
  const [sent] = await requests(request, "/v1/auth/register");
  expect(sent.body).toMatchObject({
    account: "googler7",
    register_type: 4,
    google_oauth_token: NEW_GOOGLE_ACCOUNT,
  });
});

test("an expired Google authorisation says so and keeps the login dialog", async ({ page, request }) => {
  await startLoggedOut(page, request);
  await scriptGoogle(request, "google-id-expired");
  await signInWithGoogle(page);
  await expect(page.locator("[data-notice-host]")).toContainText(
    "Your Google login authorization has expired, please re-authenticate",
  );
  await expect(loginDialog(page)).toBeVisible();
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
});

test("the binding dialog and its notice in Urdu", async ({ page, request }) => {
  await startLoggedOut(page, request, { languageCode: "ur_PK" });
  await scriptGoogle(request, NEW_GOOGLE_ACCOUNT);
  await signInWithGoogle(page);
  await expect(bindDialog(page)).toBeVisible();
  await expectNoClippedText(page, '[data-testid="bind-register-page"]');
  await screenshotSettled(page, "accounts-google-bind-dialog-ur");
  await bindForm(page).getByRole("combobox").fill("player02");
  await bindForm(page).locator('input[name="password"]').fill("Sunny2025");
  await bindForm(page).getByRole("button").last().click();
  await expect(bindNotice(page)).toContainText("jo***@example.org");
  await expectNoClippedText(page, '[data-testid="bind-notice"]');
  await screenshotSettled(page, "accounts-google-bind-notice-ur");
});
