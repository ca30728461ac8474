/*
 * Exercises SkeletonPlayer from loading through playback to its canvas frame loop, with no network
 * or real screen. Loading goes through a fake loader that records each request, so order can be
 * checked as well as outcome. The playback tests call `step` themselves at a fixed frame length
 * while SpinePlayback drives the player's track. The attach tests stub the frame functions and the
 * clock instead, so a frame runs only when the test ticks it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PagePicture, SkeletonDrawContext } from "@/custom_component/animation/SkeletonCanvasRenderer";
import { SkeletonFormatError } from "@/custom_component/animation/SkeletonFormatError";
import { type SkeletonAssetLoader, SkeletonPlayer } from "@/custom_component/animation/SkeletonPlayer";
import { SpinePlayback, type SpinePlaybackOptions } from "@/custom_component/animation/SpinePlayback";
import { FIXTURE_ATLAS, fixtureJson, turning } from "@/custom_component/animation/skeletonFixture";

const ATLAS_URL = "/brand/anim/anim.atlas";
const SKELETON_URL = "/brand/anim/anim.json";
const FRAME = 1 / 60;
const PICTURE: PagePicture = { source: {} as CanvasImageSource, width: 64, height: 32 };

/** Serves the given texts by address and one picture for any other; records what was asked for. */
function fakeLoader(
  files: Record<string, string>,
  picture: () => Promise<PagePicture> = async () => PICTURE,
) {
  const asked: string[] = [];
  const loader: SkeletonAssetLoader = {
    async text(url) {
      asked.push(url);
      // Recorded before it fails, so `asked` also holds addresses that were not served. Inside an
      // async method the throw becomes a rejection, as with the browser loader.
      if (!(url in files)) throw new Error(`${url}: HTTP 404`);
      return files[url];
    },
    picture(url) {
      asked.push(url);
      return picture();
    },
  };
  return { loader, asked };
}

/** A, B and C turn the arm for 1, 0.5 and 1 seconds, in that file order. */
const ABC = JSON.stringify(fixtureJson({ A: turning(1), B: turning(0.5), C: turning(1) }));

function loadAbc(): Promise<SkeletonPlayer> {
  return SkeletonPlayer.load(
    ATLAS_URL,
    SKELETON_URL,
    fakeLoader({ [ATLAS_URL]: FIXTURE_ATLAS, [SKELETON_URL]: ABC }).loader,
  );
}

/** Starts the playback as the widget does and runs `seconds` of frames: the animations shown, in
 * order, and the moments `call` ran. */
function play(player: SkeletonPlayer, options: Omit<SpinePlaybackOptions, "call">, seconds: number) {
  const calls: number[] = [];
  let frame = 0;
  // `frame` is read when the callback runs, before the loop counts that frame as done. An end
  // reached during frame 29 is noted as 29/60 = 0.483 s, which the one-decimal comparison with 0.5
  // still accepts.
  const playback = new SpinePlayback({ ...options, call: () => calls.push(frame * FRAME) });
  playback.start(player.state, SpinePlayback.animationNames(player.skeletonText)!);
  const shown: string[] = [];
  for (; frame * FRAME < seconds; frame++) {
    // Without a context, `step` moves the track and the pose and returns before drawing, so the
    // zero size is never used.
    player.step(FRAME, null, 0, 0);
    const name = player.state.currentName;
    // Only a change of name is noted: a repeating C stays one entry, while a return to A after C
    // would add a fourth.
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  }
  return { shown, calls };
}

describe("SkeletonPlayer playback", () => {
  it.each<[string, Omit<SpinePlaybackOptions, "call">, string[], number | null]>([
    [
      "all animations in order, loop off: calls back when the last has played through",
      { loop: false },
      ["A", "B", "C"],
      2.5,
    ],
    ["all animations in order, loop on: never calls back", { loop: true }, ["A", "B", "C"], null],
    [
      "one named, loop off: calls back when it has played through",
      { animationName: "B", loop: false },
      ["B"],
      0.5,
    ],
    ["one named, loop on: never calls back", { animationName: "B", loop: true }, ["B"], null],
    ["a missing name: plays nothing and never calls back", { animationName: "Z", loop: false }, [], null],
  ])("%s", async (_case, options, shown, callAt) => {
    // Six seconds outlast the 2.5 s that A, B and C take together, leaving time for a wrong second
    // callback or a restart to show.
    const result = play(await loadAbc(), options, 6);
    expect(result.shown).toEqual(shown);
    if (callAt === null) expect(result.calls).toEqual([]);
    else expect(result.calls).toEqual([expect.closeTo(callAt, 1)]);
  });

  it("with loop on, the last animation keeps repeating; with a missing name the setup pose stays", async () => {
    const looping = await loadAbc();
    // Precision 0 allows less than half a degree, and one frame turns the arm by 1.5 degrees, so
    // being a single frame off fails.
    play(looping, { loop: true }, 10);
    // 10 s in, C (1 s, from 1.5 s on) is half-way through a round: a quarter turn at 90 degrees a second.
    expect(looping.pose.local[1].rotation).toBeCloseTo(45, 0);
    const missing = await loadAbc();
    play(missing, { animationName: "Z", loop: false }, 2);
    expect(missing.pose.local[1]).toEqual({ x: 10, y: 20, rotation: 0, scaleX: 1, scaleY: 1 });
  });
});

