// A cancellation token over an AbortController. Cancelling it fails every request that carries it;
// a cancelled token stays cancelled, so the shared one is replaced after cancelling.

export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = "cancelled"): void {
    this.controller.abort(reason);
  }
}
