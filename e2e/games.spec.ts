/*
 * Drives the games screens in a real browser against a scripted server: the catalogue, its paging
 * and search, starting and leaving a game, and favourites. Every test opens the app first and the
 * catalogue second, then acts through the shared locators below. What the page shows is checked
 * with retrying expectations, and what it sent is read back from the server's request log. Tests
 * that need an exact count or list from a busy log clear it just before the action, so the order
 * of those two steps matters.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  clearRequests,
  expectNoClippedText,
  openApp,
  openCatalogue,
  openSearch,
  requests,
  script,
  tile,
  walletBalance,
} from "./gamesSupport";
import { screenshot } from "./support";

/** The seed's slot category (Part of every scenario) and its first platform. */
const SLOTS = { id: 12, kind: 1 };
const REEL_HOUSE = 101;

/**
 * The first entry is the category itself and platforms start at index 1, which is why the tests
 * slice off entry 0 or use nth(1) for the first platform.
 */
const column = (page: Page) => page.getByTestId("game-column-entry");
/**
 * A string name matches as a case-insensitive substring, so a label must not be part of another
 * tab's name on the right side.
 */
const chip = (page: Page, label: string) => page.getByTestId("game-right").getByRole("tab", { name: label });
const notice = (page: Page) => page.getByRole("status");

/** The chips that pass the right side's edge, and whether the strip fades to say so. */
async function chipsPastTheEdge(page: Page): Promise<{ past: string[]; hint: string | null }> {
  // The callback runs inside the page, so it may use nothing from this module and returns plain
  // data. Only the right edge is compared, with half a pixel allowed for fractional layout: in a
  // strip ending at 360, a chip ending at 360.4 fits and one ending at 360.6 is reported. The hint
  // is null when the attribute is absent.
  return page.getByTestId("game-tabs").evaluate((strip) => {
    const side = strip.getBoundingClientRect();
    const chips = [...strip.querySelectorAll('[role="tab"]')];
    return {
      past: chips
        .filter((chip) => chip.getBoundingClientRect().right > side.right + 0.5)
        .map((chip) => chip.textContent ?? ""),
      hint: strip.getAttribute("data-scroll-hint"),
    };
  });
}

/** The platforms' names in the column that do not stand whole in their entry (an Urdu title's ink
 * is the clipping check's). */
async function cutPlatformNames(page: Page): Promise<string[]> {
  // Reads the entries as they are at that moment without waiting, and an empty column would also
  // give an empty list, so check the entry count first. The scroll and client sizes are whole
  // pixels, so an excess of one pixel already counts as cut.
  return column(page).evaluateAll((entries) =>
    entries
      .slice(1)
      .map((entry) => entry.querySelector("span:last-child") as HTMLElement)
      .filter(
        (title) =>
          title.scrollHeight > title.clientHeight + 0.5 || title.scrollWidth > title.clientWidth + 0.5,
      )
      .map((title) => title.textContent ?? ""),
  );
}

/** Waits until every picture on screen has arrived, so a screenshot shows the covers. */
async function picturesLoaded(page: Page): Promise<void> {
  // Passes at once when nothing is marked as loading, so wait for a tile first. A picture with any
  // other status counts as finished, whether or not it shows an image.
  await expect.poll(() => page.locator('[data-image-status="loading"]').count(), { timeout: 10_000 }).toBe(0);
}

