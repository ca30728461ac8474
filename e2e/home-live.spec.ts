// The lobby's live parts against the local back end: sports cards and their timed refresh, a
// floating icon closed until the next day, a marquee entry opened in full with its HTML probe kept
// inert, and the app bar following the real-time wallet message and the unread count.
import { expect, type Page, test } from "@playwright/test";
import {
  expectNoClippedLobbyText,
  guestId,
  home,
  lobbyScreenshot,
  openAsGuest,
  openAsMember,
  requested,
} from "./homeSupport";
import { channelMessage, connectedAs, publishTo, script } from "./realtimeSupport";
import { CONTROL_URL } from "./support";

const MATCHES = "/v1/game/merge/getPslGameMatchList";
/**
 * Locators look the element up again at each use, so this can be called before the cards exist and
 * after a refresh has redrawn them.
 */
const cards = (page: Page) => page.getByTestId("sports-cards");

/** The first match of the seed with another score, as the next reply of the match list. */
function matchPage(scoreA: string) {
  // One row where the scenario has three, so a refresh shows in the card count as well as in the
  // score. Only team A's score varies: matchPage("171/5") reads "171/5:148/9" on the card.
  return {
    code: 0,
    data: {
      page: 1,
      page_size: 1000,
      total: 1,
      total_page: 1,
      rows: [
        {
          team_name_a: "Indus Falcons",
          team_name_b: "Margalla Tigers",
          team_logo_a: "images/lobby/team_indus_falcons.webp",
          team_logo_b: "images/lobby/team_margalla_tigers.webp",
          team_score_a: scoreA,
          team_score_b: "148/9",
          match_time: 1748772000,
          match_status: 1,
          match_name: "Vorn T20 League - Match 12",
          goto_game_platform_id: 602,
          goto_game_id: 6021,
          currency_code: "PKR",
          vertical_support: 1,
          horizontal_support: 1,
          try_game_support: 2,
          platform_minimum_entry: 0,
        },
      ],
    },
  };
}

