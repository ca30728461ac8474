/*
 * Exercises HomeController with its lobby requests replaced by spies and with fake timers driving
 * frames, promises and the match clock. A test sets up the replies first, then obtains a ready
 * controller, which has already sent its first loads, and usually clears the call counts before
 * the step it is about. The foreground flag, its listener slot and the base service are shared by
 * the tests and set again before each one. The groups cover how replies reach the fields, the
 * 300-second match refresh, and the pinned flag with the move back to the top.
 */
import { observe, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameModel } from "@/api/games/model/GameModel";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { ForegroundTicker, type TickerClock } from "@/pages/home/ForegroundTicker";
import { HomeApi } from "@/pages/home/HomeApi";
import { HomeController, MATCH_REFRESH_MS } from "@/pages/home/HomeController";
import { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import { HomeBannerModel } from "@/pages/home/model/HomeBannerModel";
import { HomeFloatModel } from "@/pages/home/model/HomeFloatModel";
import { HomeFooterConfigModel } from "@/pages/home/model/HomeFooterConfigModel";
import { MarqueeEntryModel } from "@/pages/home/model/MarqueeEntryModel";
import { MatchRowsModel } from "@/pages/home/model/MatchRowsModel";
import { PartnerConfig } from "@/pages/home/model/PartnerConfig";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { restoreFrames, useFakeFrames } from "@/widgets/testing/fakeFrames";
import { fakeScrollElement } from "@/widgets/testing/fakeScrollElement";

/**
 * The controller takes only the rows from a page, so the other arguments just satisfy the
 * constructor.
 */
const page = <T>(...rows: T[]) => new ResponsePageModel(1, 30, rows.length, 1, rows);
const match = (name: string) => new MatchRowsModel({ matchName: name });
const game = (gameId: number) => new GameModel({ gameId, gamePlatformId: 1, gameWinAmount: "5.00" });

let base: BaseService;
/**
 * The controller reads isDisplaySports anew on each getMatchList call, so a switch shows only at
 * the next load and does not by itself empty the list.
 */
const sports = (shown: boolean) =>
  runInAction(() => {
    base.globalConfig = new GlobalConfigModel({ isDisplaySports: shown });
  });
let unread: ReturnType<typeof vi.fn>;
let foreground = true;
/**
 * Holds the listener of the ticker started last and is undefined once that ticker stops, so it
 * also tells whether anything still watches the foreground. A second controller in one test takes
 * over this single slot.
 */
let backToForeground: (() => void) | undefined;
const clock: TickerClock = {
  now: () => Date.now(),
  isForeground: () => foreground,
  onForeground: (listener) => {
    backToForeground = listener;
    return () => {
      backToForeground = undefined;
    };
  },
};

/**
 * Has to run before readyController, because becoming ready sends the loads at once. The returned
 * spies let a test replace one reply or count its calls.
 */
function api() {
  return {
    matches: vi.spyOn(HomeApi, "getMatchList").mockResolvedValue(page(match("Final"))),
    banners: vi.spyOn(HomeApi, "getBannerList").mockResolvedValue([new HomeBannerModel({ id: 1 })]),
    marquee: vi.spyOn(HomeApi, "getMarqueeList").mockResolvedValue(page(new MarqueeEntryModel({ id: 7 }))),
    footer: vi
      .spyOn(HomeApi, "getFooterConfigPath")
      .mockResolvedValue(new HomeFooterConfigModel({ partnerConfig: new PartnerConfig({ hidden: 2 }) })),
    floats: vi
      .spyOn(HomeApi, "getFloatWidgetList")
      .mockResolvedValue(new HomeFloatModel([new ActivityFloatItem({ id: 12 })])),
    bigWins: vi.spyOn(HomeApi, "getBigWinList").mockResolvedValue([game(1011)]),
  };
}

/** A controller as the registry starts it: init, then ready a frame later. */
async function readyController(): Promise<HomeController> {
  // Passing the factory puts the ticker on the fake clock; the default one would use the browser's
  // clock and page visibility.
  const controller = new HomeController((onTick) => new ForegroundTicker(onTick, clock));
  controller.onStart();
  // Advancing by 0 ms runs what is due now and lets settled promises continue, so on return the
  // controller is ready and the immediate replies are in its fields. The match clock has started
  // without any time passing on it.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

beforeEach(() => {
  useFakeFrames();
  foreground = true;
  registry.reset();
  base = registry.put(BaseService, new BaseService());
  base.currentCurrency = new CurrencyInfoModel({ currencyCode: "PKR" });
  sports(true);
  // Must return a promise, since the controller chains a catch on the result.
  unread = vi.fn(async () => undefined);
  registry.put(NotificationService, { getUnReadMsgCount: unread } as unknown as NotificationService);
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreFrames();
  registry.reset();
});

describe("HomeController loads", () => {
  it("issues the seven loads when ready and fills each field from its reply", async () => {
    const calls = api();
    const controller = await readyController();
    expect(calls.matches).toHaveBeenCalledWith("PKR");
    expect(calls.banners).toHaveBeenCalledWith("PKR");
    expect(calls.marquee).toHaveBeenCalledWith(1);
    expect(unread).toHaveBeenCalledTimes(1);
    expect(controller.matchList.map((m) => m.matchName)).toEqual(["Final"]);
    expect(controller.bannerList.map((b) => b.id)).toEqual([1]);
    expect(controller.marqueeList.map((m) => m.id)).toEqual([7]);
    expect(controller.footerConfig.partnerConfig?.hidden).toBe(2);
    expect(controller.floatList.map((f) => f.id)).toEqual([12]);
    expect(controller.bigWinList.map((g) => g.gameId)).toEqual([1011]);
  });

  it("sends no match request without sports and empties a list that has matches", async () => {
    const calls = api();
    const controller = await readyController();
    // Sports were on while the controller became ready, so the list holds one match here and the
    // clearing branch has something to remove.
    sports(false);
    calls.matches.mockClear();
    controller.initData();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.matches).not.toHaveBeenCalled();
    expect(controller.matchList).toHaveLength(0);
  });

  it("leaves an empty match list untouched when sports are off", async () => {
    api();
    sports(false);
    const controller = await readyController();
    const changes = vi.fn();
    // Watches the array itself, as its length would be 0 either way. With sports off and no rows,
    // getMatchList returns synchronously without touching the list, so the observer can be removed
    // right after the call.
    const stop = observe(controller.matchList, changes);
    controller.getMatchList();
    stop();
    expect(changes).not.toHaveBeenCalled();
  });

  it("keeps the big wins on an empty reply, and every field on a failed or unparsable one", async () => {
    const calls = api();
    const controller = await readyController();
    // The first loads already used the default replies, so these one-time replies go to the second
    // initData. The empty list is skipped by the length check, while the two rejections go to the
    // failure logger and never reach the code that sets a field.
    calls.bigWins.mockResolvedValueOnce([]);
    calls.banners.mockRejectedValueOnce(new JsonTypeError("HomeBannerModel", "id", "an integer", "text"));
    calls.footer.mockRejectedValueOnce(new Error("timeout"));
    controller.initData();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.bigWinList.map((g) => g.gameId)).toEqual([1011]);
    expect(controller.bannerList.map((b) => b.id)).toEqual([1]);
    expect(controller.footerConfig.partnerConfig?.hidden).toBe(2);
  });

  it("drops a reply that comes after it closed", async () => {
    const calls = api();
    let answer!: (list: GameModel[]) => void;
    // The promise constructor runs its callback synchronously, so answer is set before the
    // controller sends the request, and the test decides when the reply arrives.
    calls.bigWins.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = await readyController();
    controller.onDelete();
    // The request is still settled normally; the closed check made when the reply arrives is what
    // keeps game 5 out of the list.
    answer([game(5)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.bigWinList).toHaveLength(0);
  });

  // The controller compares with exactly 1, so a lobby that is 99% in view reloads nothing.
  it.each([
    [1, 1],
    [0.99, 0],
    [0, 0],
  ])("at a visible fraction of %s reloads the big wins and matches %s time(s)", async (fraction, times) => {
    const calls = api();
    const controller = await readyController();
    calls.bigWins.mockClear();
    calls.matches.mockClear();
    controller.onVisibilityChanged({ visibleFraction: fraction });
    expect(calls.bigWins).toHaveBeenCalledTimes(times);
    expect(calls.matches).toHaveBeenCalledTimes(times);
  });
});

describe("HomeController timed match refresh", () => {
  it("refreshes the matches 300 s after it became ready and every 300 s after that", async () => {
    const calls = api();
    const controller = await readyController();
    calls.matches.mockClear();
    // At 299,999 ms the timer is still 1 ms away. The next step brings the elapsed time to
    // 300,000, which satisfies the >= test and becomes lastMatchRefresh, so the following tick is
    // due at 600,000.
    await vi.advanceTimersByTimeAsync(MATCH_REFRESH_MS - 1);
    expect(calls.matches).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.matches).toHaveBeenCalledTimes(1);
    expect(controller.lastMatchRefresh).toBe(MATCH_REFRESH_MS);
    await vi.advanceTimersByTimeAsync(MATCH_REFRESH_MS);
    expect(calls.matches).toHaveBeenCalledTimes(2);
  });

  it("refreshes nothing in the background, and at once on return when the time has passed", async () => {
    const calls = api();
    await readyController();
    calls.matches.mockClear();
    foreground = false;
    // The timer fires at 300,000 in the background and leaves the moment due. On return the
    // elapsed time is 360,000, so a single refresh happens within the listener call, and the next
    // one counts from 360,000.
    await vi.advanceTimersByTimeAsync(MATCH_REFRESH_MS + 60_000);
    expect(calls.matches).not.toHaveBeenCalled();
    foreground = true;
    backToForeground?.();
    expect(calls.matches).toHaveBeenCalledTimes(1);
  });

  it("stops its clock and scroll listener when it closes", async () => {
    const calls = api();
    const controller = await readyController();
    const element = fakeScrollElement({ scrollHeight: 2000, clientHeight: 600 });
    // Attaching an element gives the scroll controller a listener to remove; without it the count
    // of 0 below would prove nothing.
    controller.scrollController.attach(element);
    controller.onDelete();
    calls.matches.mockClear();
    await vi.advanceTimersByTimeAsync(MATCH_REFRESH_MS * 2);
    expect(calls.matches).not.toHaveBeenCalled();
    expect(element.listenerCount).toBe(0);
    expect(backToForeground).toBeUndefined();
  });
});

