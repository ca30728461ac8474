import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { Box } from "@/core/Box";
import { FAKE_SESSION_HEADERS, type FakeSession, installFakeSession } from "@/http/testing/fakeSession";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
let session: FakeSession;
let presenter: RecordingPresenter;

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  session = installFakeSession();
  presenter = recordPresentations();
});

afterEach(() => {
  presenter.restore();
  session.restore();
});

describe("StatisticsApi.launch", () => {
  it.each([0, 7])(
    "reports an app start of channel %i, as the session's headers name it",
    async (channelId) => {
      session.headerValues = { ...FAKE_SESSION_HEADERS, channelId };
      StatisticsApi.launch();
      // Sent without being awaited (the launch never waits for it): a busy run may take over a second.
      await vi.waitFor(async () => expect(await backend.requests("/v1/channel/reportPv")).toHaveLength(1), {
        timeout: 10_000,
      });
      const [sent] = await backend.requests("/v1/channel/reportPv");
      expect(sent).toMatchObject({ method: "POST", body: { channel_id: channelId, type: 2 } });
    },
  );
});
