// The states of a deposit order, read from "order_status", each with its title key, its icon of the
// "deposit" folder and the colour that marks it. A value the app does not know (a state the server
// added later) is an unknown state of its own, so one such order never keeps the list from loading.
import { tr } from "@/core/translate";

/** The toolkit's standard colours, which mark an order's state wherever its title shows. */
const ORANGE = "#ff9800";
const GREEN = "#4caf50";
const RED = "#f44336";
const GREY = "#9e9e9e";

export class DepositOrderStatus {
  static readonly waitingPayment = new DepositOrderStatus(
    "waitingPayment",
    1,
    "deposit.status.waiting",
    "deposit_waiting",
    ORANGE,
  );
  static readonly paid = new DepositOrderStatus("paid", 2, "deposit.status.paid", "deposit_success", GREEN);
  static readonly paymentTimeout = new DepositOrderStatus(
    "paymentTimeout",
    3,
    "deposit.status.timeout",
    "deposit_cancel",
    RED,
  );
  static readonly paymentFailed = new DepositOrderStatus(
    "paymentFailed",
    4,
    "deposit.status.failed",
    "deposit_cancel",
    RED,
  );
  static readonly rechargeOrder = new DepositOrderStatus(
    "rechargeOrder",
    5,
    "deposit.status.under.confirmation",
    "deposit_waiting",
    ORANGE,
  );
  static readonly secondReview = new DepositOrderStatus(
    "secondReview",
    6,
    "deposit.status.under.confirmation",
    "deposit_waiting",
    ORANGE,
  );
  static readonly waitingReview = new DepositOrderStatus(
    "waitingReview",
    7,
    "deposit.status.under.confirmation",
    "deposit_waiting",
    ORANGE,
  );
  static readonly canceled = new DepositOrderStatus(
    "canceled",
    8,
    "deposit.status.canceled",
    "deposit_cancel",
    GREY,
  );

  /** Every listed member in declaration order. */
  static readonly values: readonly DepositOrderStatus[] = Object.freeze([
    DepositOrderStatus.waitingPayment,
    DepositOrderStatus.paid,
    DepositOrderStatus.paymentTimeout,
    DepositOrderStatus.paymentFailed,
    DepositOrderStatus.rechargeOrder,
    DepositOrderStatus.secondReview,
    DepositOrderStatus.waitingReview,
    DepositOrderStatus.canceled,
  ]);

  private constructor(
    readonly name: string,
    /** The wire value; for an unknown state the value that came, or null when none did. */
    readonly value: number | null,
    readonly titleKey: string,
    /** The vector image of the "deposit" icon folder. */
    readonly iconName: string,
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  /** The first listed member with `value`; any other value, or none, is an unknown state. */
  static fromValue(value: number | null): DepositOrderStatus {
    return (
      DepositOrderStatus.values.find((member) => member.value === value) ??
      new DepositOrderStatus("unknown", value, "deposit.status.unknown", "deposit_unknown", GREY)
    );
  }

  get isKnown(): boolean {
    return DepositOrderStatus.values.includes(this);
  }

  /** The title in the current language. */
  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `DepositOrderStatus.${this.name}`;
  }
}