describe("HomeController scroll", () => {
  // The limit itself does not pin, since the offset must be greater than 400. The element can
  // scroll 3000 - 700 = 2300 pixels, so both offsets are reachable.
  it.each([
    [400, false],
    [401, true],
  ])("at %s pixels the pinned flag is %s", async (offset, pinned) => {
    api();
    const controller = await readyController();
    controller.scrollController.attach(fakeScrollElement({ scrollHeight: 3000, clientHeight: 700 }));
    controller.scrollController.jumpTo(offset);
    expect(controller.gameTypeIsPinned).toBe(pinned);
  });

  it("unpins when scrolled back to 400, and never pins a lobby too short to scroll", async () => {
    api();
    const controller = await readyController();
    controller.scrollController.attach(fakeScrollElement({ scrollHeight: 3000, clientHeight: 700 }));
    // Pins the lobby first, so the jump to 400 tests a change from true to false and not just the
    // initial value.
    controller.scrollController.jumpTo(900);
    controller.scrollController.jumpTo(400);
    expect(controller.gameTypeIsPinned).toBe(false);
    // A lobby shorter than its view cannot scroll, yet a bounce at its end reports an offset past 400.
    const short = await readyController();
    const element = fakeScrollElement({ scrollHeight: 500, clientHeight: 700 });
    short.scrollController.attach(element);
    element.bounceTo(450);
    // Shows that the bounce did reach the controller. 450 is past the limit, so the flag stays
    // false only because the handler returns early when there is no scroll extent.
    expect(short.scrollController.offset).toBe(450);
    expect(short.gameTypeIsPinned).toBe(false);
  });

  it("scrolls back to the top in 300 ms, and does nothing at the top", async () => {
    api();
    const controller = await readyController();
    const element = fakeScrollElement({ scrollHeight: 3000, clientHeight: 700 });
    controller.scrollController.attach(element);
    controller.scrollToTop();
    expect(vi.getTimerCount()).toBe(1); // the match clock alone: no frame was asked for
    controller.scrollController.jumpTo(1200);
    controller.scrollToTop();
    // Halfway through the 300 ms move the lobby must still be on its way, which rules out an
    // instant jump. The next 200 ms reach 350 in total, leaving room for a last frame after the
    // nominal end.
    await vi.advanceTimersByTimeAsync(150);
    expect(element.scrollTop).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(element.scrollTop).toBe(0);
    expect(controller.gameTypeIsPinned).toBe(false);
  });
});