test.describe("catalogue", () => {
  for (const language of ["en_US", "ur_PK"] as const) {
    test(`shows the category, its platforms and their tabs (${language})`, async ({ page, request }) => {
      await openApp(page, request, { language });
      await openCatalogue(page, SLOTS.id, SLOTS.kind);
      // One entry for the category plus three platforms.
      await expect(column(page)).toHaveCount(4);
      await expect(column(page).first()).toHaveAttribute("aria-selected", "true");
      await expect(tile(page, "Fruit Reels")).toBeVisible();
      await picturesLoaded(page);
      await screenshot(page, `games-catalogue-${language}`);
      if (language === "ur_PK") await expectNoClippedText(page);
      // The three chips stand side by side on the phone, and every platform's name is whole.
      expect(await chipsPastTheEdge(page)).toEqual({ past: [], hint: null });
      // The category first, then its platforms by name.
      expect((await column(page).allTextContents()).slice(1)).toEqual([
        "Reel House",
        "Lucky Spin",
        "Fruit Works",
      ]);
      expect(await cutPlatformNames(page)).toEqual([]);

      await column(page).nth(1).click();
      await expect(page.getByTestId("game-page").getByTestId("item-game")).toHaveCount(6);
      await expect(tile(page, "Melon Rush")).toBeVisible();
      await picturesLoaded(page);
      await screenshot(page, `games-platform-${language}`);
      if (language === "ur_PK") await expectNoClippedText(page);
      // A platform's four chips fit too.
      await expect(page.getByTestId("game-tabs").getByRole("tab")).toHaveCount(4);
      expect(await chipsPastTheEdge(page)).toEqual({ past: [], hint: null });
    });
  }

  test("opens on the platform a tile names", async ({ page, request }) => {
    await openApp(page, request);
    // Platform 103 is the third by position, so with the category at index 0 its entry is at index
    // 3.
    await openCatalogue(page, SLOTS.id, SLOTS.kind, 103);
    await expect(column(page).nth(3)).toHaveAttribute("aria-selected", "true");
    await expect(tile(page, "Plum Party")).toBeVisible();
  });

  test("pages a long list as it scrolls, drawing only the rows in view", async ({ page, request }) => {
    await openApp(page, request, { scenario: "games-5000" });
    await openCatalogue(page, SLOTS.id, SLOTS.kind, REEL_HOUSE);
    await expect(tile(page, "Fruit Reels").first()).toBeVisible();
    const grid = page.getByTestId("game-grid");
    // Each scroll asks for more than the remaining distance and is clamped to the end of the list.
    // A scroll made before new rows arrive moves nothing, so the loop alone does not prove how
    // many pages loaded; the poll after it does.
    for (let i = 0; i < 6; i++) {
      await grid.evaluate((element) => element.scrollBy(0, element.scrollHeight));
      await page.waitForTimeout(0);
    }
    await expect
      .poll(async () => (await requests(request, "/v1/game/getGameDetailList")).length)
      .toBeGreaterThan(2);
    const pages = (await requests(request, "/v1/game/getGameDetailList")).map((sent) => sent.body?.page);
    // Pages are asked for in order from 1, with none skipped or repeated among the first three.
    expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
    // With 20 games a page, three pages hold 60, so fewer than 60 tiles means that loaded rows out
    // of view are not in the document.
    expect(await page.getByTestId("game-page").getByTestId("item-game").count()).toBeLessThan(60);
  });

  test("scrolling a long list both ways reuses its drawn rows and shows each game at its own place", async ({
    page,
    request,
  }) => {
    await openApp(page, request, { scenario: "games-5000" });
    await openCatalogue(page, SLOTS.id, SLOTS.kind, REEL_HOUSE);
    const grid = page.getByTestId("game-page").getByTestId("game-grid");
    await expect(grid.getByTestId("item-game").first()).toBeVisible();
    // Enough pages for 40 rows and more.
    await expect
      .poll(async () => {
        // Scrolling inside the poll makes every retry ask for more. The list must be more than 12
        // views tall because the walk below goes down 8: at a view of 600 that is over 7200, so
        // scrollTop can pass 4800. In a shorter list scrollTop would stop at the end and that loop
        // would never finish.
        await grid.evaluate((element) => element.scrollBy(0, element.scrollHeight));
        return grid.evaluate((element) => element.scrollHeight / element.clientHeight);
      })
      .toBeGreaterThan(12);
    // The whole walk runs in the page, so it can look at the grid frame by frame and keep its map
    // and observer between steps.
    const report = await grid.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Two levels up from a tile: its row, then the box holding all drawn rows. A wrapper added
      // between them would make the coverage check and the observer look at the wrong element.
      const rowsBox = element.querySelector('[data-testid="item-game"]')!.parentElement!.parentElement!;
      const tiles = () => [...element.querySelectorAll<HTMLElement>('[data-testid="item-game"]')];
      const top = element.getBoundingClientRect().top;
      // The drawn rows cover the visible part once the first starts above it and the last ends below it.
      const covered = () => {
        // The lower limit is the smaller of the view's bottom and the rows box's bottom, so the
        // end of the list also counts as covered. One pixel is allowed at the top and 20 at the
        // bottom.
        const box = element.getBoundingClientRect();
        const spans = [...rowsBox.children].map((row) => row.getBoundingClientRect());
        const bottom = Math.min(box.bottom, rowsBox.getBoundingClientRect().bottom);
        return (
          spans.some((span) => span.top <= box.top + 1) && spans.some((span) => span.bottom >= bottom - 20)
        );
      };
      // Waits up to 30 frames for coverage, then goes on regardless, so a grid that never fills
      // cannot hang the walk. The extra frame gives the page one more chance to update before
      // tiles are read.
      const settle = async () => {
        for (let i = 0; i < 30 && !covered(); i++) await frame();
        await frame();
      };
      const seen = new Map<string, string>();
      const wrong: string[] = [];
      // Keys each tile by its position in the list's content, not on screen, so the key survives
      // scrolling. With the grid's top at 150, a tile at 350 and scrollTop 400 gives 600; after
      // scrolling to 500 the tile is at 250 and still gives 600. The first id seen at a place is
      // kept, and each later disagreement is reported.
      const record = () => {
        for (const tile of tiles()) {
          const box = tile.getBoundingClientRect();
          const place = `${Math.round(box.top - top + element.scrollTop)}:${Math.round(box.left)}`;
          const id = tile.dataset.gameId ?? "";
          const before = seen.get(place);
          if (before === undefined) seen.set(place, id);
          else if (before !== id) wrong.push(`${place} showed ${before}, now ${id}`);
        }
      };
      // A third of a view per step makes neighbouring steps overlap, so most places are recorded
      // several times even in one direction.
      const step = element.clientHeight / 3;
      element.scrollTop = 0;
      await settle();
      record();
      while (element.scrollTop < element.clientHeight * 8) {
        element.scrollTop += step;
        await settle();
        record();
      }
      // Watching starts only after the way down, when rows may still be created. Only direct
      // children of the rows box count, so new content inside a reused row is ignored, while a row
      // taken out and put back would appear as added.
      const added: Node[] = [];
      const watch = new MutationObserver((changes) => {
        for (const change of changes) added.push(...change.addedNodes);
      });
      watch.observe(rowsBox, { childList: true });
      // Goes back up over places already recorded on the way down, so a reused row still showing
      // another place's game ends up in the wrong list.
      while (element.scrollTop > element.clientHeight * 3) {
        element.scrollTop -= step;
        await settle();
        record();
      }
      // Disconnecting drops undelivered changes, but the frames awaited in the last settle have
      // already let the observer run.
      watch.disconnect();
      const ids = tiles().map((tile) => tile.dataset.gameId);
      return { places: seen.size, wrong, added: added.length, duplicates: ids.length - new Set(ids).size };
    });
    // Guards against an empty success: with few places recorded, the checks below would prove
    // little.
    expect(report.places).toBeGreaterThan(60);
    expect(report.wrong).toEqual([]);
    expect(report.duplicates).toBe(0);
    // Rows that scroll in take over the rows that scrolled out, in place: none is added or moved.
    expect(report.added).toBe(0);
  });

  test("a typed search waits for the pause, sends one request and shows only the latest results", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    // Leaves only the requests caused by typing, so the exact list compared below holds one search
    // value.
    await clearRequests(request);
    const box = page.getByRole("searchbox");
    await box.pressSequentially("cherry", { delay: 60 });
    await expect(chip(page, "Search")).toHaveAttribute("aria-selected", "true");
    await expect(tile(page, "Cherry Blast")).toBeVisible();
    const sent = await requests(request, "/v1/game/getGameDetailList");
    expect(sent.map((entry) => entry.body?.search_val)).toEqual(["cherry"]);
    expect(sent[0].body).toMatchObject({ game_category_id: SLOTS.id, page: 1, page_size: 20 });

    // The next search's reply is slow; the one after it answers at once and must stay on screen.
    await script(request, "/v1/game/getGameDetailList", [{ delayMs: 1500 }]);
    const slow = page.waitForResponse((response) => response.url().endsWith("/game/getGameDetailList"));
    await box.fill("lemon");
    // The first search must have left before the box changes again. Otherwise the typing pause
    // would merge both into one request, and the delayed reply would go to the second search.
    await page.waitForRequest((sentRequest) => sentRequest.url().endsWith("/game/getGameDetailList"));
    await box.fill("melon");
    await expect(tile(page, "Wild Melons")).toBeVisible();
    await slow;
    await expect(tile(page, "Lemon Drop")).toHaveCount(0);
    await expect(tile(page, "Wild Melons")).toBeVisible();

    await box.fill("");
    await expect(chip(page, "Search")).toHaveCount(0);
    await expect(chip(page, "Hot")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("launching and quitting", () => {
  test("plays a game in the sandboxed frame; Lobby and Confirm quit it and refresh the wallet", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    await tile(page, "Fruit Reels").click();
    const frame = page.getByTestId("play-game-frame");
    // The whole attribute is compared, so an added, missing or reordered permission fails here.
    await expect(frame).toHaveAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-forms allow-popups",
    );
    expect(new URL((await frame.getAttribute("src")) ?? "").pathname).toBe("/game.html");
    await expect(
      page.frameLocator('[data-testid="play-game-frame"]').getByText("Game: Fruit Reels"),
    ).toBeVisible();
    await screenshot(page, "games-playing");

    const before = await walletBalance(request);
    // Drops what launching logged, so the wallet count after quitting starts from zero.
    await clearRequests(request);
    await page.getByTestId("play-game-lobby").click();
    await expect(page.getByText("Are you sure you want to leave?")).toBeVisible();
    await screenshot(page, "games-quit-question");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByTestId("game-page")).toBeVisible();
    await expect(page.getByTestId("play-game-page")).toHaveCount(0);
    // The refresh may come after the page has changed, so the count is polled and not read once.
    await expect.poll(async () => (await requests(request, "/v1/user/getUserWallets")).length).toBe(1);
    // The catalogue was opened on the category, not on a platform, so this id has to come from the
    // game itself.
    expect((await requests(request, "/v1/game/quitGame"))[0].body).toMatchObject({
      game_platform_id: REEL_HOUSE,
    });
    await expect(page.getByTestId("reminder-dialog")).toHaveCount(0);
    // Quitting adds 12.5 on the server: a balance of 100 before must read 112.5 after.
    expect(await walletBalance(request)).toBe(before + 12.5);
  });

  test("the browser's back action on a game asks the same question", async ({ page, request }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    await tile(page, "Fruit Reels").click();
    await expect(page.getByTestId("play-game-frame")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Are you sure you want to leave?")).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("play-game-frame")).toBeVisible();
    // Cancelling must leave the game running on the server as well, so no quit request may have
    // been sent.
    expect(await requests(request, "/v1/game/quitGame")).toEqual([]);
  });

  test("an outside game opens outside the app", async ({ page, request }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    // The wait starts before the click, since a page opened before anyone listens would be missed.
    const outside = page.context().waitForEvent("page");
    await tile(page, "Lucky Sevens").click();
    const opened = await outside;
    expect(new URL(opened.url()).pathname).toBe("/game.html");
    await expect(page.getByTestId("game-page")).toBeVisible();
    await expect(page.getByTestId("play-game-page")).toHaveCount(0);
  });

  test("a game without an address opens nothing, says so and stays out of Recent", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind, REEL_HOUSE);
    await tile(page, "Melon Rush").click();
    await expect(notice(page)).toHaveText("URL Error");
    await expect(page.getByTestId("play-game-page")).toHaveCount(0);
    await chip(page, "Recent").click();
    // The visibility check accepts a single match only, so hidden copies of the text are filtered
    // out first.
    await expect(page.getByText("No games").filter({ visible: true })).toBeVisible();
  });

  test("a game the server refuses shows the server's notice", async ({ page, request }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind, REEL_HOUSE);
    await tile(page, "Golden Bar").click();
    await expect(notice(page)).toHaveText("The gaming platform has been closed. Please try again later.");
    await expect(page.getByTestId("play-game-page")).toHaveCount(0);
  });
});

