/*
 * Checks when a wallet refresh starts and when its loading flag falls, against a fake wallet
 * service found through the registry. Login state and registry are shared by the tests, so both
 * are reset before and after each one. Controllers are started through one helper that remembers
 * them, and the teardown closes them before it changes the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/registry";
import { UserWalletController } from "@/pages/home/widget/UserWalletController";
import { TokenService } from "@/service/TokenService";
import { WalletService } from "@/service/WalletService";

/** A wallet service whose refresh ends when the test says. */
class FakeWallet {
  readonly refreshes: { resolve: () => void; reject: (error: Error) => void }[] = [];
  refreshUserWallet(): Promise<void> {
    return new Promise((resolve, reject) => this.refreshes.push({ resolve, reject }));
  }
}

let wallet: FakeWallet;
const made: UserWalletController[] = [];

function started(): UserWalletController {
  const controller = new UserWalletController();
  controller.onStart();
  made.push(controller);
  return controller;
}

beforeEach(() => {
  registry.reset();
  TokenService.setLogin(false);
  wallet = new FakeWallet();
  registry.put(WalletService, wallet as unknown as WalletService);
});

afterEach(() => {
  // The splice empties the list as it hands the controllers over, so no later teardown closes them
  // again.
  for (const controller of made.splice(0)) controller.onDelete();
  TokenService.setLogin(false);
  registry.reset();
  vi.restoreAllMocks();
});

describe("UserWalletController", () => {
  it("refreshes once at the start for someone logged in, and not for a visitor", () => {
    started();
    expect(wallet.refreshes).toHaveLength(0);
    TokenService.setLogin(true);
    started();
    // One refresh comes from the first controller's login watch, the other from the second
    // controller's start while already logged in.
    expect(wallet.refreshes).toHaveLength(2);
  });

  it("shows the refresh while it runs and ends it when the refresh fails, passing the failure on", async () => {
    const controller = started();
    const refresh = controller.refreshWalletInfo();
    expect(controller.isRefreshing).toBe(true);
    wallet.refreshes[0].reject(new Error("offline"));
    await expect(refresh).rejects.toThrow("offline");
    expect(controller.isRefreshing).toBe(false);
  });

  it("refreshes at each login until it is closed", () => {
    const controller = started();
    TokenService.setLogin(true);
    expect(wallet.refreshes).toHaveLength(1);
    wallet.refreshes[0].resolve();
    // The watch reacts only to a changed value; without this logout the next login would prove
    // nothing.
    TokenService.setLogin(false);
    controller.onDelete();
    TokenService.setLogin(true);
    expect(wallet.refreshes).toHaveLength(1);
  });
});
