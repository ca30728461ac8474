// The account status of a subordinate, with its label key ("normal" has no table entry, so it shows
// as it stands in both languages).
import { tr } from "@/core/translate";

/**
 * A closed set of frozen instances, since the constructor is private, so members can be compared
 * by identity. A raw number from a record goes through getLabelFromValue to fromValue, which
 * searches values, and then to getLabel for the translated text.
 */
export class AccountStatus {
  static readonly normal = new AccountStatus("normal", 1, "normal");
  static readonly manualFreeze = new AccountStatus("manualFreeze", 2, "agentManualFreeze");
  static readonly abnormalFreeze = new AccountStatus("abnormalFreeze", 3, "agentAbnormalFreeze");
  static readonly banReceivePromotion = new AccountStatus(
    "banReceivePromotion",
    4,
    "agentBanReceivePromotion",
  );
  static readonly banWithdrawal = new AccountStatus("banWithdrawal", 5, "agentBanWithdrawal");
  static readonly blacklist = new AccountStatus("blacklist", 6, "agentBlacklist");
  static readonly disabled = new AccountStatus("disabled", 7, "Disabled");
  static readonly banEnterGame = new AccountStatus("banEnterGame", 8, "agentBanEnterGame");

  /**
   * Has to stay below the members: static fields are initialised from top to bottom, and one
   * declared later would be undefined here. fromValue searches this list alone, so a status left
   * out of it would show as normal.
   */
  static readonly values: readonly AccountStatus[] = Object.freeze([
    AccountStatus.normal,
    AccountStatus.manualFreeze,
    AccountStatus.abnormalFreeze,
    AccountStatus.banReceivePromotion,
    AccountStatus.banWithdrawal,
    AccountStatus.blacklist,
    AccountStatus.disabled,
    AccountStatus.banEnterGame,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with that value; `normal` for any other. */
  static fromValue(value: number | null | undefined): AccountStatus {
    return AccountStatus.values.find((member) => member.value === value) ?? AccountStatus.normal;
  }

  getLabel(): string {
    return tr(this.labelKey);
  }

  static getLabelFromValue(value: number | null | undefined): string {
    // Null becomes 0, a value no member has, and so ends at normal. A 5 finds banWithdrawal and
    // gives the translation of "agentBanWithdrawal".
    return AccountStatus.fromValue(value ?? 0).getLabel();
  }

  toString(): string {
    return `AccountStatus.${this.name}`;
  }
}
