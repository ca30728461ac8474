// The profile tab when no user record can be had (none stored, and the server's does not come): the
// error view with Reload in place of an empty id line and a picture without an address; Reload
// shows the user once the record comes.
import { expect, test } from "@playwright/test";
import { tabCell, tabShell } from "./shellSupport";
import { expectNoClippedText, resetScenario, screenshotSettled, seedDefaultBox } from "./support";

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`a profile tab without a user record shows the error view; Reload shows the user (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    await seedDefaultBox(page, { authToken: "token-demo-user", isGuest: false, languageCode: tag });
    let answering = false;
    await page.route("**/api/v1/user/mine", (route) =>
      answering ? route.fallback() : route.abort("failed"),
    );
    await page.goto("/");
    await expect(tabShell(page)).toBeVisible();
    await tabCell(page, "/profile").click();
    const profile = page.getByTestId("profile-page");
    await expect(profile.getByTestId("page-error")).toBeVisible();
    await expect(profile.getByText("ID:")).toHaveCount(0);
    await screenshotSettled(page, `profile-missing-user-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="profile-page"]');

    answering = true;
    await profile.getByTestId("page-error").getByRole("button").click();
    await expect(profile.getByText("demouser")).toBeVisible();
    await expect(profile.getByTestId("page-error")).toHaveCount(0);
  });
}
