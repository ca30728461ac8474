// The kind of a withdraw type, which decides how its account number is typed and checked: the mobile
// wallets take eleven digits starting "03", the bank and UPI accounts up to 100 letters and digits.
import { tr } from "@/core/translate";
import { type FieldValidator, FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import type { TextInputFormatter } from "@/utils/TextInputFormatter";

/** A mobile wallet's number: "03" and nine more digits. */
const WALLET_NUMBER_LENGTH = 11;
const WALLET_NUMBER_START = "03";
const BANK_NUMBER_MAX = 100;

// Filtered first, then cut: a pasted number with blanks or dashes keeps all of its digits.
const WALLET_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(WALLET_NUMBER_LENGTH),
]);
const BANK_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/),
  new LengthLimitingTextInputFormatter(BANK_NUMBER_MAX),
]);

export class WithdrawAccountType {
  static readonly jazzCash = WithdrawAccountType.member("jazzCash", 1, true);
  static readonly easypasia = WithdrawAccountType.member("easypasia", 2, true);
  static readonly bankPKR = WithdrawAccountType.member("bankPKR", 3, false);
  static readonly upi = WithdrawAccountType.member("upi", 4, false);
  static readonly bankINR = WithdrawAccountType.member("bankINR", 5, false);

  /** Every member in declaration order. */
  static readonly values: readonly WithdrawAccountType[] = Object.freeze([
    WithdrawAccountType.jazzCash,
    WithdrawAccountType.easypasia,
    WithdrawAccountType.bankPKR,
    WithdrawAccountType.upi,
    WithdrawAccountType.bankINR,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** A mobile wallet, whose number is eleven digits. */
    private readonly _isWallet: boolean,
  ) {}

  /** The first member with `value`; `jazzCash` for any other value. */
  static fromPath(value: number | null | undefined): WithdrawAccountType {
    return WithdrawAccountType.values.find((type) => type.value === value) ?? WithdrawAccountType.jazzCash;
  }

  /** What the account-number input lets through, in order. */
  get inputFormatters(): readonly TextInputFormatter[] {
    return this._isWallet ? WALLET_FORMATTERS : BANK_FORMATTERS;
  }

  /** The account-number rules; the message of the first one broken. */
  get validator(): FieldValidator {
    if (!this._isWallet) return FieldValidators.required(tr("withdraw.Need.enter.bank.number"));
    const wrong = this._errorText;
    return FieldValidators.compose([
      FieldValidators.required(tr("withdraw.account.add.bank.account.empty")),
      (value) => ((value ?? "").length === WALLET_NUMBER_LENGTH ? null : wrong),
      (value) => ((value ?? "").startsWith(WALLET_NUMBER_START) ? null : wrong),
    ]);
  }

  /** The message of a wallet number of the wrong length or start. */
  get _errorText(): string {
    return tr("withdraw.account.add.bank.account.error");
  }

  toString(): string {
    return `WithdrawAccountType.${this.name}`;
  }

  private static member(name: string, value: number, isWallet: boolean): WithdrawAccountType {
    const member = new WithdrawAccountType(name, value, isWallet);
    Object.freeze(member);
    return member;
  }
}
