// Small helpers without a better home.

export class CommonUtil {
  /** Four decimal digits, each uniform over 0 to 9; leading zeros stay. Not for secrets. */
  static randomNumber(): string {
    let digits = "";
    for (let i = 0; i < 4; i++) digits += Math.floor(Math.random() * 10);
    return digits;
  }
}
