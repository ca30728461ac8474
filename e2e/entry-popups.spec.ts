import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import {
  CONTROL_URL,
  readBox,
  readDefaultBox,
  resetScenario,
  screenshotSettled,
  scriptReplies,
  seedDefaultBox,
  sendInstallCallback,
} from "./support";

// Times in the spec's pinned zone (Asia/Karachi, UTC+5).
const BEFORE_MIDNIGHT = new Date("2025-06-01T23:50:00+05:00");
const NEXT_MIDNIGHT = new Date("2025-06-02T00:00:00+05:00");
const MORNING = new Date("2025-06-01T10:00:00+05:00");

const queued = (page: Page) => page.locator('[data-dialog="dialogQueue"]:not([data-leaving])');
const loginReward = (page: Page) => page.getByTestId("event-login-page");
const lobby = (page: Page) => page.getByTestId("lobby-notice-dialog");
const dailySign = (page: Page) => page.getByTestId("event-single-dialog");

/** The queue's own close icon under the pop-up on screen. */
async function closeQueued(page: Page): Promise<void> {
  await queued(page).getByRole("button", { name: "close", exact: true }).click();
}

/** Runs the app's timers for a while on the test's clock: a pop-up still queued would open in it. */
async function nothingMoreQueued(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await expect(queued(page)).toHaveCount(0);
}

async function tabTitles(dialog: Locator): Promise<string[]> {
  return dialog.getByRole("tab").allTextContents();
}

/** The guest's per-user lobby box, once the launch has stored the guest. */
async function lobbyRecords(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const user = (await readDefaultBox(page, "userInfo")) as { userid: number };
  return (await readBox(page, `lobby_read_storage_${user.userid}`)) as Record<
    string,
    Record<string, unknown>
  >;
}

async function requested(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: { query: Record<string, unknown> }[] }).requests.map(
    (entry) => entry.query,
  );
}

