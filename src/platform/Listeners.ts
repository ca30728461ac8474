import { log } from "@/core/log";

/** Ends a subscription; calling it again does nothing. */
export type Disposer = () => void;

/** The listeners of one event of a port. A throwing listener is logged and does not stop the others. */
export class Listeners<T> {
  private readonly entries = new Set<{ listener: (value: T) => void }>();

  add(listener: (value: T) => void): Disposer {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      try {
        entry.listener(value);
      } catch (error) {
        log.warn("platform listener failed", error);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }
}
