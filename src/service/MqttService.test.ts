/*
 * Checks when the service opens, replaces, retries and ends its broker connection as the login,
 * token and user record change. The first group uses a scripted client and a fake clock, so each
 * accept, drop or refusal happens at a chosen moment and retry delays pass instantly. The last
 * group runs the real client against a local broker in real time. Message handling is replaced by
 * a spy throughout, so the tests see which texts reach the handler and nothing acts on them.
 */
import { DevBackend } from "@test/devBackend";
import type { ISubscriptionGrant, MqttClient } from "mqtt";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { MqttMessageHandler } from "@/service/MqttMessageHandler";
import {
  KEEP_ALIVE_S,
  MAX_PAYLOAD_BYTES,
  MqttService,
  RETRY_DELAY_MS,
  randomClientId,
} from "@/service/MqttService";
import { TokenService } from "@/service/TokenService";
import { type FakeMqttClient, fakeMqttFactory } from "@/service/testing/FakeMqttClient";
import { UserService } from "@/service/UserService";

const apiBase = vi.hoisted(() => ({ url: "" }));
const backend = DevBackend.forFile(apiBase);

beforeAll(async () => {
  await Box.openDefault();
});

let handled: MockInstance<typeof MqttMessageHandler.handleMessage>;

beforeEach(async () => {
  await Box.defaultBox.clear();
  // The login flag sits on TokenService itself and not on a registered instance, so each test
  // starts by lowering it.
  TokenService.setLogin(false);
  registry.put(UserService, new UserService());
  // The broker tests send plain words such as "ready", which the real handler would only ignore
  // with a warning.
  handled = vi.spyOn(MqttMessageHandler, "handleMessage").mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
  // The broker tests wait for real network traffic and would hang on a clock left faked.
  vi.useRealTimers();
});

/**
 * The flag is raised last, so a service already watching finds the token and the user record in
 * place. A null user id leaves the record out, which gives a login whose user is not known yet.
 */
async function logIn(userid: number | null, token: string): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token, isGuest: true }));
  if (userid !== null) await UserService.saveUserInfo(new UserModel({ userid }).toJson());
  TokenService.setLogin(true);
}

