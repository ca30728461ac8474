/*
 * Exercises the MQTT broker from outside, through a running development server: real MQTT clients
 * connect over WebSocket while messages are sent through the HTTP control endpoints. One server
 * lasts for the whole run, and before each test the leftover clients are closed and the scenario
 * is loaded again. Tests about what is delivered subscribe first, then record, publish, and
 * finally wait for a marker broadcast, because a missing message can only be judged once something
 * sent later has arrived. The last group needs no client and checks which publish requests the
 * control endpoint refuses.
 */
import mqtt from "mqtt";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { MAX_MESSAGE_BYTES } from "./mqtt";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;
/**
 * Filled by connect() and emptied before each test, so a test need not close its own clients, even
 * when it fails halfway.
 */
const clients: mqtt.MqttClient[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // splice(0) empties the list while handing its clients over, so none is ended twice. The forced
  // end does not wait for unacknowledged messages, which could otherwise hold up the next test.
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
  await control("/reset", { scenario: "valid-token" });
});

/**
 * The broker takes the user id, written as text, for the user name and a valid token of that same
 * user for the password.
 */
const DEMO = { username: "1024", password: "token-demo-user" };
/**
 * "as const" keeps each qos as the literal 1; as a plain number it would not fit the client's
 * subscription type.
 */
const BOTH_TOPICS = { "/user/private": { qos: 1 }, "/user/all": { qos: 1 } } as const;

/**
 * Hands back the reply unchecked, so that tests expecting a refusal can look at its status;
 * publish() below is the variant that insists on success.
 */
function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

async function publish(body: Record<string, unknown>): Promise<void> {
  const response = await control("/mqtt/publish", body);
  // The reply's text serves as the assertion's message, so an unexpected refusal shows its reason
  // in the test output.
  expect(response.status, await response.clone().text()).toBe(200);
}

async function registerGuest(): Promise<{ username: string; password: string; userid: number }> {
  const reply = await fetch(`${server.apiUrl}/api/v1/auth/guestToken`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
  });
  const { data } = await reply.json();
  // The id is given twice: as text for the MQTT login, and as a number for addressing a private
  // message to this guest.
  return { username: String(data.user_info.userid), password: data.token, userid: data.user_info.userid };
}

/**
 * Logs in with a random client id, so two clients do not take over each other's connection by
 * chance. The options are spread last and can replace any default, which is how tests choose a
 * fixed id, a will or a kept session. With a reconnect period of 0, a client the broker drops
 * stays down instead of quietly coming back.
 */
async function connect(
  login: { username: string; password: string },
  options: mqtt.IClientOptions = {},
): Promise<mqtt.MqttClient> {
  const client = await mqtt.connectAsync(server.mqttUrl, {
    ...login,
    clientId: `t${Math.random().toString(36).slice(2, 10)}`,
    clean: true,
    reconnectPeriod: 0,
    connectTimeout: 5000,
    ...options,
  });
  // Reached only by a login that succeeded; a refused one rejects above and leaves nothing to
  // clean up.
  clients.push(client);
  return client;
}

/** Every message the client receives from now on, as topic and text. */
function inbox(client: mqtt.MqttClient): { topic: string; text: string }[] {
  const received: { topic: string; text: string }[] = [];
  client.on("message", (topic, payload) => received.push({ topic, text: payload.toString("utf8") }));
  // The array is live: the listener goes on adding to it after the return, so tests read it only
  // once the marker is in.
  return received;
}

function closed(client: mqtt.MqttClient): Promise<void> {
  return new Promise((resolve) => {
    if (client.disconnected) resolve();
    else client.once("close", () => resolve());
  });
}

/**
 * A broadcast sent last: the broker delivers in order on each connection, so once it has arrived
 * anything published before it would have arrived too.
 */
