// One deposit order's detail, by the order number the route was opened with. Registered by the
// route's binding and disposed with it; the detail is asked for once, and again by the error view.

import { DepositRecordsApi } from "@/api/deposit_records/DepositRecordsApi";
import type { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { WalletService } from "@/service/WalletService";

/** The error of a detail opened without its order number (fixed English, never shown as text). */
export const NO_ORDER_NUMBER = "order number is null";

export class DepositDetailController extends Controller<DepositDetailModel> {
  private _loadTag = 0;

  constructor(
    /** The route's argument: the order number as text; anything else is none. */
    private readonly _argument: unknown = navigator.arguments,
  ) {
    super();
  }

  /** The currency symbol of the header's amount; empty when there is none. */
  get currencySymbol(): string {
    return registry.maybeFind(WalletService)?.currencySymbol ?? "";
  }

  override onInit(): void {
    void this.requestDetail();
  }

  /** Without an order number nothing is sent. A failure shows the error view, whose retry asks again. */
  async requestDetail(): Promise<void> {
    const orderNumber = typeof this._argument === "string" && this._argument !== "" ? this._argument : null;
    if (orderNumber === null) {
      this.setError(NO_ORDER_NUMBER);
      return;
    }
    const tag = ++this._loadTag;
    this.setLoading();
    try {
      const detail = await DepositRecordsApi.depositRecordsDetail(orderNumber);
      if (tag === this._loadTag && !this.isClosed) this.setSuccess(detail);
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("a deposit order's detail failed to load", error);
      this.setError("");
    }
  }
}