/** Lets the service's awaits (the end of the previous client) run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("MqttService with a scripted client", () => {
  let mqtt: ReturnType<typeof fakeMqttFactory>;
  let service: MqttService;

  beforeEach(() => {
    // Date is faked with the timers so that both move by the same step when a test advances the
    // clock. Promises stay real, so awaits still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    mqtt = fakeMqttFactory();
  });

  // The client factory is read here, so a test that wraps mqtt.connectClient must do so before it
  // calls this.
  function start(): MqttService {
    service = registry.put(
      MqttService,
      new MqttService({ connectClient: mqtt.connectClient, serverUrl: () => "wss://broker.test/mqtt" }),
    );
    return service;
  }

  it("connects once the user id and the token are known, then subscribes to both topics at QoS 1", async () => {
    await logIn(null, "guest-token");
    start();
    await settle();
    // Logged in with a token but no user id: the service waits, as it has no user name to connect
    // with.
    expect(mqtt.made).toHaveLength(0);

    await UserService.saveUserInfo(new UserModel({ userid: 200001 }).toJson());
    await settle();
    expect(mqtt.made).toHaveLength(1);
    const client = mqtt.made[0];
    expect(client.url).toBe("wss://broker.test/mqtt");
    expect(client.options).toMatchObject({
      username: "200001",
      password: "guest-token",
      clean: true,
      keepalive: KEEP_ALIVE_S,
      reconnectPeriod: RETRY_DELAY_MS,
    });
    expect(client.options.clientId).toMatch(/^[A-Za-z0-9]{9}$/);
    // With no will set, the broker announces nothing to others when this connection is lost.
    expect(client.options.will).toBeUndefined();
    expect(service.isConnecting).toBe(true);

    client.accept();
    await settle();
    expect(service.isConnecting).toBe(false);
    // The service counts as connecting until both topics are granted, and it asks for the private
    // one first.
    expect(client.subscriptions).toEqual([
      { topic: "/user/private", qos: 1 },
      { topic: "/user/all", qos: 1 },
    ]);
  });

  it("does not connect while nobody is logged in, and a logout ends the client for good", async () => {
    await logIn(1024, "token-demo-user");
    // The token and user record stay stored, so the lowered flag alone is what keeps the service
    // from connecting.
    TokenService.setLogin(false);
    start();
    await settle();
    expect(mqtt.made).toHaveLength(0);

    TokenService.setLogin(true);
    await settle();
    mqtt.made[0].accept();
    await TokenService.deleteToken();
    await settle();
    expect(mqtt.made[0].ended).toBe(true);
    expect(service.client).toBeNull();
    // Four delays, 20 s, go by to show that the logout left no retry pending.
    await vi.advanceTimersByTimeAsync(4 * RETRY_DELAY_MS);
    expect(mqtt.made).toHaveLength(1);
  });

  it("ends the previous user's client before the next user's client is made", async () => {
    await logIn(200001, "guest-token");
    const endedWhenNextWasMade: boolean[] = [];
    const factory = mqtt.connectClient;
    mqtt.connectClient = (url, options) => {
      // Looks at the earlier clients at the very moment a new one is requested. For the first
      // client the list is empty and every() gives true, hence the two true values expected below.
      endedWhenNextWasMade.push(mqtt.made.every((client) => client.ended));
      return factory(url, options);
    };
    start();
    await settle();
    mqtt.made[0].accept();

    // A guest signs in to an account: the token is replaced, then the user record.
    await TokenService.saveToken(new TokenModel({ token: "google-token", isGuest: false }));
    await UserService.saveUserInfo(new UserModel({ userid: 1024 }).toJson());
    await settle();
    // Two clients and not three: none was made for the passing mix of the new token and the old
    // user id.
    expect(mqtt.made).toHaveLength(2);
    expect(endedWhenNextWasMade).toEqual([true, true]);
    expect(mqtt.made[1].options).toMatchObject({ username: "1024", password: "google-token" });
    // Under MQTT a broker closes the older of two connections that share a client id, so each
    // client needs its own.
    expect(mqtt.made[1].options.clientId).not.toBe(mqtt.made[0].options.clientId);

    // The replaced client's late messages go nowhere.
    mqtt.made[0].deliver("/user/private", '{"code":1001,"payload":"{}"}');
    expect(handled).not.toHaveBeenCalled();
  });

  it("ends an attempt whose subscription is refused and tries again with a new client 5 s later", async () => {
    await logIn(1024, "token-demo-user");
    start();
    await settle();
    const first = mqtt.made[0];
    // The private topic is still granted; one refusal out of two is enough to end the whole
    // attempt.
    first.refused.add("/user/all");
    first.accept();
    await settle();
    expect(first.ended).toBe(true);
    expect(service.isConnecting).toBe(false);

    // Stopping at 4,999 ms and then adding 1 ms pins the delay exactly: a retry that came early
    // would fail the first count.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(mqtt.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(mqtt.made).toHaveLength(2);
  });

  it("retries 5 s after the client could not even be made, while somebody is logged in", async () => {
    await logIn(1024, "token-demo-user");
    const factory = mqtt.connectClient;
    let failures = 1;
    mqtt.connectClient = (url, options) => {
      // The counter goes from 1 to 0 on the first call, which throws; the second call finds 0 and
      // gets a client.
      if (failures-- > 0) throw new Error("no WebSocket");
      return factory(url, options);
    };
    start();
    await settle();
    expect(mqtt.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(mqtt.made).toHaveLength(1);
  });

  it("tries a connection that broke again at once, at most once per retry delay", async () => {
    await logIn(1024, "token-demo-user");
    start();
    await settle();
    const client = mqtt.made[0];
    // The pause after accept lets both subscriptions finish. Without it the drop would hit an
    // attempt still subscribing, which ends the client instead of reconnecting it.
    const upThenDown = async () => {
      client.accept();
      await settle();
      client.drop();
      await settle();
    };
    await upThenDown();
    expect(client.reconnects).toBe(1);

    // Up again and dropped within the retry delay: the client's own 5 s pace takes over.
    await upThenDown();
    expect(client.reconnects).toBe(1);
    // The clock has stood still since the immediate reconnect. Once 5 s have passed, the next drop
    // may trigger another, and the count goes from 1 to 2.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await upThenDown();
    expect(client.reconnects).toBe(2);
    // An attempt that never got through is left to the client's pace.
    client.drop();
    await settle();
    expect(client.reconnects).toBe(2);
    // One client lives through all the drops; reconnecting never replaces it here.
    expect(mqtt.made).toHaveLength(1);
    expect(client.ended).toBe(false);
  });

  it("fails an attempt whose connection drops while it subscribes, and starts over 5 s later", async () => {
    await logIn(1024, "token-demo-user");
    start();
    await settle();
    const first = mqtt.made[0];
    first.accept();
    // Nothing is awaited between accept and drop, so the connection goes while the subscriptions
    // are still open.
    first.drop();
    await settle();
    expect(first.ended).toBe(true);
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(mqtt.made).toHaveLength(2);
  });

  /** The user names of the clients not ended: the identities the service still has on the broker. */
  const live = () => mqtt.made.filter((client) => !client.ended).map((client) => client.options.username);

  /** A guest signs in to an account (the token first, then the user record), or switches to another. */
  async function switchTo(userid: number): Promise<void> {
    // Between these two saves the new token is stored beside the old user id, the state a real
    // sign-in passes through.
    await TokenService.saveToken(new TokenModel({ token: `token-${userid}`, isGuest: false }));
    await UserService.saveUserInfo(new UserModel({ userid }).toJson());
  }

  /** Holds `client`'s end until the returned function is called. */
  function holdEnd(client: FakeMqttClient): () => void {
    // The promise runs its callback at once, so release is set before it is returned.
    let release!: () => void;
    const ended = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Until the release the client reports neither an end nor a lost connection, so live() goes on
    // counting it. The hold must be in place before the step that makes the service end the
    // client.
    client.endAsync = async () => {
      await ended;
      client.ended = true;
      client.connected = false;
    };
    return release;
  }

  // Each row gives the step taken during the wait, the user names of all clients made, and those
  // still live at the end.
  it.each<[string, () => Promise<void>, string[], string[]]>([
    ["a logout", async () => TokenService.setLogin(false), ["200001"], []],
    ["a switch to another user", () => switchTo(2002), ["200001", "2002"], ["2002"]],
  ])(
    "%s while the guest's client is still ending makes no client for the user in between",
    async (_case, then, made, left) => {
      await logIn(200001, "guest-token");
      start();
      await settle();
      const guest = mqtt.made[0];
      guest.accept();
      const release = holdEnd(guest);
      // User 1024 becomes current while the guest's client is held and is gone again before the
      // release. The service therefore has to look at who is logged in after the end completes,
      // not when it began.
      await switchTo(1024);
      await settle();
      await then();
      release();
      await settle();
      expect(mqtt.made.map((client) => client.options.username)).toEqual(made);
      expect(live()).toEqual(left);
    },
  );

  it.each<[string, (topic: string) => Promise<ISubscriptionGrant[]>]>([
    ["is granted", async (topic) => [{ topic, qos: 1 }]],
    ["fails", async () => Promise.reject(new Error("client disconnecting"))],
  ])(
    "when the replaced client's subscription %s after a switch, the new user's client is left alone",
    async (_case, answer) => {
      await logIn(200001, "guest-token");
      start();
      await settle();
      const guest = mqtt.made[0];
      let respond!: () => void;
      // Replaces the fake's own method, so the topic is recorded by hand. The promise stays open
      // until respond is called, and respond exists only after the service has subscribed.
      guest.subscribeAsync = (topic, options) => {
        guest.subscriptions.push({ topic, qos: options.qos });
        return new Promise((resolve, reject) => {
          respond = () => answer(topic).then(resolve, reject);
        });
      };
      guest.accept();
      // The guest's client is still ending (and so still connected) when its subscription answers.
      const release = holdEnd(guest);
      await switchTo(1024);
      await settle();
      // The answer comes after the switch but before the old client has ended, when a stale
      // attempt could still take itself for the current one.
      respond();
      await settle();
      release();
      await settle();
      mqtt.made[1].accept();
      await settle();
      // The old attempt stops after its first topic: even when that is granted, it does not go on
      // to ask for /user/all.
      expect(guest.subscriptions.map((entry) => entry.topic)).toEqual(["/user/private"]);
      expect(live()).toEqual(["1024"]);
      expect(service.client).toBe(mqtt.made[1]);
      // Nor does the replaced attempt start a retry of its own.
      await vi.advanceTimersByTimeAsync(2 * RETRY_DELAY_MS);
      // Two delays without a third client show that a failed answer to the old attempt schedules
      // nothing.
      expect(mqtt.made).toHaveLength(2);
    },
  );

  // The oversized payload is plain ASCII, one byte over the limit, so only its length can get it
  // dropped. The other is four bytes long, so only its encoding can.
  it.each([
    ["a payload over the size limit", new Uint8Array(MAX_PAYLOAD_BYTES + 1).fill(0x20)],
    ["bytes that are not UTF-8", new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
  ])("drops %s before the handler", async (_case, payload) => {
    await logIn(1024, "token-demo-user");
    start();
    await settle();
    mqtt.made[0].accept();
    mqtt.made[0].deliver("/user/all", payload);
    expect(handled).not.toHaveBeenCalled();
    // A good message on the same client still arrives, its Urdu text decoded whole, so a dropped
    // one does not end the connection.
    mqtt.made[0].deliver("/user/all", '{"device":"گوگل"}');
    expect(handled).toHaveBeenCalledWith("/user/all", '{"device":"گوگل"}');
  });
});

