// The activity icons at rest in both lobby layouts and both languages: from the lobby's top to its
// footer, no icon's box lies over a control that can be seen (a row's button, a tile, a link, the
// tab bar and its handle), nor does the back-to-top tab at the lobby's end, where nothing scrolls
// out from under it; and the icons still open their event and close.
import { expect, type Page, test } from "@playwright/test";
import { openLayoutThree } from "./home3Support";
import { homeScroll, lobbyScreenshot, openAsGuest, picturesSettled, requested } from "./homeSupport";

interface Overlap {
  readonly float: string;
  readonly control: string;
}

/**
 * Every float box (`floatSelector`: the activity icons unless told) that meets a visible control's box. A box counts where it can be seen: inside the
 * window and every box around it that clips its overflow (a row's off-screen tiles, the turning
 * slot's waiting pages do not count).
 */
async function floatsOverControls(
  page: Page,
  floatSelector = '[data-testid="home-float"]',
): Promise<Overlap[]> {
  return page.evaluate((floatSelector) => {
    const CONTROLS = 'button, a[href], input, [role="button"], [role="tab"], [data-testid="item-game"]';
    const seen = (element: Element): DOMRect | null => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 1 || bottom - top < 1) return null;
      if (getComputedStyle(element).visibility !== "visible") return null;
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const name = (element: Element) =>
      element.getAttribute("data-testid") ??
      element.getAttribute("aria-label") ??
      (element.textContent ?? "").trim().slice(0, 30);
    const dock = document.querySelector('[data-testid="home-floats"]');
    const floats = [...document.querySelectorAll(floatSelector)]
      .map((float) => ({ float, box: seen(float) }))
      .filter((entry) => entry.box !== null);
    const controls = [...document.querySelectorAll(CONTROLS)]
      .filter((control) => !dock?.contains(control))
      .map((control) => ({ control, box: seen(control) }))
      .filter((entry) => entry.box !== null);
    const found: { float: string; control: string }[] = [];
    for (const { float, box: a } of floats)
      for (const { control, box: b } of controls)
        if (
          a &&
          b &&
          !float.contains(control) &&
          a.left < b.right - 0.5 &&
          b.left < a.right - 0.5 &&
          a.top < b.bottom - 0.5 &&
          b.top < a.bottom - 0.5
        )
          found.push({
            float: float.getAttribute("data-float-id") ?? float.getAttribute("data-testid") ?? "",
            control: name(control),
          });
    return found;
  }, floatSelector);
}

/** Steps through the lobby a screen at a time, from its top to its end, checking at each rest. */
async function expectFloatsClearFromTopToEnd(page: Page): Promise<number> {
  let steps = 0;
  for (let atEnd = false; !atEnd; steps++) {
    await picturesSettled(page);
    expect(await floatsOverControls(page), `at step ${steps}`).toEqual([]);
    atEnd = await homeScroll(page).evaluate((scroll) => {
      const before = scroll.scrollTop;
      scroll.scrollTop = before + scroll.clientHeight * 0.8;
      return scroll.scrollTop === before;
    });
  }
  // The tab floats over the rows as they pass under it; at the end the footer's last lines stay.
  await expect(page.getByTestId("home-top")).toHaveAttribute("data-shown", "true");
  await expect.poll(() => floatsOverControls(page, '[data-testid="home-top"]')).toEqual([]);
  return steps;
}

for (const [layout, open] of [
  ["four", (page: Page, request, language) => openAsGuest(page, request, { language })],
  ["three", (page: Page, request, language) => openLayoutThree(page, request, { language })],
] as const satisfies readonly (readonly [
  string,
  (page: Page, request: Parameters<typeof openAsGuest>[1], language: "en_US" | "ur_PK") => Promise<void>,
])[]) {
  for (const language of ["en_US", "ur_PK"] as const) {
    test(`the activity icons cover no control of layout ${layout} at rest (${language})`, async ({
      page,
      request,
    }) => {
      await open(page, request, language);
      const floats = page.getByTestId("home-float");
      await expect(floats.first()).toBeVisible();
      await lobbyScreenshot(page, `home-floats-${layout}-${language}`);
      // The whole lobby passes under the dock's edge, never under an icon.
      expect(await expectFloatsClearFromTopToEnd(page)).toBeGreaterThan(2);
    });
  }
}

test("an icon of the dock opens its event, and its cross hides it", async ({ page, request }) => {
  await openAsGuest(page, request);
  const icon = (id: number) => page.locator(`[data-testid="home-float"][data-float-id="${id}"]`);
  await expect(icon(12)).toBeVisible();
  // The cross takes its taps, and the picture's middle beside it stays the picture's.
  await icon(12).getByTestId("home-float-close").click();
  await expect(icon(12)).toHaveCount(0);
  await expect(page.getByTestId("home-float")).toHaveCount(3);
  await icon(13).getByRole("button", { name: "activity" }).click();
  await expect
    .poll(async () =>
      (await requested(request, "/v2/promotion/activity/getDetail")).map((entry) => entry.query),
    )
    .toEqual([{ id: "13" }]);
});
