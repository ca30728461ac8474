// The controller of "/eventDetail": the event shown (its raw detail as the page state), the app
// bar's title, and the claim flow every event body uses. Created by the route's binding in the
// route entry's scope and closed with the entry; replies that arrive after that are dropped.
import { action, makeObservable, observable, when } from "mobx";
import { EventApi } from "@/api/event/EventApi";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import type { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { Controller } from "@/core/Controller";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { refreshOffersBadges, refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
import { typedEventDetail } from "@/pages/event/typedEventDetail";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";

/** The app-bar title of an argument without one, until the detail is loaded (fixed English). */
export const DEFAULT_EVENT_TITLE = "Event Detail";

export interface ClickRewardsOptions {
  /** The rewards are applied for: the notice says the request went, not that they were claimed. */
  readonly apply?: boolean | null;
  readonly spinType?: number | null;
  readonly receiveSpinReward?: boolean | null;
}

const raw = (json: JsonMap): JsonMap => json;

export class EventDetailController extends Controller<EventDetailModel<JsonMap>> {
  title = "";
  /** The event shown; the quick-entry strip changes it. */
  id: number;
  /** The offers category the page was opened from; it stays when the strip switches events. */
  readonly categoryId: number | null;
  /**
   * Rewards whose claim is on its way, or whose reload after the claim has not landed: their
   * buttons take no taps, so one tap is one claim and the row never offers a claim already made.
   */
  readonly pendingRewardIds = observable.set<number>();
  /** The one-click claim is on its way, or its reload has not landed. */
  oneClickPending = false;

  private readonly _argument: EventDetailArgument | null;
  /** Tags each load: a reply to a load that a newer one replaced is dropped. */
  private _loadTag = 0;
  private _silentReload: Promise<void> | undefined;
  /** The claim of each pending reward set, handed to a second call instead of a second request. */
  private readonly _claims = new Map<string, Promise<EventClaimResultModel>>();
  private _oneClick: Promise<void> | undefined;

  constructor(argument: unknown = navigator.arguments) {
    super();
    this._argument = argument instanceof EventDetailArgument ? argument : null;
    this.id = this._argument?.id ?? 0;
    this.categoryId = this._argument?.categoryId ?? null;
    makeObservable<EventDetailController, "_show" | "_setOneClickPending" | "_setPending" | "_setId">(this, {
      title: observable,
      id: observable,
      oneClickPending: observable,
      setTitle: action,
      _setId: action,
      _show: action,
      _setOneClickPending: action,
      _setPending: action,
    });
  }

  /** The detail on screen, or null while none is (loading, error). */
  get detail(): EventDetailModel<JsonMap> | null {
    return this.pageState.kind === "success" ? this.pageState.value : null;
  }

  override onInit(): void {
    this.setTitle(this._argument?.title || DEFAULT_EVENT_TITLE);
    const given = this._argument?.detail ?? null;
    if (given !== null) {
      this._show(given);
      return;
    }
    void this.loadingRequest();
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /**
   * (Re)loads the detail of `id` (the current event when absent): with the loading view unless
   * `showLoadingStatus` is false. A failure (presented by the pipeline) shows the error view.
   */
  async loadingRequest(options: { id?: number; showLoadingStatus?: boolean } = {}): Promise<void> {
    if (options.showLoadingStatus ?? true) this.setLoading();
    if (options.id !== undefined) this._setId(options.id);
    try {
      await this._reRequest();
    } catch (error) {
      log.debug("loading the event detail failed", error);
      if (!this.isClosed) this.setError(error instanceof Error ? error.message : String(error));
    }
  }

  /** A reload without the loading view; one at a time (a second call joins the one running). */
  reloadSilently(): Promise<void> {
    this._silentReload ??= this._reRequest()
      .catch((error) => log.debug("reloading the event detail failed", error))
      .finally(() => {
        this._silentReload = undefined;
      });
    return this._silentReload;
  }

  /**
   * Claims `rewardIds` of the event shown: the claim (with the loading toast), then, not waited
   * for, the offers badges, the wallet and a reload in place, and the notice. A claim of rewards
   * already pending is not sent again: the caller gets the claim on its way. A failed claim was
   * presented by the pipeline and reaches the caller; nothing else happens then.
   */
  clickRewards(
    rewardIds: readonly number[],
    options: ClickRewardsOptions = {},
  ): Promise<EventClaimResultModel> {
    const key = [...rewardIds].sort((a, b) => a - b).join(",");
    const running = this._claims.get(key);
    if (running) return running;
    if (rewardIds.some((id) => this.pendingRewardIds.has(id))) {
      return Promise.reject(new Error("a claim of these rewards is already on its way"));
    }
    const claim = this._claim(rewardIds, options, () => this._claims.delete(key));
    this._claims.set(key, claim);
    return claim;
  }

  /**
   * A claim button's press: the claim, then the wait for the reload after it, so that the button's
   * spinner lasts until the row shows the server's new state. A failure was presented by the
   * pipeline; it ends the press here.
   */
  claimAction(rewardIds: readonly number[], options: ClickRewardsOptions = {}): () => Promise<void> {
    // A reward the server sent without an id cannot be named in a claim.
    if (rewardIds.length === 0) return () => Promise.resolve();
    return async () => {
      try {
        await this.clickRewards(rewardIds, options);
      } catch (error) {
        log.debug("an event claim failed", error);
        if (!this.isClosed) presentUnpresentedFailure(error);
        return;
      }
      await when(() => rewardIds.every((id) => !this.pendingRewardIds.has(id)));
    };
  }

  /** The one-click bar's press; a failure was presented by the pipeline. */
  readonly oneClickAction = async (): Promise<void> => {
    try {
      await this.oneClickRewards();
    } catch (error) {
      log.debug("a one-click claim failed", error);
      if (!this.isClosed) presentUnpresentedFailure(error);
    }
  };

  /** The one-click claim of every reward of the event shown; a second call joins the first. */
  oneClickRewards(): Promise<void> {
    this._oneClick ??= this._oneClickClaim().finally(() => {
      this._oneClick = undefined;
    });
    return this._oneClick;
  }

  /** `settled` runs once the rewards are no longer pending: after a failed claim, or after the reload. */
  private async _claim(
    rewardIds: readonly number[],
    options: ClickRewardsOptions,
    settled: () => void,
  ): Promise<EventClaimResultModel> {
    const detail = this.detail;
    if (detail === null || detail.id === null) {
      settled();
      throw new Error("no event is shown to claim from");
    }
    this._setPending(rewardIds, true);
    let result: EventClaimResultModel;
    try {
      result = await EventApi.claim(detail.id, rewardIds, {
        spinType: options.spinType,
        receiveSpinReward: options.receiveSpinReward,
        showLoadingToast: true,
      });
    } catch (error) {
      this._setPending(rewardIds, false);
      settled();
      throw error;
    }
    refreshOffersBadges(this.categoryId);
    const spin =
      options.spinType !== undefined && options.spinType !== null && options.receiveSpinReward !== true;
    if (result.succeeded && !spin) refreshWalletAfterClaim();
    // The rows stay pending until the reload has replaced them with the server's new states.
    void this.reloadSilently().finally(() => {
      this._setPending(rewardIds, false);
      settled();
    });
    if (!this.isClosed) void showNotice(...claimNotice(result, options.apply === true));
    return result;
  }

  private async _oneClickClaim(): Promise<void> {
    const detail = this.detail;
    if (detail === null || detail.id === null) return;
    this._setOneClickPending(true);
    let done = false;
    try {
      done = await EventApi.oneClickAction(detail.id);
    } finally {
      if (!done) this._setOneClickPending(false);
    }
    if (!done) return;
    refreshOffersBadges(this.categoryId);
    refreshWalletAfterClaim();
    const reload = this.reloadSilently().finally(() => this._setOneClickPending(false));
    if (!this.isClosed) {
      const text = tr(detail.apply === true ? "notice.request.successfully" : "notice.claimed.successfully");
      void showNotice(text, { type: NoticeType.ok });
    }
    await reload;
  }

  /** The detail of `id` with the identity decoder; a reply after the close or after a newer load is dropped. */
  private async _reRequest(): Promise<void> {
    if (this.isClosed) return;
    const tag = ++this._loadTag;
    const detail = await EventApi.getEventDetail(this.id, raw);
    if (this.isClosed || tag !== this._loadTag) return;
    this._show(detail);
  }

  /**
   * Shows `detail`, once its parameters decode for its type; a value of another JSON type there is
   * the error view (with its retry), never a page that breaks while it is drawn.
   */
  private _show(detail: EventDetailModel<JsonMap>): void {
    this.title = detail.name ?? "-";
    if (detail.type.hasParamDecoder) {
      try {
        typedEventDetail(detail);
      } catch (error) {
        log.warn(`the parameters of event ${detail.id} do not decode`, error);
        this.setError(error instanceof Error ? error.message : String(error));
        return;
      }
    }
    this.setSuccess(detail);
  }

  private _setId(id: number): void {
    this.id = id;
  }

  private _setPending(rewardIds: readonly number[], pending: boolean): void {
    for (const id of rewardIds) {
      if (pending) this.pendingRewardIds.add(id);
      else this.pendingRewardIds.delete(id);
    }
  }

  private _setOneClickPending(pending: boolean): void {
    this.oneClickPending = pending;
  }
}

/** The notice after a claim: a reply with a "reward_status" other than 0 is no success. */
export function claimNotice(result: EventClaimResultModel, apply: boolean): [string, { type: NoticeType }] {
  if (!result.succeeded) return [tr("event.reward.not.claimed"), { type: NoticeType.info }];
  return [tr(apply ? "notice.request.successfully" : "notice.claimed.successfully"), { type: NoticeType.ok }];
}
