// The result the captcha page posts when its challenge ends. Every known value is checked against
// its type; only the ticket and the random text are kept, and they are what the server is sent.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

/** "ret" of a solved challenge; any other value is a failure or a cancel. */
const SOLVED = 0;

export class CaptchaDialogData {
  constructor(
    readonly ticket: string,
    readonly randstr: string,
  ) {}

  /**
   * The solved captcha in a posted result, or null for a failed or cancelled one: only "ret" 0 with
   * a non-empty ticket and random text counts. A value of another type than the page posts throws.
   */
  static fromJson(json: unknown): CaptchaDialogData | null {
    const r = JsonReader.strict(json, "CaptchaDialogData");
    r.text("appid");
    const ret = r.int("ret");
    const ticket = r.text("ticket");
    const randstr = r.text("randstr");
    r.int("verifyDuration");
    r.int("actionDuration");
    r.text("sid");
    if (ret !== SOLVED || !ticket || !randstr) return null;
    return new CaptchaDialogData(ticket, randstr);
  }

  /** What the caller sends to the server. */
  toJson(): JsonMap {
    return { ticket: this.ticket, randstr: this.randstr };
  }
}
