// The in-process MQTT broker on the API port's WebSocket path. It owns its WebSocket server and
// every client connection; reset() and close() end them all. Credentials: user name = a user's
// "userid", password = a valid (not expired) token of that same user. A client may subscribe to
// "/user/private" (it receives only the messages addressed to its own user) and "/user/all", and
// may publish nothing: only the control side publishes.
import type { Server } from "node:http";
import type { Duplex } from "node:stream";
import { Aedes, type AedesPublishPacket, type AuthenticateError, type Client } from "aedes";
import { createWebSocketStream, type WebSocket, WebSocketServer } from "ws";
import { PacketSizeLimit } from "./packetSizeLimit";
import type { DevState } from "./state";

export const PRIVATE_TOPIC = "/user/private";
export const BROADCAST_TOPIC = "/user/all";

/**
 * The largest MQTT packet a client may send and the largest payload the control side publishes.
 * The app's messages are a few hundred bytes of JSON; the broker buffers a whole packet before it
 * can refuse it, so without a bound one client could make it hold hundreds of megabytes.
 */
export const MAX_MESSAGE_BYTES = 64 * 1024;

// A WebSocket message carries one packet or a part of one, plus at most 5 bytes of fixed header.
const MAX_FRAME_BYTES = MAX_MESSAGE_BYTES + 5;

// MQTT 3.1.1 CONNACK return codes.
const IDENTIFIER_REJECTED = 2;
const BAD_USERNAME_OR_PASSWORD = 4;

// The user property that names a private message's user. It exists only between the control side
// and the forwarding check: it is removed before a message leaves the broker.
const ADDRESSEE = "addressee";

function refusal(message: string, returnCode: number): AuthenticateError {
  const error = new Error(message) as AuthenticateError;
  error.returnCode = returnCode;
  return error;
}

/** A connected client as the control side reports it. */
export interface MqttConnection {
  readonly clientId: string;
  readonly userid: number;
  /** The topics it subscribed to, in order. */
  readonly topics: readonly string[];
}

/** One broker instance with the sockets it serves; a reset replaces the whole of it. */
interface Generation {
  readonly aedes: Aedes;
  readonly sockets: Set<WebSocket>;
  /** The clients that logged in and are still connected, with their subscriptions. */
  readonly connections: Map<Client, { userid: number; topics: string[] }>;
}

/** Where the control side sends a message: every user, or one user's private topic. */
export type MqttAddress = { topic: typeof BROADCAST_TOPIC } | { topic: typeof PRIVATE_TOPIC; userid: number };

async function createGeneration(state: () => DevState): Promise<Generation> {
  // The user id each authenticated client logged in with, and the client holding each client id.
  const users = new WeakMap<Client, number>();
  const byId = new Map<string, Client>();
  const aedes = await Aedes.createBroker({
    authenticate: (client, username, password, done) => {
      const found = password ? state().lookupToken(password.toString("utf8")) : null;
      if (!found?.valid || username !== String(found.session.entry.user.userid)) {
        done(refusal("bad user name or password", BAD_USERNAME_OR_PASSWORD), false);
        return;
      }
      const userid = found.session.entry.user.userid as number;
      // A kept session would outlive the token it was opened with, carry queued messages across
      // users sharing a client id, and hold memory the broker never frees; the app asks for none.
      if (!client.clean) {
        done(refusal("only clean sessions are served", IDENTIFIER_REJECTED), false);
        return;
      }
      // A second connection with a client id in use takes it over; only the same user may do that.
      const holder = byId.get(client.id);
      if (holder !== undefined && !holder.closed && users.get(holder) !== userid) {
        done(refusal("the client id is in use", IDENTIFIER_REJECTED), false);
        return;
      }
      users.set(client, userid);
      byId.set(client.id, client);
      done(null, true);
    },
    authorizePublish: (_client, _packet, done) => {
      // Refusing closes the client's connection; a will is refused the same way.
      done(new Error("clients may not publish"));
    },
    authorizeSubscribe: (_client, subscription, done) => {
      const allowed = subscription.topic === PRIVATE_TOPIC || subscription.topic === BROADCAST_TOPIC;
      // A null subscription is answered with the failure code 128 and never added.
      done(null, allowed ? subscription : null);
    },
    authorizeForward: (client, packet) => {
      const addressee = packet.properties?.userProperties?.[ADDRESSEE];
      if (packet.topic === BROADCAST_TOPIC && addressee === undefined) return withoutProperties(packet);
      if (packet.topic === PRIVATE_TOPIC && addressee === String(users.get(client))) {
        return withoutProperties(packet);
      }
      return null;
    },
  });
  const connections = new Map<Client, { userid: number; topics: string[] }>();
  aedes.on("clientReady", (client) => {
    const userid = users.get(client);
    if (userid !== undefined) connections.set(client, { userid, topics: [] });
  });
  aedes.on("subscribe", (subscriptions, client) => {
    const entry = connections.get(client);
    if (!entry) return;
    // The event lists refused subscriptions too; only the two allowed topics are ever granted.
    for (const { topic } of subscriptions) {
      if ((topic === PRIVATE_TOPIC || topic === BROADCAST_TOPIC) && !entry.topics.includes(topic)) {
        entry.topics.push(topic);
      }
    }
  });
  aedes.on("clientDisconnect", (client) => {
    connections.delete(client);
    if (byId.get(client.id) === client) byId.delete(client.id);
  });
  return { aedes, sockets: new Set(), connections };
}

