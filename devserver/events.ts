// The Server-Sent-Events stream that carries simulated push messages, attribution callbacks and
// Google sign-in answers to the app's fake platform ports. Events sent while nobody listens are held
// for the first listener, so a test may send one before the app has started; a reset drops them.
import type { ServerResponse } from "node:http";

/** What the fake Google sign-in answers from now on: an ID token, a cancelled chooser or a refused credential. */
export type GoogleScript = { idToken: string } | { cancelled: true } | { refused: true };

export type PlatformEvent =
  | { type: "push"; message: Record<string, unknown>; opened?: true }
  | { type: "attribution"; kind: "install" | "wakeup" | "adjust"; params: Record<string, unknown> }
  | ({ type: "google" } & GoogleScript);

export class EventHub {
  private readonly _listeners = new Set<ServerResponse>();
  private _held: PlatformEvent[] = [];

  attach(response: ServerResponse): void {
    response.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-cache",
      connection: "keep-alive",
    });
    response.write(": connected\n\n");
    this._listeners.add(response);
    response.on("close", () => this._listeners.delete(response));
    const held = this._held;
    this._held = [];
    for (const event of held) this._write(response, event);
  }

  /** Sends to every listener; returns how many got it (0 means it is held). */
  send(event: PlatformEvent): number {
    if (this._listeners.size === 0) {
      this._held.push(event);
      return 0;
    }
    for (const response of this._listeners) this._write(response, event);
    return this._listeners.size;
  }

  clearHeld(): void {
    this._held = [];
  }

  close(): void {
    for (const response of this._listeners) response.end();
    this._listeners.clear();
    this._held = [];
  }

  private _write(response: ServerResponse, event: PlatformEvent): void {
    response.write(`data: ${JSON.stringify(event)}\n\n`);
  }
}
