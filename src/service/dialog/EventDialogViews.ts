// The views the real-time handlers queue, which belong to the event pop-ups above the services: the
// tab shell registers where they load from, so a handler reaches them without importing them, and
// their code loads only once the real-time channel has connected.
import type { ReactNode } from "react";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";

export interface EventDialogViews {
  /** The pop-up of an envelope the player may receive. */
  redEnvelope(claim: RedEnvelopeClaimModel): ReactNode;
  /** The recharge summary of the listed events; throws on an event record that does not read. */
  rechargeEvents(events: readonly JsonMap[]): ReactNode;
}

let loader: (() => Promise<EventDialogViews>) | undefined;
/** The load in flight or done; a failed load is forgotten, so the next pop-up tries again. */
let loaded: Promise<EventDialogViews> | undefined;
/** Callers that asked before any loader was registered (a message before the shell's first build). */
let waiting: (() => void)[] = [];

export class EventDialogRegistry {
  /** Names where the views load from; the latest registration counts. */
  static register(views: () => Promise<EventDialogViews>): void {
    loader = views;
    loaded = undefined;
    const waiters = waiting;
    waiting = [];
    for (const resume of waiters) resume();
  }

  /** Starts loading the views when they are registered, so the first pop-up does not wait for them. */
  static prefetch(): void {
    if (!loader) return;
    EventDialogRegistry.views().catch((error) => log.debug("loading the event pop-ups ahead failed", error));
  }

  /** The views, loaded on the first call; asked before they are registered, once they are. */
  static views(): Promise<EventDialogViews> {
    const from = loader;
    if (!from)
      return new Promise<void>((resume) => waiting.push(resume)).then(() => EventDialogRegistry.views());
    if (!loaded) {
      const attempt = Promise.resolve()
        .then(from)
        .catch((error: unknown) => {
          if (loaded === attempt) loaded = undefined;
          throw error;
        });
      loaded = attempt;
    }
    return loaded;
  }
}
