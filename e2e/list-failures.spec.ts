// A paged list whose next page or pull-down fails keeps the rows it shows: the footer or the top of
// the list says that the load failed and offers it again.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openAsMember, requests, tabCell } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

const centre = (page: Page) => page.getByTestId("message-center-page");
const notices = (page: Page) => centre(page).getByTestId("notice-row");

/**
 * Needs the tab shell to be open already, as `openAsMember` leaves it, because the way in leads
 * through the profile tab.
 */
async function openCentre(page: Page): Promise<void> {
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: "messages" }).click();
  await expect(centre(page)).toBeVisible();
}

/** A finger's pull from the top of `list` downwards, far enough to start a refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the pull needs real
  // coordinates.
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  // Touches are sent through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Twelve moves of 25 pixels end 300 below the start, so the list sees a gradual drag and not a
  // single jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`a next page that fails keeps the rows; the footer's Reload loads it (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await openCentre(page);
    await expect(notices(page).first()).toBeVisible();
    // Scripted only once the first page is on screen; any earlier, the failure would hit page 1
    // and leave no rows to keep.
    await script(request, "/v1/message/getBulletinList", [{ status: 500 }]);
    const list = centre(page).getByTestId("notice-list");
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const footer = centre(page).getByTestId("list-footer-failed");
    const errorView = centre(page).getByTestId("page-error");
    // Whichever the failure shows: the rows with the footer's retry, not the error view alone.
    await expect(footer.or(errorView)).toBeVisible();
    // This check would pass at once if it came first, before the failure had arrived. The wait
    // above for either view makes the zero count meaningful.
    await expect(errorView).toHaveCount(0);
    await expect(footer).toBeVisible();
    await expect(notices(page).first()).toBeAttached();
    await screenshotSettled(page, `list-next-page-failed-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await footer.getByRole("button").click();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list).toContainText("Notice 40");
    const pages = (await requests(request, "/v1/message/getBulletinList")).map((sent) => sent.query.page);
    // Page 1, the failed page 2 and its retry. The slice leaves out later requests, since the
    // second scroll to the end may ask for further pages.
    expect(pages.slice(0, 3)).toEqual(["1", "2", "2"]);
  });
}

test("a pull-down that fails keeps the rows; the Reload above them refreshes", async ({ page, request }) => {
  await openAsMember(page, request);
  await openCentre(page);
  await centre(page).getByRole("tab").nth(2).click();
  const rows = centre(page).getByTestId("marquee-row");
  await expect(rows.first()).toBeVisible();
  const asked = async () => (await requests(request, "/v1/message/getMarqueeList")).length;
  // Opening the tab has already sent requests, so the final count is measured against this one.
  // With 1 before, the failed pull-down and the Reload make 3.
  const before = await asked();
  await script(request, "/v1/message/getMarqueeList", [{ status: 500 }]);
  await pullDown(page, centre(page).getByTestId("marquee-list"));
  const failed = centre(page).getByTestId("list-refresh-failed");
  const errorView = centre(page).getByTestId("page-error");
  await expect(failed.or(errorView)).toBeVisible();
  await expect(errorView).toHaveCount(0);
  await expect(failed).toBeVisible();
  await expect(rows.first()).toBeVisible();
  await screenshotSettled(page, "list-refresh-failed");

  await failed.getByRole("button").click();
  // Waiting for the failure notice to go makes sure the retry has been sent before the requests
  // are counted.
  await expect(failed).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
  expect(await asked()).toBe(before + 2);
});
