// Which security setting a verification confirms; it never travels on the wire.
import { tr } from "@/core/translate";

export class SecuritySetType {
  static readonly loginPassword = new SecuritySetType(
    "loginPassword",
    "security.center.verify.password.title",
  );
  static readonly withdrawPassword = new SecuritySetType(
    "withdrawPassword",
    "security.center.withdraw.password.title",
  );
  static readonly thirdParty = new SecuritySetType("thirdParty", "security.center.third.party.title");
  static readonly question = new SecuritySetType("question", "security.center.question.title");

  /** Every member in declaration order. */
  static readonly values: readonly SecuritySetType[] = Object.freeze([
    SecuritySetType.loginPassword,
    SecuritySetType.withdrawPassword,
    SecuritySetType.thirdParty,
    SecuritySetType.question,
  ]);

  private constructor(
    readonly name: string,
    private readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The verification page's title, translated. */
  get naviTitle(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `SecuritySetType.${this.name}`;
  }
}
