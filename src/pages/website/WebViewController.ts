// What the in-app web page's frame loads: one checked web address, or nothing, and how far its page
// has come. The page is shown only once the frame has loaded it and the address has answered; an
// address that cannot be reached, or a page that has not loaded within the time-out, fails, and
// `reload` tries again in a new frame. Owned by the page's controller and disposed with it.
import { action, makeObservable, observable } from "mobx";
import { log } from "@/core/log";
import { probeAddress } from "@/pages/website/probeAddress";

/** How long a page may take to load before the page shows its error view. */
export const LOAD_TIMEOUT_MS = 15_000;

export type WebLoadState = "loading" | "loaded" | "failed";

export class WebViewController {
  /** The address the frame shows; null while nothing is loaded. */
  url: string | null = null;
  loadState: WebLoadState = "loading";
  /** Counts the tries: each one is a new frame. */
  attempt = 0;
  private _frameLoaded = false;
  private _answered = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _probe: AbortController | undefined;

  constructor() {
    makeObservable<WebViewController, "_settle" | "_fail">(this, {
      url: observable,
      loadState: observable,
      attempt: observable,
      loadUrl: action,
      reload: action,
      frameLoaded: action,
      _settle: action,
      _fail: action,
    });
  }

  /** Loads an address that the address rule has already allowed. */
  loadUrl(url: URL): void {
    this.url = url.href;
    this._start();
  }

  /** The error view's Reload: the same address again, in a new frame. */
  reload(): void {
    if (this.url === null) return;
    this.attempt += 1;
    this._start();
  }

  /** The frame's load event of the current try. */
  frameLoaded(attempt: number): void {
    if (attempt !== this.attempt || this.loadState !== "loading") return;
    this._frameLoaded = true;
    this._settle();
  }

  dispose(): void {
    this._stop();
  }

  private _start(): void {
    this._stop();
    const url = this.url;
    if (url === null) return;
    this.loadState = "loading";
    this._frameLoaded = false;
    this._answered = false;
    const attempt = this.attempt;
    const probe = new AbortController();
    this._probe = probe;
    this._timer = setTimeout(() => this._fail(attempt, "did not load in time"), LOAD_TIMEOUT_MS);
    probeAddress(url, probe.signal).then(
      () => {
        // The answer is enough: its body is the frame's to load.
        probe.abort();
        if (attempt !== this.attempt) return;
        this._answered = true;
        this._settle();
      },
      (error: unknown) => {
        if (probe.signal.aborted) return;
        log.debug("the web page's address cannot be reached", error);
        this._fail(attempt, "cannot be reached");
      },
    );
  }

  private _settle(): void {
    if (this.loadState !== "loading" || !this._frameLoaded || !this._answered) return;
    this._stopTimer();
    this.loadState = "loaded";
  }

  private _fail(attempt: number, why: string): void {
    if (attempt !== this.attempt || this.loadState !== "loading") return;
    log.info(`the web page ${why}`);
    this._stop();
    this.loadState = "failed";
  }

  private _stop(): void {
    this._stopTimer();
    this._probe?.abort();
    this._probe = undefined;
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
