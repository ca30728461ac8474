// Shared steps of the real-time, push and Google sign-in specs: the control calls they make, a guest
// launched through the app, what the app holds (the stored user, the balance, the unread badge), and
// the broker's view of who is connected.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { CONTROL_URL, readDefaultBox, screenshot } from "./support";

export interface BrokerClient {
  readonly clientId: string;
  readonly userid: number;
  readonly topics: readonly string[];
}

export async function control(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const reply = await request.post(`${CONTROL_URL}${path}`, { data });
  if (!reply.ok()) throw new Error(`control ${path} failed: ${reply.status()} ${await reply.text()}`);
  return reply.json();
}

export function script(request: APIRequestContext, path: string, ...replies: object[]): Promise<unknown> {
  return control(request, "/script", { path, replies });
}

export function publishTo(request: APIRequestContext, userid: number, message: object): Promise<unknown> {
  return control(request, "/mqtt/publish", { topic: "/user/private", userid, payload: message });
}

export function broadcast(request: APIRequestContext, message: object): Promise<unknown> {
  return control(request, "/mqtt/publish", { topic: "/user/all", payload: message });
}

export async function brokerClients(request: APIRequestContext): Promise<BrokerClient[]> {
  const reply = await request.get(`${CONTROL_URL}/mqtt/clients`);
  return ((await reply.json()) as { clients: BrokerClient[] }).clients;
}

/** Waits until the user has a connection subscribed to both topics, and answers its client id. */
export async function connectedAs(
  request: APIRequestContext,
  userid: number,
  timeout = 10_000,
): Promise<string> {
  let clientId = "";
  await expect
    .poll(
      async () => {
        const client = (await brokerClients(request)).find((c) => c.userid === userid);
        clientId = client?.clientId ?? "";
        return client?.topics ?? [];
      },
      { timeout },
    )
    .toEqual(["/user/private", "/user/all"]);
  return clientId;
}

export async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
}

/** The user id of the user record the app stored, or null while there is none. */
export async function storedUserId(page: Page): Promise<number | null> {
  const user = (await readDefaultBox(page, "userInfo")) as { userid?: unknown } | null;
  return typeof user?.userid === "number" ? user.userid : null;
}

/** Opens the app as a fresh install (or on what the box holds) and waits for the tab shell's guest. */
export async function launchGuest(page: Page, url = "/"): Promise<number> {
  await page.goto(url);
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
  // The box writes in the background: wait until the user record and the token are stored.
  await expect.poll(() => storedUserId(page)).toBeGreaterThan(0);
  await expect.poll(() => readDefaultBox(page, "authToken")).not.toBeNull();
  await testBridge(page);
  return (await storedUserId(page)) as number;
}

/** Waits for the test bridge, which the app installs after its first route (polled: some specs fake the clock). */
export async function testBridge(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.vornTest !== undefined)).toBe(true);
}

/** The main wallet's balance text as the app holds it (the test bridge), or null without a wallet. */
export function walletBalance(page: Page): Promise<string | null> {
  return page.evaluate(() => window.vornTest!.walletBalance());
}

/** The unread-notice badge text as the app holds it (the test bridge). */
export function unreadBadge(page: Page): Promise<string | null> {
  return page.evaluate(() => window.vornTest!.unreadBadge());
}

/** A message of the channel: the code and its payload object, sent as the JSON text it travels as. */
export function channelMessage(code: number, payload: object = {}): object {
  return { code, payload: JSON.stringify(payload) };
}

/** A screenshot once every entrance or leave on the page has ended (endless spinners aside). */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        // A cancelled animation has ended too; its promise rejects instead of resolving.
        .map((animation) =>
          animation.finished.then(
            () => "finished",
            () => "cancelled",
          ),
        ),
    ),
  );
  await screenshot(page, name);
}
