import { type Disposer, Listeners } from "@/platform/Listeners";
import type { PushMessage, PushMessaging } from "@/platform/ports/PushMessaging";
import { FakePort } from "./FakePort";

export class FakePushMessaging extends FakePort implements PushMessaging {
  private token = "";
  private startError: Error | null = null;
  private readonly tokens = new Listeners<string>();
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();

  /** The token `start` gives. */
  setToken(token: string): void {
    this.token = token;
  }

  /** Makes `start` reject with this error; null lets it succeed again. */
  failStart(error: Error | null): void {
    this.startError = error;
  }

  async start(): Promise<string> {
    this.record("start");
    if (this.startError) throw this.startError;
    return this.token;
  }

  onToken(listener: (token: string) => void): Disposer {
    return this.tokens.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Disposer {
    return this.messages.add(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Disposer {
    return this.opened.add(listener);
  }

  /** The push service replaced the token. */
  emitToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  /** A message arrived while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    this.messages.emit(message);
  }

  /** The user tapped the message's notification while the app ran in the background. */
  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }
}
