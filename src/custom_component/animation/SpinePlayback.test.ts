/*
 * Checks which animations a playback puts on a track, in what order, and when its completion
 * callback runs, without a canvas or the Spine runtime. A fake track writes each set or add
 * request down as a string, so a test compares the whole sequence at once. The tests then play the
 * runtime's part: they emit entry events, which reach the playback through the listener that start
 * attached. Emitting therefore only means something after start.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type SpineAnimationState,
  SpinePlayback,
  type SpineStateListener,
  type SpineTrackEntry,
} from "@/custom_component/animation/SpinePlayback";

/** Records what the playback asks of the track and lets a test report entry events. */
class FakeAnimationState implements SpineAnimationState {
  readonly calls: string[] = [];
  readonly listeners: SpineStateListener[] = [];

  setAnimation(track: number, name: string, loop?: boolean) {
    // Arguments the caller leaves out would print as undefined, so the expected strings also pin
    // that loop and delay are passed explicitly.
    this.calls.push(`set ${track} ${name} loop=${loop}`);
  }
  addAnimation(track: number, name: string, loop?: boolean, delay?: number) {
    this.calls.push(`add ${track} ${name} loop=${loop} delay=${delay}`);
  }
  addListener(listener: SpineStateListener) {
    this.listeners.push(listener);
  }
  removeListener(listener: SpineStateListener) {
    this.listeners.splice(this.listeners.indexOf(listener), 1);
  }

  /** Reports an event of `kind` on an entry of `name`, played through or not. */
  emit(kind: keyof SpineStateListener, name: string, complete: boolean) {
    // The event kind and the played-through flag are independent, so a test can report a start on
    // an unfinished entry or an end on a finished one.
    const entry: SpineTrackEntry = { animation: { name }, isComplete: () => complete };
    // Iterates over a copy, because a listener removed during an event would shift the array and
    // make the loop skip its neighbour.
    for (const listener of [...this.listeners]) listener[kind]?.(entry, undefined);
  }
}

const skeleton = (animations: unknown) => JSON.stringify({ skeleton: {}, bones: [], animations });

describe("SpinePlayback.animationNames", () => {
  // Null means the text is no JSON object at all, while an empty list means a readable file with
  // nothing to play. Arrays need their own cases because typeof reports them as "object" too.
  it.each([
    ["names in file order", skeleton({ b: {}, a: {}, c: {} }), ["b", "a", "c"]],
    ["no animations key", JSON.stringify({ skeleton: {} }), []],
    ["animations that are not an object", skeleton([1, 2]), []],
    ["text that is not JSON", "{ skeleton", null],
    ["JSON that is not an object", "[1, 2]", null],
    ["JSON null", "null", null],
  ])("%s", (_case, text, names) => {
    expect(SpinePlayback.animationNames(text)).toEqual(names);
  });
});

describe("SpinePlayback", () => {
  it("plays every animation once in file order, and calls back once when the last has played through", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    new SpinePlayback({ loop: false, call }).start(state, ["A", "B", "C"]);
    expect(state.calls).toEqual([
      "set 0 A loop=false",
      "add 0 B loop=false delay=0",
      "add 0 C loop=false delay=0",
    ]);
    state.emit("complete", "A", true);
    state.emit("complete", "B", true);
    // C is the awaited name, but its entry has not played through, so the name alone must not
    // trigger the callback.
    state.emit("start", "C", false);
    expect(call).not.toHaveBeenCalled();
    state.emit("complete", "C", true);
    // End and dispose also arrive on a finished entry named C and pass the same test as complete
    // did; only the playback's called flag keeps the count at one.
    state.emit("end", "C", true);
    state.emit("dispose", "C", true);
    expect(call).toHaveBeenCalledOnce();
  });

  it("with loop on, only the last animation repeats and the callback never runs", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    new SpinePlayback({ loop: true, call }).start(state, ["A", "B", "C"]);
    // The first animation takes the loop flag as given even with others queued behind it; the
    // middle one is queued with false whatever the option says.
    expect(state.calls).toEqual([
      "set 0 A loop=true",
      "add 0 B loop=false delay=0",
      "add 0 C loop=true delay=0",
    ]);
    state.emit("complete", "C", true);
    expect(call).not.toHaveBeenCalled();
  });

  it("a single animation is set alone, looping as asked", () => {
    const state = new FakeAnimationState();
    new SpinePlayback({ loop: false }).start(state, ["appear"]);
    expect(state.calls).toEqual(["set 0 appear loop=false"]);
  });

  it("plays the named animation and calls back when it has played through", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    new SpinePlayback({ loop: false, animationName: "B", call }).start(state, ["A", "B"]);
    expect(state.calls).toEqual(["set 0 B loop=false"]);
    // One condition fails in each event: A has finished but is not the awaited name, and B is
    // awaited but has not finished.
    state.emit("complete", "A", true);
    state.emit("event", "B", false);
    expect(call).not.toHaveBeenCalled();
    state.emit("complete", "B", true);
    expect(call).toHaveBeenCalledOnce();
  });

  it("a named animation the skeleton lacks sets nothing and never calls back", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    // The awaited name stays "missing" and does not fall back to the last animation, so B playing
    // through counts for nothing.
    new SpinePlayback({ loop: false, animationName: "missing", call }).start(state, ["A", "B"]);
    expect(state.calls).toEqual([]);
    state.emit("complete", "B", true);
    state.emit("complete", "A", true);
    expect(call).not.toHaveBeenCalled();
  });

  it("a skeleton without animations plays nothing and never calls back", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    new SpinePlayback({ loop: false, call }).start(state, []);
    expect(state.calls).toEqual([]);
    // The last element of an empty list is undefined, and with no awaited name the handler returns
    // before it compares names.
    state.emit("complete", "", true);
    expect(call).not.toHaveBeenCalled();
  });

  it("sets nothing and attaches no listener once its view has gone", () => {
    const state = new FakeAnimationState();
    const playback = new SpinePlayback({ loop: false, call: vi.fn() });
    // Disposing first stands for a view that closes while its skeleton is still loading; start
    // must then leave the state untouched.
    playback.dispose();
    playback.start(state, ["A"]);
    expect(state.calls).toEqual([]);
    expect(state.listeners).toHaveLength(0);
  });

  it("removes its listener when disposed", () => {
    const call = vi.fn();
    const state = new FakeAnimationState();
    const playback = new SpinePlayback({ loop: false, call });
    playback.start(state, ["A"]);
    playback.dispose();
    expect(state.listeners).toHaveLength(0);
  });
});
