// The one road of every pop-up: a priority queue shown one at a time (held while a game is played or
// while a page is on its way), top-level pop-ups over the current screen, and emergency pop-ups on the
// overlay layer. It owns the queue for the whole process; each entry ends when its pop-up closes or
// the queue is cancelled.
import { when } from "mobx";
import { createElement, type ReactNode } from "react";
import { log } from "@/core/log";
import { navigator, type RouteEntry } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import {
  DialogContainerWidget,
  type DialogFrameOptions,
} from "@/custom_component/dialog/DialogContainerWidget";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";

export interface QueueDialogOptions {
  readonly backgroundColor?: string;
  readonly forcedDisplaySeconds?: number;
  /**
   * The pop-up follows the user, not the screen it was queued over (a new user's guide): a page
   * change does not drop it, only a full cancel does.
   */
  readonly keepOnPageChange?: boolean;
  /**
   * A navigation under way waits for this pop-up (a guard's login): it opens without waiting for
   * that navigation to land, as the navigation cannot land before the pop-up is answered.
   */
  readonly awaitedByNavigation?: boolean;
  readonly margin?: string;
  readonly onCloseAction?: () => void;
  readonly padding?: string;
  readonly priority?: DialogPriority;
  readonly showBorder?: boolean;
  readonly showCloseButton?: boolean;
}

export interface TopLevelDialogOptions {
  readonly backgroundColor?: string;
  readonly padding?: string;
  readonly showCloseButton?: boolean;
}

export interface EmergencyDialogOptions {
  readonly showCloseButton?: boolean;
}

interface DialogEntry extends DialogFrameOptions {
  readonly priority: DialogPriority;
  readonly keepOnPageChange: boolean;
  readonly awaitedByNavigation?: boolean;
  readonly completer: Completer;
}

class Completer {
  isCompleted = false;
  readonly future: Promise<unknown>;
  private resolveFn!: (value: unknown) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.future = new Promise((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  complete(value: unknown): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.rejectFn(error);
  }
}

/** The black veil of queued and top-level pop-ups. */
const DIALOG_BARRIER = "rgba(0, 0, 0, 0.8)";

export class DialogQueueService {
  private static _instance: DialogQueueService | undefined;

  private _queue: DialogEntry[] = [];
  private _isProcessing = false;
  /** Pages on their way: nothing queued opens before each has landed, or it would land over it. */
  private readonly _holds = new Set<Promise<void>>();
  /** Ends a wait for a navigation to land: a pop-up that navigation waits for has been queued. */
  private _awaitedQueued: (() => void) | undefined;
  /** Set by `reset`: a loop still waiting then ends instead of opening its gap barrier. */
  private _retired = false;
  /** The opening and closing animation of a pop-up (drawn by its frame). */
  readonly animationDuration = 300;
  /** How long the tap-swallowing barrier stands between two queued pop-ups. */
  readonly barrierDuration = 100;
  /** The wait before a queued pop-up is opened. */
  readonly openDelay = 50;
  /** The hold after the game page has closed. */
  readonly afterGameDelay = 2000;

  private static get instance(): DialogQueueService {
    DialogQueueService._instance ??= new DialogQueueService();
    return DialogQueueService._instance;
  }

  /** Queues a pop-up; resolves with its result when it closes, null when it was cancelled. */
  static showQueueDialog<T = unknown>(
    content: ReactNode,
    options: QueueDialogOptions = {},
  ): Promise<T | null> {
    return DialogQueueService.instance.enqueue(content, options) as Promise<T | null>;
  }

  /** Opens a pop-up at once over the current screen, bypassing the queue and its game-page hold. */
  static showTopLevelDialog<T = unknown>(
    content: ReactNode,
    options: TopLevelDialogOptions = {},
  ): Promise<T | null> {
    const entry: DialogEntry = {
      content,
      priority: DialogPriority.normal,
      keepOnPageChange: false,
      padding: options.padding,
      backgroundColor: options.backgroundColor,
      showCloseButton: options.showCloseButton ?? true,
      showBorder: false,
      completer: new Completer(),
    };
    return DialogQueueService.instance._showDialog(entry) as Promise<T | null>;
  }

