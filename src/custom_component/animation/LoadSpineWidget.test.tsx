import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { SpineCanvasPlayer } from "@/custom_component/animation/SpineCanvasPlayer";
import type { SpineStateListener } from "@/custom_component/animation/SpinePlayback";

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
  return { player: player as unknown as SpineCanvasPlayer, calls, listeners, raw: player };
}

describe("LoadSpineWidget", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reads the files through the bundle and plays the skeleton's animations in file order", async () => {
    const fake = fakePlayer(JSON.stringify({ animations: { appear: {}, loop: {} } }));
    const load = vi.spyOn(SpineCanvasPlayer, "load").mockResolvedValue(fake.player);
    const call = vi.fn();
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
    expect(fake.raw.attach).toHaveBeenCalledWith(screen.getByTestId("spine-animation"), undefined);
    fake.listeners[0].complete?.({ animation: { name: "loop" }, isComplete: () => true });
    expect(call).toHaveBeenCalledOnce();
  });

  it.each([
    ["a skeleton file that cannot be read", (_: SpineCanvasPlayer) => Promise.reject(new Error("404"))],
    ["a skeleton file that is not a JSON object", (player: SpineCanvasPlayer) => Promise.resolve(player)],
  ])("%s plays nothing and leaves the view standing", async (_case, result) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fake = fakePlayer("<html>");
    vi.spyOn(SpineCanvasPlayer, "load").mockImplementation(() => result(fake.player));
    const call = vi.fn();
    render(<LoadSpineWidget atlasPath="a.atlas" jsonPath="a.json" loop={false} call={call} />);
    // Settled either way: warned about the failed read, or the player was handed its canvas.
    await waitFor(() =>
      expect(warn.mock.calls.length + fake.raw.attach.mock.calls.length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId("spine-animation")).toBeInTheDocument();
    expect(fake.calls).toEqual([]);
    expect(fake.listeners).toHaveLength(0);
    expect(call).not.toHaveBeenCalled();
  });

  it("a view removed before the skeleton has loaded sets nothing and releases the player", async () => {
    const fake = fakePlayer(JSON.stringify({ animations: { appear: {} } }));
    let finish!: (player: SpineCanvasPlayer) => void;
    vi.spyOn(SpineCanvasPlayer, "load").mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = render(<LoadSpineWidget atlasPath="a.atlas" jsonPath="a.json" loop={false} />);
    unmount();
    finish(fake.player);
    await waitFor(() => expect(fake.raw.dispose).toHaveBeenCalled());
    expect(fake.calls).toEqual([]);
    expect(fake.listeners).toHaveLength(0);
  });
});
