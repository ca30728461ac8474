// Owns the local back end's control stream in the browser build; Platform opens it once and closes
// it when fakes are installed over it. Each message drives a fake as the native service would.
import { log } from "@/core/log";
import type { PushMessage } from "@/platform/ports/PushMessaging";
import type { FakeAdjustAttribution } from "./FakeAdjustAttribution";
import type { FakeInstallAttribution } from "./FakeInstallAttribution";
import type { FakePushMessaging } from "./FakePushMessaging";

export interface ControlTargets {
  readonly push: FakePushMessaging;
  readonly installAttribution: FakeInstallAttribution;
  readonly adjust: FakeAdjustAttribution;
}

type EventSourceLike = Pick<EventSource, "close"> & { onmessage: ((event: MessageEvent) => void) | null };
export type EventSourceFactory = (url: string) => EventSourceLike;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** {"id"?, "notification"?: {"title", "body"}, "data"?: {...}}, the shape of our own `PushMessage`. */
function toPushMessage(raw: Record<string, unknown>): PushMessage {
  const notification = isRecord(raw.notification) ? raw.notification : null;
  return {
    id: typeof raw.id === "string" && raw.id !== "" ? raw.id : null,
    notification: notification
      ? { title: String(notification.title ?? ""), body: String(notification.body ?? "") }
      : null,
    data: isRecord(raw.data) ? raw.data : {},
  };
}

function texts(record: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

/**
 * Messages:
 * - {"type":"push","message":{...}} a foreground message; with "opened":true a tap while in the background;
 * - {"type":"attribution","kind":"install"|"wakeup"|"adjust","params":{...}}.
 */
export class ControlEvents {
  private source: EventSourceLike | null = null;

  constructor(
    private readonly targets: ControlTargets,
    private readonly createSource: EventSourceFactory = (url) => new EventSource(url),
  ) {}

  /** The browser reconnects a dropped stream by itself. */
  connect(url: string): void {
    this.close();
    this.source = this.createSource(url);
    this.source.onmessage = (event) => this.deliver(String(event.data));
  }

  close(): void {
    this.source?.close();
    this.source = null;
  }

  deliver(text: string): void {
    let event: unknown;
    try {
      event = JSON.parse(text);
    } catch {
      log.warn("control event is not JSON");
      return;
    }
    if (!isRecord(event)) return;
    if (event.type === "push" && isRecord(event.message)) {
      const message = toPushMessage(event.message);
      if (event.opened === true) this.targets.push.emitOpened(message);
      else this.targets.push.emitMessage(message);
      return;
    }
    if (event.type === "attribution") {
      const params = isRecord(event.params) ? event.params : {};
      const { installAttribution, adjust } = this.targets;
      if (event.kind === "install") installAttribution.emitInstall(params);
      else if (event.kind === "wakeup") installAttribution.emitWakeUp(params);
      else if (event.kind === "adjust") adjust.emitAttribution(texts(params));
      else log.debug("control event: unknown attribution kind", event.kind);
      return;
    }
    log.debug("control event ignored", event.type);
  }
}
