// The message handler loads with the first connection: messages that arrive before it is there are
// handed to it, in order, once it has loaded.
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { MqttService } from "@/service/MqttService";
import { TokenService } from "@/service/TokenService";
import { fakeMqttFactory } from "@/service/testing/FakeMqttClient";
import { UserService } from "@/service/UserService";

const handler = vi.hoisted(() => {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open, texts: [] as string[] };
});

// The handler's module arrives only when the test opens the gate.
vi.mock("@/service/MqttMessageHandler", async () => {
  await handler.gate;
  return {
    MqttMessageHandler: { handleMessage: (_topic: string, text: string) => handler.texts.push(text) },
  };
});

beforeAll(async () => {
  await Box.openDefault();
});

afterEach(() => registry.reset());

it("hands messages that came before its handler loaded to it in order, and later ones at once", async () => {
  await TokenService.saveToken(new TokenModel({ token: "guest-token", isGuest: true }));
  registry.put(UserService, new UserService());
  await UserService.saveUserInfo(new UserModel({ userid: 200001 }).toJson());
  TokenService.setLogin(true);
  const mqtt = fakeMqttFactory();
  registry.put(
    MqttService,
    new MqttService({ connectClient: mqtt.connectClient, serverUrl: () => "wss://b.test" }),
  );
  await vi.waitFor(() => expect(mqtt.made).toHaveLength(1));
  const client = mqtt.made[0];
  client.accept();
  client.deliver("/user/all", "first");
  client.deliver("/user/private", "second");
  await Promise.resolve();
  expect(handler.texts).toEqual([]);
  handler.open();
  await vi.waitFor(() => expect(handler.texts).toEqual(["first", "second"]));
  client.deliver("/user/all", "third");
  expect(handler.texts).toEqual(["first", "second", "third"]);
});
