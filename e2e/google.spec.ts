// Google sign-in from the login dialog, with the local back end scripting the Google sign-in port's
// ID token: a bound account signs the guest in (and the real-time channel follows the new user), a
// refusal shows its text and keeps the guest, an account of nobody offers the binding dialog.
import { expect, type Page, test } from "@playwright/test";
import { connectedAs, control, launchGuest, requestCount, settledScreenshot } from "./realtimeSupport";
import { resetScenario, seedDefaultBox } from "./support";

const SIGN_IN = "/v1/auth/googleOauthlogin";

/** Opens the login dialog from the tab shell and taps its Google button. */
async function signInWithGoogle(page: Page, dialogShot?: string): Promise<void> {
  await page.getByTestId("tabbar-login").getByRole("button").click();
  const dialog = page.getByTestId("login-register-page");
  await expect(dialog).toBeVisible();
  if (dialogShot) await settledScreenshot(page, dialogShot);
  await dialog.getByRole("button", { name: "Google" }).click();
}

test.beforeEach(async ({ request }) => {
  await resetScenario(request, "valid-token");
});

test("a bound Google account signs the guest in, and the channel follows the new user", async ({
  page,
  request,
}) => {
  const guest = await launchGuest(page);
  await connectedAs(request, guest);
  await control(request, "/google", { idToken: "google-id-demo-user" });
  await signInWithGoogle(page, "google-login-dialog");

  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "member");
  await expect(page.getByTestId("tabbar-user")).toHaveText("User 1024");
  await expect(page.getByTestId("login-register-page")).toHaveCount(0);
  // The unread count of the account was asked for on the sign-in.
  await expect(page.getByTestId("tabbar-messages")).toHaveText("Message Center3");
  await connectedAs(request, 1024);
  await settledScreenshot(page, "google-signed-in");
});

const REFUSALS = [
  ["google-id-blacklisted", "user has been put on the blacklist"],
  ["google-id-expired", "Your Google login authorization has expired, please re-authenticate"],
  ["google-id-ip-refused", "IP abnormality, please contact customer service!"],
  ["google-id-device-refused", "Device exception, please contact customer service!"],
] as const;

for (const [idToken, text] of REFUSALS) {
  test(`a sign-in refused for ${idToken} shows its text and keeps the guest`, async ({ page, request }) => {
    const guest = await launchGuest(page);
    await control(request, "/google", { idToken });
    await signInWithGoogle(page);

    await expect(page.getByText(text)).toBeVisible();
    await settledScreenshot(page, `google-refused-${idToken}`);
    expect(await requestCount(request, SIGN_IN)).toBe(1);
    await page.getByTestId("login-register-page").waitFor();
    await expect(page.getByTestId("tabbar-session")).toHaveText("Guest");
    await expect(page.getByTestId("tabbar-user")).toHaveText(`User ${guest}`);
    // The guest's own session still serves: the channel is still logged in as the guest.
    await connectedAs(request, guest);
  });
}

test("a refusal in Urdu", async ({ page, request }) => {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await launchGuest(page);
  await control(request, "/google", { idToken: "google-id-device-refused" });
  await page.getByTestId("tabbar-login").getByRole("button").click();
  await page.getByTestId("login-register-page").getByRole("button", { name: "Google" }).click();
  await expect(page.locator("[data-notice-host]")).not.toBeEmpty();
  await settledScreenshot(page, "google-refused-ur");
});

test("a Google account of nobody offers to bind it or register with it", async ({ page, request }) => {
  await launchGuest(page);
  await control(request, "/google", { idToken: "google-id-of-a-new-player" });
  await signInWithGoogle(page);
  await expect(page.getByTestId("bind-register-page")).toBeVisible();
  await expect(page.getByTestId("login-register-page")).toHaveCount(0);
  await expect(page.getByTestId("tabbar-session")).toHaveText("Guest");
  await settledScreenshot(page, "google-bind-or-register");
});

test("a cancelled account chooser asks the server nothing and changes nothing", async ({ page, request }) => {
  const guest = await launchGuest(page);
  await control(request, "/google", { cancelled: true });
  await signInWithGoogle(page);
  // The button's own spinner ends when the attempt has ended.
  await expect(page.getByTestId("google-sign-in").getByRole("button")).not.toHaveAttribute(
    "aria-busy",
    "true",
  );
  await expect(page.getByTestId("loading-indicator")).toHaveCount(0);
  expect(await requestCount(request, SIGN_IN)).toBe(0);
  await expect(page.getByTestId("login-register-page")).toBeVisible();
  await expect(page.getByTestId("tabbar-user")).toHaveText(`User ${guest}`);
});