async function broadcastMarker(...inboxes: { text: string }[][]): Promise<void> {
  await publish({ topic: "/user/all", payload: "marker" });
  // Each inbox must belong to a client subscribed to "/user/all"; the marker would never reach any
  // other, and the poll would run into its timeout.
  await expect.poll(() => inboxes.every((received) => received.some((m) => m.text === "marker"))).toBe(true);
}

describe("MQTT broker", () => {
  it("delivers a private message only to its user and a broadcast to every user", async () => {
    const guest = await registerGuest();
    const demo = await connect(DEMO);
    const other = await connect(guest);
    await demo.subscribeAsync(BOTH_TOPICS);
    await other.subscribeAsync(BOTH_TOPICS);
    // Recording starts before anything is published, so no message can slip past unrecorded.
    const demoInbox = inbox(demo);
    const otherInbox = inbox(other);

    // An object whose own payload is JSON text, with a device name outside ASCII: it must arrive
    // serialised exactly once and with its UTF-8 intact. The guest's message is a bare string and
    // must arrive without added quotes.
    const remoteLogin = {
      code: 1001,
      payload: JSON.stringify({ ip: "10.0.0.1", device: "گوگل پکسل", login_time: 1 }),
    };
    await publish({ topic: "/user/private", userid: 1024, payload: remoteLogin });
    await publish({ topic: "/user/private", userid: guest.userid, payload: "for the guest" });
    await broadcastMarker(demoInbox, otherInbox);

    // Comparing the whole list, and not just looking for the expected entry, is what proves that
    // the guest's private message did not end up here too.
    expect(demoInbox).toEqual([
      { topic: "/user/private", text: JSON.stringify(remoteLogin) },
      { topic: "/user/all", text: "marker" },
    ]);
    expect(otherInbox).toEqual([
      { topic: "/user/private", text: "for the guest" },
      { topic: "/user/all", text: "marker" },
    ]);
  });

  // The broker compares topics as exact text, so a wildcard is refused even where it would match
  // an allowed topic, and so is a path below the private one.
  it.each(["#", "$SYS/#", "/user/+", "/user/#", "/user/private/1024", "+/private"])(
    "refuses a subscription to %s with the failure code 128",
    async (topic) => {
      const spy = await connect(DEMO);
      // One refused topic makes the client reject the whole call, yet the broker answers for each
      // topic: 128 for the first, while "/user/all" in the same request is still granted at QoS 1.
      await expect(
        spy.subscribeAsync({ [topic]: { qos: 1 }, "/user/all": { qos: 1 } }),
      ).rejects.toMatchObject({
        packet: { granted: [128, 1] },
      });
    },
  );

  const fakeRemoteLogin = JSON.stringify({ code: 1001, payload: "{}" });
  it.each([
    ["a publish to /user/all", (c: mqtt.MqttClient) => c.publish("/user/all", fakeRemoteLogin, { qos: 1 })],
    [
      "a retained publish to /user/all",
      (c: mqtt.MqttClient) => c.publish("/user/all", fakeRemoteLogin, { qos: 1, retain: true }),
    ],
    ["a publish to /user/private", (c: mqtt.MqttClient) => c.publish("/user/private", fakeRemoteLogin)],
    // A will is published by the broker on the client's behalf when its connection breaks.
    ["a retained will at an abrupt end", (c: mqtt.MqttClient) => c.stream.destroy()],
  ])("lets no client send another user anything: %s closes its connection", async (_case, attack) => {
    // Two connections of the guest watch for different leaks: this one is subscribed beforehand
    // and would see a message live, the later one would be handed a retained message.
    const guest = await registerGuest();
    const before = await connect(guest);
    await before.subscribeAsync(BOTH_TOPICS);
    const beforeInbox = inbox(before);
    // The will is registered in all four cases, not just the last one, and must stay out of both
    // inboxes in each of them.
    const attacker = await connect(DEMO, {
      will: { topic: "/user/all", payload: Buffer.from(fakeRemoteLogin), qos: 1, retain: true },
    });

    attack(attacker);
    // The second watcher connects only after the connection has ended, so anything retained by
    // then would be waiting for it.
    await closed(attacker);
    // A client subscribing afterwards would be handed a retained message at once.
    const after = await connect(guest);
    await after.subscribeAsync(BOTH_TOPICS);
    const afterInbox = inbox(after);
    await broadcastMarker(beforeInbox, afterInbox);

    expect(beforeInbox.map((m) => m.text)).toEqual(["marker"]);
    expect(afterInbox.map((m) => m.text)).toEqual(["marker"]);
  });

  it("accepts a guest registered through the API", async () => {
    const client = await connect(await registerGuest());
    expect(client.connected).toBe(true);
  });

  // The first three rows each spoil one part of a good login; in the second the token is valid but
  // belongs to user 1024. The last has good credentials and is refused only for clean: false,
  // hence the different error. The optional space in the pattern accepts both "username" and "user
  // name".
  it.each([
    ["a wrong password", { username: "1024", password: "wrong-token" }, {}, /bad user ?name or password/i],
    [
      "another user's id",
      { username: "200001", password: "token-demo-user" },
      {},
      /bad user ?name or password/i,
    ],
    ["no password", { username: "1024", password: "" }, {}, /bad user ?name or password/i],
    ["a kept session", DEMO, { clean: false }, /identifier rejected/i],
  ])("refuses %s", async (_case, login, options, error) => {
    await expect(connect(login, options)).rejects.toThrow(error);
  });

  it("refuses another user's client id in use, and lets the same user take it over", async () => {
    const guest = await registerGuest();
    const first = await connect(DEMO, { clientId: "shared-id" });
    await expect(connect(guest, { clientId: "shared-id" })).rejects.toThrow(/identifier rejected/i);
    // The refused login must leave the holder alone: the broker records a new holder of a client
    // id only after its checks have passed.
    expect(first.connected).toBe(true);

    // The same user with the same id is let in, and it is the older connection that has to give
    // way.
    const second = await connect(DEMO, { clientId: "shared-id" });
    await closed(first);
    expect(second.connected).toBe(true);
  });

  it("refuses the expired token of the expired-token scenario", async () => {
    // Only the scenario changes: the same credentials log in under "valid-token". The reset before
    // the next test brings that one back.
    await control("/reset", { scenario: "expired-token" });
    await expect(connect(DEMO)).rejects.toThrow(/bad user ?name or password/i);
  });

  it("drops open connections on reset, and serves new ones after it", async () => {
    const client = await connect(DEMO);
    await control("/reset", { scenario: "valid-token" });
    await closed(client);
    expect(client.connected).toBe(false);

    // The same token works again because the scenario that defines it has just been loaded afresh.
    const next = await connect(DEMO);
    await next.subscribeAsync(BOTH_TOPICS);
    const received = inbox(next);
    await broadcastMarker(received);
    expect(received.map((m) => m.text)).toEqual(["marker"]);
  });

  it("reports the connected clients with their user and subscriptions, and forgets a closed one", async () => {
    // Hides the outer list of the same name inside this test; connect() still adds its clients to
    // the outer one.
    const clients = async () =>
      (await (await fetch(`${server.apiUrl}/__control/mqtt/clients`)).json()).clients as unknown[];
    const demo = await connect(DEMO, { clientId: "demo-client" });
    await demo.subscribeAsync({ "/user/private": { qos: 1 } });
    await expect(
      demo.subscribeAsync({ "/user/all": { qos: 1 }, "/user/other": { qos: 1 } }),
    ).rejects.toMatchObject({
      packet: { granted: [1, 128] },
    });
    // "/user/other" was refused and so is not listed. The granted topics appear in the order they
    // were subscribed to, across both requests.
    expect(await clients()).toEqual([
      { clientId: "demo-client", userid: 1024, topics: ["/user/private", "/user/all"] },
    ]);
    await demo.endAsync();
    // Polls because the broker may notice the disconnect a moment after the client considers
    // itself closed.
    await expect.poll(clients).toEqual([]);
  });

  it("publishes a repeated message as that many copies, in order with what follows", async () => {
    const client = await connect(DEMO);
    await client.subscribeAsync(BOTH_TOPICS);
    const received = inbox(client);
    await publish({ topic: "/user/private", userid: 1024, payload: "copy", repeat: 25 });
    await broadcastMarker(received);
    // Exactly 26 entries: 25 copies, then the marker. A lost or extra copy fails the comparison,
    // and so does a marker that overtakes one.
    expect(received.map((m) => m.text)).toEqual([...Array(25).fill("copy"), "marker"]);
  });

  it("restarts alone through the control API: connections drop, the same tokens log in again", async () => {
    // A guest is used on purpose: its account exists only in the running state and not in the
    // scenario, so a restart that also reset the state would make the second login fail.
    const guest = await registerGuest();
    const client = await connect(guest);
    const response = await control("/mqtt/restart", {});
    expect(await response.json()).toEqual({ restarted: true });
    await closed(client);

    // The state survived: the guest's token still logs in, and private delivery still works.
    const again = await connect(guest);
    await again.subscribeAsync(BOTH_TOPICS);
    const received = inbox(again);
    await publish({ topic: "/user/private", userid: guest.userid, payload: "after the restart" });
    await broadcastMarker(received);
    expect(received.map((m) => m.text)).toEqual(["after the restart", "marker"]);
  });

  it("drops a connection as soon as a packet announces more than the limit", async () => {
    // A bare WebSocket lets the test send a deliberately incomplete packet, byte by byte, with no
    // MQTT login before it.
    const socket = new WebSocket(server.mqttUrl, "mqtt");
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    // Listens before the header is sent, so the close cannot come too early to be noticed.
    const ended = new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
    // A PUBLISH fixed header announcing one byte over the limit, with none of its body sent:
    // the broker would otherwise wait for (and buffer) the whole body.
    const length = MAX_MESSAGE_BYTES + 1;
    const header = [0x30];
    // MQTT writes the length in groups of seven bits, lowest first, with the high bit set while
    // more follow. 65537 gives 0x81 (1, more), 0x80 (0, more) and 0x04, since 1 + 0 * 128 + 4 *
    // 16384 = 65537. The whole message is thus four bytes, far below the WebSocket frame limit, so
    // only the announced length can trigger the drop.
    for (let rest = length; rest > 0; rest = Math.floor(rest / 128)) {
      header.push((rest % 128) | (rest >= 128 ? 0x80 : 0));
    }
    socket.send(Buffer.from(header));
    // 1006 is what a WebSocket reports when the connection ends without a close frame, as it does
    // when the server terminates the socket.
    expect(await ended).toBe(1006);
  });
});

describe("control publish", () => {
  // The size row is one byte over the limit and answers 413 instead of 400; the last repeat is
  // likewise one past its bound of 10,000.
  it.each([
    ["a private message without a user", { topic: "/user/private", payload: "x" }, 400],
    ["a private message for an unknown user", { topic: "/user/private", userid: 999, payload: "x" }, 400],
    ["a broadcast naming a user", { topic: "/user/all", userid: 1024, payload: "x" }, 400],
    ["another topic", { topic: "/user/other", payload: "x" }, 400],
    ["a payload over the limit", { topic: "/user/all", payload: "x".repeat(MAX_MESSAGE_BYTES + 1) }, 413],
    ["a repeat of 0", { topic: "/user/all", payload: "x", repeat: 0 }, 400],
    ["a repeat beyond the bound", { topic: "/user/all", payload: "x", repeat: 10_001 }, 400],
  ])("refuses %s", async (_case, body, status) => {
    // Calls control() directly, because publish() would fail the test on any status but 200.
    const response = await control("/mqtt/publish", body);
    expect(response.status).toBe(status);
    expect((await response.json()).message).toEqual(expect.any(String));
  });
});
