// Shared steps of the event specs: the member of the "events" scenario on the tab shell, an event
// opened the way a banner or a push message opens it (an activity jump), and the parts of the event
// page the specs read.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { tabShell } from "./shellSupport";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

/** The server's jump location of an activity (`JumpTypeEnum.activity`). */
const ACTIVITY_JUMP = 3;

export const eventPage = (page: Page) => page.getByTestId("event-detail-page");
export const rewardRows = (page: Page) => eventPage(page).getByTestId("event-reward-row");
export const conditionRows = (page: Page) => eventPage(page).getByTestId("event-condition-row");

/** The member's token of the "events" scenario. */
export const MEMBER_TOKEN = "token-demo-user";
export const MEMBER_ID = 1024;

/**
 * The member of `scenario` (the "events" one by default) on the tab shell, in the language given,
 * as a phone that logged in before holds it: the token and the stored user record, so that the
 * real-time channel connects at the start.
 */
export async function openEventsAsMember(
  page: Page,
  request: APIRequestContext,
  languageCode = "en_US",
  scenario = "events",
): Promise<void> {
  await resetScenario(request, scenario);
  const mine = await request.get(`${CONTROL_URL.replace(/\/__control$/, "")}/api/v1/user/mine`, {
    headers: { authorization: `Bearer ${MEMBER_TOKEN}` },
  });
  const userInfo = ((await mine.json()) as { data: Record<string, unknown> }).data;
  await seedDefaultBox(page, { authToken: MEMBER_TOKEN, isGuest: false, languageCode, userInfo });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await expect.poll(() => page.evaluate(() => window.vornTest !== undefined)).toBe(true);
}

/** Opens event `id` of type `type` as an activity jump does (no offers category). */
export async function jumpToEvent(page: Page, id: number, type: number): Promise<void> {
  await page.evaluate(([location, param]) => window.vornTest?.jumpPage(location, param), [
    ACTIVITY_JUMP,
    JSON.stringify({ activityId: id, activityType: type }),
  ] as const);
}

/** The recorded requests of `path` ("/v2/..."), oldest first. */
export async function recorded(
  request: APIRequestContext,
  path: string,
): Promise<{ body: unknown; query: Record<string, unknown> }[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: { body: unknown; query: Record<string, unknown> }[] }).requests;
}

/** The wallet balance the app holds, as its text. */
export function walletBalance(page: Page): Promise<string | null> {
  return page.evaluate(() => window.vornTest?.walletBalance() ?? null);
}
