// The lobby data both lobby layouts share: marquee entries, banners, floating icons, sports matches,
// big wins and the footer configuration, and the lobby's scroll position with its pinned flag.
// Created by the home binding in the scope of the page that shows the lobby and closed with it;
// closing stops its clock and its scroll listener, and replies that come later are dropped.
import { action, makeObservable, observable, runInAction } from "mobx";
import { createRef } from "react";
import type { GameModel } from "@/api/games/model/GameModel";
import { Controller } from "@/core/Controller";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { ForegroundTicker } from "@/pages/home/ForegroundTicker";
import { HomeApi } from "@/pages/home/HomeApi";
import type { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import type { HomeBannerModel } from "@/pages/home/model/HomeBannerModel";
import { HomeFooterConfigModel } from "@/pages/home/model/HomeFooterConfigModel";
import type { MarqueeEntryModel } from "@/pages/home/model/MarqueeEntryModel";
import type { MatchRowsModel } from "@/pages/home/model/MatchRowsModel";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { easeIn, ScrollController } from "@/widgets/ScrollController";

/** The matches are asked for again this long after the last timed refresh, in milliseconds. */
export const MATCH_REFRESH_MS = 300_000;
/** Scrolled further than this many pixels, the lobby counts as pinned (the back-to-top button shows). */
export const PINNED_OFFSET = 400;
/** The back-to-top move, in milliseconds. */
const SCROLL_TO_TOP_MS = 300;

/** What the lobby page reports of its own visibility. */
export interface VisibilityInfo {
  /** 0 (hidden) to 1 (the whole page in view). */
  readonly visibleFraction: number;
}

/** One load's failure: the pipeline has shown a server's; a reply that did not parse is worth a warning. */
function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    if (error instanceof JsonTypeError) log.warn(`the lobby's ${what} did not parse`, error);
    else log.debug(`the lobby's ${what} failed`, error);
  };
}

export class HomeController extends Controller<void> {
  readonly marqueeList = observable.array<MarqueeEntryModel>([], { deep: false });
  readonly bannerList = observable.array<HomeBannerModel>([], { deep: false });
  footerConfig = new HomeFooterConfigModel();
  /** The footer's outer box; the layouts measure it. */
  readonly footerKey = createRef<HTMLDivElement>();
  /** The lobby's main scroll view, attached by whichever layout is shown. */
  readonly scrollController = new ScrollController();
  /** True while the lobby is scrolled more than 400 pixels down. */
  gameTypeIsPinned = false;
  readonly floatList = observable.array<ActivityFloatItem>([], { deep: false });
  readonly matchList = observable.array<MatchRowsModel>([], { deep: false });
  readonly bigWinList = observable.array<GameModel>([], { deep: false });
  /** Ticker time of the last timed match refresh, in milliseconds. */
  lastMatchRefresh = 0;
  private _ticker: ForegroundTicker | undefined;
  private _stopPinnedListener: (() => void) | undefined;

  constructor(
    private readonly _tickerFactory = (onTick: (t: number) => void) => new ForegroundTicker(onTick),
  ) {
    super();
    makeObservable<HomeController, "_setPinned">(this, {
      footerConfig: observable.ref,
      gameTypeIsPinned: observable,
      _setPinned: action,
    });
  }

  private get _baseService(): BaseService | undefined {
    return registry.maybeFind(BaseService);
  }

  private get _currencyCode(): string | null {
    return this._baseService?.currentCurrency.currencyCode ?? null;
  }

  override onReady(): void {
    this.initTicker();
    this.setGameTypeIsPinned();
    this.initData();
  }

  override onClose(): void {
    this._ticker?.stop();
    this._ticker = undefined;
    this._stopPinnedListener?.();
    this._stopPinnedListener = undefined;
    this.scrollController.dispose();
  }

  /** Starts the clock of the timed match refresh at 0. */
  initTicker(): void {
    this._ticker?.stop();
    const ticker = this._tickerFactory((t) => this._onTick(t));
    this._ticker = ticker;
    ticker.start();
    ticker.tickAt(this.lastMatchRefresh + MATCH_REFRESH_MS);
  }

  /** Follows the lobby's scroll for the pinned flag. */
  setGameTypeIsPinned(): void {
    this._stopPinnedListener?.();
    this._stopPinnedListener = this.scrollController.addListener(() => this._onScroll());
  }

  /** Starts the seven loads together and returns at once; each applies its own reply. */
  initData(): void {
    this.getMatchList();
    this._getBannerList();
    this._getMarqueeList();
    this._getFooterConfig();
    this._getFloatWidgetList();
    this._getUnReadMsgCount();
    this._getBigWinList();
  }

  /** Reloads the matches while the configuration displays sports; otherwise empties a non-empty list. */
  getMatchList(): void {
    if (this._baseService?.globalConfig?.isDisplaySports !== true) {
      if (this.matchList.length > 0) runInAction(() => this.matchList.clear());
      return;
    }
    this._apply(HomeApi.getMatchList(this._currencyCode), "matches", (page) =>
      this.matchList.replace([...page.rows]),
    );
  }

  /** Moves the lobby back to its top in 300 ms; at the top already, nothing. */
  scrollToTop(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients || scroll.offset <= 0) return;
    void scroll.animateTo(0, SCROLL_TO_TOP_MS, easeIn);
  }

  /** The whole lobby in view (a tab or page change brought it back): big wins and matches again. */
  onVisibilityChanged(info: VisibilityInfo): void {
    if (info.visibleFraction !== 1) return;
    this._getBigWinList();
    this.getMatchList();
  }

  private _getBannerList(): void {
    this._apply(HomeApi.getBannerList(this._currencyCode), "banners", (list) =>
      this.bannerList.replace(list),
    );
  }

  private _getMarqueeList(): void {
    this._apply(HomeApi.getMarqueeList(1), "marquee", (page) => this.marqueeList.replace([...page.rows]));
  }

  private _getFooterConfig(): void {
    this._apply(HomeApi.getFooterConfigPath(), "footer", (config) => {
      this.footerConfig = config;
    });
  }

  private _getFloatWidgetList(): void {
    this._apply(HomeApi.getFloatWidgetList(), "floating icons", (model) =>
      this.floatList.replace([...(model.activityList ?? [])]),
    );
  }

  private _getUnReadMsgCount(): void {
    registry.maybeFind(NotificationService)?.getUnReadMsgCount().catch(logFailure("unread count"));
  }

  /** An empty reply keeps the big wins on screen. */
  private _getBigWinList(): void {
    this._apply(HomeApi.getBigWinList(), "big wins", (list) => {
      if (list.length > 0) this.bigWinList.replace(list);
    });
  }

  /** Applies a reply unless the controller has closed meanwhile; a failure keeps what was there. */
  private _apply<T>(request: Promise<T>, what: string, apply: (value: T) => void): void {
    request.then((value) => {
      if (!this.isClosed) runInAction(() => apply(value));
    }, logFailure(what));
  }

  private _onTick(t: number): void {
    if (t - this.lastMatchRefresh >= MATCH_REFRESH_MS) {
      this.lastMatchRefresh = t;
      this.getMatchList();
    }
    this._ticker?.tickAt(this.lastMatchRefresh + MATCH_REFRESH_MS);
  }

  private _onScroll(): void {
    const scroll = this.scrollController;
    if (scroll.maxScrollExtent <= 0) return;
    this._setPinned(scroll.offset > PINNED_OFFSET);
  }

  private _setPinned(pinned: boolean): void {
    if (this.gameTypeIsPinned !== pinned) this.gameTypeIsPinned = pinned;
  }
}
