// The security centre against the local back end: a guest is sent to register first; a member
// changes the login password (and logs in with the new one), sets the first withdraw password and
// the security question, and links a Google account with a scripted token. Every change is confirmed
// with the login password on the verification page, which never leaves it in the address bar, in
// the history's state or in storage. Wrong passwords, refused input and an account linked elsewhere
// show their texts and change nothing.
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { control } from "./realtimeSupport";
import { logInThroughDialog, openAsMember, requests, tabCell, tabShell } from "./shellSupport";
import {
  expectMemberTokenGone,
  expectNoClippedText,
  resetScenario,
  screenshotSettled,
  seedDefaultBox,
} from "./support";

const centre = (page: Page) => page.getByTestId("security-center-page");
/**
 * Rows are found by the route they open, which can depend on the member's state: the withdraw
 * password row has /withdrawPasswordSet while unset and /securityWithdrawPasswordSet once set. The
 * Google row has /securityVerification, as linking starts with the password check.
 */
const row = (page: Page, route: string) =>
  centre(page).locator(`[data-testid="security-row"][data-route="${route}"]`);
const verification = (page: Page) => page.getByTestId("security-verification-page");
/**
 * The forms and the verification page each have a button of this name, so the search is limited to
 * the page given by testId. The pattern is anchored and takes the English or the Urdu label.
 */
const nextButton = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole("button", { name: /^(Next|اگلا)$/ });

/** The member without withdraw password, security question or Google link. */
async function openAsNewMember(
  page: Page,
  request: APIRequestContext,
  languageCode = "en_US",
): Promise<void> {
  await resetScenario(request, "valid-token");
  // The login must be seeded before goto, so that the app finds it when it starts; the
  // data-session check then proves that it was taken up.
  await seedDefaultBox(page, { authToken: "token-new-member", isGuest: false, languageCode });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
}

async function openCentre(page: Page): Promise<void> {
  await tabCell(page, "/profile").click();
  await page
    .getByTestId("profile-item")
    .filter({ hasText: /Security Center|سیکیورٹی سینٹر/ })
    .click();
  await expect(centre(page)).toBeVisible();
}

/** Types the current login password on the verification page and confirms. */
async function verifyWith(page: Page, password: string): Promise<void> {
  // Also serves for a second try on the same page, since fill replaces the password that was
  // refused.
  await expect(verification(page)).toBeVisible();
  await verification(page).locator('input[name="password"]').fill(password);
  await nextButton(page, "security-verification-page").click();
}