function withoutProperties(packet: AedesPublishPacket): AedesPublishPacket {
  const { properties: _, ...rest } = packet;
  return rest as AedesPublishPacket;
}

function closeAedes(aedes: Aedes): Promise<void> {
  return new Promise((resolve) => aedes.close(() => resolve()));
}

export class MqttBroker {
  private constructor(
    private _generation: Generation,
    private readonly _state: () => DevState,
    private readonly _wss: WebSocketServer,
    private readonly _detach: () => void,
  ) {}

  static async start(server: Server, path: string, state: () => DevState): Promise<MqttBroker> {
    const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
    const onUpgrade = (request: Parameters<typeof wss.handleUpgrade>[0], socket: Duplex, head: Buffer) => {
      if (new URL(request.url ?? "/", "http://localhost").pathname !== path) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit("connection", ws, request));
    };
    const broker = new MqttBroker(await createGeneration(state), state, wss, () =>
      server.off("upgrade", onUpgrade),
    );
    wss.on("connection", (socket, request) => broker._serve(socket, request));
    server.on("upgrade", onUpgrade);
    return broker;
  }

  /** Publishes at QoS 1, the level the app subscribes with, never retained. */
  publish(address: MqttAddress, payload: string): Promise<void> {
    const properties =
      address.topic === PRIVATE_TOPIC
        ? { userProperties: { [ADDRESSEE]: String(address.userid) } }
        : undefined;
    return new Promise((resolve, reject) => {
      this._generation.aedes.publish(
        {
          cmd: "publish",
          topic: address.topic,
          payload: Buffer.from(payload, "utf8"),
          qos: 1,
          retain: false,
          dup: false,
          properties,
        },
        (error) => (error ? reject(error) : resolve()),
      );
    });
  }

  /** The clients connected now, oldest first. */
  connections(): MqttConnection[] {
    return [...this._generation.connections].map(([client, { userid, topics }]) => ({
      clientId: client.id,
      userid,
      topics: [...topics],
    }));
  }

  /**
   * Drops every connection and starts a new broker instance, so nothing of the old one (sessions,
   * subscriptions, messages in flight) survives; a reset also invalidates the tokens they used.
   */
  async reset(): Promise<void> {
    const old = this._generation;
    this._generation = await createGeneration(this._state);
    await MqttBroker._end(old);
  }

  async close(): Promise<void> {
    this._detach();
    await MqttBroker._end(this._generation);
    for (const socket of this._wss.clients) socket.terminate();
    await new Promise<void>((resolve) => this._wss.close(() => resolve()));
  }

  private _serve(socket: WebSocket, request: Parameters<Aedes["handle"]>[1]): void {
    const generation = this._generation;
    generation.sockets.add(socket);
    socket.on("close", () => generation.sockets.delete(socket));
    // The packet sizes are read from the same messages the stream below hands to the broker.
    const limit = new PacketSizeLimit(MAX_MESSAGE_BYTES);
    socket.on("message", (data: Buffer) => {
      if (!limit.accept(data)) socket.terminate();
    });
    const stream = createWebSocketStream(socket);
    // A dropped socket surfaces here; the broker sees the stream end and cleans up.
    stream.on("error", () => {});
    generation.aedes.handle(stream, request);
  }

  private static async _end(generation: Generation): Promise<void> {
    for (const socket of generation.sockets) socket.terminate();
    await closeAedes(generation.aedes);
  }
}
