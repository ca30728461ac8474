// How a security change is verified: there is one way, the current login password.
export class SecurityVerificationType {
  static readonly loginPassword = new SecurityVerificationType("loginPassword");

  static readonly values: readonly SecurityVerificationType[] = Object.freeze([
    SecurityVerificationType.loginPassword,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `SecurityVerificationType.${this.name}`;
  }
}
