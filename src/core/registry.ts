// The process-wide service registry, keyed by class. It owns the instances put into it and calls
// their lifecycle hooks: `onStart` when an instance is first made available, `onDelete` on removal.

/** Anything usable as a key: a class (abstract ones included). */
// biome-ignore lint/suspicious/noExplicitAny: a key is any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** Optional hooks a registered instance may implement (controllers do). */
export interface RegistryLifecycle {
  onStart?(): void;
  onDelete?(): void;
}

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
}

class Registry {
  private readonly slots = new Map<ServiceKey<unknown>, Slot>();
  private readonly captures: Set<ServiceKey<unknown>>[] = [];

  /** Registers `instance` unless the type is registered already; returns the registered one. */
  put<T>(key: ServiceKey<T>, instance: T): T {
    const existing = this.slots.get(key);
    if (existing) return this.resolve(key, existing) as T;
    this.slots.set(key, { instance });
    this.noteCapture(key);
    (instance as RegistryLifecycle).onStart?.();
    return instance;
  }

  /** Registers a factory that runs on the first `find`; an existing registration is kept. */
  lazyPut<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.slots.has(key)) return;
    this.slots.set(key, { factory });
    this.noteCapture(key);
  }

  /** The registered instance, or the one `factory` makes and registers. */
  putOrFind<T>(key: ServiceKey<T>, factory: () => T): T {
    const existing = this.slots.get(key);
    if (existing) return this.resolve(key, existing) as T;
    return this.put(key, factory());
  }

  find<T>(key: ServiceKey<T>): T {
    const slot = this.slots.get(key);
    if (!slot) throw new Error(`${key.name} is not registered; register it before finding it`);
    return this.resolve(key, slot) as T;
  }

  /** The instance if registered (a lazy one is created), else undefined. */
  maybeFind<T>(key: ServiceKey<T>): T | undefined {
    return this.slots.has(key) ? this.find(key) : undefined;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.slots.has(key);
  }

  /** Removes the registration and closes a created instance; false when nothing was registered. */
  delete(key: ServiceKey<unknown>): boolean {
    const slot = this.slots.get(key);
    if (!slot) return false;
    this.slots.delete(key);
    if (slot.instance !== undefined) (slot.instance as RegistryLifecycle).onDelete?.();
    return true;
  }

  /** Runs `fn` and returns the keys newly registered while it ran (a route binding's controllers). */
  capture(fn: () => void): ServiceKey<unknown>[] {
    const keys = new Set<ServiceKey<unknown>>();
    this.captures.push(keys);
    try {
      fn();
    } finally {
      this.captures.pop();
    }
    return [...keys];
  }

  /** Drops every registration; for tests. */
  reset(): void {
    for (const key of [...this.slots.keys()].reverse()) this.delete(key);
  }

  private noteCapture(key: ServiceKey<unknown>): void {
    for (const set of this.captures) set.add(key);
  }

  private resolve(key: ServiceKey<unknown>, slot: Slot): unknown {
    if (slot.instance === undefined && slot.factory) {
      const factory = slot.factory;
      slot.factory = undefined;
      try {
        slot.instance = factory();
      } catch (error) {
        slot.factory = factory;
        throw new Error(`Creating ${key.name} failed: ${(error as Error).message}`, { cause: error });
      }
      (slot.instance as RegistryLifecycle).onStart?.();
    }
    return slot.instance;
  }
}

export const registry = new Registry();
