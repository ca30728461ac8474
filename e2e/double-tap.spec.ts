// A double tap opens one screen: the second tap of a control that opens a page finds that page on
// its way or just opened, and one back action returns to where the taps were made.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openAsMember, tabCell, tabShell } from "./shellSupport";

const pages = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * Two taps that both land before the screen has changed, as a double tap does on a busy phone: the
 * second one still finds the control that the first one pressed.
 */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function backTo(page: Page, control: Locator): Promise<void> {
  await page.goBack();
  await expect(control).toBeVisible();
}

test("the home app bar's messages icon opens the message centre once", async ({ page, request }) => {
  await openAsMember(page, request);
  const icon = page.getByTestId("app-bar-messages");
  await doubleTap(icon);
  await expect(page.getByTestId("message-center-page")).toBeVisible();
  await expect(pages(page, "/messageCenter")).toHaveCount(1);
  await backTo(page, icon);
  await expect(pages(page, "/messageCenter")).toHaveCount(0);
});

for (const [name, route] of [
  ["settings", "/profileEdit"],
  ["messages", "/messageCenter"],
] as const) {
  test(`the profile's ${name} icon opens its page once`, async ({ page, request }) => {
    await openAsMember(page, request);
    await tabCell(page, "/profile").click();
    const icon = page.getByTestId("profile-page").getByRole("button", { name });
    await doubleTap(icon);
    await expect(pages(page, route)).toHaveCount(1);
    await expect(pages(page, route)).toBeVisible();
    await backTo(page, icon);
    await expect(pages(page, route)).toHaveCount(0);
    await expect(tabShell(page)).toBeVisible();
  });
}

test("a notice row of the message centre opens its notice once", async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId("app-bar-messages").click();
  // A notice read already: its tap asks only for its text, then opens it.
  const row = page.getByTestId("message-center-page").getByTestId("notice-row").nth(3);
  await expect(row).toHaveAttribute("data-read", "true");
  const pressed = await row.elementHandle();
  // The web page's code is held until the second tap's text has come back, so that the second tap
  // lands while the first one's page is on its way, whatever the machine's speed.
  let secondText!: () => void;
  const secondTextBack = new Promise<void>((resolve) => {
    secondText = resolve;
  });
  const texts: Promise<unknown>[] = [];
  page.on("response", (reply) => {
    if (reply.url().endsWith("/message/readBulletin") && texts.push(reply.finished()) === 2) {
      void texts[1].then(() => secondText());
    }
  });
  await page.route(/\/assets\/WebsitePage-[^/]*\.js$/, async (route) => {
    await secondTextBack;
    await route.continue();
  });
  const codeAsked = page.waitForRequest(/\/assets\/WebsitePage-[^/]*\.js$/);
  await row.click();
  await codeAsked;
  await pressed?.evaluate((element: HTMLElement) => element.click());
  await expect(page.getByTestId("website-page")).toBeVisible();
  await expect(pages(page, "/website")).toHaveCount(1);
  await backTo(page, row);
  await expect(pages(page, "/website")).toHaveCount(0);
});
