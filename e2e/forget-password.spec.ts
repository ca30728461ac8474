// The forgotten-password dialog against the local back end, reached from the login form: the account
// check behind the captcha stand-in, an account nobody has, the security question with the answers
// left and the lock, then the reset and a login with the new password.
import { expect, type Page, test } from "@playwright/test";
import {
  accountField,
  advanceServerClock,
  loginDialog,
  loginForm,
  openLoginDialog,
  passwordField,
  startLoggedOut,
} from "./accountSupport";
import { requests, tabShell } from "./shellSupport";
import { expectNoClippedText, readDefaultBox, screenshotSettled } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const forgetDialog = (page: Page) => page.getByTestId("forget-password");
const identity = (page: Page) => page.getByTestId("forget-identity");
/**
 * Both fields are looked up inside the same step, because the login form has a username field too.
 */
const usernameField = (page: Page) => identity(page).locator('input[name="username"]');
const answerField = (page: Page) => identity(page).locator('input[name="answer"]');
/**
 * Found by its place as the last button of the step, so the same helper works in English and Urdu.
 */
const nextButton = (page: Page) => identity(page).getByRole("button").last();
const captchaFrame = (page: Page) => page.frameLocator('[data-testid="captcha-frame"]');
const notice = (page: Page) => page.locator("[data-notice-host]");

/** The login dialog's forgotten-password link: the login dialog closes and this one opens. */
async function openForgetPassword(page: Page): Promise<void> {
  await openLoginDialog(page);
  // The pattern holds the English title and part of the Urdu one, so either language can use this
  // helper.
  await loginForm(page)
    .getByRole("button", { name: /Forget Password|پاس ورڈ/ })
    .click();
  await expect(forgetDialog(page)).toBeVisible();
  await expect(loginDialog(page)).toHaveCount(0);
}

/** Next, then the captcha stand-in solved. */
async function nextThroughCaptcha(page: Page): Promise<void> {
  await nextButton(page).click();
  await captchaFrame(page).getByRole("button", { name: "Solve", exact: true }).click();
  // This waits for the frame to go, not for the server's reply, so callers must still wait for the
  // result they expect.
  await expect(page.getByTestId("captcha-frame")).toHaveCount(0);
}

/**
 * Answers go out through the same Next button but without a captcha. The fill replaces the earlier
 * answer, so calls can follow one another directly.
 */
async function answer(page: Page, text: string): Promise<void> {
  await answerField(page).fill(text);
  await nextButton(page).click();
}

test("an account nobody has, the question with two wrong answers and the lock, then the reset and a login with the new password", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await openForgetPassword(page);
  await screenshotSettled(page, "accounts-forget-start");

  // A name the field refuses sends nothing; the captcha does not even open.
  await usernameField(page).fill("abc");
  // "abc" has three characters, one short of the least allowed, so the field's own rule stops it.
  await nextButton(page).click();
  await expect(identity(page)).toContainText(
    "Account format error,4-16 characters, supports English/numbers",
  );
  await expect(page.getByTestId("captcha-frame")).toHaveCount(0);

  await usernameField(page).fill("nobody99");
  await nextThroughCaptcha(page);
  await expect(identity(page).getByRole("alert")).toContainText(
    "Account does not exist. Contact Customer Service",
  );
  await screenshotSettled(page, "accounts-forget-account-not-exist");
  // Editing the name takes the old alert away before a new check is made, so it cannot be mistaken
  // for the next result.
  await usernameField(page).fill("player01");
  await expect(identity(page).getByRole("alert")).toHaveCount(0);

  await nextThroughCaptcha(page);
  // Takes the first recorded check. That it is for "nobody99" also proves that the refused "abc"
  // never reached the server.
  const [check] = await requests(request, "/v1/auth/verifyAccount");
  expect(check.body).toMatchObject({ account: "nobody99", captcha: { randstr: "@stand-in" } });
  await expect(page.getByTestId("security-question")).toContainText("What is the name of your first school?");
  // Once the account is found its name is fixed, so the answers below belong to that account.
  await expect(usernameField(page)).toBeDisabled();

  await answer(page, "Riverside");
  await expect(identity(page)).toContainText("Enter Security Answer");
  // The second wrong answer brings the warning and the third the lock, so the order and number of
  // these calls matter.
  await answer(page, "Hillcrest");
  await expect(identity(page)).toContainText(
    "10 Minute will be frozen after the next error, please operate with caution.",
  );
  await screenshotSettled(page, "accounts-forget-last-try");
  await answer(page, "Lakeside");
  await expect(identity(page)).toContainText("Too many errors, please try again after 10 Minute");
  // Locked: even the right answer is refused until the lock runs out.
  await answer(page, "Greenfield");
  await expect(identity(page)).toContainText("Too many errors, please try again after 10 Minute");
  await screenshotSettled(page, "accounts-forget-locked");

  // 600 seconds are the 10 minutes of the lock. Only the server's clock moves, as the server
  // decides when the lock ends.
  await advanceServerClock(request, 600);
  // Filled by hand instead of through the answer helper, so the test can see the lock's message go
  // on typing, before Next is pressed. The trailing space must not make the right answer wrong.
  await answerField(page).fill("Greenfield ");
  await expect(identity(page)).not.toContainText("Too many errors");
  await nextButton(page).click();
  const reset = page.getByTestId("forget-change-password");
  await expect(reset).toContainText("player01");
  await reset.locator('input[name="password"]').fill("Breeze2026");
  await reset.locator('input[name="SecondPassword"]').fill("Breeze2027");
  await reset.getByRole("button", { name: "Confirm" }).click();
  await expect(reset).toContainText("Passwords do not match, please re-enter!");
  // The two passwords differ in their last digit, and the form finds that out by itself: no reset
  // request is sent.
  expect(await requests(request, "/v1/auth/forgotPassword")).toHaveLength(0);
  await reset.locator('input[name="SecondPassword"]').fill("Breeze2026");
  await screenshotSettled(page, "accounts-forget-new-password");
  await reset.getByRole("button", { name: "Confirm" }).click();

  await expect(notice(page)).toContainText("Your password has been modified successfully");
  await expect(forgetDialog(page)).toHaveCount(0);
  // After the reset the user is back in the login dialog and must log in; the reset alone opens no
  // session.
  await expect(loginDialog(page)).toHaveAttribute("data-tab", "1");
  // One notice at a time: the old password's refusal shows once the success notice has gone.
  await expect(notice(page)).toHaveText("");
  await accountField(page).fill("player01");
  // The old password is tried first: its refusal proves that the reset replaced it and did not
  // just add a second one.
  await passwordField(page).fill("Lucky2024");
  await loginForm(page).getByRole("button", { name: "Login", exact: true }).click();
  await expect(notice(page)).toContainText("The account or password is incorrect");
  await passwordField(page).fill("Breeze2026");
  await loginForm(page).getByRole("button", { name: "Login", exact: true }).click();
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // Polled, because the stored user may be written a moment after the shell shows the member
  // session.
  await expect.poll(() => readDefaultBox(page, "userInfo")).toMatchObject({ userid: 2001 });
});

