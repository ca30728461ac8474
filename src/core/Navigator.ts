// The app's navigation stack: page routes and dialog routes in one MobX list. It owns every entry
// and its registry scope, and disposes of the scope (the controllers its binding registered) when
// the entry leaves. Navigations land one at a time, in the order they were asked for.
import { action, computed, makeObservable, observable, when } from "mobx";
import type { ReactNode } from "react";
import { log } from "@/core/log";
import { type Registry, registry } from "@/core/registry";

/** A navigation on its way: what the guards see and may replace. */
export interface PendingNavigation {
  readonly path: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments?: unknown;
}

/** A route guard: completes with the same navigation (go on), another one (go there) or null (stop). */
export interface RouteMiddleware {
  redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null>;
}

/** Registers a page's controllers, in the entry's own scope, when its route is entered. */
export interface Bindings {
  dependencies(scope: Registry): void;
}

export type RouteTransition = "cupertino" | "fadeIn" | "leftToRight" | "none";

export interface RoutePage {
  /** The route's path, e.g. "/tabbar". */
  readonly name: string;
  readonly page: () => ReactNode;
  readonly binding?: () => Bindings | undefined | null;
  readonly middlewares?: () => RouteMiddleware[];
  readonly transition?: RouteTransition;
  /**
   * For a route whose code loads on demand: starts loading it and gives the promise of its arrival,
   * or nothing once it is at hand. A navigation lands on the route only when its code is there.
   */
  readonly loadCode?: () => Promise<void> | undefined;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with no result). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Dialogs refuse the system back action unless they say otherwise. */
  readonly refusesSystemBack?: boolean;
  /** A name for the dialog route, so observers and tests can tell dialogs apart. */
  readonly name?: string;
  /** Milliseconds of the dialog's entrance, played backwards when it is closed; 0 for none. */
  readonly transitionDuration?: number;
}

export interface NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

export interface NavigateOptions {
  readonly arguments?: unknown;
  readonly parameters?: Readonly<Record<string, string>>;
  /**
   * For a guard that opens a page and awaits it before it decides: that page lands at once instead
   * of waiting behind the navigation the guard itself is holding up (which would then never end).
   */
  readonly fromGuard?: boolean;
}

/** The veil of a dialog fades in and out over this long unless the dialog says otherwise. */
const DEFAULT_DIALOG_TRANSITION_MS = 150;

let nextEntryId = 1;

export class RouteEntry {
  readonly id = nextEntryId++;
  /** A page's own registry scope: what its binding registered; views find their controllers here. */
  scope: Registry | undefined;
  /**
   * Set when the entry leaves the stack: how long its view keeps drawing it (a dialog closed on its
   * own plays its leave animation; one removed with its page goes at once).
   */
  leaveDuration = 0;
  /**
   * The page's own answer to the system back action while it is on top (a game asks before it
   * closes); without one the action pops the page.
   */
  onSystemBack: (() => void) | undefined;
  /** For a page a push landed: what made the push (`pushKey`), and when it landed. */
  pushed: { readonly key: string | Error; readonly at: number } | undefined;
  readonly done: Promise<unknown>;
  private settle!: (result: unknown) => void;

