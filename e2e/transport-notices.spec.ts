// A submit or a launch whose request fails on its way (an HTTP status, a body that is not JSON, no
// connection) says so with the network notice and keeps what the user entered.
import { expect, type Page, test } from "@playwright/test";
import {
  accountField,
  loginDialog,
  loginForm,
  openLoginDialog,
  passwordField,
  startLoggedOut,
} from "./accountSupport";
import { openApp, openCatalogue, tile } from "./gamesSupport";
import { openAsMember, tabCell } from "./shellSupport";
import { screenshotSettled, script } from "./support";

/**
 * A locator looks the element up afresh at each expectation, so it can be made before the notice
 * exists. The text check also fails if two statuses show at once.
 */
const notice = (page: Page) => page.getByRole("status");

// The Urdu table keeps the English text of this code.
for (const [language, tag, text] of [
  ["English", "en_US", "Network Error"],
  ["Urdu", "ur_PK", "Network Error"],
] as const) {
  test(`a login whose reply is an HTTP error says so and keeps the form (${language})`, async ({
    page,
    request,
  }) => {
    await startLoggedOut(page, request, { languageCode: tag });
    await openLoginDialog(page);
    await accountField(page).fill("player01");
    await passwordField(page).fill("Lucky2024");
    // Scripted only once the form is filled and just before the submit, so the 502 is in place
    // when the login request goes out.
    await script(request, "/v1/auth/login", [{ status: 502 }]);
    // One pattern serves both languages: the button's name must start with the English or the Urdu
    // word.
    await loginForm(page)
      .getByRole("button", { name: /^(Login|لاگ)/ })
      .click();
    await expect(notice(page)).toHaveText(text);
    await expect(loginDialog(page)).toBeVisible();
    // Checked after the notice has shown, when the failure has already been handled; before that,
    // the fields would hold their values whatever the failure did to them.
    await expect(accountField(page)).toHaveValue("player01");
    await expect(passwordField(page)).toHaveValue("Lucky2024");
    await screenshotSettled(page, `transport-login-${tag}`);
  });
}

test("a game tile whose launch finds no connection says so and opens nothing", async ({ page, request }) => {
  await openApp(page, request);
  await openCatalogue(page, 12, 1);
  // Aborting gives the page a failed request with no HTTP status at all, unlike the 502 above. The
  // route is set before the tap and serves one request, after which it no longer applies.
  await page.route("**/api/v1/game/enterGame", (route) => route.abort("internetdisconnected"), { times: 1 });
  await tile(page, "Fruit Reels").click();
  await expect(notice(page)).toHaveText("Network Error");
  // A count of zero passes at once if nothing is there yet, so it stands after the notice: by then
  // the launch has failed and the absence means something.
  await expect(page.getByTestId("play-game-page")).toHaveCount(0);
  await screenshotSettled(page, "transport-game-tile");
});

test("a profile save whose reply is not JSON says so and keeps the chosen birthday", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: "settings" }).click();
  const edit = page.getByTestId("profile-edit-page");
  const box = edit.getByTestId("birthday-box");
  await box.click();
  await page.getByTestId("birthday-sheet").getByRole("button", { name: "Confirm" }).click();
  // Read after Confirm and before Save, so the comparison at the end is with what the user picked,
  // whatever date the sheet offers. This read does not retry.
  const chosen = await box.textContent();
  // The save gets a reply that cannot be parsed, which must end in the same notice as a failed
  // connection.
  await script(request, "/v1/user/updateProfile", [{ malformed: true }]);
  // More than one button in the page can match Save; the last in document order is pressed.
  await edit.getByRole("button", { name: "Save" }).last().click();
  await expect(notice(page)).toHaveText("Network Error");
  await expect(edit).toBeVisible();
  await expect(box).toHaveText(chosen ?? "");
});