test.describe("entry pop-ups", () => {
  test("come one after another in their order, and keep their recurrence across a reload and midnight", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups");
    await sendInstallCallback(request);
    await page.clock.install({ time: BEFORE_MIDNIGHT });
    await page.goto("/");

    // The server lists the daily sign-in first; the login reward still comes first, then the notices.
    await expect(loginReward(page)).toHaveAttribute("data-event-id", "501");
    await expect(loginReward(page).getByTestId("event-login-rule")).toHaveText(
      "Log in every day for a red envelope.",
    );
    await screenshotSettled(page, "entry-popups-1-login-reward");
    await closeQueued(page);
    await expect(lobby(page)).toBeVisible();
    expect(await tabTitles(lobby(page))).toEqual(["Welcome", "Deposit bonus", "Lucky draw"]);
    await expect(lobby(page).locator('[data-notice-id="401"] [data-image-status="loaded"]')).toBeVisible();
    await screenshotSettled(page, "entry-popups-2-lobby");
    await page.getByTestId("lobby-notice-close").click();
    await expect(dailySign(page)).toBeVisible();
    await expect(dailySign(page)).toContainText("Daily sign-in");
    await dailySign(page).getByRole("checkbox", { name: "Don't show again today" }).click();
    await screenshotSettled(page, "entry-popups-3-daily-sign");
    await closeQueued(page);
    await nothingMoreQueued(page);

    // The same evening: the login reward was shown today, "Welcome" was read today and the sign-in
    // was closed with its tick; the two notices never opened come again.
    await page.reload();
    await expect(lobby(page)).toBeVisible();
    expect(await tabTitles(lobby(page))).toEqual(["Deposit bonus", "Lucky draw"]);
    await screenshotSettled(page, "entry-popups-4-after-reload");
    await page.getByTestId("lobby-notice-close").click();
    await nothingMoreQueued(page);

    // Past midnight every rule lets its pop-up through again, in the same order.
    await page.clock.setSystemTime(NEXT_MIDNIGHT);
    await page.reload();
    await expect(loginReward(page)).toBeVisible();
    await closeQueued(page);
    await expect(lobby(page)).toBeVisible();
    expect(await tabTitles(lobby(page))).toEqual(["Welcome", "Deposit bonus", "Lucky draw"]);
    await page.getByTestId("lobby-notice-close").click();
    await expect(dailySign(page)).toBeVisible();
    await screenshotSettled(page, "entry-popups-5-next-day");
  });

  test("the lobby notice: tabs with unread dots, arrows, the error picture and the don't-show-today tick", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups-lobby");
    await sendInstallCallback(request);
    await page.clock.install({ time: MORNING });
    await page.goto("/");
    const dialog = lobby(page);
    await expect(dialog).toBeVisible();
    // The first notice is read on opening; the others carry a dot until opened.
    await expect(dialog.getByTestId("lobby-unread-dot")).toHaveCount(2);
    await expect(dialog.getByRole("button", { name: "previous" })).toHaveCount(0);
    await screenshotSettled(page, "lobby-1-opened");

    await dialog.getByRole("button", { name: "next" }).click();
    await expect(dialog.getByRole("tab", { name: "Deposit bonus" })).toHaveAttribute("aria-selected", "true");
    await expect(dialog.getByTestId("lobby-unread-dot")).toHaveCount(1);
    // A picture path is loaded from the image host.
    await expect(dialog.locator('[data-notice-id="402"] [data-image-status="loaded"]')).toBeVisible();
    await dialog
      .locator('[data-notice-id="402"]')
      .getByRole("checkbox", { name: "Don't show again today" })
      .click();

    await dialog.getByRole("tab", { name: "Lucky draw" }).click();
    await expect(dialog.getByTestId("lobby-unread-dot")).toHaveCount(0);
    await expect(dialog.getByRole("button", { name: "next" })).toHaveCount(0);
    // This notice's picture fails: the error picture shows, and it offers no tick.
    await expect(dialog.locator('[data-notice-id="403"] [data-image-status="failed"]')).toBeVisible();
    // The tick focused on the page before stays put: the notice shown is the selected one, in place.
    const frame = await dialog.boundingBox();
    await expect
      .poll(async () => (await dialog.locator('[data-notice-id="403"]').boundingBox())?.x)
      .toBeCloseTo(frame?.x ?? Number.NaN, 0);
    await expect(dialog.locator('[data-notice-id="403"]').getByRole("checkbox")).toHaveCount(0);
    await screenshotSettled(page, "lobby-2-error-picture");

    await dialog.getByRole("tab", { name: "Welcome" }).click();
    await page.getByTestId("lobby-notice-close").click();
    await expect(dialog).toHaveCount(0);
    const records = await lobbyRecords(page);
    expect(records["401"]).toMatchObject({ id: 401, isRead: true, popupType: 2, dontShowToday: false });
    expect(records["402"]).toMatchObject({ id: 402, isRead: true, popupType: 3, dontShowToday: true });
    expect(records["403"]).toMatchObject({ id: 403, isRead: true, popupType: 4, dontShowToday: false });
    expect(String(records["402"].closeDate)).toMatch(/^2025-06-01T10:\d\d:\d\d\.\d{3}$/);
  });

  test("a notice's link closes the pop-up and opens its event; a refused link opens nothing and says so", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups-lobby");
    await sendInstallCallback(request);
    await page.goto("/");
    await expect(lobby(page)).toBeVisible();
    await lobby(page).locator('[data-notice-id="401"]').getByTestId("lobby-notice-picture").click();
    await expect(lobby(page)).toHaveCount(0);
    // The link is the daily sign-in event: its route loads it and shows it as a pop-up, no page.
    const event = page.getByTestId("event-daily-sign");
    await expect(event).toContainText("Daily sign-in");
    await expect(event).toContainText("DAY 1");
    expect(await requested(request, "/v2/promotion/activity/getDetail")).toEqual([{ id: "502" }]);
    await expect(page.locator('section[data-route="/eventDetail"]')).toHaveCount(0);
    await screenshotSettled(page, "lobby-3-link-opened-event");
    await closeQueued(page);

    // The other two notices were never opened, so they come again.
    await page.reload();
    await expect(lobby(page)).toBeVisible();
    expect(await tabTitles(lobby(page))).toEqual(["Deposit bonus", "Lucky draw"]);
    await lobby(page).getByRole("tab", { name: "Lucky draw" }).click();
    await lobby(page).locator('[data-notice-id="403"]').getByTestId("lobby-notice-picture").click();
    await expect(lobby(page)).toHaveCount(0);
    await expect(page.getByText("URL Error")).toBeVisible();
    await screenshotSettled(page, "lobby-4-refused-link");
    expect(page.context().pages()).toHaveLength(1);
  });

  test("the log-in reminder waits for an idle home tab, restarts on every touch and holds its close icon", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups");
    await sendInstallCallback(request);
    // Nobody is logged in: the guest registration fails, and the launch goes on without a user.
    // Unreachable (an HTTP failure, which nothing presents), so no notice covers the screen.
    await scriptReplies(request, "/v1/auth/guestToken", [{ status: 503 }]);
    await scriptReplies(request, "/v1/home/popup/getSmartList", [
      {
        data: {
          unlogged_popup: {
            id: 301,
            content: "Log in to collect your rewards.",
            stay_time: 2,
            interval: 5,
            force_show: 5,
          },
        },
      },
    ]);
    await page.clock.install({ time: MORNING });
    await page.goto("/");
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "logged-out");
    const reminder = page.getByTestId("not-login-reminder");

    await page.clock.runFor("01:30");
    // A touch on the app bar's edge, where the lobby has nothing to open.
    await page.getByTestId("tabbar-page").tap({ position: { x: 2, y: 2 } });
    await page.clock.runFor("01:00");
    await expect(reminder).toHaveCount(0);
    // The countdown's first text is kept as it is drawn: the installed clock runs on by itself, so on
    // a busy machine the countdown can move on before the test gets to read it.
    await page.evaluate(() => {
      const seen = window as unknown as { __firstCountdown?: string };
      new MutationObserver((_records, observer) => {
        const text = [...document.querySelectorAll('[data-dialog="dialogQueue"]')]
          .map((dialog) => dialog.textContent?.match(/Close after \d+s/)?.[0])
          .find((found) => found !== undefined);
        if (text === undefined) return;
        seen.__firstCountdown = text;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // To the very moment it is due: the lobby's own timers in the last second would otherwise let
    // the reminder open early enough for its countdown to move on before it is read.
    await page.clock.runFor("01:00");
    await expect(reminder).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __firstCountdown?: string }).__firstCountdown))
      .toBe("Close after 5s");
    await screenshotSettled(page, "reminder-1-forced");
    // The icon is marked disabled while it counts; a tap on it anyway closes nothing.
    await queued(page).getByRole("button", { name: "close", exact: true }).click({ force: true });
    await page.clock.runFor(500);
    await expect(reminder).toBeVisible();
    await expect(queued(page)).toHaveCount(1);
    await page.clock.runFor(4500);
    await expect(queued(page).getByText(/Close after/)).toHaveCount(0);
    await closeQueued(page);
    await expect(reminder).toHaveCount(0);

    // Closed: the interval counts from here.
    await page.clock.runFor("04:59");
    await expect(reminder).toHaveCount(0);
    await page.clock.runFor("00:02");
    await expect(reminder).toBeVisible();
    await reminder.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByTestId("login-register-page")).toBeVisible();
    await expect(reminder).toHaveCount(0);
    await screenshotSettled(page, "reminder-2-login-dialog");
  });

  test("a reply with a wrongly typed value shows no pop-up, and the tab shell goes on", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups-lobby");
    await sendInstallCallback(request);
    await scriptReplies(request, "/v1/home/popup/getSmartList", [
      { data: { lobby_popups: [{ id: 401, name: "Welcome", pop_window_type: "2" }] } },
    ]);
    await page.goto("/");
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
    await expect.poll(async () => (await requested(request, "/v1/home/popup/getSmartList")).length).toBe(1);
    await nothingMoreQueued(page);
    await screenshotSettled(page, "entry-popups-bad-reply");
    // The next ask is answered well again and shows its notices.
    await page.reload();
    await expect(lobby(page)).toBeVisible();
  });

  test("in Urdu: the lobby notice's tick and the log-in reminder", async ({ page, request }) => {
    await resetScenario(request, "popups");
    await sendInstallCallback(request);
    // Unreachable (an HTTP failure, which nothing presents), so no notice covers the screen.
    await scriptReplies(request, "/v1/auth/guestToken", [{ status: 503 }]);
    await scriptReplies(request, "/v1/home/popup/getSmartList", [
      {
        data: {
          unlogged_popup: { id: 301, content: "Log in to collect your rewards.", stay_time: 0, interval: 0 },
          lobby_popups: [
            {
              id: 401,
              name: "Welcome",
              pop_window_type: 2,
              allow_not_tip: 2,
              pop_window_style: { background_image: "images/notice_welcome.svg" },
            },
          ],
        },
      },
    ]);
    await seedDefaultBox(page, { languageCode: "ur_PK" });
    await page.goto("/");
    await expect(lobby(page).getByRole("checkbox", { name: "آج دوبارہ نہ دکھائیں" })).toBeVisible();
    await screenshotSettled(page, "lobby-ur");
    await page.getByTestId("lobby-notice-close").click();
    // A stay time of 0 shows the reminder at once, after the notice.
    const reminder = page.getByTestId("not-login-reminder");
    await expect(reminder).toContainText("یاد دہانی");
    await expect(reminder.getByRole("button", { name: "لاگ اِن" })).toBeVisible();
    await screenshotSettled(page, "reminder-ur");
  });
});
