// mqtt.js loads with the first connection: a logout while it is still loading leaves no client with
// the identity of the attempt it ended. (A second import while the gated one is pending would get
// the real library, so this file has one attempt load it.)
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { MqttService } from "@/service/MqttService";
import { TokenService } from "@/service/TokenService";
import { fakeMqttFactory } from "@/service/testing/FakeMqttClient";
import { UserService } from "@/service/UserService";

const library = vi.hoisted(() => {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open, mqtt: undefined as ReturnType<typeof fakeMqttFactory> | undefined };
});

// The library's module arrives only when the test opens the gate; its clients are scripted ones.
vi.mock("mqtt", async () => {
  await library.gate;
  const connect = (...args: Parameters<ReturnType<typeof fakeMqttFactory>["connectClient"]>) =>
    library.mqtt!.connectClient(...args);
  return { connect, default: { connect } };
});

beforeAll(async () => {
  await Box.openDefault();
});

afterEach(() => registry.reset());

it("a logout while mqtt.js is still loading makes no client once it has loaded", async () => {
  const mqtt = fakeMqttFactory();
  library.mqtt = mqtt;
  await TokenService.saveToken(new TokenModel({ token: "guest-token", isGuest: true }));
  registry.put(UserService, new UserService());
  await UserService.saveUserInfo(new UserModel({ userid: 200001 }).toJson());
  TokenService.setLogin(true);
  const service = registry.put(MqttService, new MqttService({ serverUrl: () => "wss://b.test" }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(service.isConnecting).toBe(true);

  TokenService.setLogin(false);
  library.open();
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mqtt.made).toEqual([]);
  expect(service.client).toBeNull();
  expect(service.isConnecting).toBe(false);
});
