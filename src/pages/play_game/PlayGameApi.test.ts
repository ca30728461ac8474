import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "@/core/Box";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { PlayGameApi } from "@/pages/play_game/PlayGameApi";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
let presenter: RecordingPresenter;

beforeEach(async () => {
  await backend.reset("valid-token");
  Platform.useFakes();
  await Box.defaultBox.set("authToken", "token-demo-user");
  presenter = recordPresentations();
});

afterEach(() => presenter.restore());

describe("PlayGameApi.quitGame", () => {
  it("posts both ids with the loading indicator and the token, and is true for code 0", async () => {
    await expect(PlayGameApi.quitGame(1011, 101)).resolves.toBe(true);
    const [sent] = await backend.requests("/v1/game/quitGame");
    expect(sent.body).toEqual({ game_platform_id: 101, game_id: 1011 });
    expect(sent.headers.authorization).toBe("Bearer token-demo-user");
    expect(presenter.calls.map((call) => call.kind)).toEqual(["showLoading", "dismissLoading"]);
  });

  it.each([500, 401])("is false for code %i and shows nothing of it", async (code) => {
    await backend.script("/v1/game/quitGame", { code, message: "refused" });
    await expect(PlayGameApi.quitGame(1011, 101)).resolves.toBe(false);
    expect(
      presenter.calls.filter((call) => call.kind !== "showLoading" && call.kind !== "dismissLoading"),
    ).toEqual([]);
  });

  it("fails in transport, for the game page to close all the same", async () => {
    await backend.script("/v1/game/quitGame", { malformed: true });
    await expect(PlayGameApi.quitGame(1011, 101)).rejects.toThrow();
  });
});
