import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { HttpError } from "@/http/HttpError";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { ForceUpdateApi } from "@/service/updata/ForceUpdateApi";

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
let fakes: FakePorts;

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  fakes = Platform.useFakes();
  presenter = recordPresentations();
});

afterEach(() => presenter.restore());

describe("ForceUpdateApi.checkUpdate", () => {
  it("reads the offer and sends the installed patch version as digits", async () => {
    await backend.reset("update-forced");
    fakes.bridge.setPatchVersion("1.2.3");
    const offer = await ForceUpdateApi.checkUpdate();
    expect(offer?.isForced).toBe(true);
    expect(offer?.effectiveDownloadUrl).toMatch(/\/downloads\/vorn-1\.0\.1\.apk$/);
    expect(offer?.effectivePkgMd5).toMatch(/^[0-9a-f]{32}$/);
    const [request] = await backend.requests("/v1/app/checkUpdate");
    expect(request.query).toEqual({ patch_version: "123" });
  });

  it("answers null when the server offers nothing, sending patch version 0 without a patch", async () => {
    await backend.reset("default");
    await expect(ForceUpdateApi.checkUpdate()).resolves.toBeNull();
    const [request] = await backend.requests("/v1/app/checkUpdate");
    expect(request.query).toEqual({ patch_version: "0" });
  });

  it("fails, presented by the pipeline, when the server fails", async () => {
    await backend.reset("default");
    await backend.script("/v1/app/checkUpdate", { code: 500, message: "boom" });
    await expect(ForceUpdateApi.checkUpdate()).rejects.toBeInstanceOf(HttpError);
    expect(presenter.calls).toEqual([
      { kind: "errorCode", code: 500, message: "boom", showErrorToast: true },
    ]);
  });

  it("fails on a wrongly typed offer", async () => {
    await backend.reset("default");
    await backend.script("/v1/app/checkUpdate", { code: 0, data: { is_force_update: "yes" } });
    await expect(ForceUpdateApi.checkUpdate()).rejects.toThrow("ForceUpdateModel.is_force_update");
  });
});
