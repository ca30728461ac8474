// How strong a password reads, from seven tests of its letters, digits, signs and length.

const SIGNS = /[!@#$%^&*(),.?":{}|<>]/;

export class PasswordStrength {
  static readonly weak = new PasswordStrength("weak", 1, "var(--vorn-error-color)");
  static readonly medium = new PasswordStrength("medium", 2, "var(--vorn-warning-color)");
  static readonly strong = new PasswordStrength("strong", 3, "var(--vorn-primary-color)");
  static readonly veryStrong = new PasswordStrength("veryStrong", 4, "var(--vorn-success-color)");

  static readonly values: readonly PasswordStrength[] = Object.freeze([
    PasswordStrength.weak,
    PasswordStrength.medium,
    PasswordStrength.strong,
    PasswordStrength.veryStrong,
  ]);

  private constructor(
    readonly name: string,
    /** How many of the four bar segments are lit. */
    readonly level: number,
    /** The CSS colour of the lit segments. */
    readonly strengthColor: string,
  ) {
    Object.freeze(this);
  }

  /** Null for an empty text; otherwise seven tests held give very strong, six strong, five medium. */
  static of(password: string): PasswordStrength | null {
    if (password.length === 0) return null;
    const held = [
      /[a-z]/.test(password),
      /[A-Z]/.test(password),
      /\d/.test(password),
      password.length >= 6,
      password.length >= 8,
      password.length >= 10,
      SIGNS.test(password),
    ].filter(Boolean).length;
    if (held === 7) return PasswordStrength.veryStrong;
    if (held === 6) return PasswordStrength.strong;
    if (held === 5) return PasswordStrength.medium;
    return PasswordStrength.weak;
  }
}
