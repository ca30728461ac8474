// The search field's typing throttle: the first change opens a window, and when the window closes the
// text typed last is handed on, once; changes inside an open window open no other. Owned by the
// search field; dispose() drops an open window with the field.

export class LatestTextThrottle {
  private latest = "";
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly emit: (text: string) => void,
  ) {}

  /** A keystroke's text. */
  push(text: string): void {
    this.latest = text;
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.emit(this.latest);
    }, this.windowMs);
  }

  /** Drops an open window: its text has been handed on some other way, or nobody listens any more. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isOpen(): boolean {
    return this.timer !== undefined;
  }
}
