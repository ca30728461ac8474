// Each member's withdrawal state in one scenario: bound accounts, the channel and reveal settings,
// the VIP allowance of fee-free withdrawals, turnover tasks and withdrawal orders. Made from the
// scenario's seed when a member first asks (the defaults for a member it does not name); a reset
// drops it with the rest of the state.

import type { JsonObject } from "../records";
import { ApiFailure, ResultCode } from "../reply";
import type { UserEntry } from "../scenario";
import { type BankEntry, PARAM, WithdrawCatalogue, type WithdrawTypeEntry } from "./catalogue";
import { everyTask, orderRecord, sampleTasks, seededOrders } from "./history";
import { DEFAULT_MEMBER, type MemberSeed, type WithdrawSeed } from "./seed";

/** The server's refusals the withdrawal screens meet. */
export const WithdrawCode = {
  balanceNotEnough: 6079,
  accountNotExist: 6080,
  amountExceedsMethodLimit: 6084,
  auditNotCompleted: 6091,
  accountNotAllowed: 6100,
  accountsExceedLimit: 6101,
  deletionNoPermission: 6103,
  channelClosed: 6104,
  amountLessThanFee: 6108,
  passwordError: 6115,
} as const;

/**
 * Money is counted in integer millionths of a currency unit, so 100 * UNIT stands for 100 units.
 */
const UNIT = 1_000_000;
/** A fee below one currency unit is not charged (the fee rules say so). */
const SMALLEST_FEE = UNIT;

/**
 * Which optional fields are set follows from the withdraw type's param list, because
 * checkedAccount fills only those the type asks for. A seeded account carries whatever its seed
 * gives it.
 */
export interface BoundAccount {
  account_id: number;
  withdraw_type_id: number;
  account: string;
  bank_id?: number;
  real_name?: string;
  phone?: string;
  identity?: string;
  ifsc?: string;
  default: boolean;
}

/**
 * The seed stays as the member's fixed settings, while the other fields are the working state that
 * binding, deleting and withdrawing change.
 */
interface MemberDesk {
  readonly seed: MemberSeed;
  accounts: BoundAccount[];
  tasks: JsonObject[];
  /** Newest first. */
  orders: JsonObject[];
  /**
   * Starts from the seed's own figure, so a member can begin with the free withdrawals partly or
   * wholly used.
   */
  usedFreeToday: number;
  todayNumber: number;
  todayAmount: number;
}

/**
 * The never return type lets a call stand on the right of ?? and lets the compiler treat a checked
 * value as present afterwards, as in mainWallet.
 */
function fail(code: number, message: string): never {
  throw new ApiFailure(code, message);
}

function parameterError(message: string): never {
  fail(ResultCode.parameterError, `parameter error: ${message}`);
}

/** The money text of millionths, two decimals with separators, for the server's messages. */
export function moneyText(millionths: number): string {
  // Rounding to whole cents comes first, so a carry reaches the whole part correctly:
  // 1,234,567,890 becomes 123,457 cents and prints as "1,234.57", and 50,000 becomes 5 cents and
  // prints as "0.05".
  const cents = Math.round(millionths / 10_000);
  const whole = Math.trunc(cents / 100).toLocaleString("en-US");
  return `${whole}.${String(Math.abs(cents) % 100).padStart(2, "0")}`;
}

/** A rate such as "1.5" applied to millionths, cut to whole millionths. */
function feeAtRate(amount: number, rate: string): number {
  // The rate is a percentage held as text. Dropping its decimal point and dividing by the matching
  // power of ten avoids parsing it as a float: "1.5" gives 15 with scale 10, so 200,000,000 * 15 /
  // 1,000 is 3,000,000, a fee of 3 units on 200.
  const [whole, fraction = ""] = rate.split(".");
  const scale = 10 ** fraction.length;
  return Math.floor((amount * Number(`${whole}${fraction}`)) / (100 * scale));
}

/**
 * Public methods reach a member's state through the private of method, which builds it on first
 * use and then returns the same object, so a change made by one call is seen by the next. Refusals
 * are thrown as ApiFailure, and methods that change something run their checks first.
 */
export class WithdrawDesk {
  private readonly members = new Map<number, MemberDesk>();
  /**
   * The three counters belong to the desk and not to a member, so account ids and order sequence
   * numbers are not reused between members.
   */
  private nextAccountId = 5001;
  private nextTaskId = 70001;
  private nextOrderSeq = 90001;

