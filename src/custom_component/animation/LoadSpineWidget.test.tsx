/*
 * Checks how the widget joins the player's loading to the playing of animations. Two tests replace
 * SkeletonPlayer.load with a promise for a fake player, whose state notes the animations set and
 * added; the failure cases run the real loader against a stubbed `fetch`. Since loading starts
 * with a dynamic import, results arrive some time after the render, so the tests wait for them:
 * `data-status` on the canvas tells how loading ended. Spies and stubbed globals are undone after
 * each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { SkeletonPlayer } from "@/custom_component/animation/SkeletonPlayer";
import type { SpineStateListener } from "@/custom_component/animation/SpinePlayback";
import { FIXTURE_ATLAS, fixtureJson } from "@/custom_component/animation/skeletonFixture";

/** A loaded player whose animation state records the animations it is given. */
function fakePlayer(skeletonText: string) {
  const calls: string[] = [];
  const listeners: SpineStateListener[] = [];
  const player = {
    skeletonText,
    state: {
      setAnimation: (_: number, name: string) => calls.push(`set ${name}`),
      addAnimation: (_: number, name: string) => calls.push(`add ${name}`),
      addListener: (listener: SpineStateListener) => listeners.push(listener),
      removeListener: () => {},
    },
    attach: vi.fn(() => () => {}),
    dispose: vi.fn(),
  };
  // Holds only the members the widget uses, hence the cast through unknown; `raw` is the same
  // object with its mocks still typed for assertions.
  return { player: player as unknown as SkeletonPlayer, calls, listeners, raw: player };
}

describe("LoadSpineWidget", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("reads the files through the bundle and plays the skeleton's animations in file order", async () => {
    const fake = fakePlayer(JSON.stringify({ animations: { appear: {}, loop: {} } }));
    const load = vi.spyOn(SkeletonPlayer, "load").mockResolvedValue(fake.player);
    const call = vi.fn();
    // The effect depends on `bundle`, and an object literal is a new one at each parent render;
    // rendering once keeps this to a single load.
    render(
      <LoadSpineWidget
        atlasPath="vorn/launch/vorngame.atlas"
        jsonPath="vorn/launch/vorngame.json"
        loop={false}
        call={call}
        bundle={{ url: (key) => `/brand/${key}` }}
      />,
    );
    await waitFor(() =>
      expect(load).toHaveBeenCalledWith(
        "/brand/vorn/launch/vorngame.atlas",
        "/brand/vorn/launch/vorngame.json",
      ),
    );
    await waitFor(() => expect(fake.calls).toEqual(["set appear", "add loop"]));
    const canvas = screen.getByTestId("spine-animation");
    expect(fake.raw.attach).toHaveBeenCalledWith(canvas, undefined);
    await waitFor(() => expect(canvas).toHaveAttribute("data-status", "playing"));
    // The pictures are scaled to the view with the best filtering the canvas has.
    expect(SkeletonPlayer.filterQuality).toBe("high");
    // The fake plays nothing, so the end of the last animation is reported by hand.
    fake.listeners[0].complete?.({ animation: { name: "loop" }, isComplete: () => true });
    expect(call).toHaveBeenCalledOnce();
  });

  it.each([
    ["a skeleton file that cannot be read", "", 404],
    ["a skeleton file that is not a JSON object", "<html><body>Not found</body></html>", 200],
    ["an unsupported skeleton file", JSON.stringify({ ...fixtureJson({ appear: {} }), ik: [] }), 200],
  ])("%s plays nothing and leaves the empty view standing", async (_case, skeleton, status) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fetched: string[] = [];
    // The atlas is served well in each case, so the failure comes from the skeleton file alone.
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      const body = url.endsWith(".atlas") ? FIXTURE_ATLAS : skeleton;
      return new Response(body, { status: url.endsWith(".atlas") ? 200 : status });
    });
    const call = vi.fn();
    render(<LoadSpineWidget atlasPath="a/anim.atlas" jsonPath="a/anim.json" loop={false} call={call} />);
    const canvas = screen.getByTestId("spine-animation");
    await waitFor(() => expect(canvas).toHaveAttribute("data-status", "failed"));
    expect(fetched).toEqual(["/a/anim.atlas", "/a/anim.json"]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("Skeleton a/anim.json not loaded"),
      expect.anything(),
    );
    expect(canvas).toBeInTheDocument();
    // `call` stands for a finished animation; a failure goes to `onFailed`, which is not given
    // here.
    expect(call).not.toHaveBeenCalled();
  });

  it("a view removed before the skeleton has loaded sets nothing and releases the player", async () => {
    const fake = fakePlayer(JSON.stringify({ animations: { appear: {} } }));
    // The Promise executor runs at once, so `finish` is set before the render.
    let finish!: (player: SkeletonPlayer) => void;
    vi.spyOn(SkeletonPlayer, "load").mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = render(<LoadSpineWidget atlasPath="a.atlas" jsonPath="a.json" loop={false} />);
    unmount();
    // Arrives after the cleanup, which had no player to release, so the load handler itself must
    // dispose of it and return before starting any animation.
    finish(fake.player);
    await waitFor(() => expect(fake.raw.dispose).toHaveBeenCalled());
    expect(fake.calls).toEqual([]);
    expect(fake.listeners).toHaveLength(0);
  });
});
