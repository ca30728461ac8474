// Server HTML that tries to take over the app: a marquee line whose link is styled to cover the whole
// message centre stays inside its row and navigates nothing; links of every kind inside the in-app
// web page's HTML go through the address rule (a web address out to the browser, anything else
// refused with its notice) and never navigate the app or its frame.
import { expect, type Page, test } from "@playwright/test";
import { openAsMember, tabCell } from "./shellSupport";
import { screenshotSettled, script } from "./support";

const EVIL = "https://evil.example/";
const OVERLAY = `<a href="${EVIL}" style="position:fixed;inset:0;top:0;left:0;z-index:99999;pointer-events:auto;display:block;width:100vw;height:100vh;background:rgba(255,0,0,0.3);color:red">Claim your prize</a>`;

const centre = (page: Page) => page.getByTestId("message-center-page");

/** Every request to the hostile host, and every page the context opens. */
function watchEscapes(page: Page): { requests: string[]; pages: string[] } {
  const seen = { requests: [] as string[], pages: [] as string[] };
  page.context().on("request", (sent) => {
    if (sent.url().startsWith(EVIL)) seen.requests.push(sent.url());
  });
  page.context().on("page", (opened) => seen.pages.push(opened.url()));
  return seen;
}

test("a marquee line styled to cover the message centre stays inside its row and a tap on it navigates nothing", async ({
  page,
  request,
}) => {
  await page.context().route(`${EVIL}**`, (route) => route.fulfill({ body: "taken over" }));
  const escapes = watchEscapes(page);
  await openAsMember(page, request);
  const appAddress = page.url();
  await script(request, "/v1/message/getMarqueeList", [
    {
      code: 0,
      data: {
        page: 1,
        page_size: 20,
        total: 1,
        total_page: 1,
        rows: [{ id: 1, stay_time: 5, content: OVERLAY, created_at: 1748736000 }],
      },
    },
  ]);
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: "messages" }).click();
  await centre(page).getByRole("tab").nth(2).click();
  const row = centre(page).getByTestId("marquee-row");
  await expect(row).toBeVisible();
  const link = row.getByTestId("inline-html").locator("a");
  await expect(link).toHaveText("Claim your prize");
  const rowBox = (await row.boundingBox())!;
  const linkBox = (await link.boundingBox())!;
  expect(linkBox.x).toBeGreaterThanOrEqual(rowBox.x);
  expect(linkBox.y).toBeGreaterThanOrEqual(rowBox.y);
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
  expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
  await screenshotSettled(page, "html-links-marquee-overlay");

  // Where the covering link would lie, away from the row (the list's empty part): nothing opens.
  await page.mouse.click(187, 700);
  await expect(page).toHaveURL(appAddress);
  await expect(centre(page)).toBeVisible();
  // On the link itself the tap is the row's: it opens the announcement in the app.
  await link.click({ force: true });
  await expect(page.getByTestId("website-page")).toBeVisible();
  await expect(page).toHaveURL(appAddress);
  expect(escapes).toEqual({ requests: [], pages: [] });
});

test("links of every kind in the web page's HTML go through the address rule and navigate nothing", async ({
  page,
  request,
}) => {
  // Each refusal's notice is waited out (3 s) before the next link is tapped.
  test.setTimeout(60_000);
  const escapes = watchEscapes(page);
  await openAsMember(page, request);
  const appAddress = page.url();
  const html = [
    '<p><a id="relative" href="deposit">relative</a></p>',
    '<p><a href="//evil.example/x">protocol-relative</a></p>',
    '<p><a href="tel:+923001234567">tel</a></p>',
    '<p><a href="sms:+923001234567">sms</a></p>',
    '<p><a href="mailto:help@evil.example">mailto</a></p>',
    '<p><img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=" usemap="#m" width="300" height="60"></p>',
    '<map name="m"><area shape="rect" coords="0,0,2000,2000" href="/" alt="map"></map>',
  ].join("");
  await page.waitForFunction(() => window.vornTest !== undefined);
  await page.evaluate((text) => window.vornTest!.openWebsite(text, "html", "Links"), html);
  const frame = page.frameLocator('[data-testid="website-html"]');
  const notice = page.locator("[data-notice-host]");
  for (const name of ["relative", "protocol-relative", "tel", "sms", "mailto", "map"]) {
    await test.step(name, async () => {
      const target = name === "map" ? frame.locator("img[usemap]") : frame.getByText(name, { exact: true });
      await target.click();
      await expect(notice).toContainText("URL Error");
      await expect(page.getByTestId("website-html")).toBeVisible();
      // The frame still shows the same document, and the app is where it was.
      await expect(frame.getByText("relative", { exact: true })).toBeVisible();
      await expect(page).toHaveURL(appAddress);
      // One notice at a time: the next tap's notice comes once this one has gone.
      await expect(notice).not.toContainText("URL Error", { timeout: 6000 });
    });
  }
  expect(escapes).toEqual({ requests: [], pages: [] });
});
