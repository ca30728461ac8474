// Shared steps of the event specs: the member of the "events" scenario on the tab shell, an event
// opened the way a banner or a push message opens it (an activity jump), and the parts of the event
// page the specs read.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { seedDemoUser, tabShell } from "./shellSupport";
import { CONTROL_URL, resetScenario } from "./support";

/** The server's jump location of an activity (`JumpTypeEnum.activity`). */
const ACTIVITY_JUMP = 3;

export const eventPage = (page: Page) => page.getByTestId("event-detail-page");
export const rewardRows = (page: Page) => eventPage(page).getByTestId("event-reward-row");
export const conditionRows = (page: Page) => eventPage(page).getByTestId("event-condition-row");

/** The member of "events" on the tab shell, in the language given. */
export async function openEventsAsMember(
  page: Page,
  request: APIRequestContext,
  languageCode = "en_US",
): Promise<void> {
  await resetScenario(request, "events");
  await seedDemoUser(page, languageCode);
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
