/*
 * Takes screenshots of event dialogs and event pages as a member sees them; the expectations
 * mostly hold a picture back until its subject is up. The dialog tests share one path: open the
 * events, await connectedAs, then publish a channel message to the same number, 1024, and wait for
 * the dialog it brings up. The event pages need no message and are reached by a jump. Fixed pauses
 * come before the pictures.
 */
import { expect, test } from "@playwright/test";
import { jumpToEvent, openEventsAsMember } from "./eventSupport";
import { channelMessage, connectedAs, publishTo } from "./realtimeSupport";
import { screenshot } from "./support";

test("look envelope", async ({ page, request }) => {
  await openEventsAsMember(page, request);
  await connectedAs(request, 1024);
  await publishTo(
    request,
    1024,
    channelMessage(3002, { activity_id: 301, period_index: 1, currency_code: "PKR" }),
  );
  await expect(page.getByTestId("red-envelope-dialog")).toBeVisible();
  // An element counts as visible while it is still moving or fading in, so the expectation above
  // can pass early; the pause gives the picture time to settle.
  await page.waitForTimeout(800);
  await screenshot(page, "tmp-env-closed");
  await page.getByTestId("red-envelope-open").click();
  await expect(page.getByTestId("red-envelope-opened")).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, "tmp-env-opening");
  // Added to the 400 ms above, this puts the last picture about 1.9 s after the opened view
  // appeared, well after the middle one.
  await page.waitForTimeout(1500);
  await screenshot(page, "tmp-env-opened");
});

test("look envelope code", async ({ page, request }) => {
  await openEventsAsMember(page, request);
  await connectedAs(request, 1024);
  await publishTo(
    request,
    1024,
    channelMessage(3002, { activity_id: 302, period_index: 1, currency_code: "PKR" }),
  );
  await expect(page.getByTestId("red-envelope-input")).toBeVisible();
  await page.waitForTimeout(800);
  await screenshot(page, "tmp-env-input");
  // The dialog shows the code it wants typed, so the test reads it there instead of fixing one.
  const code = (await page.getByTestId("red-envelope-verify-code").locator("b").textContent()) ?? "";
  // Digits are pressed one at a time, in order: "407" would press 4, 0, then 7. The exact name
  // keeps a digit from matching a longer label that contains it.
  for (const digit of code)
    await page.getByTestId("red-envelope-keypad").getByRole("button", { name: digit, exact: true }).click();
  await expect(page.getByTestId("red-envelope-opened")).toBeVisible();
  await page.waitForTimeout(1800);
  await screenshot(page, "tmp-env-gift-opened");
});

test("look recharge", async ({ page, request }) => {
  await openEventsAsMember(page, request);
  await connectedAs(request, 1024);
  await publishTo(request, 1024, channelMessage(3001, {}));
  await expect(page.getByTestId("recharge-dialog")).toBeVisible();
  await page.waitForTimeout(800);
  await screenshot(page, "tmp-recharge-1");
  await page.getByTestId("recharge-arrow-next").click();
  await page.waitForTimeout(600);
  await screenshot(page, "tmp-recharge-2");
  await page.getByTestId("recharge-arrow-next").click();
  await page.waitForTimeout(600);
  await screenshot(page, "tmp-recharge-3");
});

// The name goes only into the test title and the picture's file name. It must differ per row,
// since rows share a type (201 and 205 are both 19) and Playwright refuses duplicate titles in a
// file.
for (const [id, type, name] of [
  [201, 19, "sign"],
  [202, 20, "login"],
  [203, 4, "newbie"],
  [205, 19, "sign2"],
  [204, 4, "newbie2"],
] as const) {
  test(`look ${name}`, async ({ page, request }) => {
    await openEventsAsMember(page, request);
    await jumpToEvent(page, id, type);
    await page.waitForTimeout(1500);
    await screenshot(page, `tmp-${name}`);
  });
}
