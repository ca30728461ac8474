// A logout while the device's storage refuses to let go of the token and the server cannot be
// reached: the app ends logged out now, and the next start does not bring the member back.
import { expect, type Page, test } from "@playwright/test";
import { openAsMember, tabCell, tabShell } from "./shellSupport";
import { readDefaultBox } from "./support";

/** Makes the page's IndexedDB refuse every write from now on, as a full or broken store does. */
async function breakStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown>;
    for (const write of ["put", "delete", "clear"]) {
      proto[write] = () => {
        throw new DOMException("The device store is full", "QuotaExceededError");
      };
    }
  });
}

test("a logout that neither storage nor the server takes still lasts past the next start", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await page.route("**/api/v1/auth/loginOut", (route) => route.abort("internetdisconnected"));
  await breakStorage(page);
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-item").filter({ hasText: "Quit" }).last().click();
  await page.getByTestId("logout-question").locator("button").first().click();
  // Logged out now: the launch road runs again and ends on the shell without the member.
  await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
  await expect(tabShell(page)).toBeVisible();
  await expect(tabShell(page)).not.toHaveAttribute("data-session", "member");
  // Storage kept the member's token: it is what the next start finds.
  expect(await readDefaultBox(page, "authToken")).toBe("token-demo-user");

  await page.unroute("**/api/v1/auth/loginOut");
  await page.reload();
  await expect(tabShell(page)).toBeVisible();
  await expect(tabShell(page)).not.toHaveAttribute("data-session", "member");
  await expect.poll(() => readDefaultBox(page, "authToken")).not.toBe("token-demo-user");
});
