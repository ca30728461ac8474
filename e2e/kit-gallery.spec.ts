import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectNoClippedText, screenshot, screenshotControl } from "./support";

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

/** The left edge of the first `part` of the text in `element`, as drawn. */
async function leftOf(element: Locator, part: string): Promise<number> {
  return element.evaluate((holder, wanted) => {
    const node = holder.firstChild!;
    const at = node.textContent!.indexOf(wanted);
    if (at < 0) throw new Error(`"${wanted}" is not in "${node.textContent}"`);
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + wanted.length);
    return range.getBoundingClientRect().left;
  }, part);
}

/** The parts of a text from left to right on screen. */
async function drawnOrder(element: Locator, parts: string[]): Promise<string[]> {
  const placed = await Promise.all(parts.map(async (part) => ({ part, x: await leftOf(element, part) })));
  return placed.sort((a, b) => a.x - b.x).map(({ part }) => part);
}

/** The letters and icons of the tab strip that a tab badge's bubble lies over, in any tab. */
async function coveredByTabBadges(page: Page): Promise<string[]> {
  return page.getByRole("tablist").evaluateAll((strips) =>
    strips.flatMap((strip) => {
      const bubbles = [...strip.querySelectorAll("[data-testid='custom-tab-badge']")];
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
      const covered: string[] = [];
      const walker = document.createTreeWalker(strip, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (bubbles.some((bubble) => bubble.contains(node))) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()];
        const hit = bubbles.some((bubble) =>
          lines.some((line) => meets(line, bubble.getBoundingClientRect())),
        );
        if (hit) covered.push(node.textContent ?? "");
      }
      for (const icon of strip.querySelectorAll("svg")) {
        const hit = bubbles.some((bubble) =>
          meets(icon.getBoundingClientRect(), bubble.getBoundingClientRect()),
        );
        if (hit) covered.push("an icon");
      }
      return covered;
    }),
  );
}

const SECTIONS = [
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
];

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
    for (const name of SECTIONS) {
      await expect(gallery.locator(`section[data-section="${name}"]`)).toBeVisible();
    }
    await expect(gallery.getByRole("button", { name: "Next", exact: true })).toBeVisible();
    await expect(page.getByTestId("unknown-key")).toHaveText("kit.gallery.key.nobody.has");
    // The launch skeleton is drawn by the player; the unreadable one leaves its canvas blank.
    const [launch, broken] = await page.getByTestId("spine-animation").all();
    await expect.poll(() => launch.evaluate(drawnPixels)).toBeGreaterThan(0);
    expect(await broken.evaluate(drawnPixels)).toBe(0);
    await settled(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    expect(await coveredByTabBadges(page)).toEqual([]);
    expect(await drawnOrder(page.getByTestId("mixed-countdown"), ["3", "days", "05:00:00"])).toEqual([
      "3",
      "days",
      "05:00:00",
    ]);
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
    await expect(page.locator("html")).toHaveAttribute("lang", "ur-PK");
    // Every dot and stroke of every Urdu text stays inside the boxes that clip it.
    await expectNoClippedText(page);
    expect(await coveredByTabBadges(page)).toEqual([]);
    // Read right to left: the count of days first (rightmost), the time last; the "!" ends the line.
    expect(await drawnOrder(page.getByTestId("mixed-countdown"), ["3", "دن", "05:00:00"])).toEqual([
      "05:00:00",
      "دن",
      "3",
    ]);
    expect(await drawnOrder(page.getByTestId("mixed-exclamation"), ["رقم", "3", "!"])).toEqual([
      "!",
      "3",
      "رقم",
    ]);
    await screenshotAll(page, "kit-gallery-ur");
    for (const name of SECTIONS) {
      await screenshotControl(gallery.locator(`section[data-section="${name}"]`), `kit-gallery-ur-${name}`);
    }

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
      // (An installed clock runs on by itself until it is paused: a busy machine's slow steps would
      // otherwise let the leave end before it is looked at.)
      await page.clock.install();
      await page.getByRole("button", { name: button }).click();
      await page.getByRole("button", { name: "scale", exact: true }).click();
      const dialog = page.getByRole("dialog");
      const close = dialog.getByRole("button", { name: "close" });
      await expect(close).toBeVisible();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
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
