// Two users logged in through the app's launch (a guest registration each), each in its own browser
// context, each with an MQTT client of its own in the page, logged in with the user id and token of
// that context: a private message published for one reaches only that one, a broadcast both.
import { createRequire } from "node:module";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { CONTROL_URL, readDefaultBox, resetScenario, screenshot } from "./support";

const MQTT_BUNDLE = createRequire(import.meta.url).resolve("mqtt/dist/mqtt.min");

interface Received {
  topic: string;
  text: string;
}

declare global {
  interface Window {
    mqtt: typeof import("mqtt");
    mqttClient: import("mqtt").MqttClient;
    received: Received[];
  }
}

/** Runs the launch of a fresh install in a new context; answers the user id and the token stored. */
async function launch(context: BrowserContext): Promise<{ page: Page; userid: number; token: string }> {
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
  // The box writes in the background: wait until the user record and the token are stored.
  const storedUser = () => readDefaultBox(page, "userInfo") as Promise<{ userid?: number } | null>;
  await expect.poll(async () => (await storedUser())?.userid).toBeGreaterThan(0);
  const userid = (await storedUser())?.userid as number;
  await expect.poll(() => readDefaultBox(page, "authToken")).not.toBeNull();
  const token = (await readDefaultBox(page, "authToken")) as string;
  return { page, userid, token };
}

/** Connects an MQTT client inside the page, on the app's own origin, subscribed to both topics. */
async function listen(page: Page, userid: number, token: string): Promise<void> {
  await page.addScriptTag({ path: MQTT_BUNDLE });
  await page.evaluate(
    ({ username, password }) =>
      new Promise<void>((resolve, reject) => {
        window.received = [];
        const url = `${location.origin.replace(/^http/, "ws")}/mqtt`;
        const client = window.mqtt.connect(url, {
          username,
          password,
          clientId: Math.random().toString(36).slice(2, 11),
          clean: true,
          reconnectPeriod: 0,
        });
        window.mqttClient = client;
        client.on("message", (topic, payload) => window.received.push({ topic, text: payload.toString() }));
        client.on("error", reject);
        client.on("connect", () => {
          client.subscribe({ "/user/private": { qos: 1 }, "/user/all": { qos: 1 } }, (error) =>
            error ? reject(error) : resolve(),
          );
        });
      }),
    { username: String(userid), password: token },
  );
}

const received = (page: Page) => page.evaluate(() => window.received);

test("a private message published for one user reaches only that user", async ({ browser, request }) => {
  await resetScenario(request, "default");
  // Each page also carries a raw MQTT client of the spec's own, put in as a script of the page: the
  // app's content policy would refuse it, as it refuses any inline script.
  const firstContext = await browser.newContext({ bypassCSP: true });
  const secondContext = await browser.newContext({ bypassCSP: true });
  try {
    const first = await launch(firstContext);
    const second = await launch(secondContext);
    expect(second.userid).not.toBe(first.userid);
    await listen(first.page, first.userid, first.token);
    await listen(second.page, second.userid, second.token);

    const remoteLogin = {
      code: 1001,
      payload: JSON.stringify({ ip: "10.0.0.7", device: "گوگل پکسل 8", login_time: 1748736000 }),
    };
    const sent = await request.post(`${CONTROL_URL}/mqtt/publish`, {
      data: { topic: "/user/private", userid: first.userid, payload: remoteLogin },
    });
    expect(sent.ok()).toBe(true);
    // Sent after the private one: once both have it, the private one would have arrived too.
    const broadcast = { code: 3001, payload: "{}" };
    await request.post(`${CONTROL_URL}/mqtt/publish`, { data: { topic: "/user/all", payload: broadcast } });

    await expect.poll(() => received(first.page)).toHaveLength(2);
    await expect.poll(() => received(second.page)).toHaveLength(1);
    expect(await received(first.page)).toEqual([
      { topic: "/user/private", text: JSON.stringify(remoteLogin) },
      { topic: "/user/all", text: JSON.stringify(broadcast) },
    ]);
    expect(await received(second.page)).toEqual([{ topic: "/user/all", text: JSON.stringify(broadcast) }]);
    await screenshot(first.page, "realtime-first-user");
    await screenshot(second.page, "realtime-second-user");
  } finally {
    for (const context of [firstContext, secondContext]) {
      for (const page of context.pages()) await page.evaluate(() => window.mqttClient?.endAsync());
    }
    await firstContext.close();
    await secondContext.close();
  }
});
