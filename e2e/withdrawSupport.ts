// Steps shared by the withdrawal specs: opening the app as one of the "withdraw" scenario's members,
// the withdrawal page and its tabs, the PIN cells and the password dialog.
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { bridge, tabShell } from "./shellSupport";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

/** The members of the "withdraw" scenario by their token. */
export const MEMBERS = {
  cash: "token-cash-player",
  fresh: "token-fresh-player",
  audit: "token-audit-player",
  count: "token-count-player",
  closed: "token-closed-player",
  full: "token-full-player",
} as const;

export const WITHDRAW_PASSWORD = "135790";

export const LANGUAGES = [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const;

/** The API of the local back end, beside its control API. */
const API_URL = CONTROL_URL.replace(/\/__control$/, "/api/v1");

/**
 * Opens the app on the tab shell as a member of the "withdraw" scenario, as a member who has logged
 * in on this device before: the token and the user record stored (the launch checks the token only).
 */
export async function openAs(
  page: Page,
  request: APIRequestContext,
  token: string,
  languageCode = "en_US",
): Promise<void> {
  await resetScenario(request, "withdraw");
  const mine = await request.get(`${API_URL}/user/mine`, { headers: { authorization: `Bearer ${token}` } });
  const userInfo = ((await mine.json()) as { data: unknown }).data;
  await seedDefaultBox(page, { authToken: token, isGuest: false, userInfo, languageCode });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await bridge(page);
}

export const withdrawPage = (page: Page) => page.getByTestId("withdraw-page");

/** Opens "/withdraw" on a tab (0 request, 1 missions, 2 accounts, 3 records), through its guards. */
export async function openWithdraw(page: Page, tab?: number): Promise<void> {
  await page.evaluate((argument) => window.vornTest?.openRoute("/withdraw", argument), tab);
  await expect(withdrawPage(page)).toBeVisible();
}

export const tab = (page: Page, name: "request" | "mission" | "account" | "records") =>
  page.locator(`[data-withdraw-tab="${name}"]`);

/**
 * Types digits into a PIN input (its one transparent field), emptied first: the field keeps its caret
 * at the end, so a fill over digits already there would add to them.
 */
export async function typePin(pin: Locator, digits: string): Promise<void> {
  const input = pin.locator('input[aria-label="PIN"]');
  await input.fill("");
  await input.fill(digits);
}

/** Answers the open withdraw-password dialog with the digits and confirms. */
export async function verifyPassword(page: Page, digits = WITHDRAW_PASSWORD): Promise<void> {
  const dialog = page.getByTestId("withdraw-password-verification");
  await expect(dialog).toBeVisible();
  await typePin(dialog, digits);
  await dialog.getByRole("button", { name: /^(Next|اگلا)$/ }).click();
}