  constructor(
    private readonly seed: WithdrawSeed,
    private readonly now: () => number,
  ) {}

  /**
   * Because the state is built on first access, the times of seeded tasks and orders are taken
   * from the clock at that moment, and ids depend on the order in which members first ask.
   */
  private of(entry: UserEntry): MemberDesk {
    const userid = entry.user.userid as number;
    let member = this.members.get(userid);
    if (member) return member;
    const seed = this.seed.members.get(userid) ?? DEFAULT_MEMBER;
    const now = this.now();
    const tasks =
      seed.tasks === "every"
        ? everyTask(now, this.nextTaskId)
        : seed.tasks === "sample"
          ? sampleTasks(now, this.nextTaskId)
          : [];
    // The builders get a starting id but cannot move the counter themselves, so it advances by the
    // number of tasks made. After three tasks starting at 70001, the next member starts at 70004.
    this.nextTaskId += tasks.length;
    for (const task of tasks) task.user_id = userid;
    // Each seeded account is spread into a new object, so a later change of its default flag does
    // not reach the seed, which other members may share through DEFAULT_MEMBER.
    member = {
      seed,
      accounts: seed.accounts.map((account) => ({
        ...account,
        account_id: this.nextAccountId++,
        default: account.default === true,
      })),
      tasks,
      orders: seed.records === "months" ? seededOrders(now) : [],
      usedFreeToday: seed.vip.usedFreeToday,
      todayNumber: 0,
      todayAmount: 0,
    };
    this.members.set(userid, member);
    return member;
  }

  // ---- configuration ----

  /** Bets still required: the unfinished part of every task that is awaiting bets or ongoing. */
  private audit(member: MemberDesk): { needBetAmount: number; unfinished: number } {
    // Tasks in any other status are left out of both figures. Two open tasks with 30 and 20 units
    // unfinished give a needBetAmount of 50 units and a count of 2; no open task gives 0 for both.
    const open = member.tasks.filter((task) => task.status === 1 || task.status === 2);
    return {
      needBetAmount: open.reduce((sum, task) => sum + (task.un_finish_amount as number), 0),
      unfinished: open.length,
    };
  }

  /**
   * Can fall below zero if a seed has more used than allowed, so callers compare with < 1 or > 0
   * and not with zero exactly.
   */
  private freeLeft(member: MemberDesk): number {
    return member.seed.vip.maxDailyFree - member.usedFreeToday;
  }

  config(entry: UserEntry): JsonObject {
    const member = this.of(entry);
    const { seed } = member;
    // Computed once, so the amount, the task count and can_withdraw in the same reply agree. The
    // can_withdraw test is the opposite of the one withdraw refuses on.
    const audit = this.audit(member);
    const config: JsonObject = {
      withdraw_channel_status: seed.channelOpen,
      notify: seed.notify,
      parallel_num: 1,
      fee_round_type: 1,
      withdraw_account_limits: [3, 2, 1],
      black_list_user_levels: [],
      first_withdraw_limits: { withdraw_lower_amount: 100 * UNIT, recharge_lower_amount: 0 },
      withdraw_num: 10,
      withdraw_current_num: member.todayNumber,
      balance: mainWallet(entry).balance as number,
      audit_info: {
        audit_mode: 1,
        need_bet_amount: audit.needBetAmount,
        need_bet_count: seed.needBetCount,
        audit_no_finish_num: audit.unfinished,
        bonus: 0,
        bonus_transfer_in: false,
        can_withdraw: audit.needBetAmount === 0 && seed.needBetCount === 0,
      },
      vip_withdraw_config: {
        vip_name: seed.vip.vipName,
        max_daily_withdrawal_amount: 100_000 * UNIT,
        max_daily_withdrawal_number: 10,
        max_daily_withdrawal_free: seed.vip.maxDailyFree,
        today_withdrawal_amount: member.todayAmount,
        today_withdrawal_number: member.todayNumber,
        today_withdrawal_free: member.usedFreeToday,
      },
    };
    // A null setting leaves the key out of the reply altogether and is not sent as null.
    if (seed.accountView !== null) config.account_view = seed.accountView;
    return config;
  }