test.describe("sports cards", () => {
  for (const language of ["en_US", "ur_PK"] as const) {
    test(`appear in place of the tab row when the back end displays sports (${language})`, async ({
      page,
      request,
    }) => {
      await openAsGuest(page, request, { scenario: "lobby-sports", language });
      await expect(cards(page)).toBeVisible();
      // The cards replace the tab row: the two are not on the page together in this scenario.
      await expect(page.getByTestId("tab-row")).toHaveCount(0);
      await expect(page.getByTestId("sports-card")).toHaveCount(3);
      await expect(page.getByTestId("sports-score").first()).toHaveText("152/4:148/9");
      // Card 0 of 3: the left arrow dimmed; the right one moves to card 1.
      await expect(page.getByTestId("sports-left")).toHaveAttribute("data-dimmed", "true");
      // The click moves a pager that takes time to settle, so the position is polled further down
      // before the screenshot is taken.
      await page.getByTestId("sports-right").click();
      await expect(page.getByTestId("sports-left")).toHaveAttribute("data-dimmed", "false");
      await expect(page.getByTestId("sports-status").nth(0)).toHaveText("Not Started");
      // The pager has come to rest on card 1.
      const box = await cards(page).boundingBox();
      await expect
        .poll(async () => (await page.getByTestId("sports-card").nth(1).boundingBox())?.x)
        .toBe(box?.x);
      await lobbyScreenshot(page, `home-sports-${language === "en_US" ? "en" : "ur"}`);
      // The clipping check runs for Urdu only, after the pager is at rest.
      if (language === "ur_PK") await expectNoClippedLobbyText(page);
    });
  }

  test("show nothing of sports while the back end does not display them", async ({ page, request }) => {
    await openAsGuest(page, request);
    // Waiting for the tab row first gives the zero count below its meaning: before the lobby is
    // drawn there would be no cards either.
    await expect(page.getByTestId("tab-row")).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The match list is not merely hidden, it is not asked for at all.
    expect(await requested(request, MATCHES)).toEqual([]);
  });

  test("refresh on the 300 s clock", async ({ page, request }) => {
    // The clock has to be installed before the lobby opens, so that the refresh timer is set on
    // the clock that fastForward moves.
    await page.clock.install();
    await openAsGuest(page, request, { scenario: "lobby-sports" });
    await expect(page.getByTestId("sports-score").first()).toHaveText("152/4:148/9");
    // The lobby's first loads and its first full view have asked; the next ask is the clock's.
    await expect.poll(async () => (await requested(request, MATCHES)).length).toBe(2);
    // Scripted only after both opening asks are logged. Earlier, one of them would take this reply
    // and the new score would show without the timer.
    await script(request, MATCHES, matchPage("171/5"));
    // 4:50 is 290 s, ten short of the refresh. The installed clock also runs on by itself, so the
    // gap leaves room for the real seconds the checks take.
    await page.clock.fastForward("04:50");
    await expect(page.getByTestId("sports-score").first()).toHaveText("152/4:148/9");
    // The unchanged score alone could hide an ask that brought the same data; the request log
    // rules that out.
    expect(await requested(request, MATCHES)).toHaveLength(2);
    // 290 s and 11 s make 301 s, just past the 300 s mark.
    await page.clock.fastForward("00:11");
    await expect(page.getByTestId("sports-score").first()).toHaveText("171/5:148/9");
    // Three cards become one: the new reply replaces the list and is not merged into it.
    await expect(page.getByTestId("sports-card")).toHaveCount(1);
  });

  test("a tap asks before entering the match's game, which then opens", async ({ page, request }) => {
    await openAsGuest(page, request, { scenario: "lobby-sports" });
    await page.getByTestId("sports-card").first().click();
    await expect(page.getByText("Ready to enter the game?")).toBeVisible();
    await page.getByRole("button", { name: "Confirm" }).click();
    // The game page must be up before the log is read, because the read below happens once and
    // does not poll.
    await expect(page.getByTestId("play-game-page")).toBeVisible();
    const [entered] = (
      await (await request.get(`${CONTROL_URL}/requests`, { params: { path: "/v1/game/enterGame" } })).json()
    ).requests as { body: Record<string, unknown> }[];
    // The ids are those of the tapped match and must be sent as numbers: toEqual would refuse
    // "602".
    expect(entered.body).toEqual({ game_platform_id: 602, game_id: 6021, is_third_party: true });
  });
});

test("a floating icon closed today stays closed after a reload and comes back the next day", async ({
  page,
  request,
}) => {
  // A fixed start, with its offset written out, keeps the day the icon is closed on independent of
  // when the test runs.
  await page.clock.install({ time: new Date("2025-06-01T10:00:00+05:00") });
  await openAsGuest(page, request);
  const gift = page.locator('[data-testid="home-float"][data-float-id="12"]');
  await expect(gift).toBeVisible();
  await gift.getByTestId("home-float-close").click();
  await expect(gift).toHaveCount(0);
  await expect(page.getByTestId("home-float")).toHaveCount(3);
  // The reload drops whatever the page held in memory, so the closing must have been kept
  // somewhere that outlasts it.
  await page.reload();
  await expect(home(page)).toBeVisible();
  // Three icons are awaited before the closed one is looked for; otherwise its absence could just
  // mean that the dock is not drawn yet.
  await expect(page.getByTestId("home-float")).toHaveCount(3);
  await expect(gift).toHaveCount(0);
  // 10:00 to 09:00 the next day is 23 hours, so the icon returns because the date changed, not
  // because a full day has passed.
  await page.clock.setSystemTime(new Date("2025-06-02T09:00:00+05:00"));
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(gift).toBeVisible();
});

