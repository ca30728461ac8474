/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameModel } from "@/api/games/model/GameModel";
import { navigator } from "@/core/Navigator";
import { handleSystemBack } from "@/core/Overlay";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { PlayGameApi } from "@/pages/play_game/PlayGameApi";
import { PlayGameBinding } from "@/pages/play_game/PlayGameBinding";
import { PlayGameController } from "@/pages/play_game/PlayGameController";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { defineRoute, Routes } from "@/router/Routes";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

// Vitest hoists this above the imports, so the controller's own import chain gets the stub too. It
// still returns a promise, for callers that chain on the result.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

let fakes: FakePorts;
let refreshWallet: ReturnType<typeof vi.fn>;

function game(
  init: ConstructorParameters<typeof GameModel>[0] = {},
  url = "https://games.example/play?g=41",
) {
  // The overrides are spread last, so a test can replace either id as well as add support flags.
  const model = new GameModel({ gameId: 41, gamePlatformId: 7, ...init });
  model.gameUrl = url;
  return model;
}

/** Opens the game page over the tab shell and hands back its controller once it is ready. */
async function play(model: GameModel): Promise<PlayGameController> {
  // The void makes the callback return undefined. A returned promise would turn act into its
  // asynchronous form, which has to be awaited.
  act(() => void navigator.toNamed(Routes.playGame.path, { arguments: model }));
  const controller = navigator.current!.scope!.find(PlayGameController);
  // Advancing by zero still runs what is due now and settles promises. The orientation test needs
  // this, as it reads the calls of onReady straight after play.
  await advance(0);
  return controller;
}

