// Google sign-in from the login dialog, with the local back end scripting the Google sign-in port's
// ID token: a bound account signs the guest in (and the real-time channel follows the new user), a
// refusal shows its text and keeps the guest, an account of nobody offers the binding dialog. A guest
// counts as logged in, so the tab shell offers no login: the specs open the dialog through the test
// bridge, as a guest's login button would.
import { expect, type Page, test } from "@playwright/test";
import {
  connectedAs,
  control,
  launchGuest,
  requestCount,
  settledScreenshot,
  storedUserId,
  unreadBadge,
} from "./realtimeSupport";
import { expectNoClippedText, resetScenario, seedDefaultBox } from "./support";

const SIGN_IN = "/v1/auth/googleOauthlogin";

const shell = (page: Page) => page.getByTestId("tabbar-page");
const loginDialog = (page: Page) => page.getByTestId("login-register-page");
const googleButton = (page: Page) => loginDialog(page).getByTestId("google-sign-in").getByRole("button");

/** Opens the login dialog on its Login tab and taps its Google button. */
async function signInWithGoogle(page: Page, dialogShot?: string): Promise<void> {
  await page.evaluate(() => window.vornTest!.openLogin());
  await expect(googleButton(page)).toBeVisible();
  if (dialogShot) await settledScreenshot(page, dialogShot);
  await googleButton(page).click();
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

  await expect(shell(page)).toHaveAttribute("data-session", "member");
  await expect.poll(() => storedUserId(page)).toBe(1024);
  await expect(loginDialog(page)).toHaveCount(0);
  // The unread count of the account was asked for on the sign-in.
  await expect.poll(() => unreadBadge(page)).toBe("3");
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
    await loginDialog(page).waitFor();
    await expect(shell(page)).toHaveAttribute("data-session", "guest");
    expect(await storedUserId(page)).toBe(guest);
    // The guest's own session still serves: the channel is still logged in as the guest.
    await connectedAs(request, guest);
  });
}

test("a refusal in Urdu", async ({ page, request }) => {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await launchGuest(page);
  await control(request, "/google", { idToken: "google-id-device-refused" });
  await signInWithGoogle(page);
  await expect(page.locator("[data-notice-host]")).not.toBeEmpty();
  await settledScreenshot(page, "google-refused-ur");
  await expectNoClippedText(page);
});

test("a Google account of nobody offers to bind it or register with it", async ({ page, request }) => {
  await launchGuest(page);
  await control(request, "/google", { idToken: "google-id-of-a-new-player" });
  await signInWithGoogle(page);
  await expect(page.getByTestId("bind-register-page")).toBeVisible();
  await expect(loginDialog(page)).toHaveCount(0);
  await expect(shell(page)).toHaveAttribute("data-session", "guest");
  await settledScreenshot(page, "google-bind-or-register");
});

test("a cancelled account chooser asks the server nothing and changes nothing", async ({ page, request }) => {
  const guest = await launchGuest(page);
  await control(request, "/google", { cancelled: true });
  await signInWithGoogle(page);
  // The button's own spinner ends when the attempt has ended.
  await expect(googleButton(page)).not.toHaveAttribute("aria-busy", "true");
  await expect(page.getByTestId("loading-indicator")).toHaveCount(0);
  expect(await requestCount(request, SIGN_IN)).toBe(0);
  await expect(loginDialog(page)).toBeVisible();
  await expect(shell(page)).toHaveAttribute("data-session", "guest");
  expect(await storedUserId(page)).toBe(guest);
});