/** Neither password may stay anywhere a later reader of the page could find it. */
async function expectNoTraceOf(page: Page, secrets: readonly string[]): Promise<void> {
  // Collects the address, history state, both web storages and every IndexedDB store as text
  // inside the page, then searches that text in the test. The search is for plain substrings and
  // JSON escapes quotes and backslashes, so secrets passed here should be plain letters and
  // digits.
  const traces = await page.evaluate(async () => {
    const boxes: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        // Opening without a version takes the database at its present one, so the check triggers
        // no upgrade of the app's data.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((done, fail) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => done(all.result);
          all.onerror = () => fail(all.error);
        });
        boxes.push(JSON.stringify(values));
      }
      // A connection left open would block a later upgrade or deletion of this database by the
      // app.
      db.close();
    }
    return {
      address: window.location.href,
      history: JSON.stringify(window.history.state),
      local: JSON.stringify({ ...window.localStorage }),
      session: JSON.stringify({ ...window.sessionStorage }),
      boxes: boxes.join("\n"),
    };
  });
  for (const secret of secrets) {
    // The message names the secret and the place, so a failure tells which of the five texts held
    // it.
    for (const [where, text] of Object.entries(traces))
      expect(text, `${secret} in ${where}`).not.toContain(secret);
  }
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`a guest opening the security centre is asked to register first (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    // No authToken is seeded, which is why the session comes up as guest.
    await seedDefaultBox(page, { languageCode: tag });
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    await tabCell(page, "/profile").click();
    // Picks the eighth profile item by position, so a change in the order of that list changes
    // what is tapped. openCentre does not fit here: it ends by expecting the centre, which a guest
    // does not reach.
    await page.getByTestId("profile-item").nth(7).click();
    // The guest registration alone, the guest's own name filled in.
    await expect(page.getByTestId("register-form")).toBeVisible();
    await expect(page.getByTestId("register-form").locator('input[name="username"]')).toHaveValue(
      /^guest2\d{5}$/,
    );
    await screenshotSettled(page, `security-guest-register-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await page.getByRole("button", { name: "close" }).click();
    await expect(page.getByTestId("register-form")).toHaveCount(0);
    await expect(centre(page)).toHaveCount(0);
    await expect(page.getByTestId("profile-page")).toBeVisible();
  });

  test(`the security centre lists the member's settings (${language})`, async ({ page, request }) => {
    await openAsMember(page, request, tag);
    await openCentre(page);
    await expect(centre(page).getByTestId("security-group")).toHaveCount(3);
    // The exact words are checked in English only; in Urdu any non-empty text passes.
    await expect(row(page, "/securityWithdrawPasswordSet").getByTestId("security-value")).toHaveText(
      tag === "en_US" ? "Already set" : /./,
    );
    await screenshotSettled(page, `security-centre-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("the security forms and the verification page show whole in Urdu", async ({ page, request }) => {
  await openAsMember(page, request, "ur_PK");
  await openCentre(page);
  // Pairs each row's route with the page it opens. The verification page needs no filled form here
  // because the Google row leads straight to it.
  for (const [route, testId] of [
    ["/securityLoginPasswordSet", "security-login-password-page"],
    ["/securityWithdrawPasswordSet", "security-withdraw-password-page"],
    ["/securityQuestionSet", "security-question-page"],
    ["/securityVerification", "security-verification-page"],
  ] as const) {
    await row(page, route).click();
    const form = page.getByTestId(testId);
    await expect(form).toBeVisible();
    // The form can be visible before its dropdown, and the picture and the clipping check should
    // include both.
    if (route === "/securityQuestionSet")
      await expect(form.getByTestId("security-question-dropdown")).toBeVisible();
    await screenshotSettled(page, `security-form-${testId}-ur_PK`);
    await expectNoClippedText(page);
    await page.goBack();
    // The next row is tapped only after the form has gone, so a page still closing cannot be in
    // the way.
    await expect(form).toHaveCount(0);
  }
});

test("a new login password is confirmed with the current one, which is then refused at login", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openCentre(page);
  await row(page, "/securityLoginPasswordSet").click();
  const form = page.getByTestId("security-login-password-page");
  await expect(form).toBeVisible();
  // Letters only, then a confirmation that differs: refused on the page, nothing opens.
  await form.locator('input[name="password"]').fill("abcdefgh");
  await form.locator('input[name="confirmPassword"]').fill("abcdefgh");
  await nextButton(page, "security-login-password-page").click();
  await expect(verification(page)).toHaveCount(0);
  await form.locator('input[name="password"]').fill("fresh4321");
  await form.locator('input[name="confirmPassword"]').fill("fresh4322");
  await nextButton(page, "security-login-password-page").click();
  await expect(verification(page)).toHaveCount(0);
  // Only the confirmation is typed again: the password field still holds fresh4321, so the two now
  // match and the verification page can open.
  await form.locator('input[name="confirmPassword"]').fill("fresh4321");
  await nextButton(page, "security-login-password-page").click();

  // A wrong current password shows the server's text and changes nothing.
  await verifyWith(page, "wrong1234");
  await expect(
    page.getByText("The account or password is incorrect, please check and re-enter."),
  ).toBeVisible();
  await expect(verification(page)).toBeVisible();
  // Checked while the verification page is still open, the moment when the new password has left
  // its form but is not yet saved.
  await expectNoTraceOf(page, ["fresh4321", "wrong1234"]);
  await screenshotSettled(page, "security-login-password-wrong");

  await verifyWith(page, "demo1234");
  await expect(centre(page)).toBeVisible();
  await expect(verification(page)).toHaveCount(0);
  await expectNoTraceOf(page, ["fresh4321", "demo1234"]);
  // Two requests are the wrong try and the right one; the two inputs refused on the form sent
  // none.
  expect(await requests(request, "/v1/user/updateLoginPassword")).toHaveLength(2);

  // Logged out, the old password is refused and the new one logs in.
  await page.evaluate(() => window.vornTest!.logout());
  // The logout call raises a question first, and the session ends only once its first button is
  // tapped.
  await page.getByTestId("logout-question").locator("button").first().click();
  await expectMemberTokenGone(page);
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  // The centre's notice of the wrong password has gone, so the one found next is the login's own.
  await expect(
    page.getByText("The account or password is incorrect, please check and re-enter."),
  ).toHaveCount(0);
  await page.evaluate(() => window.vornTest!.openLogin());
  await logInThroughDialog(page, "demouser", "demo1234");
  await expect(
    page.getByText("The account or password is incorrect, please check and re-enter."),
  ).toBeVisible();
  // The refused login leaves the dialog open, so the same form is filled again without another
  // openLogin.
  await logInThroughDialog(page, "demouser", "fresh4321");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
});

test("the first withdraw password is set from the centre, which then reads Already set", async ({
  page,
  request,
}) => {
  await openAsNewMember(page, request);
  await openCentre(page);
  // This locator is tied to the route of the unset state. After saving, the row has to be looked
  // up under /securityWithdrawPasswordSet instead, as done below.
  const unset = row(page, "/withdrawPasswordSet");
  await expect(unset.getByTestId("security-value")).toHaveText("Unset");
  await unset.click();
  const set = page.getByTestId("withdraw-password-set-page");
  await expect(set).toBeVisible();
  // Each PIN is one input taking all six digits: the first is the new PIN, the second its
  // confirmation.
  const pins = set.locator("input");
  // A run of digits is refused before any request.
  await pins.nth(0).fill("123456");
  await pins.nth(1).fill("123456");
  await set.getByRole("button", { name: /Confirm|Next|Submit/ }).click();
  await expect(set).toBeVisible();
  expect(await requests(request, "/v1/user/updateWithdrawPassword")).toHaveLength(0);
  // The PIN cells keep their caret at the end: the refused digits are emptied before new ones.
  for (const at of [0, 1]) {
    await pins.nth(at).fill("");
    await pins.nth(at).fill("482915");
  }
  await set.getByRole("button", { name: /Confirm|Next|Submit/ }).click();
  await expect(set).toHaveCount(0);
  await expect(row(page, "/securityWithdrawPasswordSet").getByTestId("security-value")).toHaveText(
    "Already set",
  );
  await screenshotSettled(page, "security-withdraw-already-set");
});

test("a set withdraw password is changed with the login password and the centre stays Already set", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openCentre(page);
  await row(page, "/securityWithdrawPasswordSet").click();
  const form = page.getByTestId("security-withdraw-password-page");
  const pins = form.getByLabel("PIN", { exact: true });
  // The PINs are entered by tap and keyboard, as a user would, so the focused field receives the
  // digits. Playwright's tap needs a browser context with touch enabled.
  await pins.first().tap();
  await page.keyboard.type("482915");
  await pins.last().tap();
  await page.keyboard.type("482916");
  await nextButton(page, "security-withdraw-password-page").click();
  await expect(form.getByTestId("pin-mismatch")).toBeVisible();
  await expect(verification(page)).toHaveCount(0);
  // Mends the confirmation in place: Backspace turns 482916 into 48291 and the 5 makes it 482915,
  // equal to the first PIN, so the mismatch notice must go.
  await pins.last().tap();
  await page.keyboard.press("Backspace");
  await page.keyboard.type("5");
  await expect(form.getByTestId("pin-mismatch")).toHaveCount(0);
  await nextButton(page, "security-withdraw-password-page").click();
  await verifyWith(page, "demo1234");
  // Back on the centre the verification and the PIN page have gone.
  await expect(centre(page)).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(verification(page)).toHaveCount(0);
  await expect(row(page, "/securityWithdrawPasswordSet").getByTestId("security-value")).toHaveText(
    "Already set",
  );
  const [changed] = await requests(request, "/v1/user/updateWithdrawPassword");
  // The new PIN travels as password and the login password as password_login. The comparison is
  // exact, so a further field in the body would fail it.
  expect(changed.body).toEqual({ password: "482915", password_login: "demo1234" });
  await expectNoTraceOf(page, ["482915", "demo1234"]);
});

test("the security question is chosen, answered twice and saved with the login password", async ({
  page,
  request,
}) => {
  await openAsNewMember(page, request);
  await openCentre(page);
  // Unlike the withdraw password row, this one keeps its route once set, so the same lookup reads
  // Unset here and Already set at the end.
  await expect(row(page, "/securityQuestionSet").getByTestId("security-value")).toHaveText("Unset");
  await row(page, "/securityQuestionSet").click();
  const form = page.getByTestId("security-question-page");
  await form.getByTestId("security-question-dropdown").click();
  await page.getByRole("option", { name: "What was the name of your first pet?" }).click();
  await form.locator('input[name="answer"]').fill("Moti");
  // Differs from the answer in its last letter only, which must be enough to keep the verification
  // page from opening.
  await form.locator('input[name="confirmAnswer"]').fill("Mota");
  await nextButton(page, "security-question-page").click();
  await expect(verification(page)).toHaveCount(0);
  await form.locator('input[name="confirmAnswer"]').fill("Moti");
  await screenshotSettled(page, "security-question-form");
  await nextButton(page, "security-question-page").click();
  // The new member has a login password of their own, not the demo1234 of the member used in the
  // other tests.
  await verifyWith(page, "new12345");
  await expect(centre(page)).toBeVisible();
  await expect(row(page, "/securityQuestionSet").getByTestId("security-value")).toHaveText("Already set");
  const [saved] = await requests(request, "/v1/user/updateSecurityQuestion");
  // Compares the question and answer alone; toMatchObject lets the body carry other fields.
  expect(saved.body).toMatchObject({ question: "What was the name of your first pet?", answer: "Moti" });
  // The answer counts as a secret too and is searched for along with the password.
  await expectNoTraceOf(page, ["new12345", "Moti"]);
});

test("a Google account is linked after the password check; one linked elsewhere is refused", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openCentre(page);
  // A locator is looked up anew at each use, so this one still finds the row when the centre is
  // shown again after linking.
  const google = row(page, "/securityVerification");
  await expect(google.getByTestId("security-value")).toHaveText("Unset");

  // A wrong password at the check opens nothing.
  await google.click();
  await verifyWith(page, "wrong1234");
  const wrong = page.getByText("The login password is wrong, please check and re-enter.");
  await expect(wrong).toBeVisible();
  await expect(page.getByTestId("security-third-party-page")).toHaveCount(0);
  // One notice at a time: the next text shows once this one has gone.
  await expect(wrong).toHaveCount(0);
  await verifyWith(page, "demo1234");
  const linking = page.getByTestId("security-third-party-page");
  await expect(linking).toBeVisible();
  await expectNoTraceOf(page, ["demo1234"]);

  // The account of another member: its text, and the centre stays unlinked.
  await control(request, "/google", { idToken: "google-id-new-member" });
  await linking.getByTestId("link-google").click();
  const bound = page.getByText("This Google account is already bound.");
  await expect(bound).toBeVisible();
  // The refusal leaves the linking page open, so the second account is tried without another
  // password check.
  await expect(linking).toBeVisible();
  await expect(bound).toHaveCount(0);

  // The scripted token has to be replaced before the tap, since the tap is what starts the linking
  // that uses it.
  await control(request, "/google", { idToken: "google-id-fresh-account" });
  await linking.getByTestId("link-google").click();
  await expect(centre(page)).toBeVisible();
  await expect(page.getByText("Binding successfully")).toBeVisible();
  await expect(linking).toHaveCount(0);
  // A linked row shows the Google picture in place of the text value, so the absence of the text
  // and the presence of the image are checked together.
  await expect(google.getByTestId("security-value")).toHaveCount(0);
  await expect(google.locator('img[src*="security_center_google_link"]')).toHaveCount(1);
  const links = await requests(request, "/v1/user/bindGoogleOauth");
  // Both tokens reached the back end in the order of the taps, so the first account was refused by
  // the server's answer and not by the page.
  expect(links.map((sent) => (sent.body as { google_oauth_token: string }).google_oauth_token)).toEqual([
    "google-id-new-member",
    "google-id-fresh-account",
  ]);
  await screenshotSettled(page, "security-google-linked");
  await expectNoTraceOf(page, ["demo1234"]);
});
