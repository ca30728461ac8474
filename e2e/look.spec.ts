// The look of the lobby, its notice dialog, the support tab and the profile tab in English and Urdu:
// the look checks of every screenshot, and axe's contrast and target-size rules on what was mended.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openAsMember, tabCell } from "./shellSupport";
import { resetScenario, screenshotSettled, script, seedDefaultBox, sendInstallCallback } from "./support";

/** Pairs for the record: LOOK_SHOTS names a folder, LOOK_PHASE the state ("before", "after"). */
async function picture(page: Page, place: string, language: string): Promise<void> {
  await screenshotSettled(page, `look-${place}-${language}`);
  if (process.env.LOOK_SHOTS)
    await page.screenshot({
      path: `${process.env.LOOK_SHOTS}/${place}-${language}-${process.env.LOOK_PHASE}.png`,
    });
}

/** axe's colour-contrast and target-size rules over `selector`, with what they find. */
async function axeFindings(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withRules(["color-contrast", "target-size"])
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`),
  );
}

const CONTACTS = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: `Telegram ${index + 1}`,
  account: `@vorn_support_${index + 1}`,
  im_image: "images/support/telegram.webp",
  android_url: "tg://resolve?domain=vorn_support",
  ios_url: "",
  pc_url: "",
}));

for (const [language, code] of [
  ["en", "en_US"],
  ["ur", "ur_PK"],
] as const) {
  test(`the lobby notice dialog keeps its close button whole and a finger's size (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups");
    await seedDefaultBox(page, { languageCode: code });
    await sendInstallCallback(request);
    await page.goto("/");
    const queuedClose = page
      .locator('[data-dialog="dialogQueue"]:not([data-leaving])')
      .getByRole("button", { name: "close", exact: true });
    await expect(queuedClose).toBeVisible();
    await queuedClose.click();
    const lobby = page.getByTestId("lobby-notice-dialog");
    await expect(lobby.locator('[data-notice-id="401"] [data-image-status="loaded"]')).toBeVisible();
    await picture(page, "lobby-notice", language);
    expect(await axeFindings(page, '[data-testid="lobby-notice-close"]')).toEqual([]);
    // The header and the picture are one card: the same width and edges, nothing between them.
    const header = await lobby.getByTestId("lobby-notice-header").boundingBox();
    const card = await lobby
      .locator('[data-notice-id="401"]')
      .getByTestId("lobby-notice-picture")
      .boundingBox();
    expect(card?.x).toBeCloseTo(header?.x ?? Number.NaN, 0);
    expect(card?.width).toBeCloseTo(header?.width ?? Number.NaN, 0);
    expect(card?.y).toBeCloseTo((header?.y ?? Number.NaN) + (header?.height ?? Number.NaN), 0);
    // Every tab's name stands whole on one line.
    const labels = await lobby.getByRole("tab").evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector("span span span:last-child") as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        // A line's words may each have a box of their own; lines lie a line height apart.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const tops = rects.map((rect) => rect.top);
        const line = Math.min(...rects.map((rect) => rect.height));
        return {
          text: label.textContent,
          lines: 1 + Math.round((Math.max(...tops) - Math.min(...tops)) / line),
          whole: label.scrollWidth <= label.clientWidth,
        };
      }),
    );
    expect(labels).toEqual(
      ["Welcome", "Deposit bonus", "Lucky draw"].map((text) => ({ text, lines: 1, whole: true })),
    );
  });

  test(`the support tab's contact list shows that it goes on (${language})`, async ({ page, request }) => {
    await openAsMember(page, request, code);
    await script(request, "/v1/customer/service/getOtherCustomerServiceList", [
      { code: 0, message: "", data: CONTACTS },
    ]);
    await tabCell(page, "/profile").click();
    await page.getByRole("button", { name: "customer service" }).click();
    const support = page.getByTestId("support-page");
    await expect(support.getByText("@vorn_support_5")).toBeAttached();
    await picture(page, "support", language);
    expect(await axeFindings(page, '[data-testid="support-page"]')).toEqual([]);
  });
}
