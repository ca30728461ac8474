import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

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

const COUNT_PATH = "/v1/message/getBulletinUnreadCount";

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
  Platform.useFakes();
  presenter = recordPresentations();
  registry.put(UserService, new UserService());
});

afterEach(() => {
  presenter.restore();
  vi.restoreAllMocks();
});

async function logInDemoUser(): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user", isGuest: false }));
  await UserService.saveUserInfo(new UserModel({ userid: 1024 }).toJson());
  TokenService.setLogin(true);
}

/** Registers the service, which asks for the count at once, and waits for that request. */
async function start(): Promise<NotificationService> {
  const service = registry.put(NotificationService, new NotificationService());
  // The first request loads the message centre's request code before it is sent.
  await vi.waitFor(async () => expect(await backend.requests(COUNT_PATH)).toHaveLength(1), { timeout: 5000 });
  return service;
}

describe("NotificationService.badgeTextOf", () => {
  it.each([
    [0, ""],
    [5, "5"],
    [99, "99"],
    [100, "99+"],
    [-3, ""],
  ])("shows %i as %j", (count, text) => {
    expect(NotificationService.badgeTextOf(count)).toBe(text);
  });
});

describe("NotificationService", () => {
  it("asks for the count when it starts with somebody logged in, and on every later refresh", async () => {
    await logInDemoUser();
    const service = await start();
    await vi.waitFor(() => expect(service.badgeText).toBe("3"));

    await backend.script(COUNT_PATH, { code: 0, data: { unread_count: 150 } });
    await service.getUnReadMsgCount();
    expect(service.badgeText).toBe("99+");
  });

  it("asks nothing while nobody is logged in", async () => {
    const service = registry.put(NotificationService, new NotificationService());
    await service.getUnReadMsgCount();
    expect(await backend.requests(COUNT_PATH)).toEqual([]);
    expect(service.badgeText).toBe("");
  });

  it("empties the badge at once when the user record goes", async () => {
    await logInDemoUser();
    const service = await start();
    await vi.waitFor(() => expect(service.badgeText).toBe("3"));
    const clearing = UserService.clearUserInfo();
    expect(service.badgeText).toBe("");
    await clearing;
  });

  it("drops a count that answers after the logout", async () => {
    await logInDemoUser();
    const service = await start();
    await vi.waitFor(() => expect(service.badgeText).toBe("3"));
    await backend.script(COUNT_PATH, { code: 0, data: { unread_count: 7 }, delayMs: 200 });
    const late = service.getUnReadMsgCount();
    await TokenService.deleteToken();
    await UserService.clearUserInfo();
    await late;
    expect(service.badgeText).toBe("");
  });

  it("keeps the badge when the request fails, which the pipeline presents", async () => {
    await logInDemoUser();
    const service = await start();
    await vi.waitFor(() => expect(service.badgeText).toBe("3"));
    await backend.script(COUNT_PATH, { code: 500, message: "down" });
    await expect(service.getUnReadMsgCount()).rejects.toThrow();
    expect(service.badgeText).toBe("3");
    expect(presenter.calls).toContainEqual(expect.objectContaining({ kind: "errorCode", code: 500 }));
  });
});
