import { type APIRequestContext, expect, type Locator, test } from "@playwright/test";
import { CONTROL_URL, resetScenario, screenshot } from "./support";

interface Reply {
  code?: number;
  message?: string;
  data?: unknown;
  status?: number;
  delayMs?: number;
}

/** Waits until the element's entrance animation has ended, so a screenshot shows it in place. */
async function settled(locator: Locator): Promise<void> {
  await locator.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
}

/** The next calls of `path` answer `replies` in order. */
async function script(request: APIRequestContext, path: string, replies: Reply[]): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/script`, { data: { path, replies } });
  if (!reply.ok()) throw new Error(`script ${path} failed: ${reply.status()} ${await reply.text()}`);
}

// The launch screen is the first screen that sends requests: it asks for the global configuration
// with the error toast on.
test.describe("error presentation", () => {
  test.beforeEach(async ({ request }) => {
    await resetScenario(request, "default");
  });

  test("a generic code with the error toast on shows the error notice", async ({ page, request }) => {
    await script(request, "/v1/public/getGlobalConf", [{ code: 500, message: "database down" }]);
    await page.goto("/");
    const notice = page.getByRole("status");
    await expect(notice).toHaveText("An error occurred. Please try again later");
    await expect(notice).toHaveAttribute("data-notice-type", "error");
    await settled(notice);
    await screenshot(page, "error-toast");
  });

  test("a reminder code shows its reminder with the server's message", async ({ page, request }) => {
    await script(request, "/v1/public/getGlobalConf", [{ code: 4031, message: "10.0.0.7" }]);
    await page.goto("/");
    const reminder = page.getByTestId("reminder-dialog");
    await expect(reminder).toBeVisible();
    await expect(reminder).toContainText("Important Reminder");
    await expect(reminder).toContainText("Your registered IP:10.0.0.7");
    await settled(page.getByRole("dialog").filter({ has: reminder }));
    await screenshot(page, "error-reminder");
    await page.getByRole("button", { name: "close" }).click();
    await expect(reminder).toBeHidden();
  });
});
