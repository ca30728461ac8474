// The one connection to the real-time channel while somebody (a guest too) is logged in. It owns the
// current MQTT client and ends it on logout, on a change of user and when the service is deleted;
// registered at the end of the launch and kept for the process.

import { type IReactionDisposer, reaction } from "mobx";
import type { IClientOptions, ISubscriptionGrant } from "mqtt";
import { loadOnce } from "@/core/loadOnce";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import type { MqttMessageHandler } from "@/service/MqttMessageHandler";
import { MqttTopic } from "@/service/MqttTopic";
import { mqttServerUrl } from "@/service/mqttAddress";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The wait before a connection is tried again; the client's own reconnects keep the same pace. */
export const RETRY_DELAY_MS = 5000;
/** Keep-alive interval the broker is told, in seconds. */
export const KEEP_ALIVE_S = 30;
/** Quality of service of both subscriptions: at least once. */
const SUBSCRIPTION_QOS = 1;
/** The failure code a broker grants a refused subscription. */
const SUBSCRIPTION_REFUSED = 128;
/** Longest message payload read, in bytes; the server's messages are a few hundred. */
export const MAX_PAYLOAD_BYTES = 64 * 1024;

const CLIENT_ID_LENGTH = 9;
const CLIENT_ID_ALPHABET = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

/** What the service uses of an MQTT client; mqtt.js's client is one. */
export interface MqttChannelClient {
  readonly connected: boolean;
  on(event: "connect", listener: () => void): unknown;
  on(event: "close", listener: () => void): unknown;
  on(event: "error", listener: (error: Error) => void): unknown;
  on(event: "message", listener: (topic: string, payload: Uint8Array) => void): unknown;
  subscribeAsync(topic: string, options: { qos: 1 }): Promise<ISubscriptionGrant[]>;
  endAsync(force?: boolean): Promise<void>;
  reconnect(): unknown;
}

/** Makes a client and starts its connection; mqtt.js's `connect` by default. */
export type MqttClientFactory = (url: string, options: IClientOptions) => MqttChannelClient;

export interface MqttServiceOptions {
  /** Defaults to mqtt.js, loaded on first use (it is large, and only a logged-in app needs it). */
  readonly connectClient?: MqttClientFactory;
  /** Defaults to the setting (or a test build's override). */
  readonly serverUrl?: () => string;
}

/** 9 characters drawn uniformly from the 62 letters and digits; rejection keeps the draw uniform. */
export function randomClientId(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const limit = 256 - (256 % CLIENT_ID_ALPHABET.length);
  let id = "";
  while (id.length < CLIENT_ID_LENGTH) {
    for (const byte of random(new Uint8Array(CLIENT_ID_LENGTH * 2))) {
      if (byte < limit && id.length < CLIENT_ID_LENGTH)
        id += CLIENT_ID_ALPHABET[byte % CLIENT_ID_ALPHABET.length];
    }
  }
  return id;
}

