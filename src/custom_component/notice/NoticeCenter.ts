// The notices on screen and the process-wide notice counter. It owns the live entries and their
// timers; an entry removes itself 200 ms after its exit starts, 3 s after it was inserted.
import { action, makeObservable, observable } from "mobx";
import type { NoticeType } from "@/custom_component/notice/NoticeType";

export interface NoticeEntry {
  readonly id: number;
  readonly type: NoticeType;
  readonly message: string;
  /** The counter's value when the notice was inserted. */
  readonly index: number;
  leaving: boolean;
}

/** A text holding the word null is one a caller built from a missing value: never shown. */
const NULL_WORD = /\bnull\b/i;

export class NoticeCenter {
  static readonly animationDuration = 200;
  static readonly displayDuration = 3000;
  /** The starting offset of the entrance and the step of the stacking shift, in logical pixels. */
  static readonly offsetY = 44;

  private static created: NoticeCenter | undefined;

  /** 0 while no notice is on screen; otherwise the number of the notice being shown. */
  count = 0;
  entries: NoticeEntry[] = [];
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  static get instance(): NoticeCenter {
    NoticeCenter.created ??= new NoticeCenter();
    return NoticeCenter.created;
  }

  constructor() {
    makeObservable<NoticeCenter, "startExit" | "removeEntry">(this, {
      count: observable,
      entries: observable,
      insert: action,
      startExit: action,
      removeEntry: action,
      reset: action,
    });
  }

  /** Inserts a notice unless one is on screen or the text holds the word null; true when inserted. */
  insert(message: string, type: NoticeType): boolean {
    if (this.count !== 0) return false;
    if (NULL_WORD.test(message)) return false;
    this.count += 1;
    const entry: NoticeEntry = { id: this.nextId++, type, message, index: this.count, leaving: false };
    this.entries.push(entry);
    this.later(NoticeCenter.displayDuration, () => this.startExit(entry.id));
    return true;
  }

  /** Drops every entry and timer; for tests. */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.entries = [];
    this.count = 0;
  }

  private startExit(id: number): void {
    const entry = this.entries.find((item) => item.id === id);
    if (!entry) return;
    entry.leaving = true;
    // The next notice is accepted from here on, while this one is still leaving.
    if (entry.index === this.count) this.count = 0;
    this.later(NoticeCenter.animationDuration, () => this.removeEntry(id));
  }

  private removeEntry(id: number): void {
    this.entries = this.entries.filter((item) => item.id !== id);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