describe("SkeletonPlayer.load", () => {
  it("reads both files at their addresses, then the page picture beside the atlas", async () => {
    const { loader, asked } = fakeLoader({ [ATLAS_URL]: FIXTURE_ATLAS, [SKELETON_URL]: ABC });
    const player = await SkeletonPlayer.load(ATLAS_URL, SKELETON_URL, loader);
    // Both texts are requested before either is awaited, which fixes their order. The picture
    // follows because its name comes from the parsed atlas.
    expect(asked).toEqual([ATLAS_URL, SKELETON_URL, "/brand/anim/sheet.png"]);
    expect(player.skeletonText).toBe(ABC);
    expect(player.data.animations.map((animation) => animation.name)).toEqual(["A", "B", "C"]);
  });

  it.each([
    ["an atlas that cannot be read", { [SKELETON_URL]: ABC }, Error, /anim\.atlas: HTTP 404/],
    [
      "a skeleton that is not JSON",
      { [ATLAS_URL]: FIXTURE_ATLAS, [SKELETON_URL]: "<html>" },
      SkeletonFormatError,
      /is not JSON/,
    ],
    [
      "an unsupported skeleton",
      { [ATLAS_URL]: FIXTURE_ATLAS, [SKELETON_URL]: JSON.stringify({ ...fixtureJson(), ik: [] }) },
      SkeletonFormatError,
      /unsupported key "ik"/,
    ],
  ])("fails on %s before fetching any picture", async (_case, files, kind, message) => {
    const { loader, asked } = fakeLoader(files);
    // One promise serves both expectations, so the files are loaded once and `asked` covers a
    // single attempt.
    const loading = SkeletonPlayer.load(ATLAS_URL, SKELETON_URL, loader);
    await expect(loading).rejects.toThrow(kind);
    await expect(loading).rejects.toThrow(message);
    expect(asked.filter((url) => url.endsWith(".png"))).toEqual([]);
  });

  it("fails when the page picture cannot be shown", async () => {
    const { loader } = fakeLoader({ [ATLAS_URL]: FIXTURE_ATLAS, [SKELETON_URL]: ABC }, () =>
      Promise.reject(new Error("/brand/anim/sheet.png: not a picture that can be shown")),
    );
    await expect(SkeletonPlayer.load(ATLAS_URL, SKELETON_URL, loader)).rejects.toThrow(/sheet\.png/);
  });
});

describe("SkeletonPlayer.attach", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A frame clock the test ticks by hand, and a canvas that records what is drawn on it. */
  function fakeScreen() {
    let pending: FrameRequestCallback | undefined;
    let lastId = 0;
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      pending = callback;
      return ++lastId;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => {
      // Only the newest id cancels, so code that kept the id of an earlier frame would leave the
      // pending one running.
      if (id === lastId) pending = undefined;
    });
    vi.stubGlobal("window", { devicePixelRatio: 2 });
    // `attach` takes this as the time of its last frame, so ticks are measured from 1000 ms.
    vi.spyOn(performance, "now").mockReturnValue(1000);
    const drawn: number[] = [];
    const context = {
      setTransform() {},
      clearRect() {},
      drawImage: () => drawn.push(drawn.length),
    } as unknown as SkeletonDrawContext;
    const canvas = { clientWidth: 50, clientHeight: 40, width: 0, height: 0, getContext: () => context };
    const tick = (now: number) => {
      const callback = pending;
      // Cleared before the call because the callback requests the next frame as it runs; clearing
      // afterwards would drop that request.
      pending = undefined;
      callback?.(now);
    };
    return {
      canvas: canvas as unknown as HTMLCanvasElement,
      drawn,
      tick,
      hasFrame: () => pending !== undefined,
    };
  }

  it("steps by each frame's time, never back, and draws at the canvas's device pixel size", async () => {
    const screen = fakeScreen();
    const player = await loadAbc();
    player.state.setAnimation(0, "A", false);
    player.attach(screen.canvas);
    // A frame stamped just before the attach moment counts as no time.
    screen.tick(990);
    // Measured from the 990 stamp, this is 0.5 s, or 45 degrees at 90 a second. Letting the first
    // tick count as -0.01 s would give 0.49 s and 44.1 degrees.
    screen.tick(1490);
    expect(player.pose.local[1].rotation).toBeCloseTo(45, 9);
    expect([screen.canvas.width, screen.canvas.height]).toEqual([100, 80]);
    // Both slots, on each of the two frames.
    expect(screen.drawn).toHaveLength(4);
  });

  it("stops drawing when stopped, and when disposed, and then tells no listener anything", async () => {
    const screen = fakeScreen();
    const player = await loadAbc();
    const stop = player.attach(screen.canvas);
    // After one tick the loop waits on its second request, so `stop` has to cancel the renewed id,
    // not the one `attach` first got.
    screen.tick(1016);
    expect(screen.hasFrame()).toBe(true);
    stop();
    expect(screen.hasFrame()).toBe(false);

    const complete = vi.fn();
    player.state.addListener({ complete });
    player.attach(screen.canvas);
    // The stop function of the second attach was not kept, so `dispose` must end the frames
    // itself.
    player.dispose();
    expect(screen.hasFrame()).toBe(false);
    player.state.setAnimation(0, "B", false);
    // The track still runs after disposal: one second passes the end of B, which lasts 0.5 s, and
    // would report completion to a listener still registered.
    player.state.update(1);
    expect(complete).not.toHaveBeenCalled();
  });
});
