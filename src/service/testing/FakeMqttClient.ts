// Test support: MQTT clients that a test drives by hand (accept, drop, deliver) in place of mqtt.js,
// and the factory that makes them and keeps every one in order. Only tests import this file.
import type { IClientOptions, ISubscriptionGrant } from "mqtt";
import type { MqttChannelClient, MqttClientFactory } from "@/service/MqttService";

type Listener = (...args: never[]) => void;

export class FakeMqttClient implements MqttChannelClient {
  connected = false;
  ended = false;
  /** Topics in the order they were subscribed, with their QoS. */
  readonly subscriptions: { topic: string; qos: number }[] = [];
  reconnects = 0;
  /** Topics the broker refuses (granted 128). */
  refused = new Set<string>();
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly url: string,
    readonly options: IClientOptions,
  ) {}

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  async subscribeAsync(topic: string, options: { qos: 1 }): Promise<ISubscriptionGrant[]> {
    this.subscriptions.push({ topic, qos: options.qos });
    return [{ topic, qos: this.refused.has(topic) ? 128 : options.qos }];
  }

  async endAsync(): Promise<void> {
    this.ended = true;
    this.connected = false;
  }

  reconnect(): this {
    this.reconnects += 1;
    return this;
  }

  /** The broker accepted the connection. */
  accept(): void {
    this.connected = true;
    this.emit("connect");
  }

  /** The connection broke (or an attempt failed). */
  drop(): void {
    this.connected = false;
    this.emit("close");
  }

  deliver(topic: string, payload: string | Uint8Array): void {
    const bytes = typeof payload === "string" ? new TextEncoder().encode(payload) : payload;
    this.emit("message", topic, bytes);
  }

  emit(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (...a: unknown[]) => void)(...args);
  }
}

/** A factory whose clients are kept in `made`, newest last. */
export function fakeMqttFactory(): { connectClient: MqttClientFactory; made: FakeMqttClient[] } {
  const made: FakeMqttClient[] = [];
  return {
    made,
    connectClient: (url, options) => {
      const client = new FakeMqttClient(url, options);
      made.push(client);
      return client;
    },
  };
}
