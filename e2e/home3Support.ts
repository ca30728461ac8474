// Shared steps of the layout-three specs: the app opened on the layout-three scenario with the stored
// template index that makes an end-to-end build show layout three, as a guest, as the demo member
// or as a visitor whose stored token has expired.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { home } from "./homeSupport";
import { resetScenario, seedDefaultBox, sendInstallCallback } from "./support";

export type Visit = "guest" | "member" | "visitor";

/** The stored value (devHomeTemplate.ts) that selects layout three, template index 0. */
const LAYOUT_THREE = { devHomeTemplate: 0 };
const SESSION = { guest: "guest", member: "member", visitor: "logged-out" } as const;

export async function openLayoutThree(
  page: Page,
  request: APIRequestContext,
  options: { as?: Visit; language?: "en_US" | "ur_PK"; scenario?: string; keepScenario?: boolean } = {},
): Promise<void> {
  const as = options.as ?? "guest";
  const scenario =
    options.scenario ?? (as === "guest" ? "lobby-three" : as === "member" ? "valid-token" : "expired-token");
  // A spec that scripted replies first keeps its scenario as it left it.
  if (!options.keepScenario) await resetScenario(request, scenario);
  const entries: Record<string, unknown> = { ...LAYOUT_THREE, languageCode: options.language ?? "en_US" };
  // The visitor's token has expired: the launch drops it and registers no guest.
  if (as !== "guest") Object.assign(entries, { authToken: "token-demo-user", isGuest: false });
  await seedDefaultBox(page, entries);
  // Without it the launch waits its full 10 s for the install attribution before the guest.
  if (as === "guest") await sendInstallCallback(request);
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", SESSION[as]);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId("home-template-three")).toBeVisible();
}

/** Scrolls the lobby so that `testId` stands just under the pinned header. */
export async function scrollLobbyTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId("home-scroll").evaluate((scroll, id) => {
    const target = scroll.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const header = scroll.querySelector('[data-testid="game-type-header"]') as HTMLElement | null;
    scroll.scrollTop +=
      target.getBoundingClientRect().top - scroll.getBoundingClientRect().top - (header?.offsetHeight ?? 0);
  }, testId);
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Each element that `testId` names is either wholly out of the lobby's scroll view or wholly in
 * it, clear of the tab bar and of the handle that rises over the bar's middle.
 */
export async function expectClearOfTabBar(page: Page, testId: string): Promise<void> {
  const boxes = async (selector: string): Promise<Box[]> =>
    page.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      }),
    );
  const [scroll] = await boxes('[data-testid="home-scroll"]');
  const [bar] = await boxes('[data-testid="tabbar-bar"]');
  const [handle] = await boxes('[data-testid="tabbar-handle"]');
  const found = await boxes(`[data-testid="${testId}"]`);
  expect(found.length, testId).toBeGreaterThan(0);
  for (const box of found) {
    if (box.bottom <= scroll.top || box.top >= scroll.bottom) continue;
    expect(box.bottom, `${testId} above the tab bar`).toBeLessThanOrEqual(bar.top);
    expect(overlaps(box, handle), `${testId} clear of the tab bar's handle`).toBe(false);
  }
}

/**
 * Every name of the all-games wall shows whole under its cover (no line cut, no ellipsis) and
 * every cover is drawn whole, at the shape of its picture.
 */
export async function expectWallNamesWhole(page: Page): Promise<void> {
  const items = await page.getByTestId("all-games").evaluate((wall) =>
    [...wall.querySelectorAll('[data-testid="wall-game"]')].map((item) => {
      const name = item.querySelector('[data-testid="wall-game-name"]') as HTMLElement;
      const picture = item.querySelector("img") as HTMLImageElement | null;
      const itemBox = item.getBoundingClientRect();
      const nameBox = name.getBoundingClientRect();
      const pictureBox = picture?.getBoundingClientRect();
      return {
        text: name.textContent ?? "",
        visible: getComputedStyle(name).visibility === "visible" && nameBox.height > 0,
        cut: name.scrollHeight > name.clientHeight + 0.5 || name.scrollWidth > name.clientWidth + 0.5,
        inside: nameBox.left >= itemBox.left - 0.5 && nameBox.right <= itemBox.right + 0.5,
        pictureShape: pictureBox ? pictureBox.height / pictureBox.width : 0,
        sourceShape: picture && picture.naturalWidth > 0 ? picture.naturalHeight / picture.naturalWidth : 0,
      };
    }),
  );
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    expect(item.text.trim(), "a wall item's name").not.toBe("");
    expect(item, item.text).toMatchObject({ visible: true, cut: false, inside: true });
    expect(item.sourceShape, `${item.text}'s cover loaded`).toBeGreaterThan(0);
    expect(Math.abs(item.pictureShape - item.sourceShape), `${item.text}'s cover whole`).toBeLessThan(0.02);
  }
}

/** The footer's partner and licence logos start at the left edge of the company texts. */
export async function expectFooterLogosAligned(page: Page): Promise<void> {
  const edges = await page.getByTestId("home-footer").evaluate((footer) => {
    const left = (selector: string) =>
      [...footer.querySelectorAll(selector)].map((element) => element.getBoundingClientRect().left);
    return {
      text: left('[data-testid="footer-company"] p'),
      logos: left('[data-testid="footer-partners"] > button, [data-testid="footer-licenses"] > button'),
    };
  });
  expect(edges.text.length).toBeGreaterThan(0);
  const inset = Math.min(...edges.text);
  const firstOfLines = edges.logos.filter((left) => left < inset + 20);
  // The first logo of every line: two partner lines and one licence line in this scenario.
  expect(firstOfLines).toHaveLength(3);
  for (const left of firstOfLines) expect(left).toBeCloseTo(inset, 0);
}
