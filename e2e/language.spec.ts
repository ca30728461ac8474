/*
 * Walks the language dialog from English to Urdu, over a reload and back to English, comparing the
 * texts on screen with the `languageCode` record in the default box. The steps form one chain on
 * one page: Urdu after the reload depends on the choice stored before it, and the return to
 * English uses the dialog reopened afterwards. The gallery under the dialog supplies the texts
 * that must swap.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectNoClippedText, readDefaultBox, resetScenario, screenshotSettled } from "./support";

/** Texts of the gallery in both languages, as its tables hold them. */
const TEXTS = [
  { en: "Next", ur: "اگلا" },
  { en: "Cancel", ur: "منسوخ کریں" },
  { en: "Today", ur: "آج" },
];

const gallery = (page: Page) => page.getByTestId("kit-gallery");
const languageDialog = (page: Page) => page.getByTestId("language-dialog");

/**
 * `label` is the button's text in the language shown at that moment, so the caller passes
 * "Language" before the switch and "زبان" after it. The returned locator is looked up anew at each
 * use, so it still finds the dialog after a re-render.
 */
async function openLanguageDialog(page: Page, label: string): Promise<Locator> {
  await gallery(page)
    .locator('section[data-section="Shared dialogs"]')
    .getByRole("button", { name: label })
    .click();
  await expect(languageDialog(page)).toBeVisible();
  return languageDialog(page);
}

test.describe("language dialog", () => {
  test("switching to Urdu re-renders every visible text at once, and a reload keeps Urdu", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    await page.goto("/#/kit-gallery");
    await expect(gallery(page)).toBeVisible();
    const dialog = await openLanguageDialog(page, "Language");
    // Nothing stored: English is ticked.
    await expect(dialog.locator('[data-language="en_US"]')).toHaveAttribute("aria-pressed", "true");
    await expect(dialog.locator('[data-language="ur_PK"]')).toHaveAttribute("aria-pressed", "false");
    await screenshotSettled(page, "language-1-en");

    await dialog.locator('[data-language="ur_PK"]').click();
    // The dialog stays, ticks Urdu and speaks Urdu; the page under it changed too, without a reload.
    await expect(dialog).toContainText("زبان");
    await expect(dialog.locator('[data-language="ur_PK"]')).toHaveAttribute("aria-pressed", "true");
    await expect(dialog.locator('[data-language="en_US"]')).toHaveAttribute("aria-pressed", "false");
    for (const text of TEXTS) {
      await expect(gallery(page).getByText(text.ur, { exact: true }).first()).toBeAttached();
      // Finding the Urdu text alone would also pass if some copies had stayed English; the zero
      // count rules that out.
      await expect(gallery(page).getByText(text.en, { exact: true })).toHaveCount(0);
    }
    expect(await readDefaultBox(page, "languageCode")).toBe("ur_PK");
    await expectNoClippedText(page);
    await screenshotSettled(page, "language-2-ur");
    await page.locator('[role="dialog"]').getByRole("button", { name: "close" }).click();
    await expect(languageDialog(page)).toHaveCount(0);

    await page.reload();
    await expect(gallery(page)).toBeVisible();
    for (const text of TEXTS)
      await expect(gallery(page).getByText(text.ur, { exact: true }).first()).toBeAttached();
    const reopened = await openLanguageDialog(page, "زبان");
    await expect(reopened.locator('[data-language="ur_PK"]')).toHaveAttribute("aria-pressed", "true");
    await expectNoClippedText(page);
    await screenshotSettled(page, "language-3-ur-after-reload");

    // And back: English again, stored as such.
    await reopened.locator('[data-language="en_US"]').click();
    await expect(reopened).toContainText("Language");
    expect(await readDefaultBox(page, "languageCode")).toBe("en_US");
  });
});
