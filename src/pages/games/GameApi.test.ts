import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi } from "@/api/GameApi";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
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
// Requests carry the services' headers and token, as with the session the app's start registers.
AppHttpSession.register();
let presenter: RecordingPresenter;

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  presenter = recordPresentations();
});

afterEach(() => presenter.restore());

describe("GameApi.getGameTypeFromCode", () => {
  it("reads the local back end's categories of the currency, asked by GET", async () => {
    const categories = await GameApi.getGameTypeFromCode("PKR");
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.gameCategoryId > 0 && category.categoryName !== "")).toBe(
      true,
    );
    const [sent] = await backend.requests("/v1/game/categoryListByCurr");
    expect(sent).toMatchObject({ method: "GET", query: { currency_code: "PKR" } });
  });

  it("keeps the default 0 of an id written as a real and reads the rest of the row", async () => {
    await backend.script("/v1/game/categoryListByCurr", {
      malformed:
        '{"code":0,"message":"","data":[{"game_category_id":12.0,"tripartite_category_id":3,"rank":2,' +
        '"category_name":"Slots","link_type":3.0}]}',
    });
    const [category] = await GameApi.getGameTypeFromCode("PKR");
    expect(category).toMatchObject({
      gameCategoryId: 0,
      tripartiteCategoryId: 3,
      rank: 2,
      categoryName: "Slots",
      linkType: 1,
    });
    expect(presenter.calls).toEqual([]);
  });
});
