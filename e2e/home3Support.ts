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
