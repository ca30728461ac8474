import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { AccountForm } from "@/pages/login_register/AccountForm";
import { LoginApi } from "@/pages/login_register/LoginApi";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

let info: Mock;
let setCurrencyCode: Mock;
let refresh: Mock;

function form(
  kind: "login" | "register",
  account: string,
  password: string,
  confirm = password,
): AccountForm {
  const filled = new AccountForm(kind);
  filled.setAccount(account);
  filled.setPassword(password);
  filled.setConfirm(confirm);
  return filled;
}

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
  const base = registry.put(BaseService, new BaseService());
  setCurrencyCode = vi.spyOn(base, "setCurrencyCode").mockImplementation(() => {}) as Mock;
  const users = registry.put(UserService, new UserService());
  refresh = vi.spyOn(users, "refreshUserInfo").mockResolvedValue(null) as Mock;
  info = vi
    .spyOn(UserApi, "info")
    .mockResolvedValue(new UserModel({ userid: 7, currencyCode: "INR" })) as Mock;
  // The pipeline stores the token of a sign-in reply before it reaches the caller.
  vi.spyOn(LoginApi, "login").mockImplementation(async () => {
    await TokenService.saveToken(new TokenModel({ token: "member-token", isGuest: false }));
    return new TokenModel({ token: "member-token", isGuest: false });
  });
  vi.spyOn(LoginApi, "register").mockResolvedValue(new TokenModel({ token: "new-token", isGuest: false }));
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("SignInSteps.login", () => {
  it("loads the user, switches to the user's currency and only then logs in", async () => {
    const flagWhenLoaded: boolean[] = [];
    info.mockImplementation(async () => {
      flagWhenLoaded.push(TokenService.isLogin.get());
      return new UserModel({ userid: 7, currencyCode: "INR" });
    });
    await expect(SignInSteps.login(form("login", " demo_user ", "demo1234"))).resolves.toBe(true);
    expect(LoginApi.login).toHaveBeenCalledWith("", "demo_user", "demo1234");
    expect(flagWhenLoaded).toEqual([false]);
    expect(setCurrencyCode).toHaveBeenCalledWith("INR");
    expect(TokenService.isLogin.get()).toBe(true);
  });

  it("sends nothing for an empty form, and says which field is missing", async () => {
    const empty = form("login", "", "");
    await expect(SignInSteps.login(empty)).resolves.toBe(false);
    expect(LoginApi.login).not.toHaveBeenCalled();
    expect([empty.accountError, empty.passwordError]).toEqual([
      "loginRegisterEnterPhoneOrUsername",
      "loginRegisterEnterLoginPassword",
    ]);
  });

  it("stays logged out when the server refuses the login", async () => {
    vi.mocked(LoginApi.login).mockRejectedValue(new Error("code 1006"));
    await expect(SignInSteps.login(form("login", "demo_user", "wrong1"))).resolves.toBe(false);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });

  it("forgets the new token and stays logged out when the user record cannot be loaded", async () => {
    info.mockRejectedValue(new Error("timeout"));
    await expect(SignInSteps.login(form("login", "demo_user", "demo1234"))).resolves.toBe(false);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
  });

  it.each([
    ["no token", null],
    ["a blank token", "  "],
  ])("refuses a reply with %s", async (_case, token) => {
    vi.mocked(LoginApi.login).mockResolvedValue(new TokenModel({ token }));
    await expect(SignInSteps.login(form("login", "demo_user", "demo1234"))).resolves.toBe(false);
    expect(info).not.toHaveBeenCalled();
    expect(TokenService.isLogin.get()).toBe(false);
  });
});

describe("SignInSteps.register", () => {
  it.each([
    [
      "an account too short",
      "abc",
      "secret123",
      "secret123",
      "accountError",
      "loginRegisterAccountFormatError",
    ],
    [
      "a password without a digit",
      "newplayer",
      "secretpass",
      "secretpass",
      "passwordError",
      "loginRegisterPasswordFormat",
    ],
    [
      "a repeat that differs",
      "newplayer",
      "secret123",
      "secret124",
      "confirmError",
      "loginRegisterPasswordsNotMatch",
    ],
  ])("sends nothing for %s", async (_case, account, password, confirm, field, message) => {
    const filled = form("register", account, password, confirm);
    await expect(SignInSteps.register(filled, "")).resolves.toBe(false);
    expect(filled[field as "accountError"]).toBe(message);
    expect(LoginApi.register).not.toHaveBeenCalled();
  });

  it("registers with the attribution's channel and promotion code, then logs in with the user's currency", async () => {
    void Box.defaultBox.set("channelIdKey", 7);
    void Box.defaultBox.set("promotionCodeKey", "60917");
    await expect(SignInSteps.register(form("register", "newplayer1", "secret123"), "")).resolves.toBe(true);
    expect(LoginApi.register).toHaveBeenCalledWith({
      googleToken: "",
      account: "newplayer1",
      password: "secret123",
      channelId: 7,
      currencyCode: "PKR",
      promotionCode: "60917",
    });
    expect(setCurrencyCode).toHaveBeenCalledWith("INR");
    expect(TokenService.isLogin.get()).toBe(true);
  });

  it("counts the account as registered when the user record does not load, and asks for it again", async () => {
    info.mockRejectedValue(new Error("timeout"));
    await expect(SignInSteps.register(form("register", "newplayer1", "secret123"), "")).resolves.toBe(true);
    expect(TokenService.isLogin.get()).toBe(true);
    expect(setCurrencyCode).toHaveBeenCalledWith("PKR");
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
