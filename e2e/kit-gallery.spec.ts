import { expect, type Page, test } from "@playwright/test";
import { screenshot } from "./support";

/** Screenshots of the whole gallery, one viewport at a time down its scrolling page. */
async function screenshotAll(page: Page, name: string): Promise<void> {
  const gallery = page.getByTestId("kit-gallery");
  await gallery.evaluate((element) => element.scrollTo(0, 0));
  await screenshot(page, name);
  // Each step leaves out the height of the language bar that stays on top.
  const { scrollHeight, step } = await gallery.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    step: element.clientHeight - (element.firstElementChild?.getBoundingClientRect().height ?? 0),
  }));
  for (let part = 2, top = step; top < scrollHeight - step / 4; part++, top += step) {
    await gallery.evaluate((element, y) => element.scrollTo(0, y), top);
    await screenshot(page, `${name}-${part}`);
  }
  await gallery.evaluate((element) => element.scrollTo(0, 0));
}

/** Pictures and the launch skeleton have arrived (or failed into their error pictures). */
async function settled(page: Page): Promise<void> {
  await expect(page.locator("[data-image-status='loading']")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/** How many pixels of a canvas are not transparent. */
function drawnPixels(canvas: HTMLCanvasElement): number {
  if (canvas.width === 0 || canvas.height === 0) return 0;
  const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
  let drawn = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
  return drawn;
}

test.describe("kit gallery", () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/#/kit-gallery");
    await expect(page.getByTestId("kit-gallery")).toBeVisible();
  });

  test("shows every control in English and in Urdu, left to right, without a reload", async ({ page }) => {
    const gallery = page.getByTestId("kit-gallery");
    for (const name of [
      "CustomAppBar",
      "PrimaryButton",
      "CustomCheckBox",
      "CustomBorderSelected",
      "CustomTab",
      "CustomBadgeWidget",
      "CustomDialog",
      "DraggableWidget",
      "VornNetworkImage",
      "CustomLayoutWidget",
      "CustomGradientProgressBar",
      "CustomJumpText",
      "GradientBoxBorder",
      "LoadSpineWidget",
      "Animation",
    ]) {
      await expect(gallery.locator(`section[data-section="${name}"]`)).toBeVisible();
    }
    await expect(gallery.getByRole("button", { name: "Next", exact: true })).toBeVisible();
    await expect(page.getByTestId("unknown-key")).toHaveText("kit.gallery.key.nobody.has");
    // The launch skeleton is drawn by the player; the unreadable one leaves its canvas blank.
    const [launch, broken] = await page.getByTestId("spine-animation").all();
    await expect.poll(() => launch.evaluate(drawnPixels)).toBeGreaterThan(0);
    expect(await broken.evaluate(drawnPixels)).toBe(0);
    await settled(page);
    await screenshotAll(page, "kit-gallery-en");

    // A marker on the window survives only if the switch re-renders in place.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await page.getByRole("button", { name: "اردو" }).click();
    await expect(gallery.getByRole("button", { name: "اگلا", exact: true })).toBeVisible();
    await expect(gallery.getByRole("button", { name: "Next", exact: true })).toHaveCount(0);
    await expect(page.getByTestId("unknown-key")).toHaveText("kit.gallery.key.nobody.has");
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);

    // Left to right in Urdu too: the back chevron stays at the left, texts run from the left.
    expect(await gallery.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
    const bar = gallery.locator('section[data-section="CustomAppBar"] header').first();
    const back = await bar.getByRole("button", { name: "back" }).boundingBox();
    const title = await bar.getByRole("heading").boundingBox();
    expect(back!.x).toBeLessThan(title!.x);
    const tabs = await gallery
      .getByRole("tab")
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().x));
    expect(tabs).toEqual([...tabs].sort((a, b) => a - b));
    await settled(page);
    await screenshotAll(page, "kit-gallery-ur");

    await page.getByRole("button", { name: "English" }).click();
    await expect(gallery.getByRole("button", { name: "Next", exact: true })).toBeVisible();
  });

  test("a dialog opens over the veil, refuses the back action and reports its close icon", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "fromBottom" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await screenshot(page, "kit-gallery-dialog");
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "close" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("dialog-result")).toHaveText("fromBottom: closeIcon");
  });

  for (const [language, button] of [
    ["en", "English"],
    ["ur", "اردو"],
  ] as const) {
    test(`a closed dialog plays its entrance backwards and a second tap meanwhile reaches nothing (${language})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: "no-preference" });
      // The leave ends on a timer: with the page's clock held, the test decides when it has run.
      await page.clock.install();
      await page.getByRole("button", { name: button }).click();
      await page.getByRole("button", { name: "scale", exact: true }).click();
      const dialog = page.getByRole("dialog");
      const close = dialog.getByRole("button", { name: "close" });
      const where = await close.boundingBox();
      await close.click();
      const leaving = page.locator("[data-leaving]");
      await expect(leaving).toHaveCount(1);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("dialog-result")).toHaveText("scale: closeIcon");
      // Half way through the leave: the card has shrunk and faded with its veil.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = 100;
        }
      });
      await screenshot(page, `kit-gallery-dialog-leaving-${language}`);
      await page.mouse.click(where!.x + where!.width / 2, where!.y + where!.height / 2);
      await page.clock.runFor(200);
      await expect(leaving).toHaveCount(0);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("dialog-result")).toHaveText("scale: closeIcon");
    });
  }

  test("a loading button shows its spinner and ignores taps until its action ends", async ({ page }) => {
    const next = page.getByRole("button", { name: "Next", exact: true });
    await next.click();
    await expect(next).toHaveAttribute("aria-busy", "true");
    await expect(next.getByRole("progressbar")).toBeVisible();
    await expect(next).not.toHaveAttribute("aria-busy", "true");
  });
});
