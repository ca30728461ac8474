// The lobby given bad replies by the local back end: a lobby record with one wrongly typed value,
// a picture that does not load, empty lists, and a banner whose address is refused.
import { type APIRequestContext, expect, test } from "@playwright/test";
import { expectNoClippedLobbyText, home, lobbyScreenshot, openAsGuest, requested } from "./homeSupport";
import { script } from "./realtimeSupport";

const LOBBY = "/v1/game/merge/info";
const BANNERS = "/v1/home/getBannerList";
const BIG_WINS = "/v1/game/merge/getBigWinGames";

/** The seed's own reply of `path` (on the scenario just reset), for a scripted copy to change. */
async function seedReply(request: APIRequestContext, path: string): Promise<{ code: number; data: unknown }> {
  const reply = await request.get(`/api${path}`, { params: { currency_code: "PKR" } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

for (const language of ["en_US", "ur_PK"] as const) {
  test(`a lobby record with one wrongly typed value shows the error view, whose reload brings the rows (${language})`, async ({
    page,
    request,
  }) => {
    await openAsGuest(page, request, {
      language,
      prepare: async () => {
        const reply = (await seedReply(request, LOBBY)) as {
          code: number;
          data: { hot_all_game_categories: { rank: unknown }[] };
        };
        // A rank sent as text: the whole record is refused.
        reply.data.hot_all_game_categories[1].rank = "2";
        await script(request, LOBBY, reply);
      },
    });
    const rows = page.getByTestId("home-rows");
    await expect(rows.getByTestId("page-error")).toBeVisible();
    await expect(rows.getByTestId("category-row")).toHaveCount(0);
    // The sections of the other replies are all there.
    await expect(page.getByTestId("home-banner")).toHaveCount(4);
    await expect(page.getByTestId("home-marquee")).toBeVisible();
    await expect(page.getByTestId("home-footer")).toBeVisible();
    await lobbyScreenshot(page, `home-lobby-error-${language === "en_US" ? "en" : "ur"}`);
    if (language === "ur_PK") await expectNoClippedLobbyText(page);
    // The rest of the app keeps working: another tab opens and the lobby comes back.
    await page.locator('nav button[data-route="/profile"]').click();
    await expect(page.locator('[data-tab-page="/profile"]')).toHaveAttribute("aria-hidden", "false");
    await page.locator('nav button[data-route="/home"]').click();
    await expect(home(page)).toBeVisible();
    // The scripted reply was for one request: the reload gets the seed's record.
    const asked = (await requested(request, LOBBY)).length;
    await rows.getByTestId("page-error").getByRole("button").click();
    await expect(rows.getByTestId("page-error")).toHaveCount(0);
    await expect(page.getByTestId("hot-rows").getByTestId("category-row")).toHaveCount(1);
    await expect(page.getByTestId("category-rows").getByTestId("category-row")).toHaveCount(6);
    expect((await requested(request, LOBBY)).length).toBeGreaterThan(asked);
  });
}

test("a picture that does not load shows the error picture", async ({ page, request }) => {
  await openAsGuest(page, request, {
    prepare: async () => {
      const reply = (await seedReply(request, BANNERS)) as {
        code: number;
        data: { banner_style: { background_image: string } }[];
      };
      reply.data[0].banner_style.background_image = "images/lobby/no_such_banner.webp";
      await script(request, BANNERS, reply);
    },
  });
  const first = page.getByTestId("home-banner").first();
  await expect(first.locator('[data-image-status="failed"]').first()).toBeVisible();
  await expect(
    first.locator('[data-image-status="failed"] img, [data-image-status="failed"] svg'),
  ).not.toHaveCount(0);
  // The banner's own icon is unharmed.
  await expect(first.getByTestId("home-banner-icon").locator("[data-image-status]")).toHaveAttribute(
    "data-image-status",
    "loaded",
  );
  await lobbyScreenshot(page, "home-banner-broken-picture");
});

test("empty lists hide their rows", async ({ page, request }) => {
  const empty = { code: 0, data: [] };
  const emptyPage = { code: 0, data: { page: 1, page_size: 30, total: 0, total_page: 0, rows: [] } };
  await openAsGuest(page, request, {
    prepare: async () => {
      await script(request, BANNERS, empty);
      // Asked at the start and again once the lobby is fully in view.
      await script(request, BIG_WINS, empty, empty);
      await script(request, "/v1/message/getMarqueeList", emptyPage);
      await script(request, "/v1/home/getFloatWidgetList", { code: 0, data: { activity_list: [] } });
    },
  });
  await expect.poll(async () => (await requested(request, BIG_WINS)).length).toBe(2);
  // The lobby record's rows are there; the sections of the empty lists are not, not even their titles.
  await expect(page.getByTestId("hot-rows").getByTestId("category-row")).toHaveCount(1);
  await expect(page.getByTestId("home-banners")).toHaveCount(0);
  await expect(page.getByTestId("home-marquee")).toHaveCount(0);
  await expect(page.getByTestId("big-win-strip")).toHaveCount(0);
  await expect(page.getByText("Recent Big Wins")).toHaveCount(0);
  await expect(page.getByTestId("home-float")).toHaveCount(0);
  await lobbyScreenshot(page, "home-empty-lists");
});

test("a banner whose address is refused opens nothing when tapped and says so", async ({ page, request }) => {
  await openAsGuest(page, request, {
    prepare: async () => {
      const reply = (await seedReply(request, BANNERS)) as {
        code: number;
        data: { jump_location: number; jump_location_param: string }[];
      };
      // An outside link, in the app's web page, to an address that would run script.
      reply.data[0].jump_location = 2;
      reply.data[0].jump_location_param = JSON.stringify({ url: "javascript:alert(1)", isOpenWindow: 0 });
      await script(request, BANNERS, reply);
    },
  });
  const carousel = page.getByTestId("home-banners").getByTestId("banner-carousel");
  await expect(carousel).toHaveAttribute("data-current", "0");
  await page.getByTestId("home-banner").first().click();
  await expect(page.getByText("URL Error")).toBeVisible();
  await lobbyScreenshot(page, "home-banner-refused");
  await expect(page.getByTestId("website-page")).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
