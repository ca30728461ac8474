// The views the real-time handlers queue, which belong to the event pop-ups above the services: the
// composition root registers where they load from (`portWiring`), so a handler reaches them without
// importing them, and their code loads only once the real-time channel has connected.
import type { ReactNode } from "react";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import type { JsonMap } from "@/core/json/JsonReader";

export interface EventDialogViews {
  /** The pop-up of an envelope the player may receive. */
  redEnvelope(claim: RedEnvelopeClaimModel): ReactNode;
  /** The recharge summary of the listed events; throws on an event record that does not read. */
  rechargeEvents(events: readonly JsonMap[]): ReactNode;
}

let loader: (() => Promise<EventDialogViews>) | undefined;
/** The load in flight or done; a failed load is forgotten, so the next pop-up tries again. */
let loaded: Promise<EventDialogViews> | undefined;
/** Callers that asked before any loader was registered (a test or a start that has not wired yet). */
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
