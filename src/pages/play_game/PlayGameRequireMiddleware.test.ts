/*
 * Calls redirectDelegate directly, with no navigator involved, to see when the guard lets a
 * navigation pass. A game counts as open once a PlayGameController is in the registry, so a case
 * either puts one there or leaves it out, and the registry is emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/registry";
import { PlayGameController } from "@/pages/play_game/PlayGameController";
import { PlayGameRequireMiddleware } from "@/pages/play_game/PlayGameRequireMiddleware";

const to = (path: string) => ({ path, parameters: {} });

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("PlayGameRequireMiddleware", () => {
  it("goes on when no game page is open", async () => {
    await expect(new PlayGameRequireMiddleware().redirectDelegate(to("/games"))).resolves.toEqual(
      to("/games"),
    );
  });

  it.each(["/games", "/tabbar", "/searchGame"])(
    "while a game is open, asks it to quit before %s",
    async (path) => {
      const game = registry.put(PlayGameController, new PlayGameController());
      const quit = vi.spyOn(game, "quitGame").mockResolvedValue(false);
      await expect(new PlayGameRequireMiddleware().redirectDelegate(to(path))).resolves.toBeNull();
      expect(quit).toHaveBeenCalledTimes(1);
      // The same controller stays registered, so only the answer of quitGame differs: false gave
      // null, which stops the navigation, and true hands the navigation back.
      quit.mockResolvedValue(true);
      await expect(new PlayGameRequireMiddleware().redirectDelegate(to(path))).resolves.toEqual(to(path));
    },
  );

  it("lets any other route through while a game is open", async () => {
    const game = registry.put(PlayGameController, new PlayGameController());
    const quit = vi.spyOn(game, "quitGame");
    await expect(new PlayGameRequireMiddleware().redirectDelegate(to("/deposit"))).resolves.toEqual(
      to("/deposit"),
    );
    expect(quit).not.toHaveBeenCalled();
  });
});
