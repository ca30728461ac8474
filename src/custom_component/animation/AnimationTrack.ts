// Track 0 of one skeleton: the entry playing now, the entries queued after it, their times, and the
// listeners told of each entry's start, completion and end. Owned by its SkeletonPlayer, which
// advances it on every frame and clears its listeners when it is disposed.

import type { AnimationData } from "@/custom_component/animation/SkeletonData";
import type { SkeletonPose } from "@/custom_component/animation/SkeletonPose";
import type {
  SpineAnimationState,
  SpineStateListener,
  SpineTrackEntry,
} from "@/custom_component/animation/SpinePlayback";

/** The one track a skeleton plays on; animations are never layered. */
const TRACK = 0;

type EventKind = keyof SpineStateListener;

class TrackEntry implements SpineTrackEntry {
  /** Seconds since the entry started. */
  trackTime = 0;
  /** How many completions the listeners have heard of. */
  reported = 0;

  constructor(
    readonly animation: AnimationData,
    readonly loop: boolean,
    /** Seconds after the entry before it has played through once. */
    readonly delay: number,
  ) {}

  isComplete(): boolean {
    return this.trackTime >= this.animation.duration;
  }

  /** How many times it has played through: once at most unless it loops. */
  get completions(): number {
    const { duration } = this.animation;
    if (this.trackTime < duration) return 0;
    return this.loop && duration > 0 ? Math.floor(this.trackTime / duration) : 1;
  }

  /** The time within the animation: wrapped while it loops, held at the end once played through. */
  get animationTime(): number {
    const { duration } = this.animation;
    if (duration === 0) return 0;
    return this.loop ? this.trackTime % duration : Math.min(this.trackTime, duration);
  }
}

export class AnimationTrack implements SpineAnimationState {
  private current: TrackEntry | null = null;
  private readonly queue: TrackEntry[] = [];
  private readonly listeners: SpineStateListener[] = [];
  private readonly pending: Array<[EventKind, TrackEntry]> = [];
  private draining = false;

  constructor(private readonly animations: readonly AnimationData[]) {}

  /** The name of the animation playing now, or null before any was set. */
  get currentName(): string | null {
    return this.current?.animation.name ?? null;
  }

  /** Plays `animationName` from its start at once, dropping whatever was queued. */
  setAnimation(trackIndex: number, animationName: string, loop = false): SpineTrackEntry {
    const entry = new TrackEntry(this.find(trackIndex, animationName), loop, 0);
    for (const dropped of this.queue.splice(0)) this.pending.push(["dispose", dropped]);
    this.replaceCurrent(entry);
    this.drain();
    return entry;
  }

  /** Queues `animationName` to start `delay` seconds after the last entry has played through once;
   * plays it at once when nothing is playing. */
  addAnimation(trackIndex: number, animationName: string, loop = false, delay = 0): SpineTrackEntry {
    const entry = new TrackEntry(this.find(trackIndex, animationName), loop, Math.max(0, delay));
    if (this.current) {
      this.queue.push(entry);
    } else {
      this.replaceCurrent(entry);
      this.drain();
    }
    return entry;
  }

  addListener(listener: SpineStateListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SpineStateListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  clearListeners(): void {
    this.listeners.length = 0;
  }

  /** Moves the track on by `delta` seconds (a negative step counts as none). */
  update(delta: number): void {
    let entry = this.current;
    if (!entry) return;
    entry.trackTime += Math.max(0, delta);
    this.noteCompletion(entry);
    // The time past the hand-over moment carries into the next entry, so a sequence keeps the
    // frame clock's pace whatever the frame length.
    let next: TrackEntry | undefined = this.queue[0];
    while (next && entry.trackTime >= entry.animation.duration + next.delay) {
      const carried = entry.trackTime - entry.animation.duration - next.delay;
      this.queue.shift();
      this.replaceCurrent(next);
      next.trackTime = carried;
      this.noteCompletion(next);
      entry = next;
      next = this.queue[0];
    }
    this.drain();
  }

  /** Poses `pose` for this moment: the setup pose with the current entry applied on top. */
  apply(pose: SkeletonPose): void {
    pose.setToSetupPose();
    if (this.current) pose.apply(this.current.animation, this.current.animationTime);
    pose.updateWorldTransform();
  }

  private find(trackIndex: number, name: string): AnimationData {
    if (trackIndex !== TRACK) throw new Error(`only track ${TRACK} is played, not ${trackIndex}`);
    const animation = this.animations.find((candidate) => candidate.name === name);
    if (!animation) throw new Error(`the skeleton has no animation "${name}"`);
    return animation;
  }

  private replaceCurrent(entry: TrackEntry): void {
    const previous = this.current;
    if (previous) this.pending.push(["interrupt", previous], ["end", previous], ["dispose", previous]);
    this.current = entry;
    this.pending.push(["start", entry]);
  }

  private noteCompletion(entry: TrackEntry): void {
    const completions = entry.completions;
    if (completions > entry.reported) {
      entry.reported = completions;
      this.pending.push(["complete", entry]);
    }
  }

  /** Listeners hear of events only once the track is whole again, so one that sets or queues an
   * animation, or throws, never meets a hand-over half done. */
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      let event = this.pending.shift();
      while (event) {
        const [kind, entry] = event;
        for (const listener of [...this.listeners]) listener[kind]?.(entry, undefined);
        event = this.pending.shift();
      }
    } finally {
      this.draining = false;
    }
  }
}
