// Owns the local back end's control stream in the browser build; Platform opens it once and closes
// it when fakes are installed over it. Each message drives a fake as the native service would.
import { log } from "@/core/log";
import { toAdjustAttributionInfo } from "@/platform/ports/AdjustAttribution";
import type { PushMessage } from "@/platform/ports/PushMessaging";
import type { FakeAdjustAttribution } from "./FakeAdjustAttribution";
import type { FakeGoogleSignIn } from "./FakeGoogleSignIn";
import type { FakeInstallAttribution } from "./FakeInstallAttribution";
import type { FakePushMessaging } from "./FakePushMessaging";

export interface ControlTargets {
  readonly push: FakePushMessaging;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly installAttribution: FakeInstallAttribution;
  readonly adjust: FakeAdjustAttribution;
}

type EventSourceLike = Pick<EventSource, "close"> & {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
};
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

/** How long after the stream opens the events the back end held for us may still be arriving. */
export const INSTALL_SETTLE_MS = 1000;

/**
 * Messages:
 * - {"type":"push","message":{...}}: a foreground message; with "opened": true beside the message, a
 *   tap while the app ran in the background;
 * - {"type":"attribution","kind":"install"|"wakeup"|"adjust","params":{...}};
 * - {"type":"google","idToken":"..."} (or "cancelled": true, "refused": true): what the Google
 *   sign-in answers from now on.
 *
 * Like the real service, the install request is always answered: when no install event has come
 * within INSTALL_SETTLE_MS of the stream opening, the answer is no parameters.
 */
export class ControlEvents {
  private source: EventSourceLike | null = null;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private installKnown = false;

  constructor(
    private readonly targets: ControlTargets,
    private readonly createSource: EventSourceFactory = (url) => new EventSource(url),
  ) {}

  /** The browser reconnects a dropped stream by itself. */
  connect(url: string): void {
    this.close();
    const source = this.createSource(url);
    this.source = source;
    source.onmessage = (event) => this.deliver(String(event.data));
    source.onopen = () => {
      source.onopen = null;
      if (this.installKnown) return;
      this.settle = setTimeout(() => {
        if (!this.installKnown) this.answerInstall({});
      }, INSTALL_SETTLE_MS);
    };
  }

  close(): void {
    clearTimeout(this.settle);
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
      if (event.kind === "install") this.answerInstall(params);
      else if (event.kind === "wakeup") installAttribution.emitWakeUp(params);
      else if (event.kind === "adjust") adjust.emitAttribution(toAdjustAttributionInfo(params));
      else log.debug("control event: unknown attribution kind", event.kind);
      return;
    }
    if (event.type === "google") {
      this.scriptGoogle(event);
      return;
    }
    log.debug("control event ignored", event.type);
  }

  /** The chooser picks an account whose Firebase ID token is the scripted one, or fails as told. */
  private scriptGoogle(event: Record<string, unknown>): void {
    const google = this.targets.googleSignIn;
    if (typeof event.idToken === "string") {
      google.setAccount({ accessToken: "fake-access-token", idToken: "fake-google-id-token" });
      google.refuseCredential(null);
      google.setIdToken(event.idToken);
    } else if (event.cancelled === true) {
      google.setAccount(null);
    } else if (event.refused === true) {
      google.setAccount({ accessToken: "fake-access-token", idToken: "fake-google-id-token" });
      google.refuseCredential(new Error("Firebase refused the Google credential"));
    } else {
      log.debug("control event: a Google script without an answer");
    }
  }

  private answerInstall(params: Record<string, unknown>): void {
    this.installKnown = true;
    clearTimeout(this.settle);
    this.targets.installAttribution.emitInstall(params);
  }
}
