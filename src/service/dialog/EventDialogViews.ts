// The views the real-time handlers queue, which belong to the event pop-ups above the services: the
// start registers where they load from, so a handler reaches them without importing them, and their
// code loads only when the first such pop-up is due.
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

export class EventDialogRegistry {
  /** Called once by the start with the loader of the views. */
  static register(views: () => Promise<EventDialogViews>): void {
    loader = views;
    loaded = undefined;
  }

  /** Starts loading the views when they are registered, so the first pop-up does not wait for them. */
  static prefetch(): void {
    if (!loader) return;
    EventDialogRegistry.views().catch((error) => log.debug("loading the event pop-ups ahead failed", error));
  }

  /** The views, loaded on the first call; fails while none are registered. */
  static views(): Promise<EventDialogViews> {
    const from = loader;
    if (!from) return Promise.reject(new Error("the event pop-ups are not registered"));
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
