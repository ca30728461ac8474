// Controllers kept by a text tag (an event's id) rather than by their class alone, for bodies that
// may show the same event twice at once (the sign-in pop-up over the recharge pop-up's tab): each
// body that shows a tag uses the one controller of that tag, which closes when the last such body
// has gone. Each kind of controller keeps its own set for the process.
import { useEffect, useState } from "react";
import type { Controller } from "@/core/Controller";

interface Entry<C> {
  readonly controller: C;
  readonly users: Set<object>;
}

export class TaggedControllers<C extends Controller> {
  private readonly _entries = new Map<string, Entry<C>>();

  /** The controller of `tag`, when a body shows it. */
  find(tag: string): C | undefined {
    return this._entries.get(tag)?.controller;
  }

  /** Every controller shown now. */
  get all(): C[] {
    return [...this._entries.values()].map((entry) => entry.controller);
  }

  /** The controller of `tag` for `user`: the one already there, else the one `make` gives (not started). */
  acquire(tag: string, user: object, make: () => C): C {
    let entry = this._entries.get(tag);
    if (!entry) {
      entry = { controller: make(), users: new Set() };
      this._entries.set(tag, entry);
    }
    entry.users.add(user);
    return entry.controller;
  }

  /** `user` lets go of `tag`; the last to go closes the controller and forgets the tag. */
  release(tag: string, user: object): void {
    const entry = this._entries.get(tag);
    if (!entry?.users.delete(user) || entry.users.size > 0) return;
    this._entries.delete(tag);
    entry.controller.onDelete();
  }
}

/**
 * The controller of `tag` for the view that calls this: taken when the view first draws (made, when
 * none is there, without being started), started once the view is on screen, and let go with it.
 */
export function useTaggedController<C extends Controller>(
  controllers: TaggedControllers<C>,
  tag: string,
  make: () => C,
): C {
  const [user] = useState(() => ({}));
  const [taken] = useState(() => ({ tag, controller: controllers.acquire(tag, user, make) }));
  useEffect(() => {
    // A view shown again after it went (a kept page) takes the tag once more.
    const controller = controllers.acquire(taken.tag, user, () => taken.controller);
    controller.onStart();
    return () => controllers.release(taken.tag, user);
  }, [controllers, taken, user]);
  return taken.controller;
}
