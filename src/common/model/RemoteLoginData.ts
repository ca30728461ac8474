// The payload of a remote-login message: when and from where the account was logged in elsewhere.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { DateUtil } from "@/utils/DateUtil";

export class RemoteLoginData {
  readonly ip: string | null;
  readonly device: string | null;
  /** Seconds since the epoch. */
  readonly loginTimeSeconds: number | null;

  constructor(init: RecordInit<RemoteLoginData> = {}) {
    this.ip = init.ip ?? null;
    this.device = init.device ?? null;
    this.loginTimeSeconds = init.loginTimeSeconds ?? null;
  }

  /** Strict: a value of another type than listed fails the whole payload. */
  static fromJson(json: unknown): RemoteLoginData {
    const r = JsonReader.strict(json, "RemoteLoginData");
    return new RemoteLoginData({
      ip: r.text("ip"),
      device: r.text("device"),
      loginTimeSeconds: r.int("login_time"),
    });
  }

  /** The login time in the default date format; "-" when absent or 0. */
  get loginTime(): string {
    return DateUtil.toDateString(this.loginTimeSeconds);
  }

  toJson(): JsonMap {
    return { ip: this.ip, device: this.device, login_time: this.loginTimeSeconds };
  }
}