  /** Opens a pop-up at once on the overlay layer, above the navigator and its routes. */
  static showEmergencyDialog<T = unknown>(
    content: ReactNode,
    options: EmergencyDialogOptions = {},
  ): Promise<T | null> {
    const entry: DialogEntry = {
      content,
      priority: DialogPriority.normal,
      keepOnPageChange: false,
      showCloseButton: options.showCloseButton ?? true,
      showBorder: false,
      completer: new Completer(),
    };
    return DialogQueueService.instance._showEmergencyDialog(entry) as Promise<T | null>;
  }

  /** Completes every queued caller with null; a pop-up on screen stays until it is closed. */
  static cancelAllQueueDialogs(): void {
    DialogQueueService.instance.cancelAll();
  }

  /**
   * The screen they were queued over has left: completes with null the callers of every pop-up but
   * those kept on a page change, as `cancelAllQueueDialogs` does.
   */
  static cancelPageQueueDialogs(): void {
    DialogQueueService.instance.cancelAll((entry) => !entry.keepOnPageChange);
  }

  /**
   * Opens no queued pop-up until `pageOpened` settles: a page is about to open over the screen, and
   * what is due meanwhile is shown over that page rather than beneath it. The hold goes either way
   * the promise settles; its owner settles it whatever happens to the page.
   */
  static holdUntil(pageOpened: Promise<unknown>): void {
    const holds = DialogQueueService.instance._holds;
    const hold = pageOpened.then(
      () => {},
      () => {},
    );
    holds.add(hold);
    void hold.then(() => holds.delete(hold));
  }

  /** Empties the queue and ends the loop (it opens nothing more); for tests. */
  static reset(): void {
    const retired = DialogQueueService._instance;
    DialogQueueService._instance = undefined;
    if (!retired) return;
    retired._retired = true;
    retired.cancelAll();
  }

  private enqueue(content: ReactNode, options: QueueDialogOptions): Promise<unknown> {
    const entry: DialogEntry = {
      content,
      priority: options.priority ?? DialogPriority.normal,
      keepOnPageChange: options.keepOnPageChange ?? false,
      awaitedByNavigation: options.awaitedByNavigation ?? false,
      padding: options.padding,
      margin: options.margin,
      backgroundColor: options.backgroundColor,
      showCloseButton: options.showCloseButton ?? true,
      forcedDisplaySeconds: options.forcedDisplaySeconds,
      onCloseAction: options.onCloseAction,
      showBorder: options.showBorder ?? false,
      completer: new Completer(),
    };
    this._queue.push(entry);
    // Array sort is stable, so equal priorities keep their arrival order.
    this._queue.sort((a, b) => b.priority.rank - a.priority.rank);
    if (entry.awaitedByNavigation) this._awaitedQueued?.();
    void this._processQueue();
    return entry.completer.future;
  }

  private cancelAll(drops: (entry: DialogEntry) => boolean = () => true): void {
    for (const entry of [...this._queue]) {
      if (!drops(entry) || !this.removeFromQueue(entry)) continue;
      entry.completer.complete(null);
    }
  }

  private async _processQueue(): Promise<void> {
    if (this._isProcessing || this._queue.length === 0) return;
    this._isProcessing = true;
    try {
      while (this._queue.length > 0) {
        // Taken now, before the waits: a higher priority queued meanwhile comes after this one.
        const entry = this._queue[0];
        if (isGamePageOpen()) {
          await waitForGamePageToClose();
          await delay(this.afterGameDelay);
        }
        while (this._holds.size > 0) await Promise.all(this._holds);
        if (!entry.awaitedByNavigation) {
          await this._navigationLanded();
          // A pop-up the navigation waits for came first: it opens now, this one after it.
          const first = this._queue.find((queued) => queued.awaitedByNavigation);
          if (first && first !== entry && navigator.underWay > 0) {
            this._queue.splice(this._queue.indexOf(first), 1);
            this._queue.unshift(first);
            continue;
          }
        }
        await delay(this.openDelay);
        // An entry cancelled during the waits is never shown.
        if (!this._queue.includes(entry)) continue;
        try {
          const result = await this._showDialog(entry);
          this.removeFromQueue(entry);
          entry.completer.complete(result);
        } catch (error) {
          log.error("A queued pop-up failed to open", error);
          this.removeFromQueue(entry);
          entry.completer.completeError(error);
        }
        if (this._retired) return;
        await this._showBarrierDuringGap();
      }
    } finally {
      this._isProcessing = false;
    }
  }

