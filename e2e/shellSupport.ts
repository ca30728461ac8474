// Steps shared by the tab shell, guard and web page specs: the request log, attribution wake-ups,
// the test bridge, a login through the login dialog and a check that no text is cut off.
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** The recorded API requests of `path` ("/v1/..."), or every one when none is given. */
export async function requests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: path ? { path } : {} });
  return ((await reply.json()) as { requests: RecordedRequest[] }).requests;
}

/** A link that woke the app: its "bindData" carries the jump type the tab shell follows once. */
export async function sendWakeUp(request: APIRequestContext, jumpType: number): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/attribution`, {
    data: { kind: "wakeup", params: { bindData: JSON.stringify({ jump_type: jumpType }) } },
  });
  if (!reply.ok()) throw new Error(`wake-up failed: ${reply.status()} ${await reply.text()}`);
}

/** Waits until the entry point has installed the test bridge of end-to-end builds. */
export async function bridge(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vornTest !== undefined);
}

export const tabShell = (page: Page) => page.getByTestId("tabbar-page");

/** Stores the login of the user of "valid-token" (whose token "expired-token" refuses) before the app runs. */
export function seedDemoUser(page: Page, languageCode = "en_US"): Promise<void> {
  return seedDefaultBox(page, { authToken: "token-demo-user", isGuest: false, languageCode });
}

/** Opens the app on the tab shell as the member of "valid-token", in the language given. */
export async function openAsMember(
  page: Page,
  request: APIRequestContext,
  languageCode?: string,
): Promise<void> {
  await resetScenario(request, "valid-token");
  await seedDemoUser(page, languageCode);
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
}
export const tabCell = (page: Page, route: string) =>
  page.getByTestId("tabbar-bar").locator(`button[data-route="${route}"]`);
export const loginDialog = (page: Page) => page.getByTestId("login-register-page");

/** Logs in through the login form of the open login dialog (letters and digits only in the account). */
export async function logInThroughDialog(page: Page, account: string, password: string): Promise<void> {
  const form = page.getByTestId("login-form");
  await form.getByRole("combobox").fill(account);
  await form.locator('input[name="password"]').fill(password);
  await form.getByRole("button", { name: /^(Login|لاگ)/ }).click();
}

/** The new-user guide's steps. */
export const GUIDE_STEPS = 8;

/** Taps through the new-user guide to its end; a tap during a step change is dropped, so it is tried again. */
export async function finishGuide(page: Page): Promise<void> {
  const guide = page.getByTestId("guide-page");
  await expect(guide).toBeVisible();
  const target = guide.locator('[data-testid="guide-step"]:not([aria-hidden]) [data-testid="guide-target"]');
  for (let step = 0; step < GUIDE_STEPS - 1; step++) {
    await expect(async () => {
      await target.click();
      await expect(guide).toHaveAttribute("data-step", String(step + 1), { timeout: 500 });
    }).toPass();
  }
  await target.click();
  await expect(guide).toHaveCount(0);
}

/**
 * No first-deposit invitation follows: a page pushed over the tab shell (the tab or the guarded page
 * a registration was asked for) dropped it from the pop-up queue. Absence shows only over time: this
 * waits out the queue's step between two pop-ups (a 100 ms barrier, then 50 ms) several times over.
 */
export async function expectNoFirstDepositInvitation(page: Page): Promise<void> {
  await expect(page.locator('[data-dialog="dialogQueueGapBarrier"]')).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page.getByTestId("first-recharge-invitation")).toHaveCount(0);
}

/** Closes the first-deposit invitation that follows a registration. */
export async function closeFirstDepositInvitation(page: Page): Promise<void> {
  const invitation = page.getByTestId("first-recharge-invitation");
  await expect(invitation).toBeVisible();
  await page.locator('[data-dialog="dialogQueue"]').getByRole("button", { name: "close" }).click();
  await expect(invitation).toHaveCount(0);
}

/**
 * Every text element under `root` shows whole: no box cuts its letters off (Urdu's tall ones). A
 * text wholly outside its clipping box (a collapsed row) is hidden on purpose and passes.
 */
export async function expectNoClippedText(root: Locator): Promise<void> {
  const clipped = await root.evaluate((element) => {
    const out: string[] = [];
    for (const node of element.querySelectorAll<HTMLElement>("*")) {
      const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      if (!own || node.getClientRects().length === 0) continue;
      const style = getComputedStyle(node);
      const clips = style.overflow !== "visible" || style.overflowY !== "visible";
      if (clips && node.scrollHeight > node.clientHeight + 1) out.push(node.textContent ?? "");
      // A text box must also stand inside each clipping ancestor.
      const box = node.getBoundingClientRect();
      for (let up = node.parentElement; up && up !== element.parentElement; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.overflow === "visible") continue;
        const frame = up.getBoundingClientRect();
        const outside = box.bottom <= frame.top || box.top >= frame.bottom;
        if (!outside && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
          out.push(node.textContent ?? "");
        break;
      }
    }
    return out;
  });
  expect(clipped, "texts cut off").toEqual([]);
}
