// The new-user guide over the tab shell: a guest the server marks as new sees it at the first start,
// steps through its eight pictures one tap at a time (a second tap during a change is dropped, a tap
// beside the target does nothing), and after the last one it is gone for good, a reload included;
// a start that ends in the middle shows it again from its first step. Each step's caption says, in
// the app's language, what its picture points at.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { GUIDE_STEPS, requests, tabShell } from "./shellSupport";
import { readDefaultBox, resetScenario, screenshotSettled, seedDefaultBox } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const guide = (page: Page) => page.getByTestId("guide-page");
/** The step on screen, not the one fading out. */
const currentStep = (page: Page) => guide(page).locator('[data-testid="guide-step"]:not([aria-hidden])');
const target = (page: Page) => currentStep(page).getByTestId("guide-target");
const SMART_LIST = "/v1/home/popup/getSmartList";

async function startNewGuest(
  page: Page,
  request: Parameters<typeof resetScenario>[0],
  languageCode?: string,
): Promise<void> {
  await resetScenario(request, "new-guest");
  if (languageCode) await seedDefaultBox(page, { languageCode });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  await expect(guide(page)).toHaveAttribute("data-step", "0");
}

/** Taps until the guide has moved on to `step`: a tap during the change before it is dropped. */
async function tapTo(page: Page, step: number): Promise<void> {
  await expect(async () => {
    await target(page).click();
    await expect(guide(page)).toHaveAttribute("data-step", String(step), { timeout: 500 });
  }).toPass();
}

test("a new guest sees the guide once: eight steps, then never again, not after a reload", async ({
  page,
  request,
}) => {
  await startNewGuest(page, request);
  await screenshotSettled(page, "guide-step-0");

  // Beside the target: nothing moves.
  await guide(page).click({ position: { x: 10, y: 10 } });
  await expect(guide(page)).toHaveAttribute("data-step", "0");
  // Two taps at once: one step.
  await target(page).dblclick();
  await expect(guide(page)).toHaveAttribute("data-step", "1");
  await screenshotSettled(page, "guide-step-1");
  expect(await readDefaultBox(page, "isNewUser")).toBe(true);

  for (let step = 2; step < GUIDE_STEPS; step++) {
    await tapTo(page, step);
    if (step === 2 || step === 4) {
      await expect(currentStep(page).getByTestId("guide-finger")).toBeVisible();
      await screenshotSettled(page, `guide-step-${step}`);
    }
  }
  await screenshotSettled(page, "guide-step-7");
  await target(page).click();
  await expect(guide(page)).toHaveCount(0);
  await expect.poll(() => readDefaultBox(page, "isNewUser")).toBe(false);
  await screenshotSettled(page, "guide-finished");

  await page.reload();
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  // The entry pop-ups are asked for after the shell would have queued the guide.
  await expect.poll(async () => (await requests(request, SMART_LIST)).length).toBe(2);
  await expect(guide(page)).toHaveCount(0);
});

test("a start that ends in the middle of the guide shows it again from its first step", async ({
  page,
  request,
}) => {
  await startNewGuest(page, request);
  for (let step = 1; step <= 4; step++) await tapTo(page, step);
  await page.reload();
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  await expect(guide(page)).toHaveAttribute("data-step", "0");
});

/**
 * The current step's caption: translated, whole inside its box, on its picture, clear of the tap
 * target and of the finger wherever its slide takes it, and readable by axe's contrast rule.
 */
async function expectCaptionClear(page: Page): Promise<void> {
  const step = currentStep(page);
  const caption = step.getByTestId("guide-caption");
  await expect(caption).toBeVisible();
  const layout = await step.evaluate((root) => {
    const rect = (selector: string) => {
      const found = root.querySelector(selector);
      if (!found) return null;
      const { left, top, right, bottom } = found.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const box = root.querySelector('[data-testid="guide-caption"]') as HTMLElement;
    const finger = root.querySelector('[data-testid="guide-finger"]');
    return {
      texts: [...box.children].map((child) => child.textContent ?? ""),
      overflows: box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1,
      caption: rect('[data-testid="guide-caption"]')!,
      picture: rect("img")!,
      target: rect('[data-testid="guide-target"]')!,
      finger: rect('[data-testid="guide-finger"]'),
      fingerTurned: finger?.parentElement
        ? getComputedStyle(finger.parentElement).transform !== "none"
        : false,
    };
  });
  type Rect = typeof layout.caption;
  const apart = (a: Rect, b: Rect) =>
    a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
  expect(layout.texts).toHaveLength(2);
  for (const text of layout.texts) expect(text).not.toMatch(/^guide\.step\.|^$/);
  expect(layout.overflows).toBe(false);
  expect(layout.caption.left).toBeGreaterThanOrEqual(layout.picture.left);
  expect(layout.caption.right).toBeLessThanOrEqual(layout.picture.right);
  expect(layout.caption.top).toBeGreaterThanOrEqual(layout.picture.top);
  expect(layout.caption.bottom).toBeLessThanOrEqual(layout.picture.bottom);
  expect(apart(layout.caption, layout.target)).toBe(true);
  if (layout.finger) {
    // The finger slides by 30 % of its size up and to the left and back; turned a quarter turn
    // anticlockwise, that slide runs to the left and down.
    const { left, top, right, bottom } = layout.finger;
    const [dx, dy] = [0.3 * (right - left), 0.3 * (bottom - top)];
    const reach = layout.fingerTurned
      ? { left: left - dx, top, right, bottom: bottom + dy }
      : { left: left - dx, top: top - dy, right, bottom };
    expect(apart(layout.caption, reach)).toBe(true);
  }
  // The words take the theme's primary and text colours on its card colour, over a box of their own.
  const colours = await caption.evaluate((box) => {
    const probe = document.createElement("span");
    box.append(probe);
    const resolve = (variable: string) => {
      probe.style.color = `var(${variable})`;
      return getComputedStyle(probe).color;
    };
    const theme = [
      resolve("--vorn-primary-color"),
      resolve("--vorn-text-color"),
      resolve("--vorn-card-color"),
    ];
    probe.remove();
    const [title, text] = [...box.children].map((child) => getComputedStyle(child).color);
    return { shown: [title, text, getComputedStyle(box).backgroundColor], theme };
  });
  expect(colours.shown).toEqual(colours.theme);
  // axe measures that pair on the English words; Nastaliq words it takes for an icon font's
  // ligatures and leaves out, so on an Urdu screen it finds nothing to measure.
  const urdu = (await page.locator("html").getAttribute("lang"))?.startsWith("ur") ?? false;
  const axe = await new AxeBuilder({ page })
    .include('[data-testid="guide-step"]:not([aria-hidden]) [data-testid="guide-caption"]')
    .withRules(["color-contrast"])
    .analyze();
  expect(axe.violations).toEqual([]);
  expect(axe.incomplete).toEqual([]);
  expect(axe.passes.flatMap((rule) => rule.nodes)).toHaveLength(urdu ? 0 : 2);
}

for (const languageCode of ["en_US", "ur_PK"]) {
  test(`every step of the guide says what its picture points at, clear of its target and finger (${languageCode})`, async ({
    page,
    request,
  }) => {
    await startNewGuest(page, request, languageCode);
    for (let step = 0; step < GUIDE_STEPS; step++) {
      if (step > 0) await tapTo(page, step);
      await screenshotSettled(page, `guide-${languageCode}-step-${step}`);
      await expectCaptionClear(page);
    }
  });
}
