// The deposit records list: the player's orders of the chosen date range, the server's first page
// only (15 orders, no pull-down, no further pages). Registered by the route's binding and disposed
// with it; each opening starts at today.
import { action, makeObservable, observable } from "mobx";
import { DepositRecordsApi } from "@/api/deposit_records/DepositRecordsApi";
import type { DepositRecordsModel } from "@/api/deposit_records/model/DepositRecordsModel";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import {
  CustomDateDropdownValue,
  type DateRangeParams,
} from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { Routes } from "@/router/Routes";

export class DepositRecordsController extends CustomPageGetXController<DepositRecordsModel> {
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);

  constructor() {
    super();
    makeObservable<DepositRecordsController, "_setDateValue">(this, {
      dateValue: observable.ref,
      _setDateValue: action,
    });
  }

  override requestListData(): Promise<ResponsePageModel<DepositRecordsModel>> {
    return DepositRecordsApi.depositRecords(this._getParams(), this.page);
  }

  /** A new range shows the loading view and its first page. */
  onDateFilterAction(value: CustomDateDropdownValue): Promise<void> {
    this._setDateValue(value);
    return this.loadingRefresh({ refreshing: true });
  }

  /** "View More" of the empty view: the preset the view offers. */
  onDateTypeAction(type: CustomDateDropdownType): Promise<void> {
    return this.onDateFilterAction(CustomDateDropdownValue.of(type));
  }

  toDetail(record: DepositRecordsModel): void {
    navigator
      .toNamed(Routes.depositDetail.path, { arguments: record.orderNumber })
      .catch(logNavigationFailure(Routes.depositDetail.path));
  }

  private _getParams(): DateRangeParams {
    return this.dateValue.toParams();
  }

  private _setDateValue(value: CustomDateDropdownValue): void {
    this.dateValue = value;
  }
}
