// @vitest-environment jsdom
import "fake-indexeddb/auto";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";
import { translations } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { keepLogout, markLoggedOut, settleLoggedOut } from "@/service/logoutMarker";
import { LOGOUT_MARKER } from "@/service/logoutMarkerKey";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

// Vitest hoists this above the imports, so logoutMarker gets the mock too: no notice is drawn, and
// the tests can read its calls.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

/**
 * Set only by the tests that make deletes fail; afterEach undoes it before the next beforeEach
 * clears the box.
 */
let store: FailingStore | undefined;

beforeAll(async () => {
  await Box.openDefault();
  translations.install(Translation.keys(), "en_US");
});

// The token sits in the box and the marker in localStorage, so both are emptied: a leftover marker
// would be compared with the next test's token.
beforeEach(async () => {
  await Box.defaultBox.clear();
  localStorage.clear();
  registry.reset();
  vi.mocked(showNotice).mockClear();
});

afterEach(() => {
  store?.restore();
  store = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function logIn(token: string): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token, isNewUser: false, isGuest: false }));
  TokenService.setLogin(true);
}

describe("a logout whose token storage keeps", () => {
  it("leaves a marker that names the token by a digest, not the token itself", async () => {
    await logIn("token-departed-1");
    // Only setTimeout is faked; other timers stay real while runAllTimersAsync plays through the
    // waits.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    store = failStoreWrites({ kinds: ["delete"] });
    // Not awaited yet: a wait on a faked setTimeout ends only when the next line runs the timers.
    const clearing = ServiceManager.clearLoginData();
    await vi.runAllTimersAsync();
    await clearing;
    // Polls, because the marker may be written after clearLoginData has resolved.
    await vi.waitFor(() => expect(localStorage.getItem(LOGOUT_MARKER)).not.toBeNull());
    // The digest is hex, and "departed" holds letters outside a to f, so a match could only come
    // from the token's own text.
    expect(localStorage.getItem(LOGOUT_MARKER)).not.toContain("departed");
    expect(showNotice).not.toHaveBeenCalled();
  });

  it("at the next start, keeps that token from logging the user in and deletes it once storage lets it", async () => {
    await logIn("token-departed-2");
    expect(markLoggedOut("token-departed-2")).toBe(true);
    await expect(settleLoggedOut("token-departed-2")).resolves.toBe(true);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    // Looks at the stored entry itself, beside what getToken reports.
    expect(Box.defaultBox.get("authToken")).toBeUndefined();
    expect(localStorage.getItem(LOGOUT_MARKER)).toBeNull();
  });

  it("keeps its marker while storage still keeps the token", async () => {
    await logIn("token-departed-3");
    markLoggedOut("token-departed-3");
    store = failStoreWrites({ kinds: ["delete"] });
    // Still true: the result says that a logout left this token behind, not that deleting it
    // worked. The failed delete skips forget(), so the marker stays.
    await expect(settleLoggedOut("token-departed-3")).resolves.toBe(true);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(localStorage.getItem(LOGOUT_MARKER)).not.toBeNull();
  });

  it("lets a later login's token through and forgets the marker", async () => {
    // The marker names another token, so the digests differ: settleLoggedOut drops it and leaves
    // the login flag alone.
    markLoggedOut("token-departed-4");
    await logIn("token-next-login");
    await expect(settleLoggedOut("token-next-login")).resolves.toBe(false);
    expect(TokenService.isLogin.get()).toBe(true);
    expect(localStorage.getItem(LOGOUT_MARKER)).toBeNull();
  });

  it("tells the user when even the marker cannot be kept", () => {
    // With setItem throwing, markLoggedOut catches the error and returns false, which sends
    // keepLogout on to the notice.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    keepLogout("token-departed-5");
    expect(showNotice).toHaveBeenCalledWith(
      "The logout could not be completed on this device. Please log out again.",
      expect.anything(),
    );
  });
});