test("a marquee entry opens in full, sanitised; its HTML probe stays inert in the bar and on the page", async ({
  page,
  request,
}) => {
  await openAsGuest(page, request, { prepare: () => scriptProbeFirst(request) });
  const marquee = page.getByTestId("marquee-text");
  // The probe must be on show before the zero counts below, which an empty bar would pass too.
  await expect(marquee.getByText("HTML probe")).toBeVisible();
  // In the bar: the probe's bold word stays, everything that could run or load is gone.
  await expect(
    marquee.locator("script, svg, iframe, style, [onerror], [onload], a[href^='javascript']"),
  ).toHaveCount(0);
  await marquee.click();
  await expect(page.getByTestId("website-page")).toBeVisible();
  await expect(page.getByText("Marquee details")).toBeVisible();
  const inside = page.frameLocator('[data-testid="website-html"]');
  await expect(inside.getByText("bold")).toBeVisible();
  // Looked for under the body only, so that nothing in the frame's own head is counted.
  await expect(
    inside.locator("body").locator("script, iframe, svg[onload], [onerror], [onload]"),
  ).toHaveCount(0);
  // The link keeps its words but loses its address; the tap that follows shows that nothing runs
  // from it.
  await expect(inside.getByText("claim")).not.toHaveAttribute("href");
  await inside.getByText("claim").click();
  await lobbyScreenshot(page, "home-marquee-details");
  // The image, script, link and svg probes each write their own name to the parent window, so a
  // failure here tells which one ran.
  expect(await page.evaluate(() => (window as { __vornProbe?: unknown }).__vornProbe)).toBeUndefined();
  // The style probe sets no variable and can be noticed only by its request, so the whole log is
  // searched by the path prefix the probes share.
  const probed = await (await request.get(`${CONTROL_URL}/requests`)).json();
  expect(
    (probed.requests as { path: string }[]).filter((recorded) => recorded.path.startsWith("/v1/probe/")),
  ).toEqual([]);
});

/** The probe entry first, so that it is the one on show when the bar is tapped. */
async function scriptProbeFirst(request: Parameters<typeof script>[0]): Promise<void> {
  // The probe's stay_time of 30 against 3 for the other entry keeps it in the bar while the test
  // checks and taps it.
  await script(request, "/v1/message/getMarqueeList", {
    code: 0,
    data: {
      page: 1,
      page_size: 30,
      total: 2,
      total_page: 1,
      rows: [
        {
          id: 3,
          stay_time: 30,
          content:
            "HTML probe <b>bold</b><img src=\"x-invalid:\" onerror=\"parent.__vornProbe='onerror';fetch('/api/v1/probe/onerror')\"><script>parent.__vornProbe='script';fetch('/api/v1/probe/script')</script><a href=\"javascript:parent.__vornProbe='link';fetch('/api/v1/probe/link')\">claim</a><svg onload=\"parent.__vornProbe='svg';fetch('/api/v1/probe/svg')\"></svg><style>@import url('/api/v1/probe/style');</style>",
        },
        { id: 1, stay_time: 3, content: "Weekend cashback is live!" },
      ],
    },
  });
}

test("the app bar's message shortcut carries the unread dot", async ({ page, request }) => {
  // Three unread notices in valid-token.
  await openAsMember(page, request);
  await expect(page.getByTestId("app-bar-unread")).toBeVisible();
  await expect(page.getByTestId("app-bar-messages")).toHaveAttribute("data-unread", "3");
  await expect(page.getByTestId("user-wallet-balance")).toHaveText("1,234.50");
  await lobbyScreenshot(page, "home-member-app-bar");
});

test("a wallet message over the real-time channel changes the balance on the wallet strip", async ({
  page,
  request,
}) => {
  await openAsGuest(page, request);
  const balance = page.getByTestId("user-wallet-balance");
  // Seeing 0.00 first proves that the later amount is a change, and that the opening balance is in
  // before another reply is scripted.
  await expect(balance).toHaveText("0.00");
  await expect(page.getByTestId("app-bar-unread")).toHaveCount(0);
  const userid = await guestId(page);
  // The message goes out once, so the guest's channel has to be connected before it is published.
  await connectedAs(request, userid);
  // In place before the message is sent, since the message is built without an amount and the new
  // balance comes from this reply. The strip shows millionths as units: 2,500,000,000 / 1,000,000
  // = 2,500.00.
  await script(request, "/v1/user/getUserWallets", {
    code: 0,
    data: [
      {
        id: 1,
        wallet_type: 1,
        balance: 2_500_000_000,
        available_balance: 2_500_000_000,
        locked_balance: 0,
        total_interest_amount: 0,
      },
    ],
  });
  await publishTo(request, userid, channelMessage(3001));
  await expect(balance).toHaveText("2,500.00");
});
