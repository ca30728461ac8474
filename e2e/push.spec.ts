// Push messages and the unread badge, with the local back end playing the push service: a tapped
// notification opens its destination once however often the tap arrives, a refused address opens
// nothing, and the badge holds the unread count (read through the test bridge until a screen shows it).
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { control, launchGuest, script, settledScreenshot, unreadBadge } from "./realtimeSupport";
import { resetScenario, seedDefaultBox } from "./support";

const COUNT = "/v1/message/getBulletinUnreadCount";

/** A notification tapped while the app ran in the background. */
function tap(page: Page, id: string, data: Record<string, string>) {
  return control(page.request, "/push", { message: { id, data }, opened: true });
}

/** The tab shell, the lobby and the services each ask for the count as the app starts. */
const ASKS_AT_START = 10;

/** Every ask of the start answers `count`. */
function answerUnreadCount(request: APIRequestContext, count: number) {
  const reply = { code: 0, data: { unread_count: count } };
  return script(request, COUNT, ...Array.from({ length: ASKS_AT_START }, () => reply));
}

const opened = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

test.beforeEach(async ({ request }) => {
  await resetScenario(request, "default");
});

test("a tapped notification opens its destination once, even when the same tap arrives twice", async ({
  page,
}) => {
  await launchGuest(page);
  await tap(page, "push-41", { jump_location: "5" });
  await tap(page, "push-41", { jump_location: "5" });
  await expect(opened(page, "/deposit")).toHaveCount(1);
  // Another message opens its own destination.
  await tap(page, "push-42", { jump_location: "7" });
  await tap(page, "push-42", { jump_location: "7" });
  await expect(opened(page, "/agent")).toHaveCount(1);
  await expect(opened(page, "/deposit")).toHaveCount(1);
  await settledScreenshot(page, "push-opened-once");
});

test.describe("a push message with an address that may not open", () => {
  for (const [name, param] of [
    ["an empty address", { isOpenWindow: 1, url: "" }],
    ["a script address", { isOpenWindow: 1, url: "javascript:alert(document.cookie)" }],
    ["a local file in the in-app page", { isOpenWindow: 0, url: "file:///data/data/token" }],
  ] as const) {
    test(`opens nothing for ${name}`, async ({ page }) => {
      await launchGuest(page);
      const popups: string[] = [];
      page.context().on("page", (other) => popups.push(other.url()));
      await tap(page, `push-${name}`, { jump_location: "2", jump_location_param: JSON.stringify(param) });
      await expect(page.getByText("URL Error")).toBeVisible();
      await expect(opened(page, "/website")).toHaveCount(0);
      expect(popups).toEqual([]);
      if (name === "an empty address") await settledScreenshot(page, "push-refused-address");
    });
  }
});

for (const [count, badge] of [
  [5, "5"],
  [150, "99+"],
] as const) {
  test(`an unread count of ${count} shows the badge ${badge}`, async ({ page, request }) => {
    await answerUnreadCount(request, count);
    await launchGuest(page);
    await expect.poll(() => unreadBadge(page)).toBe(badge);
  });
}

test("the unread badge in Urdu", async ({ page, request }) => {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await answerUnreadCount(request, 150);
  await launchGuest(page);
  // The count is a number whatever the language: the badge text is the same "99+".
  await expect.poll(() => unreadBadge(page)).toBe("99+");
});
