/*
 * Runs an `AnimationTrack` on a small parsed skeleton and checks the pose it produces and the
 * events it sends. Each test gets its own track, pose and event log from `setUp`, sets or queues
 * animations, and in most cases moves time on with `rotationAfter`, which updates the track before
 * applying it to the pose. The arm turns at a fixed 90 degrees a second, so the angle read back
 * tells how far into its animation the current entry is. The log shows the order in which a
 * listener was told.
 */
import { describe, expect, it } from "vitest";
import { AnimationTrack } from "@/custom_component/animation/AnimationTrack";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPose } from "@/custom_component/animation/SkeletonPose";
import type { SpineStateListener, SpineTrackEntry } from "@/custom_component/animation/SpinePlayback";
import { FIXTURE_ATLAS, fixtureJson, turning } from "@/custom_component/animation/skeletonFixture";

/** A and B turn the arm at 90 degrees a second for 1 s and 0.5 s; "still" has no keys at all. */
function setUp() {
  const json = fixtureJson({ A: turning(1), B: turning(0.5), still: {} });
  const data = SkeletonFileParser.parseSkeleton(
    JSON.stringify(json),
    SkeletonFileParser.parseAtlas(FIXTURE_ATLAS),
  );
  const track = new AnimationTrack(data.animations);
  const pose = new SkeletonPose(data);
  const events: string[] = [];
  // The suffix is read while the event is being sent, so it tells an entry that ran its full
  // length from one cut short.
  const record = (kind: string) => (entry: SpineTrackEntry) =>
    events.push(`${kind} ${entry.animation?.name}${entry.isComplete() ? " (played through)" : ""}`);
  const listener: SpineStateListener = {
    start: record("start"),
    interrupt: record("interrupt"),
    end: record("end"),
    dispose: record("dispose"),
    complete: record("complete"),
  };
  track.addListener(listener);
  // `seconds` is a step added to the time already run, not a point in time.
  const rotationAfter = (seconds: number) => {
    track.update(seconds);
    track.apply(pose);
    return pose.local[1].rotation;
  };
  return { track, events, rotationAfter, listener };
}

describe("AnimationTrack", () => {
  it("hands over to the queued entry when the one before has played through, carrying the time past it", () => {
    const { track, events, rotationAfter } = setUp();
    track.setAnimation(0, "A", false);
    track.addAnimation(0, "B", false, 0);
    expect(rotationAfter(0.9)).toBeCloseTo(81, 9);
    // 0.3 s more: A ends at 1 s and B has run the 0.2 s past that.
    expect(rotationAfter(0.3)).toBeCloseTo(18, 9);
    expect(track.currentName).toBe("B");
    expect(events).toEqual([
      "start A",
      "complete A (played through)",
      "interrupt A (played through)",
      "end A (played through)",
      "dispose A (played through)",
      "start B",
    ]);
    // A entry that has played through holds its last pose and completes once.
    expect(rotationAfter(5)).toBeCloseTo(45, 9);
    expect(events.slice(6)).toEqual(["complete B (played through)"]);
  });

  it("a looping entry completes once per round and wraps its time", () => {
    const { track, events, rotationAfter } = setUp();
    track.setAnimation(0, "B", true);
    // The steps add up to 0.25, 0.75 and 1.25 s. At 0.75 s the 0.5 s round has wrapped to 0.25 s,
    // hence 22.5 degrees again, and the rounds ending at 0.5 and 1 s give the two completions.
    expect(rotationAfter(0.25)).toBeCloseTo(22.5, 9);
    expect(rotationAfter(0.5)).toBeCloseTo(22.5, 9);
    rotationAfter(0.5);
    expect(events.filter((event) => event.startsWith("complete"))).toHaveLength(2);
  });

  it("a queued entry with a delay starts that long after the one before has played through", () => {
    const { track, rotationAfter } = setUp();
    track.setAnimation(0, "B", false);
    track.addAnimation(0, "A", false, 0.5);
    // B ends at 0.5 s and the delay runs to 1 s. At 0.9 s B still holds its last pose, 0.5 * 90 =
    // 45; at 1.1 s A has run 0.1 s, which is 9.
    expect(rotationAfter(0.9)).toBeCloseTo(45, 9);
    expect(track.currentName).toBe("B");
    expect(rotationAfter(0.2)).toBeCloseTo(9, 9);
    expect(track.currentName).toBe("A");
  });

  it("animations without keys play through at once, one after the other in a single step", () => {
    const { track, events, rotationAfter } = setUp();
    track.addAnimation(0, "still", false, 0);
    track.addAnimation(0, "still", false, 0);
    track.addAnimation(0, "B", false, 0);
    // The two entries without keys take no time, so the whole 0.1 s step reaches B: 0.1 * 90 = 9.
    expect(rotationAfter(0.1)).toBeCloseTo(9, 9);
    expect(events.filter((event) => event.startsWith("complete still"))).toHaveLength(2);
  });

  it("setting an animation drops the queue; a listener may set one while it hears of an event", () => {
    const { track, events, rotationAfter } = setUp();
    track.addListener({
      complete: (entry) => {
        if (entry.animation?.name === "B") track.setAnimation(0, "A", false);
      },
    });
    track.setAnimation(0, "B", false);
    track.addAnimation(0, "A", false, 0);
    track.setAnimation(0, "B", false);
    // The queued A never started, so it is only disposed, without interrupt or end. B is replaced
    // before any time passes and so carries no suffix.
    expect(events).toEqual(["start B", "dispose A", "interrupt B", "end B", "dispose B", "start B"]);
    // B completes at 0.5 s; the listener's A starts from its beginning.
    rotationAfter(0.6);
    expect(track.currentName).toBe("A");
    // Had the 0.1 s past B's end been carried over, as it is for a queued entry, this would read
    // 54.
    expect(rotationAfter(0.5)).toBeCloseTo(45, 9);
  });

  it("a removed listener hears nothing more", () => {
    const { track, events, listener } = setUp();
    track.removeListener(listener);
    track.setAnimation(0, "A", false);
    track.update(2);
    expect(events).toEqual([]);
  });

  // Each call is wrapped in a function so that it runs inside `expect`, which catches the throw;
  // called here directly, it would fail while the table is being built.
  it.each([
    [
      "an animation the skeleton lacks",
      () => setUp().track.setAnimation(0, "Z"),
      /the skeleton has no animation "Z"/,
    ],
    ["another track", () => setUp().track.addAnimation(1, "A"), /only track 0 is played, not 1/],
  ])("refuses %s", (_case, act, message) => {
    expect(act).toThrow(message);
  });
});