  /** The fee of one withdrawal of `amount` by the type; none while free withdrawals are left. */
  fee(entry: UserEntry, typeId: number, amount: number): JsonObject {
    const found = WithdrawCatalogue.type(typeId) ?? parameterError("no such withdraw_type");
    // Only the first rule counts. A type with an empty list is charged nothing and reports
    // calculation type 1 and rate "0".
    const rule = found.type.fee_amount_config[0];
    const calcType = rule?.amount_calc_type ?? 1;
    let fee = 0;
    // Nothing is used up here, so the fee can be asked for any number of times; withdraw does the
    // counting.
    if (this.freeLeft(this.of(entry)) < 1 && rule) {
      // Type 2 takes a percentage of the amount, and any other type charges the rule's flat
      // amount.
      fee = calcType === 2 ? feeAtRate(amount, rule.rate) : rule.amount;
      // For example, 1.5 percent of 50 units is 750,000 millionths, which is below one unit and
      // becomes 0, while a fee of exactly one unit is kept.
      if (fee < SMALLEST_FEE) fee = 0;
    }
    return { fee_amount: fee, amount_calc_type: calcType, rate: rule?.rate ?? "0" };
  }

  // ---- accounts ----

  /** The two sides with every category, each holding the member's accounts of its types. */
  sides(entry: UserEntry): JsonObject[] {
    const member = this.of(entry);
    const defaultAccount = member.accounts.find((account) => account.default);
    // The side marked as default is the one holding the default account's category. Without a
    // default account it is side 1.
    const defaultSide = defaultAccount
      ? WithdrawCatalogue.sideOf(WithdrawCatalogue.type(defaultAccount.withdraw_type_id)?.category.id ?? 0)
      : 1;
    return WithdrawCatalogue.sides.map((side) => ({
      type: side.type,
      default: side.type === defaultSide ? 1 : 0,
      withdraw_categorys: side.categories.map((category) => {
        // The types are split off so that both parts can be cloned separately; the catalogue is
        // shared by all members and must not be handed out for a caller to change.
        const { withdraw_types, ...rest } = category;
        const typeIds = new Set(withdraw_types.map((type) => type.id));
        return {
          ...structuredClone(rest),
          withdraw_types: structuredClone(withdraw_types),
          withdraw_accounts: member.accounts
            .filter((account) => typeIds.has(account.withdraw_type_id))
            .map((account) => accountRecord(account, entry)),
        };
      }),
    }));
  }

  /**
   * Searches only this member's accounts, so an id bound by someone else is refused just like one
   * that does not exist.
   */
  private account(member: MemberDesk, accountId: number): BoundAccount {
    return (
      member.accounts.find((account) => account.account_id === accountId) ??
      fail(WithdrawCode.accountNotExist, "the withdrawal account does not exist")
    );
  }

  setDefault(entry: UserEntry, accountId: number): void {
    const member = this.of(entry);
    // Looked up before the loop, so an unknown id throws while the old default still stands.
    const chosen = this.account(member, accountId);
    for (const account of member.accounts) account.default = account === chosen;
  }

  delete(entry: UserEntry, accountId: number, password: string): void {
    checkPassword(entry, password);
    const member = this.of(entry);
    const account = this.account(member, accountId);
    const type = WithdrawCatalogue.type(account.withdraw_type_id)?.type;
    // An account whose type is no longer found in the catalogue is refused too, since undefined is
    // not 1.
    if (type?.allow_user_update !== 1)
      fail(WithdrawCode.deletionNoPermission, "accounts of this type cannot be deleted");
    member.accounts = member.accounts.filter((other) => other !== account);
  }

  /** Binds a new account after every rule of its type has been checked; the first one is the default. */
  create(entry: UserEntry, fields: Record<string, unknown>, password: string): BoundAccount {
    checkPassword(entry, password);
    const member = this.of(entry);
    const categoryId = intOf(fields.category_id) ?? parameterError("category_id is required");
    const category = WithdrawCatalogue.category(categoryId) ?? parameterError("no such category");
    const typeId = intOf(fields.withdraw_type_id) ?? parameterError("withdraw_type_id is required");
    // Searched within the chosen category only, so a type id that exists under another category is
    // refused.
    const type =
      category.withdraw_types.find((entry) => entry.id === typeId) ??
      parameterError("no such type in the category");
    // The limit counts this type's accounts alone: with bind_account_num 2, the third is refused
    // whatever else the member has bound.
    const bound = member.accounts.filter((account) => account.withdraw_type_id === type.id);
    if (type.allow_bind !== 1 || bound.length >= type.bind_account_num) {
      fail(WithdrawCode.accountsExceedLimit, "no more accounts of this type may be bound");
    }
    const account = checkedAccount(type, fields);
    // The comparison covers accounts of the same type and member; the same number under another
    // type passes.
    if (bound.some((other) => other.account === account.account)) {
      fail(WithdrawCode.accountNotAllowed, "this account is bound already");
    }
    // Reached only when all checks have passed, so a refused request uses up no account id.
    const created: BoundAccount = {
      ...account,
      account_id: this.nextAccountId++,
      withdraw_type_id: type.id,
      default: member.accounts.length === 0,
    };
    member.accounts.push(created);
    return created;
  }

