// The kinds of message the real-time channel carries, by the integer "code" of each message.

export class MqttCode {
  static readonly remoteLogin = MqttCode.member("remoteLogin", 1001);
  static readonly userStatusChange = MqttCode.member("userStatusChange", 1003);
  static readonly rechargeDialog = MqttCode.member("rechargeDialog", 3001);
  static readonly redEnvelope = MqttCode.member("redEnvelope", 3002);
  static readonly unknown = MqttCode.member("unknown", -1);

  /** Every member in declaration order. */
  static readonly values: readonly MqttCode[] = Object.freeze([
    MqttCode.remoteLogin,
    MqttCode.userStatusChange,
    MqttCode.rechargeDialog,
    MqttCode.redEnvelope,
    MqttCode.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member with `code`; `unknown` for any other value, null and absent included. */
  static fromCode(code: number | null | undefined): MqttCode {
    return MqttCode.values.find((member) => member.value === code) ?? MqttCode.unknown;
  }

  toString(): string {
    return `MqttCode.${this.name}`;
  }

  private static member(name: string, value: number): MqttCode {
    return Object.freeze(new MqttCode(name, value));
  }
}
