// Event details that a body has just reloaded (after a claim in it), for whoever shows the same event
// elsewhere at the same time: the recharge pop-up listens while it is open, so its tab of that event
// shows the new states. Details travel with their raw parameter object.

import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";

type Listener = (detail: EventDetailModel<JsonMap>) => void;

const listeners = new Set<Listener>();

export class RefreshedEventDetails {
  /** Hears every reloaded detail until the returned function is called. */
  static listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Hands a reloaded detail to every listener; one that fails does not keep it from the others. */
  static publish(detail: EventDetailModel<JsonMap>): void {
    for (const listener of [...listeners]) {
      try {
        listener(detail);
      } catch (error) {
        log.warn("a listener of reloaded event details failed", error);
      }
    }
  }
}
