// The in-process MQTT broker on the API port's WebSocket path. It owns its WebSocket server and
// every client connection; close() ends them all. Credentials: user name = a user's "userid",
// password = a valid (not expired) token of that same user.
import type { Server } from "node:http";
import type { Duplex } from "node:stream";
import { Aedes, type AuthenticateError } from "aedes";
import { createWebSocketStream, WebSocketServer } from "ws";
import type { DevState } from "./state";

// MQTT 3.1.1 CONNACK return code "bad user name or password".
const BAD_USERNAME_OR_PASSWORD = 4;

export class MqttBroker {
  private constructor(
    private readonly _broker: Aedes,
    private readonly _wss: WebSocketServer,
    private readonly _detach: () => void,
  ) {}

  static async start(server: Server, path: string, state: () => DevState): Promise<MqttBroker> {
    const broker = await Aedes.createBroker({
      authenticate: (_client, username, password, done) => {
        const found = password ? state().lookupToken(password.toString("utf8")) : null;
        if (found?.valid && username === String(found.session.entry.user.userid)) {
          done(null, true);
          return;
        }
        const error = new Error("bad user name or password") as AuthenticateError;
        error.returnCode = BAD_USERNAME_OR_PASSWORD;
        done(error, false);
      },
    });
    const wss = new WebSocketServer({ noServer: true });
    wss.on("connection", (socket, request) => {
      const stream = createWebSocketStream(socket);
      // A dropped socket surfaces here; the broker sees the stream end and cleans up.
      stream.on("error", () => {});
      broker.handle(stream, request);
    });
    const onUpgrade = (request: Parameters<typeof wss.handleUpgrade>[0], socket: Duplex, head: Buffer) => {
      if (new URL(request.url ?? "/", "http://localhost").pathname !== path) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit("connection", ws, request));
    };
    server.on("upgrade", onUpgrade);
    return new MqttBroker(broker, wss, () => server.off("upgrade", onUpgrade));
  }

  /** Publishes at QoS 1, the level the app subscribes with. */
  publish(topic: string, payload: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this._broker.publish(
        { cmd: "publish", topic, payload: Buffer.from(payload, "utf8"), qos: 1, retain: false, dup: false },
        (error) => (error ? reject(error) : resolve()),
      );
    });
  }

  /** Drops every connection, e.g. when a reset invalidates the tokens they logged in with. */
  disconnectAll(): void {
    for (const socket of this._wss.clients) socket.terminate();
  }

  async close(): Promise<void> {
    this._detach();
    this.disconnectAll();
    await new Promise<void>((resolve) => this._wss.close(() => resolve()));
    await new Promise<void>((resolve) => this._broker.close(() => resolve()));
  }
}
