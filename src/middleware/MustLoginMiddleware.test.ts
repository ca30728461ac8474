/*
 * Checks both ways through the login guard: a logged-in user passes without a dialog, and for
 * anybody else the dialog's answer decides. The login state is held by `TokenService` and shared
 * between tests, so each one starts logged out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { MustLoginMiddleware } from "@/middleware/MustLoginMiddleware";
import { TokenService } from "@/service/TokenService";

const navigation = { path: "/deposit", parameters: {} };

beforeEach(() => {
  TokenService.setLogin(false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MustLoginMiddleware", () => {
  it("lets somebody logged in (a guest counts) through without a dialog", async () => {
    TokenService.setLogin(true);
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister");
    // `toBe` asks for the very same navigation object, not an equal copy.
    await expect(new MustLoginMiddleware().redirectDelegate(navigation)).resolves.toBe(navigation);
    expect(login).not.toHaveBeenCalled();
  });

  // True returns the navigation itself; false gives null, which stops it.
  it.each([
    [true, navigation],
    [false, null],
  ])("asks anybody else to log in; the dialog's %s goes on or stops", async (result, expected) => {
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(result);
    await expect(new MustLoginMiddleware().redirectDelegate(navigation)).resolves.toBe(expected);
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
  });
});
