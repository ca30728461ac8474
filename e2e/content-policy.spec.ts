// The app's document carries its content policy: a script put into the page runs nothing, and a
// picture in server HTML that is not on the image host is never asked for.
import { expect, test } from "@playwright/test";
import { openAsMember, tabCell } from "./shellSupport";
import { script } from "./support";

test("the document's policy runs no script put into the page", async ({ page, request }) => {
  await openAsMember(page, request);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  const ran = await page.evaluate(async () => {
    const probe = document.createElement("script");
    probe.textContent = "window.__injected = true";
    document.body.append(probe);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
});

test("a marquee line's picture from another host is never asked for", async ({ page, request }) => {
  const asked: string[] = [];
  page.context().on("request", (sent) => {
    if (sent.url().includes("tracker.invalid")) asked.push(sent.url());
  });
  await openAsMember(page, request);
  await script(request, "/v1/message/getMarqueeList", [
    {
      code: 0,
      data: {
        page: 1,
        page_size: 20,
        total: 1,
        total_page: 1,
        rows: [
          {
            id: 1,
            stay_time: 5,
            content: 'Prize <img src="https://tracker.invalid/pixel.gif?who=me"> today',
            created_at: 1748736000,
          },
        ],
      },
    },
  ]);
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: "messages" }).click();
  const centre = page.getByTestId("message-center-page");
  await centre.getByRole("tab").nth(2).click();
  const row = centre.getByTestId("marquee-row");
  await expect(row).toContainText("Prize");
  await expect(row.locator("img[src*='tracker.invalid']")).toHaveCount(0);
  // Its whole text in the in-app web page asks for nothing there either.
  await row.click();
  await expect(page.frameLocator('[data-testid="website-html"]').getByText("Prize")).toBeVisible();
  expect(asked).toEqual([]);
});
