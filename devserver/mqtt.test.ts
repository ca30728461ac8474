import mqtt from "mqtt";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;
const clients: mqtt.MqttClient[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
  await control("/reset", { scenario: "valid-token" });
});

function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

async function connect(username: string, password: string): Promise<mqtt.MqttClient> {
  const client = await mqtt.connectAsync(server.mqttUrl, {
    username,
    password,
    clientId: `t${Math.random().toString(36).slice(2, 10)}`,
    clean: true,
    reconnectPeriod: 0,
    connectTimeout: 5000,
  });
  clients.push(client);
  return client;
}

function nextMessage(client: mqtt.MqttClient): Promise<{ topic: string; text: string }> {
  return new Promise((resolve) => {
    client.once("message", (topic, payload) => resolve({ topic, text: payload.toString("utf8") }));
  });
}

describe("MQTT broker", () => {
  it("delivers a control-API publish to a subscribed client, an object JSON-encoded", async () => {
    const client = await connect("1024", "token-demo-user");
    await client.subscribeAsync({ "/user/private": { qos: 1 }, "/user/all": { qos: 1 } });

    const received = nextMessage(client);
    const payload = {
      code: 1001,
      payload: JSON.stringify({ ip: "10.0.0.1", device: "گوگل پکسل", login_time: 1 }),
    };
    expect((await control("/mqtt/publish", { topic: "/user/private", payload })).status).toBe(200);
    const message = await received;
    expect(message.topic).toBe("/user/private");
    expect(JSON.parse(message.text)).toEqual(payload);

    const text = nextMessage(client);
    await control("/mqtt/publish", { topic: "/user/all", payload: "plain text" });
    expect(await text).toEqual({ topic: "/user/all", text: "plain text" });
  });

  it("accepts a guest registered through the API", async () => {
    const reply = await fetch(`${server.apiUrl}/api/v1/auth/guestToken`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
    });
    const { data } = await reply.json();
    const client = await connect(String(data.user_info.userid), data.token);
    expect(client.connected).toBe(true);
  });

  it.each([
    ["a wrong password", "1024", "wrong-token"],
    ["another user's id", "200001", "token-demo-user"],
    ["no password", "1024", ""],
  ])("refuses %s", async (_case, username, password) => {
    await expect(connect(username, password)).rejects.toThrow(/bad user ?name or password/i);
  });

  it("refuses the expired token of the expired-token scenario", async () => {
    await control("/reset", { scenario: "expired-token" });
    await expect(connect("1024", "token-demo-user")).rejects.toThrow(/bad user ?name or password/i);
  });

  it("drops open connections on reset", async () => {
    const client = await connect("1024", "token-demo-user");
    const closed = new Promise<void>((resolve) => client.once("close", () => resolve()));
    await control("/reset", { scenario: "default" });
    await closed;
    expect(client.connected).toBe(false);
  });
});