  private removeFromQueue(entry: DialogEntry): boolean {
    const at = this._queue.indexOf(entry);
    if (at < 0) return false;
    this._queue.splice(at, 1);
    return true;
  }

  /**
   * A navigation under way (a guard's login, the pause after it, a page's code loading) is about to
   * put a page over the screen: a pop-up due meanwhile waits for that page, or for the navigation to
   * end without one, so that it opens over the page rather than beneath it.
   */
  private async _navigationLanded(): Promise<void> {
    // Each navigation held by a page its guard opened waits for the user on that page: a pop-up may
    // open over it.
    const settled = () => navigator.underWay <= navigator.guardPagesOpen;
    if (settled()) return;
    const shown = navigator.current;
    const landed = when(() => settled() || navigator.current !== shown);
    // A pop-up the navigation waits for, queued meanwhile, ends the wait: it is shown first.
    const awaited = new Promise<void>((resolve) => {
      this._awaitedQueued = resolve;
    });
    await Promise.race([landed, awaited]);
    landed.cancel();
    this._awaitedQueued = undefined;
  }

  /** A transparent, empty dialog route that swallows taps between two queued pop-ups. */
  private async _showBarrierDuringGap(): Promise<void> {
    const closed = navigator.openDialog(null, {
      barrierColor: "transparent",
      name: "dialogQueueGapBarrier",
      transitionDuration: 0,
    });
    const barrier = navigator.top;
    await delay(this.barrierDuration);
    // Only the barrier itself is closed: a pop-up opened over it meanwhile stays.
    if (barrier) navigator.closeEntry(barrier);
    await closed;
  }

  private _showDialog(entry: DialogEntry): Promise<unknown> {
    let route: RouteEntry | undefined;
    // A second close (a double tap during the leave) finds the route gone and does nothing.
    const close = (result?: unknown) => {
      if (route) navigator.closeEntry(route, result ?? null);
    };
    const done = navigator.openDialog(
      createElement(DialogContainerWidget, { entry, isEmergency: false, close }),
      {
        barrierColor: DIALOG_BARRIER,
        barrierDismissible: false,
        refusesSystemBack: true,
        name: "dialogQueue",
        transitionDuration: this.animationDuration,
      },
    );
    route = navigator.top;
    return done.then((result) => result ?? null);
  }

  private _showEmergencyDialog(entry: DialogEntry): Promise<unknown> {
    let result: unknown = null;
    const handle = overlay.show(
      (own) =>
        createElement(DialogContainerWidget, {
          entry,
          isEmergency: true,
          close: (value?: unknown) => {
            result = value ?? null;
            own.close();
          },
        }),
      { refusesSystemBack: true, name: "emergencyDialog", transitionDuration: this.animationDuration },
    );
    return handle.closed.then(() => result);
  }
}

function isGamePageOpen(): boolean {
  try {
    return Routes.fromPath(navigator.currentRoute) === Routes.playGame;
  } catch {
    // A route outside the table is not the game page.
    return false;
  }
}

function waitForGamePageToClose(): Promise<void> {
  return new Promise((resolve) => {
    let stopWatching = () => {};
    const done = () => {
      CustomNavigatorObserver.instance.removePopListener(listener);
      stopWatching();
      resolve();
    };
    const listener = (_from: Routes, to: Routes) => {
      if (to !== Routes.playGame) done();
    };
    CustomNavigatorObserver.instance.addPopListener(listener);
    // A replacing navigation (offAllNamed, offNamed) takes the game page away without a pop event;
    // without this the queue would wait for the rest of the process.
    stopWatching = when(
      () => !navigator.stack.some((entry) => entry.kind === "page" && entry.name === Routes.playGame.path),
      done,
    );
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A dialog-closing navigation empties the queue first.
GetDialog.setQueueCanceller(() => DialogQueueService.cancelAllQueueDialogs());
