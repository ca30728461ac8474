// The position of one scroll view, for the code that owns the view's state: what the offset and its
// limit are, who wants to hear of each change, and animated moves. The view hands its element in
// through `attach` (a ref callback); while none is attached every read is 0 and every move does
// nothing. The owner disposes of it with its own state.

export type ScrollAxis = "vertical" | "horizontal";

/** A timing curve from 0..1 to 0..1. */
export type ScrollCurve = (t: number) => number;

export const linear: ScrollCurve = (t) => t;

/** The cubic Bezier curve (x1, y1, x2, y2) of CSS timing functions. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): ScrollCurve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t: halve the interval until the t of this x is found.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Slow at the start, as the toolkit's ease-in. */
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export class ScrollController {
  private _element: HTMLElement | null = null;
  private readonly _listeners = new Set<() => void>();
  private _frame: number | undefined;
  private _settle: (() => void) | undefined;
  private readonly _onScroll = () => {
    for (const listener of [...this._listeners]) listener();
  };

  constructor(readonly axis: ScrollAxis = "vertical") {}

  /** The view's ref callback: its scrolling element, or null when it goes. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this._element) return;
    this._stopAnimation();
    this._element?.removeEventListener("scroll", this._onScroll);
    this._element = element;
    element?.addEventListener("scroll", this._onScroll, { passive: true });
  };

  /** Whether a view is attached. */
  get hasClients(): boolean {
    return this._element !== null;
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  /** Pixels scrolled from the start. */
  get offset(): number {
    const element = this._element;
    if (!element) return 0;
    return this.axis === "vertical" ? element.scrollTop : element.scrollLeft;
  }

  /** The largest offset: 0 when the content fits the view. */
  get maxScrollExtent(): number {
    const element = this._element;
    if (!element) return 0;
    const extent =
      this.axis === "vertical"
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    return Math.max(0, extent);
  }

  /** Calls `listener` on every change of the offset; returns its remover. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this._stopAnimation();
    this._write(offset);
  }

  /**
   * Moves to `target` (kept within 0 and the largest offset) over `durationMs` along `curve`; the
   * promise ends when the move has, or when another move or a detach replaced it.
   */
  animateTo(target: number, durationMs: number, curve: ScrollCurve = linear): Promise<void> {
    this._stopAnimation();
    const element = this._element;
    if (!element) return Promise.resolve();
    const from = this.offset;
    const to = Math.min(Math.max(0, target), this.maxScrollExtent);
    if (durationMs <= 0 || from === to) {
      this._write(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this._settle = resolve;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - start) / durationMs));
        this._write(from + (to - from) * curve(t));
        if (t < 1) this._frame = requestAnimationFrame(step);
        else this._finish();
      };
      this._frame = requestAnimationFrame(step);
    });
  }

  /** Ends a running move and forgets the view and the listeners. */
  dispose(): void {
    this.attach(null);
    this._listeners.clear();
  }

  private _write(offset: number): void {
    const element = this._element;
    if (!element) return;
    if (this.axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  private _stopAnimation(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._finish();
  }

  private _finish(): void {
    this._frame = undefined;
    const settle = this._settle;
    this._settle = undefined;
    settle?.();
  }
}
