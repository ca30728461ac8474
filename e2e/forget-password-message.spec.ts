// The forgotten password's account check answered with a code other than "found" or "unknown
// account": the dialog stays on its step and shows the server's own message.
import { expect, type Page, test } from "@playwright/test";
import { loginForm, openLoginDialog, startLoggedOut } from "./accountSupport";
import { screenshotSettled, script } from "./support";

// Asks the page for reduced motion, so animations do not get in the way of the steps and the
// screenshot.
test.use({ contextOptions: { reducedMotion: "reduce" } });

const identity = (page: Page) => page.getByTestId("forget-identity");

test("an account check refused with another code shows the server's message and keeps the step", async ({
  page,
  request,
}) => {
  await startLoggedOut(page, request);
  await openLoginDialog(page);
  await loginForm(page).getByRole("button", { name: "Forget Password" }).click();
  await identity(page).locator('input[name="username"]').fill("player01");
  // Placed before Next is pressed, so the reply is ready when the solved captcha lets the account
  // check go out.
  await script(request, "/v1/auth/verifyAccount", [
    { code: 9002, message: "Too many attempts from this network" },
  ]);
  // Next is found by its place as the last button of the step, not by its label.
  await identity(page).getByRole("button").last().click();
  await page
    .frameLocator('[data-testid="captcha-frame"]')
    .getByRole("button", { name: "Solve", exact: true })
    .click();
  await expect(page.locator("[data-notice-host]")).toContainText("Too many attempts from this network");
  // The typed name is kept and, below, still editable, so the user can try again without starting
  // over.
  await expect(identity(page).locator('input[name="username"]')).toHaveValue("player01");
  await expect(identity(page).locator('input[name="username"]')).toBeEnabled();
  // A refused check must not pass for a found account, which would bring up the question.
  await expect(page.getByTestId("security-question")).toHaveCount(0);
  await screenshotSettled(page, "forget-password-server-message");
});
