// The carousel's self-play: one timer at most, running only while there are two banners or more, the
// carousel is on screen, the app is in the foreground and nobody touches it. Each page change by the
// user starts the interval afresh. Owned by the carousel view; dispose() ends it with the view.
import { action, makeObservable, observable } from "mobx";

export interface AutoPlayConditions {
  /** Two banners or more. */
  readonly playable: boolean;
  /** At least part of the carousel is on screen. */
  readonly visible: boolean;
  /** The app's page is not hidden (in the background, or its tab not shown). */
  readonly foreground: boolean;
  readonly touching: boolean;
}

export class CarouselAutoPlay {
  /** Whether the timer runs, observable for the view. */
  running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private conditions: AutoPlayConditions = {
    playable: false,
    visible: true,
    foreground: true,
    touching: false,
  };

  constructor(
    private intervalMs: number,
    private readonly advance: () => void,
  ) {
    makeObservable<CarouselAutoPlay, "schedule" | "stop">(this, {
      running: observable,
      schedule: action,
      stop: action,
    });
  }

  /** Applies changed conditions; a timer runs exactly when all of them allow it. */
  update(changes: Partial<AutoPlayConditions>): void {
    this.conditions = { ...this.conditions, ...changes };
    if (!this.shouldRun) this.stop();
    else if (this.timer === undefined) this.schedule();
  }

  setInterval(intervalMs: number): void {
    if (intervalMs === this.intervalMs) return;
    this.intervalMs = intervalMs;
    this.restart();
  }

  /** A page change by the user: the next automatic one comes a whole interval later. */
  restart(): void {
    this.stop();
    if (this.shouldRun) this.schedule();
  }

  dispose(): void {
    this.conditions = { ...this.conditions, playable: false };
    this.stop();
  }

  private get shouldRun(): boolean {
    const { playable, visible, foreground, touching } = this.conditions;
    return playable && visible && foreground && !touching;
  }

  private schedule(): void {
    this.running = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.advance();
      if (this.shouldRun && this.timer === undefined) this.schedule();
      else this.stop();
    }, this.intervalMs);
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
  }
}
