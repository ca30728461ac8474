// The overlay layer above the navigator: confirm dialogs, emergency pop-ups and the loading
// indicator. It owns its entries; each is closed through the handle `show` returned.
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";

export type OverlayKind = "dialog" | "loading";

export interface OverlayOptions {
  /** Overlay dialogs refuse the system back action; the loading indicator does not. */
  readonly refusesSystemBack?: boolean;
  readonly name?: string;
  /** "dialog" by default; closing every dialog leaves the loading indicator alone. */
  readonly kind?: OverlayKind;
  /** Milliseconds of the entry's leave animation when it is closed; 0 (the default) for none. */
  readonly transitionDuration?: number;
}

export interface OverlayEntry {
  readonly id: number;
  readonly name: string | undefined;
  readonly element: ReactNode;
  readonly refusesSystemBack: boolean;
  readonly kind: OverlayKind;
  readonly transitionDuration: number;
  /** Set when the entry is closed: how long the host keeps drawing it for its leave. */
  leaveDuration: number;
}

export interface OverlayHandle {
  readonly id: number;
  /** Closes this entry; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Resolves once the entry has been closed. */
  readonly closed: Promise<void>;
}

let nextId = 1;

export class OverlayLayer {
  entries: OverlayEntry[] = [];
  private readonly onClosed = new Map<number, () => void>();

  constructor() {
    makeObservable<OverlayLayer, "removeEntry">(this, {
      entries: observable.shallow,
      show: action,
      removeEntry: action,
    });
  }

  show(
    element: ReactNode | ((handle: OverlayHandle) => ReactNode),
    options: OverlayOptions = {},
  ): OverlayHandle {
    const id = nextId++;
    let resolveClosed!: () => void;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const layer = this;
    const handle: OverlayHandle = {
      id,
      closed,
      close: () => layer.removeEntry(id, true),
      get isOpen() {
        return layer.entries.some((entry) => entry.id === id);
      },
    };
    this.onClosed.set(id, resolveClosed);
    const body = typeof element === "function" ? element(handle) : element;
    this.entries.push({
      id,
      name: options.name,
      element: body,
      refusesSystemBack: options.refusesSystemBack ?? true,
      kind: options.kind ?? "dialog",
      transitionDuration: options.transitionDuration ?? 0,
      leaveDuration: 0,
    });
    return handle;
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The system back action: closes the top entry unless it refuses; true when it was consumed. */
  systemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (!top.refusesSystemBack) this.removeEntry(top.id, true);
    return true;
  }

  /** Closes every dialog of the layer, newest first; the loading indicator stays. */
  closeDialogs(): void {
    for (const entry of [...this.entries].reverse()) {
      if (entry.kind === "dialog") this.removeEntry(entry.id, true);
    }
  }

  /** Takes away an entry whose view failed, without a leave animation. */
  discard(id: number): void {
    this.removeEntry(id, false);
  }

  /** Closes everything; for tests. */
  reset(): void {
    for (const entry of [...this.entries]) this.removeEntry(entry.id, false);
  }

  private removeEntry(id: number, animate: boolean): void {
    const at = this.entries.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    const [entry] = this.entries.splice(at, 1);
    entry.leaveDuration = animate ? entry.transitionDuration : 0;
    this.onClosed.get(id)?.();
    this.onClosed.delete(id);
  }
}

export const overlay = new OverlayLayer();

/** The system back action for the whole app: the overlay first, then the navigator. */
export function handleSystemBack(nav: { systemBack(): boolean }): boolean {
  if (overlay.top) return overlay.systemBack();
  return nav.systemBack();
}