describe("randomClientId", () => {
  it("draws each character from the 62 letters and digits, skipping bytes that would bias the draw", () => {
    // 248 and above would favour the first characters; they are skipped.
    const bytes = [255, 248, 0, 61, 62, 247, 1, 2, 3, 4, 5, 6];
    // Each fill starts again from 255, so the expected id only comes out if one fill holds at
    // least the eleven bytes it uses up.
    const id = randomClientId((buffer) => {
      buffer.set(bytes.slice(0, buffer.length));
      return buffer;
    });
    // 62 times 4 is 248, so 0 to 247 cover each character equally often. Here 255 and 248 are
    // skipped, 0 and 62 give a, 61 and 247 give 9, and 1 to 5 give b to f: nine characters, with
    // the 6 left over.
    expect(id).toBe("a9a9bcdef");
  });
});

describe("MqttService against the local broker", () => {
  it("logs in with the user id and token, hears its own user and everyone, not another user, and survives a broker restart", async () => {
    await backend.reset("valid-token");
    const guest = await backend.registerGuest();
    await logIn(guest.userid, guest.token);
    // No connectClient is passed, so the service makes a real client.
    const service = registry.put(MqttService, new MqttService({ serverUrl: () => backend.mqttUrl }));
    const texts = () => handled.mock.calls.map((call) => call[1]);
    // The broker serves a connection only once its subscriptions are in place, so a broadcast
    // sent until one arrives proves the client is ready.
    await vi.waitFor(
      async () => {
        await backend.publish({ topic: "/user/all" }, "ready");
        expect(texts()).toContain("ready");
      },
      { timeout: 5000, interval: 100 },
    );

    await backend.publish({ topic: "/user/private", userid: 1024 }, "for the demo user");
    await backend.publish({ topic: "/user/private", userid: guest.userid }, "for this guest");
    // The marker is sent last, so its arrival means the private messages had their chance. Only
    // then does the absence of the other user's text prove anything.
    await backend.publish({ topic: "/user/all" }, "marker");
    await vi.waitFor(() => expect(texts()).toContain("marker"));
    expect(texts()).toContain("for this guest");
    expect(texts()).not.toContain("for the demo user");

    // A restart drops the connection: the service is back, with its subscriptions, at once. It asks
    // for each once and reads the broker's grant of each: the client resubscribes nothing itself
    // (it would send both together and answer the service's requests from its cache, unchecked).
    const client = service.client as MqttClient;
    const subscribed: string[] = [];
    // Reads the packets really sent, which would also show a resubscription made by the client
    // itself.
    client.on("packetsend", (packet) => {
      if (packet.cmd === "subscribe") subscribed.push(...packet.subscriptions.map((entry) => entry.topic));
    });
    const grants: ISubscriptionGrant[][] = [];
    const subscribeAsync = client.subscribeAsync.bind(client);
    // Wrapped only after the first connection is up, so it collects just the grants given after
    // the restart.
    client.subscribeAsync = (async (topic: string, options: { qos: 1 }) => {
      const granted = await subscribeAsync(topic, options);
      grants.push(granted);
      return granted;
    }) as MqttClient["subscribeAsync"];
    await backend.restartBroker();
    // The 4 s limit is shorter than the client's own 5 s pace, so only an immediate reconnect can
    // pass.
    await vi.waitFor(
      async () => {
        await backend.publish({ topic: "/user/private", userid: guest.userid }, "after the restart");
        expect(texts()).toContain("after the restart");
      },
      { timeout: RETRY_DELAY_MS - 1000, interval: 200 },
    );
    expect(subscribed).toEqual(["/user/private", "/user/all"]);
    expect(grants).toEqual([[{ topic: "/user/private", qos: 1 }], [{ topic: "/user/all", qos: 1 }]]);

    TokenService.setLogin(false);
    // Checked without waiting: the client is let go as soon as the flag falls.
    expect(service.client).toBeNull();
  });

  it("logs in again by itself after the broker refused the login, once the token is good", async () => {
    await backend.reset("expired-token");
    await logIn(1024, "token-demo-user");
    const debug = vi.spyOn(log, "debug");
    registry.put(MqttService, new MqttService({ serverUrl: () => backend.mqttUrl }));
    // Waits for the refusal before the backend changes; otherwise the first attempt might be let
    // in and no retry would be tested.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith("MQTT client error", expect.any(Error)), {
      timeout: 4000,
    });
    await backend.reset("valid-token");
    // The client's own next try, at the retry pace, is let in.
    await vi.waitFor(
      async () => {
        // Published again on each poll, since a message sent before the client is subscribed is
        // not seen. This wait may take 8 s after the earlier 4 s, which the test's 15 s limit
        // leaves room for.
        await backend.publish({ topic: "/user/private", userid: 1024 }, "let in");
        expect(handled.mock.calls.map((call) => call[1])).toContain("let in");
      },
      { timeout: RETRY_DELAY_MS + 3000, interval: 200 },
    );
  }, 15_000);
});