  constructor(
    readonly kind: "page" | "dialog",
    /** The path of a page route; a dialog's name, if it was given one. */
    readonly name: string | undefined,
    public element: ReactNode,
    readonly parameters: Readonly<Record<string, string>>,
    readonly arguments_: unknown,
    readonly transition: RouteTransition,
    readonly dialog: Required<Omit<DialogOptions, "name">> | undefined,
  ) {
    this.done = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get arguments(): unknown {
    return this.arguments_;
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** Splits "/games?id=3" into the path and its query parameters (query values win over none). */
export function parseRouteName(
  name: string,
  extra: Readonly<Record<string, string>> = {},
): { path: string; parameters: Record<string, string> } {
  const at = name.indexOf("?");
  if (at < 0) return { path: name, parameters: { ...extra } };
  const parameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(name.slice(at + 1))) parameters[key] = value;
  return { path: name.slice(0, at), parameters: { ...parameters, ...extra } };
}

const MAX_REDIRECTS = 8;

/**
 * A push of the route on top, with its parameters, this soon after that page landed is the second
 * tap of a double tap whose first one was slower to arrive (a request before the push), not a wish
 * for the same page twice.
 */
export const REPEAT_PUSH_MS = 500;

/**
 * What makes two pushes the same: the route name, the parameters and the argument's content (a
 * second tap on a row builds an equal argument, not the same object). One that cannot be written out
 * (a cycle) is equal to no other: its key is the failure, a new object each time.
 */
function pushKey(name: string, options: NavigateOptions): string | Error {
  try {
    return `${name}\u0000${JSON.stringify([options.parameters, options.arguments])}`;
  } catch (error) {
    return error as Error;
  }
}

function loadFailure(path: string, error: unknown): Error {
  return new Error(`Loading the code of "${path}" failed: ${(error as Error)?.message}`, { cause: error });
}

/** A navigation waiting for its turn: it returns the promise of its guards, or nothing when it finished at once. */
type NavigationStep = () => Promise<void> | void;

/** The handler for a navigation nobody awaits: a guard or page that failed is logged, never lost. */
export function logNavigationFailure(name: string): (error: unknown) => void {
  return (error) => log.error(`Navigating to ${name} failed`, error);
}

export class Navigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RoutePage>();
  private unknownRoute: RoutePage | undefined;
  private observers: NavigatorObserver[] = [];
  defaultTransition: RouteTransition = "cupertino";
  /** Navigations asked for while an earlier one still runs its guards, in call order. */
  private readonly waiting: NavigationStep[] = [];
  private pumping = false;
  /** Bumped by `reset`: steps of an earlier generation land nothing. */
  private generation = 0;
  /**
   * Navigations asked for and not yet ended: waiting for their turn, in their guards (a login a guard
   * asks for, the pause after it) or loading their code. A page a guard opens is part of the
   * navigation that runs the guard.
   */
  underWay = 0;
  /** Pages pushed so far, and how many there were when the latest navigation began. */
  private landings = 0;
  private landingsBefore = 0;
  /** Pushes on their way (waiting, in their guards or loading their code), by `pushKey`. */
  private readonly onTheirWay = new Map<string | Error, Promise<unknown>>();

  constructor() {
    makeObservable<
      Navigator,
      "pushEntry" | "removeEntries" | "attach" | "popEntry" | "countUnderWay" | "landings"
    >(this, {
      stack: observable.shallow,
      underWay: observable,
      landings: observable,
      countUnderWay: action,
      current: computed,
      top: computed,
      isDialogOpen: computed,
      pushEntry: action,
      removeEntries: action,
      attach: action,
      popEntry: action,
    });
  }

  configure(config: {
    pages: readonly RoutePage[];
    unknownRoute?: RoutePage;
    observers?: readonly NavigatorObserver[];
    defaultTransition?: RouteTransition;
  }): void {
    this.routes = new Map(config.pages.map((page) => [page.name, page]));
    this.unknownRoute = config.unknownRoute;
    this.observers = [...(config.observers ?? [])];
    if (config.defaultTransition) this.defaultTransition = config.defaultTransition;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** The top page entry (dialogs over it aside). */
  get current(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === "page") return this.stack[i];
    return undefined;
  }

  /** The top entry, page or dialog. */
  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? "";
  }

  /** The page below the current page: the route the current page was opened from. */
  get previousRoute(): string {
    const pages = this.stack.filter((entry) => entry.kind === "page");
    return pages[pages.length - 2]?.name ?? "";
  }

  get arguments(): unknown {
    return this.current?.arguments;
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === "dialog";
  }

  hasRoute(path: string): boolean {
    return this.routes.has(parseRouteName(path).path);
  }

