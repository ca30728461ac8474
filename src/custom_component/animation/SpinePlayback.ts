// What a LoadSpineWidget plays once its skeleton is loaded: which animations, in which order, and
// when its completion callback runs. It talks to the player's track (AnimationTrack) through the small
// surface below, so it runs without a canvas.

/** The part of a track entry the playback reads. */
export interface SpineTrackEntry {
  readonly animation: { readonly name: string } | null;
  /** True once the entry has played through at least once. */
  isComplete(): boolean;
}

/** Every kind of event the track reports on an entry. */
export interface SpineStateListener {
  start?(entry: SpineTrackEntry): void;
  interrupt?(entry: SpineTrackEntry): void;
  end?(entry: SpineTrackEntry): void;
  dispose?(entry: SpineTrackEntry): void;
  complete?(entry: SpineTrackEntry): void;
  event?(entry: SpineTrackEntry, event: unknown): void;
}

/** The part of a track the playback drives (track 0 only). */
export interface SpineAnimationState {
  setAnimation(trackIndex: number, animationName: string, loop?: boolean): unknown;
  addAnimation(trackIndex: number, animationName: string, loop?: boolean, delay?: number): unknown;
  addListener(listener: SpineStateListener): void;
  removeListener(listener: SpineStateListener): void;
}

export interface SpinePlaybackOptions {
  /** The one animation to play; when absent every animation plays once, in file order. */
  readonly animationName?: string;
  /** Whether the animation (or the last of the sequence) repeats. */
  readonly loop: boolean;
  /** Runs once when the awaited animation has played through; never when `loop` is on. */
  readonly call?: () => void;
}

const TRACK = 0;

export class SpinePlayback {
  private state: SpineAnimationState | undefined;
  private listener: SpineStateListener | undefined;
  private disposed = false;
  private called = false;

  constructor(private readonly options: SpinePlaybackOptions) {}

  /** The animation names of a skeleton file, in file order; null when the text is not a JSON
   * object. A file without "animations" has none. */
  static animationNames(skeletonText: string): string[] | null {
    let json: unknown;
    try {
      json = JSON.parse(skeletonText);
    } catch {
      return null;
    }
    if (json === null || typeof json !== "object" || Array.isArray(json)) return null;
    const animations = (json as Record<string, unknown>).animations;
    if (animations === null || typeof animations !== "object" || Array.isArray(animations)) return [];
    return Object.keys(animations);
  }

  /** The name whose playing through completes the playback, if any. */
  awaitedName(names: readonly string[]): string | undefined {
    return this.options.animationName ?? names[names.length - 1];
  }

  /** Sets the animations on track 0 and listens for the awaited one. Does nothing once disposed
   * (the view went before the skeleton was read). */
  start(state: SpineAnimationState, names: readonly string[]): void {
    if (this.disposed || this.state) return;
    const { animationName, loop } = this.options;
    if (animationName !== undefined) {
      // An animation the skeleton lacks leaves it in its setup pose.
      if (names.includes(animationName)) state.setAnimation(TRACK, animationName, loop);
    } else if (names.length > 0) {
      state.setAnimation(TRACK, names[0], loop);
      for (let i = 1; i < names.length; i++) {
        // Each one starts when the one before it has played through once; only the last may loop.
        state.addAnimation(TRACK, names[i], i === names.length - 1 ? loop : false, 0);
      }
    }
    const awaited = this.awaitedName(names);
    const onEntry = (entry: SpineTrackEntry) => this.onEntryEvent(entry, awaited);
    this.listener = {
      start: onEntry,
      interrupt: onEntry,
      end: onEntry,
      dispose: onEntry,
      complete: onEntry,
      event: onEntry,
    };
    this.state = state;
    state.addListener(this.listener);
  }

  dispose(): void {
    this.disposed = true;
    if (this.state && this.listener) this.state.removeListener(this.listener);
    this.state = undefined;
    this.listener = undefined;
  }

  private onEntryEvent(entry: SpineTrackEntry, awaited: string | undefined): void {
    if (this.options.loop || this.called || awaited === undefined) return;
    if (!entry.isComplete() || entry.animation?.name !== awaited) return;
    // The track reports several events for an entry that has played through (complete, then
    // end and dispose when it is replaced or released); the owner hears of it once.
    this.called = true;
    this.options.call?.();
  }
}
