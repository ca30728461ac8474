// Test support: makes the device store refuse writes, as a full or broken IndexedDB does, while
// reads keep working. Patches the object-store prototype of the IndexedDB in use; `restore` undoes it.

export type StoreWrite = "put" | "delete" | "clear";

export interface FailingStore {
  /** The writes refused so far, in order. */
  readonly refused: readonly StoreWrite[];
  /** Puts the store's own write methods back. */
  restore(): void;
}

export interface FailingStoreOptions {
  /** The kinds of write to refuse; every kind when omitted. */
  readonly kinds?: readonly StoreWrite[];
  /** Refuses only this many writes, then lets the rest through; every one when omitted. */
  readonly times?: number;
}

const ALL_WRITES: readonly StoreWrite[] = ["put", "delete", "clear"];

export function failStoreWrites(options: FailingStoreOptions = {}): FailingStore {
  const proto = globalThis.IDBObjectStore.prototype as unknown as Record<
    StoreWrite,
    (...args: unknown[]) => unknown
  >;
  const kinds = options.kinds ?? ALL_WRITES;
  const refused: StoreWrite[] = [];
  const originals = new Map(kinds.map((kind) => [kind, proto[kind]]));
  for (const [kind, original] of originals) {
    proto[kind] = function (this: unknown, ...args: unknown[]) {
      if (options.times !== undefined && refused.length >= options.times) return original.apply(this, args);
      refused.push(kind);
      throw new DOMException("The device store is full", "QuotaExceededError");
    };
  }
  return {
    refused,
    restore() {
      for (const [kind, original] of originals) proto[kind] = original;
    },
  };
}
