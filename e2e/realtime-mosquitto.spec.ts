// The real-time channel against a broker that is not ours: Debian's mosquitto with a WebSocket
// listener on this worker's spare port, started for this file with a temporary configuration. The app is pointed
// at it through the page address (end-to-end builds only); its HTTP API stays the local back end.
// mosquitto keeps no users apart, so a test client publishes straight to the app's topics.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import mqtt from "mqtt";
import {
  channelMessage,
  launchGuest,
  requestCount,
  script,
  settledScreenshot,
  walletBalance,
} from "./realtimeSupport";
import { resetScenario, workerPorts } from "./support";

/** $SYS topics are published this often (seconds), so the client count is fresh. */
const SYS_INTERVAL_S = 1;

function mosquittoPath(): string {
  for (const dir of (process.env.PATH ?? "").split(":").concat(["/usr/sbin", "/usr/local/sbin"])) {
    const candidate = join(dir, "mosquitto");
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error("mosquitto is not installed: `npm run test:e2e` or .ci/run installs it");
}

class Mosquitto {
  private process: ChildProcess | null = null;
  readonly url: string;

  constructor(
    private readonly config: string,
    readonly port: number,
  ) {
    this.url = `ws://127.0.0.1:${port}`;
  }

  /** Starts the broker and waits until it takes a connection. */
  async start(): Promise<void> {
    const child = spawn(mosquittoPath(), ["-c", this.config], { stdio: ["ignore", "ignore", "pipe"] });
    this.process = child;
    let failed = "";
    child.stderr?.on("data", (chunk) => {
      failed += String(chunk);
    });
    await expect
      .poll(
        async () => {
          if (child.exitCode !== null) throw new Error(`mosquitto exited: ${failed}`);
          const probe = await mqtt
            .connectAsync(this.url, { reconnectPeriod: 0, connectTimeout: 500 })
            .catch(() => null);
          await probe?.endAsync();
          return probe !== null;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  }

  async stop(): Promise<void> {
    const child = this.process;
    this.process = null;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once("exit", resolve));
    child.kill("SIGTERM");
    await exited;
  }
}

let directory: string;
let broker: Mosquitto;
let publisher: mqtt.MqttClient;
/** The broker's own count of connected clients, the publisher included. */
let connected = "";

test.beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), "vorn-mosquitto-"));
  // The worker's own ports, so no other process takes them while the broker is restarted below.
  const port = workerPorts.spare;
  const tcpPort = workerPorts.spare2;
  const config = join(directory, "mosquitto.conf");
  writeFileSync(
    config,
    [
      // Debian's 2.0.11 exits ("Unable to start any listening sockets") with a WebSocket listener
      // alone; a plain one beside it, which nothing uses, keeps it running.
      `listener ${tcpPort} 127.0.0.1`,
      `listener ${port} 127.0.0.1`,
      "protocol websockets",
      "allow_anonymous true",
      "persistence false",
      `sys_interval ${SYS_INTERVAL_S}`,
      "log_dest stderr",
      "log_type error",
      "",
    ].join("\n"),
  );
  broker = new Mosquitto(config, port);
  await broker.start();
});

test.afterAll(async () => {
  await publisher?.endAsync(true);
  await broker?.stop();
  rmSync(directory, { recursive: true, force: true });
});

async function connectPublisher(): Promise<void> {
  await publisher?.endAsync(true);
  publisher = await mqtt.connectAsync(broker.url, { clientId: "vorn-e2e-publisher", reconnectPeriod: 0 });
  publisher.on("message", (_topic, payload) => {
    connected = payload.toString();
  });
  await publisher.subscribeAsync("$SYS/broker/clients/connected");
}

/**
 * Publishes until the app shows that it heard (it may still be connecting or reconnecting); `each`
 * runs before every copy.
 */
async function publishUntil(
  message: object,
  heard: () => Promise<unknown>,
  each?: () => Promise<unknown>,
): Promise<void> {
  await expect
    .poll(
      async () => {
        await each?.();
        await publisher.publishAsync("/user/private", JSON.stringify(message), { qos: 1 });
        return heard().then(
          () => true,
          () => false,
        );
      },
      { timeout: 15_000, intervals: [250] },
    )
    .toBe(true);
}

const visible = (page: Page, testId: string) => () =>
  expect(page.getByTestId(testId)).toBeVisible({ timeout: 200 });

test("the channel logs in to mosquitto, hears both topics, comes back after a restart and ends with the logout", async ({
  page,
  request,
}) => {
  await resetScenario(request, "valid-token");
  await connectPublisher();
  await page.clock.install();
  await launchGuest(page, `/?mqtt=${encodeURIComponent(broker.url)}`);

  const remoteLogin = channelMessage(1001, { ip: "10.0.0.9", device: "Pixel", login_time: 1748736000 });
  await publishUntil(remoteLogin, visible(page, "remote-login-dialog"));
  await expect(page.getByTestId("remote-login-text")).toContainText("from 10.0.0.9.");
  await settledScreenshot(page, "realtime-mosquitto-remote-login");
  // The broadcast topic is heard too (a wallet message refreshes the balance).
  await script(request, "/v1/user/getUserWallets", {
    code: 0,
    data: [
      {
        id: 1,
        wallet_type: 1,
        balance: 7_000_000,
        available_balance: 0,
        locked_balance: 0,
        total_interest_amount: 0,
      },
    ],
  });
  await publisher.publishAsync("/user/all", JSON.stringify(channelMessage(3001)), { qos: 1 });
  await expect.poll(() => walletBalance(page)).toBe("7.00");

  // mosquitto goes away and comes back on the same port: the app logs in again by itself.
  await broker.stop();
  await broker.start();
  await connectPublisher();
  await page.clock.runFor(6_000);
  // Each copy comes with its own wallet reply: a copy still on its way when an earlier one was
  // heard makes a refresh of its own, which would otherwise take the scenario's wallet again.
  const refreshes = await requestCount(request, "/v1/user/getUserWallets");
  await publishUntil(
    channelMessage(3001),
    () =>
      expect
        .poll(() => requestCount(request, "/v1/user/getUserWallets"), { timeout: 200 })
        .toBeGreaterThan(refreshes),
    () =>
      script(request, "/v1/user/getUserWallets", {
        code: 0,
        data: [
          {
            id: 1,
            wallet_type: 1,
            balance: 8_000_000,
            available_balance: 0,
            locked_balance: 0,
            total_interest_amount: 0,
          },
        ],
      }),
  );
  await expect.poll(() => walletBalance(page)).toBe("8.00");

  await page.getByText("Got it").click();
  await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "logged-out");
  // Past every retry the client or the service would make: only the publisher stays connected.
  await page.clock.runFor(30_000);
  await expect.poll(() => connected, { timeout: 10_000 }).toBe("1");
});
