// One withdrawal order, asked for by the order number the route was opened with. Without one the
// page shows its error and sends nothing. The route's binding creates it; it closes with the route.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { WithdrawRecordDetailApi } from "@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailApi";
import type { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import { WalletService } from "@/service/WalletService";

export const NO_ORDER_NUMBER = "order number is null";

export class WithdrawRecordDetailController extends Controller<WithdrawRecordModel> {
  readonly walletService: WalletService | undefined;
  private readonly _orderNumber: string | null;
  private _tag = 0;

  constructor(argument: unknown = navigator.arguments) {
    super();
    this.walletService = registry.maybeFind(WalletService);
    this._orderNumber = typeof argument === "string" && argument !== "" ? argument : null;
  }

  override onInit(): void {
    void this.requestDetail();
  }

  /** Also the error view's Reload. */
  async requestDetail(): Promise<void> {
    const order = this._orderNumber;
    if (order === null) {
      this.setError(NO_ORDER_NUMBER);
      return;
    }
    const tag = ++this._tag;
    this.setLoading();
    try {
      const record = await WithdrawRecordDetailApi.withdrawRecordsDetail(order);
      if (tag === this._tag && !this.isClosed) this.setSuccess(record);
    } catch (error) {
      // Presented by the pipeline; the error view offers the retry.
      log.debug("the withdrawal order failed to load", error);
      if (tag === this._tag && !this.isClosed) this.setError("");
    }
  }
}