  // ---- withdrawal ----

  /** Places the order and takes the amount off the main wallet; every refusal leaves both as they were. */
  withdraw(entry: UserEntry, accountId: number, amount: number, password: string): JsonObject {
    checkPassword(entry, password);
    const member = this.of(entry);
    if (!member.seed.channelOpen) fail(WithdrawCode.channelClosed, "the withdrawal channel is closed");
    // Open bets are checked before the account and the amount, so a member who still owes bets
    // gets that refusal even for an unknown account.
    const audit = this.audit(member);
    if (audit.needBetAmount > 0 || member.seed.needBetCount > 0) {
      // The client words the code with this figure: the valid bets still required.
      fail(WithdrawCode.auditNotCompleted, moneyText(audit.needBetAmount));
    }
    const account = this.account(member, accountId);
    const found =
      WithdrawCatalogue.type(account.withdraw_type_id) ?? fail(WithdrawCode.accountNotExist, "no such type");
    // Only the first limit entry applies. A missing bound is not checked, and an amount equal to a
    // bound passes.
    const limit = found.type.limit_amount_configs?.[0];
    if (
      (limit?.min_amount !== undefined && amount < limit.min_amount) ||
      (limit?.max_amount !== undefined && amount > limit.max_amount)
    ) {
      fail(WithdrawCode.amountExceedsMethodLimit, "the amount is outside the limits of this method");
    }
    const wallet = mainWallet(entry);
    if (amount > (wallet.balance as number)) fail(WithdrawCode.balanceNotEnough, "the balance is not enough");
    // The fee must be worked out before usedFreeToday goes up. With one free withdrawal left it is
    // 0 here; counting first would charge for that last free one.
    const fee = this.fee(entry, found.type.id, amount).fee_amount as number;
    if (fee >= amount) fail(WithdrawCode.amountLessThanFee, moneyText(fee));
    // State changes start here, after the last refusal, so the wallet, the counters and the order
    // list move together.
    debit(entry, amount);
    if (this.freeLeft(member) > 0) member.usedFreeToday += 1;
    member.todayNumber += 1;
    member.todayAmount += amount;
    const order = orderRecord({
      seq: this.nextOrderSeq++,
      createdAt: this.now(),
      amount,
      status: 4,
      typeId: found.type.id,
      account: account.account,
    });
    member.orders.unshift(order);
    return order;
  }

  /**
   * This is the live list, readonly only to the type checker, so a later withdrawal shows up in an
   * array already handed out.
   */
  orders(entry: UserEntry): readonly JsonObject[] {
    return this.of(entry).orders;
  }

  order(entry: UserEntry, orderNumber: string): JsonObject {
    return (
      this.of(entry).orders.find((order) => order.order_number === orderNumber) ??
      parameterError("no such order_number")
    );
  }

  tasks(entry: UserEntry): readonly JsonObject[] {
    return this.of(entry).tasks;
  }

  task(entry: UserEntry, id: number): JsonObject {
    return this.of(entry).tasks.find((task) => task.id === id) ?? parameterError("no such task");
  }

  /** The figures the task list sends beside its rows. */
  auditExtend(entry: UserEntry): JsonObject {
    const member = this.of(entry);
    return {
      audit_mode: 1,
      need_bet_amount: this.audit(member).needBetAmount,
      need_bet_count: member.seed.needBetCount,
      bonus: 0,
      bonus_transfer_in: false,
    };
  }
}

/**
 * A missing id comes back as undefined, so the caller can word its own refusal, while a present
 * value that is not an integer, such as "12" or 1.5, is refused at once.
 */
function intOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) parameterError("ids must be integers");
  return value as number;
}

function checkPassword(entry: UserEntry, password: string): void {
  // A null stored password refuses every attempt.
  if (entry.withdrawPassword === null || entry.withdrawPassword !== password) {
    fail(WithdrawCode.passwordError, "the withdraw password is wrong");
  }
}