test.describe("favourites", () => {
  test("a heart marks the game in the catalogue, the search page and its favourites", async ({
    page,
    request,
  }) => {
    await openApp(page, request);
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    // The locator is looked up again at each use, so the same constant reads the heart's state
    // before and after the click.
    const heart = tile(page, "Fruit Reels").getByTestId("item-game-heart");
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await chip(page, "Favorites").click();
    await expect(tile(page, "Fruit Reels")).toBeVisible();
    await expect(tile(page, "Fruit Reels").getByTestId("item-game-heart")).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await openSearch(page, "3");
    const favourite = tile(page, "Fruit Reels");
    await expect(favourite.getByTestId("item-game-heart")).toHaveAttribute("aria-pressed", "true");
    // Removing the mark from the search page shows that the heart works there too, and the log
    // must then hold exactly one removal.
    await favourite.getByTestId("item-game-heart").click();
    await expect(favourite.getByTestId("item-game-heart")).toHaveAttribute("aria-pressed", "false");
    expect((await requests(request, "/v1/game/hot/removeFavoriteGame")).length).toBe(1);
  });

  test("a visitor's heart opens the login dialog and shows no error", async ({ page, request }) => {
    // The stored token has expired: the launch drops it and nobody is logged in.
    await openApp(page, request, { scenario: "expired-token" });
    // Waits until the session has settled as logged out, so the heart is pressed by a visitor and
    // not during the launch.
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "logged-out");
    await openCatalogue(page, SLOTS.id, SLOTS.kind);
    await tile(page, "Fruit Reels").getByTestId("item-game-heart").click();
    await expect(page.getByTestId("login-register-page")).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    // The login dialog takes the place of the request: nothing is sent for a visitor.
    expect(await requests(request, "/v1/game/hot/addFavoriteGame")).toEqual([]);
  });
});
