// The two topics the real-time channel subscribes to, in subscription order.

export class MqttTopic {
  /** Messages for the logged-in user alone. */
  static readonly private = MqttTopic.member("private", "/user/private");
  /** Messages for every user. */
  static readonly public = MqttTopic.member("public", "/user/all");

  /** Every member in declaration order, which is the order of subscription. */
  static readonly values: readonly MqttTopic[] = Object.freeze([MqttTopic.private, MqttTopic.public]);

  private constructor(
    readonly name: string,
    readonly topic: string,
  ) {}

  toString(): string {
    return `MqttTopic.${this.name}`;
  }

  private static member(name: string, topic: string): MqttTopic {
    return Object.freeze(new MqttTopic(name, topic));
  }
}