  /**
   * Pushes a route after its guards; resolves with what `back` gives it, or undefined when a guard
   * stopped the navigation or the entry was removed without a result. Navigations land in call
   * order: one asked for while an earlier one runs its guards waits until that one has landed or
   * stopped, and only then runs its own guards, against the stack the earlier one left. With
   * nothing before it, a route without guards whose code is at hand is pushed before this returns.
   *
   * One tap opens one page: a push of a route with the same parameters and an equal argument as a
   * push still on its way, or as the page on top that a push landed less than `REPEAT_PUSH_MS` ago,
   * opens nothing more and gives that push's promise. Every other navigation goes on as asked:
   * replacing ones (`offNamed`, `offAllNamed`), a guard's redirect, a page a guard opens
   * (`fromGuard`), dialogs, and pushes of other routes, parameters or arguments.
   */
  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const push = (target: { page: RoutePage; navigation: PendingNavigation }) =>
      this.pushEntry(target.page, target.navigation);
    if (options.fromGuard) return this.navigate<T>(name, options, push);
    const key = pushKey(name, options);
    const top = this.current;
    const same =
      this.onTheirWay.get(key) ??
      (top?.pushed?.key === key && Date.now() - top.pushed.at < REPEAT_PUSH_MS ? top.done : undefined);
    if (same) return same as Promise<T | undefined>;
    let landed = false;
    const way = this.onTheirWay;
    const pushed = this.navigate<T>(name, options, (target) => {
      landed = true;
      way.delete(key);
      const entry = push(target);
      entry.pushed = { key, at: Date.now() };
      return entry;
    });
    // On its way until it lands (one that landed before `navigate` returned never was); one that a
    // guard stopped, or that failed, ends its wait too.
    if (!landed) {
      way.set(key, pushed);
      const ended = () => {
        if (way.get(key) === pushed) way.delete(key);
      };
      pushed.then(ended, ended);
    }
    return pushed;
  }

  /** Replaces the current page with the route. */
  offNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigate<T>(name, options, (target) => {
      const current = this.current;
      // The old page goes first, so its controllers are closed before the new binding registers.
      if (current) this.removeEntries([current, ...this.dialogsAbove(current)], undefined);
      return this.pushEntry(target.page, target.navigation);
    });
  }

  /** Replaces the whole stack with the route. */
  offAllNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.offNamedUntil<T>(name, () => false, options);
  }

  /** Pushes the route after removing the entries above the last one `keep` accepts. */
  offNamedUntil<T = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    return this.navigate<T>(name, options, (target) => {
      const old = [...this.stack];
      let cut = old.length;
      while (cut > 0 && !keep(old[cut - 1])) cut--;
      this.removeEntries(old.slice(cut), undefined);
      return this.pushEntry(target.page, target.navigation);
    });
  }

  /** Pops entries until `stop` accepts the top one (or one entry is left). */
  until(stop: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !stop(this.top!)) this.back();
  }

  /** Pops the top entry, page or dialog, handing `result` to whoever awaited it. */
  back(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === "page" && this.stack.length === 1) return false;
    this.popEntry(top, result);
    return true;
  }

  /** Closes the top dialog, if a dialog is on top; with none, the page beneath stays. */
  closeDialog(result?: unknown): boolean {
    if (!this.isDialogOpen) return false;
    return this.back(result);
  }

  /**
   * Closes this entry and nothing else: pops it when it is on top (observers see the pop), else
   * takes it out where it stands. False when it has left already, so a second close does nothing.
   */
  closeEntry(entry: RouteEntry, result?: unknown, options: { animate?: boolean } = {}): boolean {
    const animate = options.animate ?? true;
    if (this.top === entry) {
      this.popEntry(entry, result, animate);
      return true;
    }
    if (!this.stack.includes(entry)) return false;
    this.removeEntries([entry], result, animate);
    return true;
  }

  /** The system back action (Android back button, browser back): dialogs may refuse it, a page answer it. */
  systemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === "dialog" && top.dialog?.refusesSystemBack) return false;
    if (top.kind === "page" && top.onSystemBack) {
      top.onSystemBack();
      return true;
    }
    return this.back();
  }

  /** Opens a dialog route over the current page; resolves with the result it is closed with. */
  openDialog<T = unknown>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = new RouteEntry("dialog", options.name, element, {}, undefined, "none", {
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: options.barrierColor ?? "rgba(0, 0, 0, 0.6)",
      refusesSystemBack: options.refusesSystemBack ?? true,
      transitionDuration: options.transitionDuration ?? DEFAULT_DIALOG_TRANSITION_MS,
    });
    this.attach(entry);
    return entry.done as Promise<T | undefined>;
  }

  /** Pops `entry` if it is on top (a dialog's barrier tap), telling observers like `back`. */
  popIfTop(entry: RouteEntry, result?: unknown): boolean {
    if (this.top !== entry) return false;
    this.popEntry(entry, result);
    return true;
  }

  /** Removes a given entry wherever it is in the stack (a dialog closed by its own timer). */
  remove(entry: RouteEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.removeEntries([entry], result, true);
  }

  /** Empties the stack and drops the navigations still waiting; for tests. */
  reset(): void {
    this.generation++;
    this.countUnderWay(-this.underWay);
    this.pumping = false;
    this.onTheirWay.clear();
    for (const step of this.waiting.splice(0)) step();
    this.removeEntries([...this.stack], undefined);
  }

  private dialogsAbove(entry: RouteEntry): RouteEntry[] {
    const at = this.stack.indexOf(entry);
    return this.stack.slice(at + 1).filter((item) => item.kind === "dialog");
  }

  private resolveRoute(
    name: string,
    options: NavigateOptions,
  ): { page: RoutePage; navigation: PendingNavigation } {
    const { path, parameters } = parseRouteName(name, options.parameters);
    const page = this.routes.get(path) ?? this.unknownRoute;
    if (!page) throw new Error(`No route is registered for "${path}"`);
    return { page, navigation: { path, parameters, arguments: options.arguments } };
  }

  private navigate<T>(
    name: string,
    options: NavigateOptions,
    land: (target: { page: RoutePage; navigation: PendingNavigation }) => RouteEntry,
  ): Promise<T | undefined> {
    let landed!: (entry: RouteEntry | null) => void;
    let failed!: (error: unknown) => void;
    const arrival = new Promise<RouteEntry | null>((resolve, reject) => {
      landed = resolve;
      failed = reject;
    });
    const generation = this.generation;
    const landNow = (target: { page: RoutePage; navigation: PendingNavigation }) => {
      if (generation !== this.generation) return landed(null);
      try {
        landed(land(target));
      } catch (error) {
        failed(error);
      }
    };
    const step: NavigationStep = () => {
      if (generation !== this.generation) return landed(null);
      let target: { page: RoutePage; navigation: PendingNavigation };
      let guards: RouteMiddleware[];
      try {
        target = this.resolveRoute(name, options);
        guards = target.page.middlewares?.() ?? [];
      } catch (error) {
        return failed(error);
      }
      if (guards.length === 0) return landWhenLoaded(target);
      return this.runGuards(name, target, guards).then(
        (passed) => (passed ? landWhenLoaded(passed) : landed(null)),
        failed,
      );
    };
    // After the guards, so that a navigation they stop or send elsewhere loads nothing for it.
    const landWhenLoaded = (target: { page: RoutePage; navigation: PendingNavigation }) => {
      let code: Promise<void> | undefined;
      try {
        code = target.page.loadCode?.();
      } catch (error) {
        return failed(loadFailure(target.navigation.path, error));
      }
      if (!code) return landNow(target);
      return code.then(
        () => landNow(target),
        (error) => failed(loadFailure(target.navigation.path, error)),
      );
    };
    if (options.fromGuard) void step();
    else {
      this.countUnderWay(1);
      const ended = () => {
        if (generation === this.generation) this.countUnderWay(-1);
      };
      arrival.then(ended, ended);
      this.schedule(step);
    }
    return arrival.then((entry) => (entry ? (entry.done as Promise<T | undefined>) : undefined));
  }

  /**
   * Settles once no navigation is under way, or once a page has landed since the latest one began (a
   * page a guard opens while its navigation goes on): at once when either holds already. What shows
   * after a sign-in made inside a guard's road waits for it, so that it shows over the page the road
   * opens.
   */
  afterNavigation(): Promise<void> {
    const settled = () => this.underWay === 0 || this.landings > this.landingsBefore;
    return settled() ? Promise.resolve() : when(settled);
  }

  private countUnderWay(change: number): void {
    if (change > 0) this.landingsBefore = this.landings;
    this.underWay += change;
  }

  /** Runs `step` now when nothing runs before it, else once every earlier navigation has finished. */
  private schedule(step: NavigationStep): void {
    this.waiting.push(step);
    if (!this.pumping) this.pump();
  }

  private pump(): void {
    this.pumping = true;
    while (this.waiting.length > 0) {
      const running = this.waiting.shift()!();
      if (running) {
        const generation = this.generation;
        // A step's promise never rejects: its failure went to its caller.
        void running.then(() => {
          if (generation === this.generation) this.pump();
        });
        return;
      }
    }
    this.pumping = false;
  }

  /** Runs the guards in order, following redirects (and the new target's guards); null = stopped. */
  private async runGuards(
    name: string,
    first: { page: RoutePage; navigation: PendingNavigation },
    firstGuards: RouteMiddleware[],
  ): Promise<{ page: RoutePage; navigation: PendingNavigation } | null> {
    let target = first;
    let guards = firstGuards;
    for (let redirects = 0; ; redirects++) {
      let navigation: PendingNavigation | null = target.navigation;
      let redirected = false;
      for (const guard of guards) {
        const guardName = guard.constructor?.name || "route guard";
        try {
          navigation = await guard.redirectDelegate(navigation);
        } catch (error) {
          throw new Error(
            `${guardName} failed for "${target.navigation.path}": ${(error as Error)?.message}`,
            {
              cause: error,
            },
          );
        }
        if (!navigation) return null;
        if (navigation.path !== target.navigation.path) {
          redirected = true;
          break;
        }
      }
      if (!redirected) return { page: target.page, navigation: navigation! };
      if (redirects >= MAX_REDIRECTS) throw new Error(`Too many redirects while opening "${name}"`);
      target = this.resolveRoute(navigation!.path, {
        parameters: navigation!.parameters,
        arguments: navigation!.arguments,
      });
      guards = target.page.middlewares?.() ?? [];
    }
  }

  private pushEntry(page: RoutePage, navigation: PendingNavigation): RouteEntry {
    const entry = new RouteEntry(
      "page",
      navigation.path,
      null,
      navigation.parameters,
      navigation.arguments,
      page.transition ?? this.defaultTransition,
      undefined,
    );
    // Each entry has its own scope, so a route pushed over itself gets controllers of its own. The
    // binding runs before the page is built; a failing binding or builder opens nothing and leaves
    // no controller behind.
    const scope = registry.createScope();
    try {
      page.binding?.()?.dependencies(scope);
      entry.element = page.page();
    } catch (error) {
      scope.dispose();
      throw new Error(`Opening "${navigation.path}" failed: ${(error as Error)?.message}`, { cause: error });
    }
    entry.scope = scope;
    this.attach(entry);
    // The controllers are made and started here, outside any render, once the entry is on the
    // stack: a dialog one opens in onInit then lands above its page, not beneath it.
    try {
      scope.start();
    } catch (error) {
      this.popEntry(entry, undefined);
      throw new Error(`Starting "${navigation.path}" failed: ${(error as Error)?.message}`, { cause: error });
    }
    return entry;
  }

  private attach(entry: RouteEntry): void {
    const previous = this.top;
    this.stack.push(entry);
    if (entry.kind === "page") this.landings++;
    this.notify("didPush", entry, previous);
  }

  private popEntry(entry: RouteEntry, result: unknown, animate = true): void {
    this.removeEntries([entry], result, animate);
    this.notify("didPop", entry, this.top);
  }

  /** `alone`: the entries close by themselves (a pop, a dialog's own close), so dialogs play their leave. */
  private removeEntries(entries: readonly RouteEntry[], result: unknown, alone = false): void {
    if (entries.length === 0) return;
    for (const entry of entries) entry.leaveDuration = alone ? (entry.dialog?.transitionDuration ?? 0) : 0;
    this.stack = this.stack.filter((entry) => !entries.includes(entry));
    for (const entry of [...entries].reverse()) {
      entry.scope?.dispose();
      entry.complete(result);
    }
  }

  private notify(event: "didPush" | "didPop", route: RouteEntry, previous: RouteEntry | undefined): void {
    for (const observer of [...this.observers]) {
      try {
        observer[event](route, previous);
      } catch (error) {
        log.error(`A navigator observer failed on ${event}`, error);
      }
    }
  }
}

export const navigator = new Navigator();
