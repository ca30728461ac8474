// The new-user guide over the tab shell: a guest the server marks as new sees it at the first start,
// steps through its eight pictures one tap at a time (a second tap during a change is dropped, a tap
// beside the target does nothing), and after the last one it is gone for good, a reload included;
// a start that ends in the middle shows it again from its first step.
import { expect, type Page, test } from "@playwright/test";
import { GUIDE_STEPS, requests, tabShell } from "./shellSupport";
import { readDefaultBox, resetScenario, screenshotSettled } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

const guide = (page: Page) => page.getByTestId("guide-page");
/** The step on screen, not the one fading out. */
const currentStep = (page: Page) => guide(page).locator('[data-testid="guide-step"]:not([aria-hidden])');
const target = (page: Page) => currentStep(page).getByTestId("guide-target");
const SMART_LIST = "/v1/home/popup/getSmartList";

async function startNewGuest(page: Page, request: Parameters<typeof resetScenario>[0]): Promise<void> {
  await resetScenario(request, "new-guest");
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