async function loadMqtt(): Promise<MqttClientFactory> {
  const mqtt = await import("mqtt");
  return (url, options) => mqtt.connect(url, options);
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The message handler, loaded once connected rather than with the app: the messages open
 * dialogs and pop-ups the launch does not draw. Until it is there, messages wait for it in order.
 */
let messageHandler: typeof MqttMessageHandler | undefined;
const loadMessageHandler = loadOnce(
  () => import("@/service/MqttMessageHandler"),
  (module) => {
    messageHandler = module.MqttMessageHandler;
  },
);

export class MqttService {
  /** The current connection; null before the first connect and after a disconnect. */
  client: MqttChannelClient | null = null;
  /** Set from the start of an attempt until the broker accepts it (or the attempt fails). */
  private _connecting = false;
  /** Bumped by every connect and disconnect: work of an earlier attempt then does nothing. */
  private _attempt = 0;
  /** The user id and token the current client logged in with. */
  private _identity: string | null = null;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** When a dropped connection was last tried again at once (ms since the epoch). */
  private _lastImmediateRetry = Number.NEGATIVE_INFINITY;
  /** The end of the client that was replaced or disconnected: the next one starts after it. */
  private _ended: Promise<void> = Promise.resolve();
  private _stopWatching: IReactionDisposer | undefined;

  constructor(private readonly _options: MqttServiceOptions = {}) {}

  static get instance(): MqttService {
    return registry.find(MqttService);
  }

  get isConnecting(): boolean {
    return this._connecting;
  }

  /** The registry's start hook. */
  onStart(): void {
    this.onInit();
  }

  /**
   * Follows the login: connected while somebody is logged in and both the user id and the token are
   * known, a new client when the user changes (a guest signs in to an account), none after logout.
   */
  onInit(): void {
    this._stopWatching?.();
    this._stopWatching = reaction(
      () => ({ login: TokenService.isLogin.get(), userid: MqttService.currentUserId() }),
      ({ login, userid }) => {
        if (!login) {
          this.disconnect();
          return;
        }
        if (userid === null) return;
        if (
          this.client === null ||
          this._identity !== MqttService.identity(userid, TokenService.getToken())
        ) {
          void this.connect();
        }
      },
      { fireImmediately: true, equals: (a, b) => a.login === b.login && a.userid === b.userid },
    );
  }

  /** The registry's delete hook: stops following the login and ends the connection. */
  onDelete(): void {
    this._stopWatching?.();
    this._stopWatching = undefined;
    this.disconnect();
  }

  /**
   * Ends the previous client, then makes a new one with a new client id, user name the user id and
   * password the token. Does nothing unless somebody is logged in with a known user id and a usable
   * token. A failed attempt is logged and tried again 5 s later while somebody is logged in.
   */
  async connect(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    const userid = MqttService.currentUserId();
    const token = TokenService.getToken();
    if (userid === null || !TokenService.isUsableToken(token)) {
      log.debug("MQTT waits for the user id and the token");
      return;
    }
    const attempt = ++this._attempt;
    clearTimeout(this._retryTimer);
    this._connecting = true;
    this._identity = MqttService.identity(userid, token);
    this.endClient();
    await this._ended;
    if (attempt !== this._attempt) return;
    let client: MqttChannelClient;
    try {
      const connectClient = this._options.connectClient ?? (await loadMqtt());
      if (attempt !== this._attempt) return;
      client = connectClient((this._options.serverUrl ?? mqttServerUrl)(), {
        clientId: randomClientId(),
        username: String(userid),
        password: token,
        clean: true,
        keepalive: KEEP_ALIVE_S,
        protocolVersion: 4,
        // The client repairs dropped and refused connections itself, at the retry pace.
        reconnectPeriod: RETRY_DELAY_MS,
        reconnectOnConnackError: true,
        // Each accepted connection subscribes again below (a clean session keeps none).
        resubscribe: false,
      });
    } catch (error) {
      this.failAttempt(attempt, error);
      return;
    }
    this.client = client;
    this.hook(client, attempt);
  }

  /** Ends the current client (nothing reconnects afterwards); does nothing when there is none. */
  disconnect(): void {
    this._attempt++;
    clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
    this._connecting = false;
    this._identity = null;
    this.endClient();
  }

  onConnected(): void {
    this._connecting = false;
    log.debug("MQTT connected");
  }

  onDisconnected(): void {
    log.debug("MQTT disconnected");
  }

  onSubscribed(topic: string): void {
    log.debug(`MQTT subscribed to topic: ${topic}`);
  }

  private hook(client: MqttChannelClient, attempt: number): void {
    const current = () => this.client === client && attempt === this._attempt;
    let wasConnected = false;
    client.on("connect", () => {
      if (!current()) return;
      wasConnected = true;
      // Its messages come once subscribed, a round trip later; loaded now rather than when the
      // connection starts, which is in the middle of a sign-in drawing the shell. A failed load is
      // tried again by the first message.
      loadMessageHandler().catch((error) => log.debug("the MQTT message handler did not load", error));
      this.onConnected();
      this.subscribe(client, attempt).catch((error) => this.failAttempt(attempt, error));
    });
    client.on("message", (topic, payload) => {
      if (current()) MqttService.deliver(topic, payload);
    });
    client.on("error", (error) => {
      if (current()) log.debug("MQTT client error", error);
    });
    client.on("close", () => {
      if (!current()) return;
      this.onDisconnected();
      // A broken connection that was up is tried again at once, at most once per retry delay; after
      // that the client's own pace applies (a broker that accepts and drops cannot make a loop).
      if (!wasConnected) return;
      wasConnected = false;
      const now = Date.now();
      if (now - this._lastImmediateRetry < RETRY_DELAY_MS) return;
      this._lastImmediateRetry = now;
      setTimeout(() => {
        if (current() && !client.connected) client.reconnect();
      }, 0);
    });
  }

  /** Both topics in order at QoS 1; a refused one or a dropped connection fails the attempt. */
  private async subscribe(client: MqttChannelClient, attempt: number): Promise<void> {
    for (const { topic } of MqttTopic.values) {
      if (!client.connected) throw new Error(`not connected when subscribing to ${topic}`);
      const granted = await client.subscribeAsync(topic, { qos: SUBSCRIPTION_QOS });
      if (attempt !== this._attempt) return;
      if (granted.some((grant) => grant.qos === SUBSCRIPTION_REFUSED)) {
        throw new Error(`the broker refused the subscription to ${topic}`);
      }
      this.onSubscribed(topic);
    }
  }

  /** Logs the failure, ends the client and, while somebody is logged in, tries again 5 s later. */
  private failAttempt(attempt: number, error: unknown): void {
    if (attempt !== this._attempt) return;
    log.warn("MQTT connect failed", error);
    this._connecting = false;
    this._identity = null;
    this.endClient();
    clearTimeout(this._retryTimer);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      if (!this._connecting && TokenService.isLogin.get()) void this.connect();
    }, RETRY_DELAY_MS);
  }

  /** Ends the client at once (no reconnect); the next client starts only after this end. */
  private endClient(): void {
    const old = this.client;
    this.client = null;
    if (!old) return;
    const ending = old.endAsync(true).catch((error) => log.debug("ending the MQTT client failed", error));
    this._ended = this._ended.then(() => ending);
  }

  /** Decodes a payload as UTF-8 and hands it to the message handler; an unreadable one is dropped. */
  private static deliver(topic: string, payload: Uint8Array): void {
    if (payload.byteLength > MAX_PAYLOAD_BYTES) {
      log.warn(`MQTT message ignored (topic ${topic}): ${payload.byteLength} bytes is over the limit`);
      return;
    }
    let text: string;
    try {
      text = utf8.decode(payload);
    } catch {
      log.warn(`MQTT message ignored (topic ${topic}): not UTF-8 text`);
      return;
    }
    if (messageHandler) {
      messageHandler.handleMessage(topic, text);
      return;
    }
    loadMessageHandler().then(
      () => messageHandler?.handleMessage(topic, text),
      (error) => log.warn(`MQTT message dropped (topic ${topic}): its handler did not load`, error),
    );
  }

  private static currentUserId(): number | null {
    return registry.maybeFind(UserService)?.userInfo?.userid ?? null;
  }

  private static identity(userid: number, token: string | null): string {
    return `${userid}\n${token ?? ""}`;
  }
}
