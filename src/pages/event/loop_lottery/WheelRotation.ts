// How the wheel's disc is turned: whole runs of a number of turns from angle 0, each on the
// compositor (a transform animation), never by a state update per frame. The spin flow drives it.

/** The curves of the two runs: the waiting loop turns evenly, the final turn slows to a stop. */
export type WheelEasing = "linear" | "easeOutCubic";

export interface WheelRotation {
  /**
   * Turns the disc from angle 0 to `turns` (1 is a full clockwise turn) in `durationMs`, replacing
   * any run under way; `onDone` runs once when the run completes, never when it was replaced or reset.
   * The disc stays at the end angle afterwards.
   */
  run(turns: number, durationMs: number, easing: WheelEasing, onDone: () => void): void;
  /** Stops any run and puts the disc back at angle 0. */
  reset(): void;
}

/** The CSS curve of each easing. */
export const WHEEL_EASING_CSS: Readonly<Record<WheelEasing, string>> = {
  linear: "linear",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
};

/**
 * A rotation driven by the Web Animations API on one element's transform. Where the element cannot
 * animate (no element yet, a test document), the run ends by a timer of the same length.
 */
export class ElementWheelRotation implements WheelRotation {
  private _animation: Animation | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _element: () => HTMLElement | null) {}

  run(turns: number, durationMs: number, easing: WheelEasing, onDone: () => void): void {
    this._stop();
    const element = this._element();
    if (element) element.dataset.turns = String(turns);
    if (typeof element?.animate !== "function") {
      this._timer = setTimeout(() => {
        this._timer = undefined;
        onDone();
      }, durationMs);
      return;
    }
    const animation = element.animate(
      [{ transform: "rotate(0turn)" }, { transform: `rotate(${turns}turn)` }],
      { duration: durationMs, easing: WHEEL_EASING_CSS[easing], fill: "forwards" },
    );
    this._animation = animation;
    animation.onfinish = () => {
      if (this._animation === animation) onDone();
    };
  }

  reset(): void {
    this._stop();
    const element = this._element();
    if (element) element.dataset.turns = "0";
  }

  private _stop(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    const animation = this._animation;
    this._animation = undefined;
    animation?.cancel();
  }
}
