// A named key-value box: an in-memory copy of one IndexedDB store. Reads are synchronous and a
// write is visible at once; persistence follows in the background, in write order, and the promise
// of each write rejects when it did not reach storage. Boxes live for the process unless closed;
// `Box.defaultBox` is opened by the entry point before anything reads it.
import { clear, createStore, del, entries, set, type UseStore } from "idb-keyval";
import { log } from "@/core/log";

const DEFAULT_NAME = "vorn_default";

export class Box {
  private static readonly opened = new Map<string, Box>();
  private static openDefaultPromise: Promise<Box> | undefined;

  private readonly values = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  /** The default box; throws when the entry point has not opened it yet. */
  static get defaultBox(): Box {
    const box = Box.opened.get(DEFAULT_NAME);
    if (!box) throw new Error("The default box is not open; call Box.openDefault() at start-up");
    return box;
  }

  static openDefault(): Promise<Box> {
    Box.openDefaultPromise ??= Box.open(DEFAULT_NAME);
    return Box.openDefaultPromise;
  }

  /** Opens (or returns the already opened) box `name`, loading every stored entry. */
  static async open(name: string): Promise<Box> {
    const known = Box.opened.get(name);
    if (known) return known;
    const box = new Box(name, createStore(`vorn-box-${name}`, "kv"));
    try {
      for (const [key, value] of await entries(box.store)) box.values.set(String(key), value);
    } catch (error) {
      // An unreadable store starts empty rather than blocking the app.
      log.warn(`Box ${name} could not be read; starting empty`, error);
    }
    // Another open of the same name may have finished meanwhile; keep the first.
    const raced = Box.opened.get(name);
    if (raced) return raced;
    Box.opened.set(name, box);
    return box;
  }

  static isOpen(name: string): boolean {
    return Box.opened.has(name);
  }

  /**
   * Forgets every opened box once its writes have settled, without touching storage; for tests
   * simulating a restart.
   */
  static async closeAll(): Promise<void> {
    await Promise.all([...Box.opened.values()].map((box) => box.flush()));
    Box.opened.clear();
    Box.openDefaultPromise = undefined;
  }

  get<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Readable at once; the promise ends when the value is stored and rejects when storing failed. */
  set(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    this.values.set(key, value);
    return this.persist(`storing "${key}"`, () => set(key, value, this.store));
  }

  /** Gone at once; the promise ends when storage has dropped it and rejects when that failed. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(`removing "${key}"`, () => del(key, this.store));
  }

  /** Empty at once; the promise ends when storage is empty and rejects when that failed. */
  clear(): Promise<void> {
    this.values.clear();
    return this.persist("clearing", () => clear(this.store));
  }

  /** Resolves when every write made so far has settled, stored or failed; never rejects. */
  flush(): Promise<void> {
    return this.pending;
  }

  /**
   * Queues `write` behind the earlier ones. The caller's promise carries its failure; the queue
   * only waits for it to settle, so one failed write never stops the writes after it.
   */
  private persist(what: string, write: () => Promise<void>): Promise<void> {
    const written = this.pending.then(write).catch((error: unknown) => {
      throw new Error(`Box ${this.name}: ${what} failed (${errorName(error)})`, { cause: error });
    });
    this.pending = Promise.allSettled([written]).then(() => undefined);
    return written;
  }
}

/** The kind of a storage failure, for the log: the message of a DOMException may quote the value. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
