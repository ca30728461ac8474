// Steps shared by the offers specs: a member (with the user record the app keeps after a login)
// on the offers page, its tabs, and the requests and wallet the back end saw.
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { tabCell } from "./shellSupport";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

const API_URL = CONTROL_URL.replace(/\/__control$/, "/api");
export const DEMO_TOKEN = "token-demo-user";

export const offersPage = (page: Page) => page.getByTestId("offers-page");
/** A tab of the offers page's own strip (the VIP tab has a strip of its own inside its page). */
export const offersTab = (page: Page, index: number) =>
  page.getByTestId("offers-tabs").getByRole("tab").nth(index);

/** The second member of "valid-token": no VIP record, no rewards, no daily tasks. */
export const NEW_MEMBER_TOKEN = "token-new-member";

/** A member's user record as the server answers it: what a login would have stored. */
async function userRecord(request: APIRequestContext, token: string): Promise<unknown> {
  const reply = await request.get(`${API_URL}/v1/user/mine`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: unknown }).data;
}

export interface OpenOptions {
  readonly language?: "en_US" | "ur_PK";
  readonly scenario?: string;
  /** The demo member's unless given. */
  readonly token?: string;
  /** Runs after the reset (which drops scripted replies) and before the app asks. */
  readonly prepare?: () => Promise<void>;
}

/** Opens the app on the tab shell as a member of `scenario` (the demo member unless said). */
export async function openAsOffersMember(
  page: Page,
  request: APIRequestContext,
  options: OpenOptions = {},
): Promise<void> {
  const token = options.token ?? DEMO_TOKEN;
  await resetScenario(request, options.scenario ?? "valid-token");
  await options.prepare?.();
  await seedDefaultBox(page, {
    authToken: token,
    isGuest: false,
    languageCode: options.language ?? "en_US",
    userInfo: await userRecord(request, token),
  });
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "member");
}

/** Opens the app as a member and the offers page from the tab bar. */
export async function openOffersAsMember(
  page: Page,
  request: APIRequestContext,
  options: OpenOptions = {},
): Promise<void> {
  await openAsOffersMember(page, request, options);
  await tabCell(page, "/offers").first().click();
  await expect(offersPage(page)).toBeVisible();
}

/** The demo member's main wallet balance on the server, in millionths. */
export async function serverBalance(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${API_URL}/v1/user/getUserWallets`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  const wallets = ((await reply.json()) as { data: { wallet_type: number; balance: number }[] }).data;
  return wallets.find((wallet) => wallet.wallet_type === 1)?.balance ?? 0;
}

/** A finger dragging from the centre of `target` by (dx, dy), in small steps. */
export async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 120);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
