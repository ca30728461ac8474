// Shared steps of the lobby specs: a guest or the demo member on the home tab, the request log of
// the lobby's endpoints, and a screenshot once the lobby's own motion has been held still.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import {
  CONTROL_URL,
  clippedTexts,
  readDefaultBox,
  resetScenario,
  screenshot,
  seedDefaultBox,
  sendInstallCallback,
} from "./support";

export const home = (page: Page) => page.getByTestId("home-page");
export const homeScroll = (page: Page) => page.getByTestId("home-scroll");

/** A fresh install on `scenario` (a guest is registered by the launch), in the language given. */
export async function openAsGuest(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; language?: "en_US" | "ur_PK"; prepare?: () => Promise<void> } = {},
): Promise<void> {
  await resetScenario(request, options.scenario ?? "default");
  // Scripted replies go after the reset, which drops them, and before the app asks.
  await options.prepare?.();
  if (options.language) await seedDefaultBox(page, { languageCode: options.language });
  // Without it the launch waits its full 10 s for the install attribution before the guest.
  await sendInstallCallback(request);
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
  await expect(home(page)).toBeVisible();
}

/** The user id of the guest the launch registered, once its record is stored. */
export async function guestId(page: Page): Promise<number> {
  let userid = 0;
  await expect
    .poll(async () => {
      const stored = await readDefaultBox(page, "userInfo");
      userid = ((stored as { userid?: number } | null)?.userid ?? 0) as number;
      return userid;
    })
    .toBeGreaterThan(0);
  return userid;
}

/** The demo member of `valid-token` (or a scenario that extends it). */
export async function openAsMember(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; language?: "en_US" | "ur_PK" } = {},
): Promise<void> {
  await resetScenario(request, options.scenario ?? "valid-token");
  await seedDefaultBox(page, {
    authToken: "token-demo-user",
    isGuest: false,
    languageCode: options.language ?? "en_US",
  });
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "member");
  await expect(home(page)).toBeVisible();
}

export async function requested(
  request: APIRequestContext,
  path: string,
): Promise<{ query: Record<string, string> }[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: { query: Record<string, string> }[] }).requests;
}

/** Every picture of the lobby has loaded or failed (none still arriving). */
export async function picturesSettled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-image-status="loading"]').count(), { timeout: 10_000 }).toBe(0);
}

/** A screenshot with the lobby's pictures in place and its entrance motions ended. */
export async function lobbyScreenshot(page: Page, name: string): Promise<void> {
  await picturesSettled(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) =>
          animation.finished.then(
            () => undefined,
            () => undefined,
          ),
        ),
    ),
  );
  await screenshot(page, name);
}

/**
 * No text of the lobby is cut by a box that hides its overflow. The strips that drift sideways
 * (the big wins, a long marquee line) cut their texts at their left and right ends by design as
 * they move: only their top and bottom edges count.
 */
export async function expectNoClippedLobbyText(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const drifting = ["big-win-strip", "marquee-text"];
  const cut = (await clippedTexts(page, '[data-testid="home-page"]')).filter(
    (text) =>
      !(
        drifting.some((id) => text.clippedBy.includes(`[data-testid=${id}]`)) &&
        (text.edge === "left" || text.edge === "right")
      ),
  );
  expect(cut, "texts cut by a box that hides its overflow").toEqual([]);
}
