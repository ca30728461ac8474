import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type LoginDataStep, ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";

class FakeWalletService {}
class FakeMqttService {}

const steps = ServiceManager.loginDataSteps;

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  for (const key of Object.keys(steps) as (keyof typeof steps)[]) delete steps[key];
  ServiceManager.guestSessionCleared = false;
});

async function logIn(isGuest: boolean): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token: "tok", isNewUser: true, isGuest }));
  TokenService.setLogin(true);
}

describe("ServiceManager.clearLoginData", () => {
  it("runs the steps in order around the token deletion", async () => {
    const order: string[] = [];
    const step = (name: string): LoginDataStep => ({
      run: () => {
        order.push(`${name}:${TokenService.isLogin.get() ? "in" : "out"}`);
      },
    });
    steps.clearUserWallet = step("wallet");
    steps.cleanStorage = step("storage");
    steps.clearUserInfo = step("user");
    steps.disconnectMqtt = step("mqtt");
    await logIn(false);
    await ServiceManager.clearLoginData();
    expect(order).toEqual(["wallet:in", "storage:in", "user:out", "mqtt:out"]);
    expect(TokenService.getToken()).toBeNull();
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("turns the logged-in flag false before it first waits", async () => {
    await logIn(false);
    const done = ServiceManager.clearLoginData();
    expect(TokenService.isLogin.get()).toBe(false);
    await done;
  });

  it("skips steps whose service is not registered and runs those whose service is", async () => {
    const ran: string[] = [];
    registry.put(FakeMqttService, new FakeMqttService());
    steps.clearUserWallet = { service: FakeWalletService, run: () => void ran.push("wallet") };
    steps.disconnectMqtt = { service: FakeMqttService, run: () => void ran.push("mqtt") };
    await logIn(false);
    await ServiceManager.clearLoginData();
    expect(ran).toEqual(["mqtt"]);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("boom");
      },
    ],
    ["rejects", () => Promise.reject(new Error("boom"))],
  ])("still deletes the token and clears the flag when a step %s", async (_case, run) => {
    const ran: string[] = [];
    steps.clearUserWallet = { run };
    steps.cleanStorage = { run };
    steps.clearUserInfo = { run };
    steps.disconnectMqtt = { run: () => void ran.push("mqtt") };
    await logIn(false);
    await expect(ServiceManager.clearLoginData()).resolves.toBeUndefined();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    expect(ran).toEqual(["mqtt"]);
  });

  it.each([
    ["a guest's", true, true],
    ["a registered user's", false, false],
  ])("clearing %s data sets the guest marker: %s", async (_case, isGuest, marked) => {
    await logIn(isGuest);
    await ServiceManager.clearLoginData();
    expect(ServiceManager.guestSessionCleared).toBe(marked);
    expect(TokenService.isGuest).toBe(false);
  });
});
