// Stands in for the app's error presenter, whose notices and dialogs are not part of the entry: it
// loads the real one when warmed (once the first screen is up) or at its first use, and meanwhile
// keeps what was asked in order. It lives for the process, like the presenter it holds.
import { log } from "@/core/log";
import type { ErrorPresenter } from "@/http/errorPresentation";

/** A loading indicator asked for before the presenter arrived. */
class WaitingLoading {
  closed = false;
  /** The real presenter's handle, once the indicator is on screen. */
  shown: unknown;
}

type Waiting = (presenter: ErrorPresenter) => void;

export class DeferredErrorPresenter implements ErrorPresenter {
  private presenter: ErrorPresenter | undefined;
  private loading: Promise<void> | undefined;
  private waiting: Waiting[] = [];

  constructor(private readonly load: () => Promise<ErrorPresenter>) {}

  /** Loads the real presenter unless it is loaded or loading; a failed load is tried again on the next use. */
  preload(): Promise<void> {
    if (this.presenter) return Promise.resolve();
    this.loading ??= this.load().then(
      (presenter) => {
        this.presenter = presenter;
        this.drain();
      },
      (error) => {
        log.error(`the error presenter did not load; ${this.waiting.length} presentations dropped`, error);
        this.waiting = [];
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  presentUnauthorized(): void {
    this.call((presenter) => presenter.presentUnauthorized());
  }

  presentCannotCollect(): void {
    this.call((presenter) => presenter.presentCannotCollect());
  }

  presentErrorCode(...args: Parameters<ErrorPresenter["presentErrorCode"]>): void {
    this.call((presenter) => presenter.presentErrorCode(...args));
  }

  showLoading(): unknown {
    if (this.presenter && this.waiting.length === 0) return this.presenter.showLoading();
    const handle = new WaitingLoading();
    this.call((presenter) => {
      if (!handle.closed) handle.shown = presenter.showLoading();
    });
    return handle;
  }

  dismissLoading(handle: unknown): void {
    if (!(handle instanceof WaitingLoading)) {
      this.presenter?.dismissLoading(handle);
      return;
    }
    handle.closed = true;
    if (handle.shown !== undefined) this.presenter?.dismissLoading(handle.shown);
  }

  /** Everything asked before the presenter arrived (or while that is handed over) goes in its order. */
  private call(present: Waiting): void {
    if (this.presenter && this.waiting.length === 0) {
      present(this.presenter);
      return;
    }
    this.waiting.push(present);
    if (!this.presenter) void this.preload();
  }

  /** Hands the waiting calls over; a call made by one of them joins the end of the line. */
  private drain(): void {
    const presenter = this.presenter!;
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      try {
        next(presenter);
      } catch (error) {
        log.error("a presentation failed", error);
      }
    }
  }
}
