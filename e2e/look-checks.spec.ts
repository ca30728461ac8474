// The look checks themselves: each finds the fault it is for on a screen drawn as it once was (the
// old styles put back into the page), and finds nothing on the same screen as the app draws it now.
import { expect, type Page, test } from "@playwright/test";
import { cutControls } from "./lookSupport";
import { openAsMember, tabCell } from "./shellSupport";
import { animationsAtRest, resetScenario, script, seedDefaultBox, sendInstallCallback } from "./support";

/** The lobby notice dialog over the lobby, in Urdu, its pictures in. */
async function openLobbyNotice(page: Page): Promise<void> {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  await page.goto("/");
  const queuedClose = page
    .locator('[data-dialog="dialogQueue"]:not([data-leaving])')
    .getByRole("button", { name: "close", exact: true });
  await expect(queuedClose).toBeVisible();
  await queuedClose.click();
  const lobby = page.getByTestId("lobby-notice-dialog");
  await expect(lobby.locator('[data-notice-id="401"] [data-image-status="loaded"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

/**
 * The Nastaliq face as it was, its range holding the space, over the texts under `selector`: the
 * first available face of each of their lines then, so that every line there, Latin or Urdu, took
 * that face's tall ascent and descent.
 */
async function restoreOldNastaliqFace(page: Page, selector: string): Promise<void> {
  await page.evaluate(async () => {
    // The device's face, by its full and its PostScript name, as the app names it.
    const face = new FontFace(
      "Old Vorn Nastaliq",
      'local("Noto Nastaliq Urdu"), local("NotoNastaliqUrdu-Regular")',
      { unicodeRange: "U+0020, U+0600-06FF" },
    );
    document.fonts.add(face);
    await face.load();
  });
  await page.addStyleTag({
    content: `${selector}, ${selector} * { font-family: "Old Vorn Nastaliq", var(--vorn-font-family); }`,
  });
}

/** The close button as it was drawn: a plain button whose picture is an inline image on its line. */
async function restoreOldCloseButton(page: Page): Promise<void> {
  await page.addStyleTag({
    content: '[data-testid="lobby-notice-close"] { display: inline-block; line-height: inherit; }',
  });
  await restoreOldNastaliqFace(page, '[data-testid="lobby-notice-close"]');
}

test("the cut check finds the lobby notice's close icon hanging out of its button as it was drawn in Urdu, and nothing now", async ({
  page,
  request,
}) => {
  await resetScenario(request, "popups");
  await sendInstallCallback(request);
  await openLobbyNotice(page);
  const onClose = (cuts: Awaited<ReturnType<typeof cutControls>>) =>
    cuts.filter((cut) => cut.element.startsWith("img") && cut.spillsOutOf?.includes("close"));
  expect(onClose(await cutControls(page, '[data-testid="lobby-notice-dialog"]'))).toEqual([]);

  await restoreOldCloseButton(page);
  // What the page itself says is hidden: the picture's foot past the foot of the dialog's box.
  const hidden = await page.evaluate(() => {
    const icon = document.querySelector('[data-testid="lobby-notice-close"] img') as HTMLElement;
    const button = icon.parentElement as HTMLElement;
    let box = button.parentElement;
    while (box && getComputedStyle(box).overflowY === "visible") box = box.parentElement;
    if (!box) throw new Error("no box clips the dialog");
    const boxFoot = box.getBoundingClientRect().top + box.clientTop + box.clientHeight;
    return {
      iconPastButton: icon.getBoundingClientRect().bottom - button.getBoundingClientRect().bottom,
      iconPastBox: icon.getBoundingClientRect().bottom - boxFoot,
    };
  });
  expect(hidden.iconPastButton).toBeGreaterThan(4);
  expect(hidden.iconPastBox).toBeGreaterThan(4);
  expect(onClose(await cutControls(page))).toEqual([
    expect.objectContaining({
      kind: "icon",
      edge: "bottom",
      by: Math.round(hidden.iconPastBox * 10) / 10,
      spillsOutOf: expect.stringMatching(/^button\._close/),
    }),
  ]);
});

const CONTACTS = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: `Telegram ${index + 1}`,
  account: `@vorn_support_${index + 1}`,
  im_image: "images/support/telegram.webp",
  android_url: "tg://resolve?domain=vorn_support",
  ios_url: "",
  pc_url: "",
}));

test("the cut check finds the support tab's contact that its box hides in part with nothing to show it, and nothing now", async ({
  page,
  request,
}) => {
  await openAsMember(page, request, "ur_PK");
  await script(request, "/v1/customer/service/getOtherCustomerServiceList", [
    { code: 0, message: "", data: CONTACTS },
  ]);
  await tabCell(page, "/profile").click();
  await page.getByRole("button", { name: "customer service" }).click();
  const support = page.getByTestId("support-page");
  await expect(support.getByText("@vorn_support_5")).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
  const onContacts = (cuts: Awaited<ReturnType<typeof cutControls>>) =>
    cuts.filter((cut) => cut.kind === "row" && cut.clippedBy.includes("contacts"));
  expect(onContacts(await cutControls(page))).toEqual([]);

  // The list as it was drawn: the same box and rows, without the fade at its foot, in the old face.
  await restoreOldNastaliqFace(page, "[data-testid=support-contact]");
  const hiddenPx = await page.evaluate(() => {
    const box = document.querySelector("[data-testid=support-page] [data-scroll-hint]") as HTMLElement;
    box.removeAttribute("data-scroll-hint");
    box.querySelector(":scope > [aria-hidden]")?.remove();
    const foot = box.getBoundingClientRect().top + box.clientTop + box.clientHeight;
    const cut = [...box.children].find((row) => {
      const rect = row.getBoundingClientRect();
      return rect.top < foot && rect.bottom > foot;
    });
    if (!cut)
      throw new Error(
        `no row crosses the foot: ${JSON.stringify([box.getBoundingClientRect(), box.clientHeight, [...box.children].map((row) => row.getBoundingClientRect())])}`,
      );
    return cut.getBoundingClientRect().bottom - foot;
  });
  expect(hiddenPx).toBeGreaterThan(10);
  expect(onContacts(await cutControls(page))).toEqual([
    expect.objectContaining({ edge: "bottom", by: Math.round(hiddenPx * 10) / 10 }),
  ]);
});
