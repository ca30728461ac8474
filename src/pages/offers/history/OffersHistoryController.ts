// The reward history of the offers page: received rewards filtered by date range and kind, with
// the filtered total, loaded only while someone is logged in. Created by the offers binding in
// the route's scope and closed with it; its login subscription ends then.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { OffersHistoryApi } from "@/pages/offers/history/OffersHistoryApi";
import type { OffersHistoryRewardExtendModel } from "@/pages/offers/history/OffersHistoryRewardExtendModel";
import type { OffersHistoryRewardModel } from "@/pages/offers/history/OffersHistoryRewardModel";
import { OffersHistoryRewardType } from "@/pages/offers/history/OffersHistoryRewardType";
import { TokenService } from "@/service/TokenService";

export class OffersHistoryController extends CustomPageExtendGetXController<
  OffersHistoryRewardModel,
  OffersHistoryRewardExtendModel
> {
  /** The date ranges offered, in order: no "all" and no custom range. */
  static readonly dateTypes: readonly CustomDateDropdownType[] = Object.freeze([
    CustomDateDropdownType.today,
    CustomDateDropdownType.yesterday,
    CustomDateDropdownType.thisWeek,
    CustomDateDropdownType.lastWeek,
    CustomDateDropdownType.thisMonth,
    CustomDateDropdownType.lastMonth,
  ]);

  /** The process-wide logged-in flag, which the page follows. */
  readonly isLogin = TokenService.isLogin;
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  rewardType: OffersHistoryRewardType = OffersHistoryRewardType.all;
  private _stopLogin: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<OffersHistoryController, "_setFilter">(this, {
      dateValue: observable.ref,
      rewardType: observable.ref,
      _setFilter: action,
    });
  }

  override onInit(): void {
    if (this.isLogin.get()) super.onInit();
    this._stopLogin = reaction(
      () => this.isLogin.get(),
      (loggedIn) => {
        if (loggedIn) void this.loadingRefresh({ refreshing: true });
      },
    );
  }

  override onClose(): void {
    this._stopLogin?.();
    this._stopLogin = undefined;
  }

  /** The query of every page: the date range, then "status" unless every kind is shown. */
  get filterParams(): Record<string, unknown> {
    const params: Record<string, unknown> = { ...this.dateValue.toParams() };
    if (this.rewardType !== OffersHistoryRewardType.all) params.status = this.rewardType.value;
    return params;
  }

  override requestListData(): Promise<
    ResponsePageExtendModel<OffersHistoryRewardModel, OffersHistoryRewardExtendModel>
  > {
    return OffersHistoryApi.receivedList(this.filterParams, this.page);
  }

  /** A new date range: page 1 again, with the loading view. */
  onSelectFilter(value: CustomDateDropdownValue): Promise<void> {
    this._setFilter({ dateValue: value });
    return this.loadingRefresh({ refreshing: true });
  }

  /** A new kind: page 1 again, with the loading view. */
  selectRewardType(type: OffersHistoryRewardType): Promise<void> {
    this._setFilter({ rewardType: type });
    return this.loadingRefresh({ refreshing: true });
  }

  private _setFilter(filter: {
    dateValue?: CustomDateDropdownValue;
    rewardType?: OffersHistoryRewardType;
  }): void {
    if (filter.dateValue) this.dateValue = filter.dateValue;
    if (filter.rewardType) this.rewardType = filter.rewardType;
  }
}
