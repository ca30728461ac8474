import { DevBackend } from "@test/devBackend";
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";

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
let wallet: WalletService;

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  presenter = recordPresentations();
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
  registry.put(UserService, new UserService());
  wallet = registry.put(WalletService, new WalletService());
});

afterEach(() => {
  presenter.restore();
});

describe("WalletService", () => {
  it("needs the user service to be registered first", () => {
    registry.reset();
    expect(() => new WalletService()).toThrow("UserService is not registered");
  });

  it("refreshes to the main wallet of the list", async () => {
    await wallet.refreshUserWallet();
    expect(wallet.userWallet?.walletType).toBe(1);
    expect(wallet.currentBalance).toBe("1,234.50");
  });

  it.each([
    [
      "no main wallet",
      { code: 0, data: [{ id: 2, wallet_type: 2, balance: 1 }] },
      "The wallet list has no main wallet",
    ],
    [
      "a refused request",
      { code: 500, message: "down" },
      "GET /v1/user/getUserWallets failed with status 500",
    ],
    [
      "a wrongly typed balance",
      { code: 0, data: [{ id: 1, wallet_type: 1, balance: "1" }] },
      "UserWalletModel.balance: expected an integer",
    ],
  ])("fails on %s and keeps the wallet it had", async (_case, reply, error) => {
    await wallet.refreshUserWallet();
    const before = wallet.userWallet;
    await backend.script("/v1/user/getUserWallets", reply);
    await expect(wallet.refreshUserWallet()).rejects.toThrow(error);
    expect(wallet.userWallet).toBe(before);
  });

  it.each([
    ["no wallet", null, "0.00"],
    ["a wallet without a balance", new UserWalletModel({ walletType: 1 }), "0.00"],
    [
      "a balance of 1,234,500,000",
      new UserWalletModel({ walletType: 1, balance: 1_234_500_000 }),
      "1,234.50",
    ],
    ["a negative balance", new UserWalletModel({ walletType: 1, balance: -2_500_000 }), "-2.50"],
  ])("shows the balance of %s as %s", async (_case, model, text) => {
    await wallet.updateUserWallet(model);
    expect(wallet.currentBalance).toBe(text);
  });

  it("lets a view that reads the balance follow the wallet", async () => {
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(wallet.currentBalance));
    await wallet.updateUserWallet(new UserWalletModel({ walletType: 1, balance: 5_000_000 }));
    WalletService.clearUserWallet();
    dispose();
    expect(seen).toEqual(["0.00", "5.00", "0.00"]);
  });

  it("takes the currency symbol and flag from the current user", () => {
    expect([wallet.currencySymbol, wallet.currencyFlagUrl]).toEqual(["", ""]);
    UserService.saveUserInfo(
      new UserModel({ currencySymbol: "Rs", currencyFlagUrl: "http://a/pkr.svg" }).toJson(),
    );
    expect([wallet.currencySymbol, wallet.currencyFlagUrl]).toEqual(["Rs", "http://a/pkr.svg"]);
  });

  it("clearUserWallet does nothing before the wallet service is registered", () => {
    registry.delete(WalletService);
    expect(() => WalletService.clearUserWallet()).not.toThrow();
  });
});
