// The process-wide service registry, keyed by class, and the scopes the navigator makes for its page
// entries. A registry owns the instances put into it and calls their lifecycle hooks: `onStart` when
// an instance is first made available, `onDelete` on removal; a scope closes all of its own on dispose.

/** Anything usable as a key: a class (abstract ones included). */
// biome-ignore lint/suspicious/noExplicitAny: a key is any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** Optional hooks a registered instance may implement (controllers do). */
export interface RegistryLifecycle {
  onStart?(): void;
  onDelete?(): void;
}

interface Slot {
  readonly owner: Registry;
  instance?: unknown;
  factory?: () => unknown;
  /** Whether the instance has had `onStart`; a scope that has not started holds its instances back. */
  started: boolean;
}

export class Registry {
  private readonly slots = new Map<ServiceKey<unknown>, Slot>();
  private readonly captures: Set<ServiceKey<unknown>>[] = [];
  /** The scopes made from this registry and not yet disposed, oldest first (root only). */
  private readonly scopes: Registry[] = [];
  /** A scope holds its instances unstarted until `start`, so its owner decides when they begin. */
  private running: boolean;
  private disposed = false;

  private constructor(private readonly parent?: Registry) {
    this.running = parent === undefined;
  }

  /** The one root registry of the process. */
  static createRoot(): Registry {
    return new Registry();
  }

  /** Registers `instance` unless this registry holds the type already; returns the registered one. */
  put<T>(key: ServiceKey<T>, instance: T): T {
    const existing = this.slots.get(key);
    if (existing) return this.resolve(key, existing) as T;
    const slot: Slot = { owner: this, instance, started: false };
    this.slots.set(key, slot);
    this.noteCapture(key);
    if (this.running) this.startSlot(slot);
    return instance;
  }

  /** Registers a factory that runs on the first `find` (or when the scope starts); an existing one is kept. */
  lazyPut<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.slots.has(key)) return;
    this.slots.set(key, { owner: this, factory, started: false });
    this.noteCapture(key);
  }

  /** This registry's instance of the type, or the one `factory` makes and registers here. */
  putOrFind<T>(key: ServiceKey<T>, factory: () => T): T {
    const existing = this.slots.get(key);
    if (existing) return this.resolve(key, existing) as T;
    return this.put(key, factory());
  }

  /**
   * The instance of the type: this registry's own, else (in a scope) the root's, else the newest
   * scope's that holds one — so app code outside a page finds the controller of the page on top.
   */
  find<T>(key: ServiceKey<T>): T {
    const slot = this.lookup(key);
    if (!slot) throw new Error(`${key.name} is not registered; register it before finding it`);
    return this.resolve(key, slot) as T;
  }

  /** The instance if registered (a lazy one is created), else undefined. */
  maybeFind<T>(key: ServiceKey<T>): T | undefined {
    return this.lookup(key) ? this.find(key) : undefined;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.lookup(key) !== undefined;
  }

  /** Removes this registry's registration and closes a created instance; false when it held none. */
  delete(key: ServiceKey<unknown>): boolean {
    const slot = this.slots.get(key);
    if (!slot) return false;
    this.slots.delete(key);
    if (slot.instance !== undefined && slot.started) (slot.instance as RegistryLifecycle).onDelete?.();
    return true;
  }

  /** A new scope over this registry: its registrations are its own, and it finds the root's too. */
  createScope(): Registry {
    const root = this.root;
    const scope = new Registry(root);
    root.scopes.push(scope);
    return scope;
  }

  /**
   * Creates the scope's lazy registrations and starts every instance, in registration order; later
   * registrations start at once. A failing factory or hook stops here and is thrown.
   */
  start(): void {
    if (this.disposed) return;
    this.running = true;
    for (const [key, slot] of [...this.slots]) {
      if (this.slots.get(key) === slot) this.resolve(key, slot);
    }
  }

  /** Closes every instance of this scope, newest first, and takes the scope out of the root's lookups. */
  dispose(): void {
    if (this.disposed || !this.parent) return;
    this.disposed = true;
    const scopes = this.parent.scopes;
    const at = scopes.indexOf(this);
    if (at >= 0) scopes.splice(at, 1);
    for (const key of [...this.slots.keys()].reverse()) this.delete(key);
  }

  /** Runs `fn` and returns the keys newly registered here while it ran. */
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

  /** Drops every registration, the scopes' too; for tests. */
  reset(): void {
    for (const scope of [...this.scopes].reverse()) scope.dispose();
    for (const key of [...this.slots.keys()].reverse()) this.delete(key);
  }

  private get root(): Registry {
    return this.parent ?? this;
  }

  private lookup(key: ServiceKey<unknown>): Slot | undefined {
    const own = this.slots.get(key);
    if (own) return own;
    const root = this.root;
    const inRoot = root.slots.get(key);
    if (inRoot) return inRoot;
    for (let i = root.scopes.length - 1; i >= 0; i--) {
      const slot = root.scopes[i].slots.get(key);
      if (slot) return slot;
    }
    return undefined;
  }

  private noteCapture(key: ServiceKey<unknown>): void {
    for (const set of this.captures) set.add(key);
  }

  private startSlot(slot: Slot): void {
    if (slot.started) return;
    slot.started = true;
    (slot.instance as RegistryLifecycle).onStart?.();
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
    }
    // An instance of a scope that has not started yet is handed out unstarted; `start` starts it.
    if (slot.instance !== undefined && slot.owner.running) this.startSlot(slot);
    return slot.instance;
  }
}

export const registry = Registry.createRoot();