test("an account without a security question is sent to customer service", async ({ page, request }) => {
  await startLoggedOut(page, request);
  await openForgetPassword(page);
  await usernameField(page).fill("player02");
  await nextThroughCaptcha(page);
  await expect(identity(page).getByRole("alert")).toContainText(
    "This account is not bound to any security item, so password recovery can only be Contact Customer Service handled!",
  );
  // Unlike a found account, this one leaves the name open to editing, so another account can be
  // entered.
  await expect(usernameField(page)).toBeEnabled();
  await expect(page.getByTestId("security-question")).toHaveCount(0);
});

test("a closed captcha sends nothing and keeps the step", async ({ page, request }) => {
  await startLoggedOut(page, request);
  await openForgetPassword(page);
  // A name the server would find, so the empty ticket is the only thing that can hold the check
  // back.
  await usernameField(page).fill("player01");
  await nextButton(page).click();
  await captchaFrame(page).getByRole("button", { name: "Solve with an empty ticket" }).click();
  await expect(page.getByTestId("captcha-frame")).toHaveCount(0);
  await expect(page.getByTestId("security-question")).toHaveCount(0);
  // Without a ticket the flow ends in the page itself: the frame closes and the server hears
  // nothing.
  expect(await requests(request, "/v1/auth/verifyAccount")).toHaveLength(0);
});

test("the forgotten-password dialog in Urdu, both stages", async ({ page, request }) => {
  await startLoggedOut(page, request, { languageCode: "ur_PK" });
  await openForgetPassword(page);
  await expectNoClippedText(page, '[data-testid="forget-password"]');
  await screenshotSettled(page, "accounts-forget-start-ur");
  await usernameField(page).fill("player01");
  await nextThroughCaptcha(page);
  // A wrong answer on purpose: its alert adds text to the step, so the check for clipped text
  // covers the Urdu error as well.
  await answer(page, "Riverside");
  // The refused answer stays in the field for the user to correct.
  await expect(answerField(page)).toHaveValue("Riverside");
  await expect(identity(page).getByRole("alert")).toBeVisible();
  await expectNoClippedText(page, '[data-testid="forget-password"]');
  await screenshotSettled(page, "accounts-forget-question-ur");
  // One wrong answer is still below the lock, so the right one opens the second stage at once.
  await answer(page, "Greenfield");
  await expect(page.getByTestId("forget-change-password")).toBeVisible();
  await expectNoClippedText(page, '[data-testid="forget-password"]');
  await screenshotSettled(page, "accounts-forget-new-password-ur");
});