/**
 * Returns the wallet record itself and not a copy, which is what lets debit write to it.
 */
export function mainWallet(entry: UserEntry): JsonObject {
  const wallet = entry.wallets.find((candidate) => candidate.wallet_type === 1);
  if (!wallet) fail(ResultCode.serverError, "the member has no main wallet");
  return wallet;
}

function debit(entry: UserEntry, amount: number): void {
  const wallet = mainWallet(entry);
  wallet.balance = (wallet.balance as number) - amount;
  wallet.available_balance = (wallet.available_balance as number) - amount;
  // The user record carries the same two figures, so they are copied from the wallet after the
  // subtraction to keep both in step.
  entry.user.balance = wallet.balance;
  entry.user.balance_available = wallet.available_balance;
}

/** Wallet numbers: eleven digits starting "03"; bank and UPI numbers: letters and digits, 1 to 100. */
const ACCOUNT_RULES: Readonly<Record<number, RegExp>> = {
  1: /^03\d{9}$/,
  2: /^03\d{9}$/,
  3: /^[0-9a-zA-Z]{1,100}$/,
  4: /^[0-9a-zA-Z]{1,100}$/,
  5: /^[0-9a-zA-Z]{1,100}$/,
};

/** The fields a type's parameters ask for, each checked by its rule; any other field is ignored. */
function checkedAccount(
  type: WithdrawTypeEntry,
  fields: Record<string, unknown>,
): Omit<BoundAccount, "account_id" | "withdraw_type_id" | "default"> {
  // Fields come from the request untyped, so the type test must precede the pattern; a number is
  // refused even if its digits would match.
  const text = (key: string, pattern: RegExp, what: string): string => {
    const value = fields[key];
    if (typeof value !== "string" || !pattern.test(value)) parameterError(`${key}: ${what}`);
    return value;
  };
  const needs = new Set(type.param);
  // The account number is required whatever the param list says. The rule is chosen by the type's
  // own type code, not its id, and an unlisted code falls back to rule 3.
  const account = text("account", ACCOUNT_RULES[type.type] ?? ACCOUNT_RULES[3], "not a valid account number");
  const checked: Omit<BoundAccount, "account_id" | "withdraw_type_id" | "default"> = { account };
  // The u flag makes the length count code points, so a character outside the basic plane counts
  // once. Line breaks do not match.
  if (needs.has(PARAM.name)) checked.real_name = text("real_name", /^.{1,100}$/u, "1 to 100 characters");
  if (needs.has(PARAM.phone)) checked.phone = text("phone", /^\d{8,12}$/, "8 to 12 digits");
  if (needs.has(PARAM.identity)) checked.identity = text("identity", /^\d{13}$/, "13 digits");
  if (needs.has(PARAM.ifsc)) checked.ifsc = text("ifsc", /^[A-Z]{4}0[A-Z0-9]{6}$/, "an IFSC code");
  if (needs.has(PARAM.bank)) {
    // A missing bank_id is looked up as -1, so it ends in the same refusal as an unknown bank.
    const bank: BankEntry =
      WithdrawCatalogue.bank(intOf(fields.bank_id) ?? -1) ?? parameterError("bank_id: no such bank");
    checked.bank_id = bank.id;
  }
  return checked;
}

/** An account as the category lists send it: a bank card named after its bank, a wallet after its type. */
function accountRecord(account: BoundAccount, entry: UserEntry): JsonObject {
  // Both lookups may find nothing, and the record then falls back to 0 or empty text, so one
  // unmatched account does not break the whole list.
  const found = WithdrawCatalogue.type(account.withdraw_type_id);
  const bank = account.bank_id === undefined ? undefined : WithdrawCatalogue.bank(account.bank_id);
  return {
    account_id: account.account_id,
    bank_id: account.bank_id ?? 0,
    real_name: account.real_name ?? "",
    identity: account.identity ?? "",
    currency_id: entry.user.currency_id ?? 1,
    currency_code: "PKR",
    account_type: found?.type.type ?? 0,
    country_id: 1,
    account: account.account,
    category_id: found?.category.id ?? 0,
    withdraw_type_id: account.withdraw_type_id,
    ifsc: account.ifsc ?? "",
    icon: bank?.bank_icon ?? found?.type.icon ?? "",
    default: account.default ? 1 : 0,
    name: bank?.bank_show_name ?? found?.type.name ?? "",
  };
}
