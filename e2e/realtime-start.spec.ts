// A start with a stored token but no readable stored user record: the launch's token check brings
// the record, so the real-time channel connects at once and a remote-login message is heard on the
// lobby, without the profile tab ever being opened.
import { expect, test } from "@playwright/test";
import { channelMessage, connectedAs, publishTo } from "./realtimeSupport";
import { resetScenario, seedDefaultBox } from "./support";

const DEMO_USER = 1024;

for (const [name, stored] of [
  ["no stored user record", undefined],
  ["an unreadable stored user record", { userid: "1024" }],
] as const) {
  test(`with ${name} the channel connects on the lobby and hears a remote login`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    await seedDefaultBox(page, {
      authToken: "token-demo-user",
      languageCode: "en_US",
      ...(stored === undefined ? {} : { userInfo: stored }),
    });
    await page.goto("/");
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "member");
    await connectedAs(request, DEMO_USER);
    await expect(page.getByTestId("profile-page")).toHaveCount(0);
    await publishTo(
      request,
      DEMO_USER,
      channelMessage(1001, { ip: "10.0.0.7", device: "Pixel", login_time: 0 }),
    );
    await expect(page.getByTestId("remote-login-dialog")).toBeVisible();
  });
}