/** Lets the fake clock run, leave animations included, inside act. */
async function advance(ms: number): Promise<void> {
  // The asynchronous advance lets promises settle between timers, which the quit needs because it
  // awaits a reply before it closes anything.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Longer than any dialog's or page's leave. */
const LEAVES_MS = 1000;

/** Starts the quit question inside act and hands back its answer. */
function ask(controller: PlayGameController): Promise<boolean> {
  // Act runs its callback at once, so the answer is assigned before the return. The callback's
  // braces keep the promise from act, which would otherwise wait for a click that comes only
  // later.
  let answer!: Promise<boolean>;
  act(() => {
    answer = controller.quitGame();
  });
  return answer;
}

/**
 * Found by label because the controller swaps the dialog's slots: "Confirm" is passed as the
 * cancel text and its callback quits, while "Cancel" sits in the confirm slot and only closes.
 */
const confirmButton = () => screen.getByRole("button", { name: "Confirm" });
const cancelButton = () => screen.getByRole("button", { name: "Cancel" });

// The route as the app wires it, with an empty page in place of the frame.
defineRoute(Routes.playGame, { binding: () => new PlayGameBinding() });

beforeEach(() => {
  vi.useFakeTimers();
  fakes = Platform.useFakes();
  // The tests find buttons and sentences by their English text.
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
  // Must return a promise, since the controller chains a catch on the result.
  refreshWallet = vi.fn(async () => undefined);
  registry.put(WalletService, { refreshUserWallet: refreshWallet } as unknown as WalletService);
});

afterEach(() => {
  resetDialogHosts();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The module stub is shared by the whole file, so its recorded calls are cleared between tests.
  vi.mocked(showNotice).mockClear();
});

describe("PlayGameController", () => {
  it("is registered exactly while the game page is open, and loads only an allowed address", async () => {
    const controller = await play(game());
    expect(registry.isRegistered(PlayGameController)).toBe(true);
    expect(controller.frameUrl).toBe("https://games.example/play?g=41");
    act(() => void navigator.back());
    // The clock is not advanced first: the registration ends with the back call itself, not after
    // the leave animation.
    expect(registry.isRegistered(PlayGameController)).toBe(false);
    const refused = await play(game({}, "javascript:alert(1)"));
    expect(refused.frameUrl).toBeNull();
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  it("loads no game page of the app's own origin, whose scripts could lift the frame's sandbox", async () => {
    // The frame's sandbox grants both scripts and same-origin access, so for an own-origin page
    // the refusal has to come from the address check.
    const controller = await play(game({}, `${location.origin}/game.html`));
    expect(controller.frameUrl).toBeNull();
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  // Columns: vertical flag, horizontal flag, calls on opening, calls added by closing. With 0 and
  // 1 the game opens with a landscape lock and closes with a portrait lock; with 1 and 0 the
  // horizontal flag is unset, so neither step calls anything.
  it.each([
    ["upright and sideways", 1, 1, [["lockTo", "any"]], [["lockPortrait"]]],
    ["sideways only", 0, 1, [["lockTo", "landscape"]], [["lockPortrait"]]],
    ["upright only", 1, 0, [], []],
  ])("a game %s turns the screen as it allows and restores it on close", async (_c, v, hz, open, close) => {
    await play(game({ verticalSupport: v, horizontalSupport: hz }));
    // A function, because the record grows: it is read once after opening and again after closing,
    // when it holds both sets of calls.
    const calls = () => fakes.orientation.calls.map((call) => [call.method, ...call.args]);
    expect(calls()).toEqual(open);
    act(() => void navigator.back());
    expect(calls()).toEqual([...open, ...close]);
  });
});

describe("PlayGameController.quitGame", () => {
  it("Cancel keeps the game open and sends nothing; the answer is false", async () => {
    const quit = vi.spyOn(PlayGameApi, "quitGame");
    const controller = await play(game());
    const answer = ask(controller);
    fireEvent.click(cancelButton());
    await expect(answer).resolves.toBe(false);
    expect(quit).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe(Routes.playGame.path);
  });

  it("Confirm quits at the server, refreshes the wallet and closes the page; the answer is still false", async () => {
    const quit = vi.spyOn(PlayGameApi, "quitGame").mockResolvedValue(true);
    const controller = await play(game());
    const answer = ask(controller);
    await act(async () => {
      fireEvent.click(confirmButton());
      // The first click sets the quitting flag before its first await, so this one returns early:
      // one request and one wallet refresh.
      fireEvent.click(confirmButton());
      // False even after a successful quit, because quitGame ignores the dialog's result and the
      // page is closed separately, through its entry.
      await expect(answer).resolves.toBe(false);
    });
    expect(quit).toHaveBeenCalledTimes(1);
    // The ids differ, so swapping the game and platform arguments would fail here.
    expect(quit).toHaveBeenCalledWith(41, 7);
    expect(refreshWallet).toHaveBeenCalledTimes(1);
    await advance(LEAVES_MS);
    expect(navigator.currentRoute).toBe(Routes.tabbar.path);
    expect(screen.queryByTestId("reminder-dialog")).toBeNull();
  });

  // Both rows leave the controller's clean flag false, one by the reply and one through the catch.
  // They are functions so that the rejected promise is created only when the request is made, with
  // a handler waiting for it.
  it.each([
    ["refused by the server", () => Promise.resolve(false)],
    ["failed in transport", () => Promise.reject(new Error("timeout of 30000ms exceeded"))],
  ])(
    "a quit %s still closes the game and refreshes the wallet, then says to retrieve the balance",
    async (_c, reply) => {
      vi.spyOn(PlayGameApi, "quitGame").mockImplementation(reply);
      const controller = await play(game());
      const answer = ask(controller);
      await act(async () => {
        fireEvent.click(confirmButton());
        await expect(answer).resolves.toBe(false);
      });
      await advance(LEAVES_MS);
      expect(navigator.currentRoute).toBe(Routes.tabbar.path);
      expect(refreshWallet).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId("reminder-dialog")).toHaveTextContent("You have a balance to recover");
    },
  );

  it("asks the same question on the system back action, and a second tap shows one dialog", async () => {
    const quit = vi.spyOn(PlayGameApi, "quitGame");
    await play(game());
    // Reaches the handler the controller put on its route entry in onInit, so the question opens
    // instead of the page closing.
    act(() => void handleSystemBack(navigator));
    expect(
      screen.getByText("Are you sure you want to leave? The next round might bring you even more wins!"),
    ).toBeInTheDocument();
    expect(navigator.currentRoute).toBe(Routes.playGame.path);
    // Calls the entry's handler directly, past the open dialog, so quitGame runs a second time;
    // its keepSingle option is what holds the count at one.
    act(() => void navigator.current!.onSystemBack?.());
    await advance(LEAVES_MS);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // The back action on the open question is refused, like any dialog's.
    act(() => void handleSystemBack(navigator));
    expect(navigator.currentRoute).toBe(Routes.playGame.path);
    expect(quit).not.toHaveBeenCalled();
  });
});
