// Test support: the local back end started in-process, and its control API. Only tests import this
// file; the app reaches the back end through its settings alone.
import { afterAll, beforeAll } from "vitest";
import { Box } from "@/core/Box";
import { type DevServer, startDevServer } from "../devserver/server";

export interface ScriptedReply {
  readonly code?: number;
  readonly message?: string;
  readonly data?: unknown;
  readonly status?: number;
  readonly delayMs?: number;
  readonly malformed?: true | string;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  /** Lower-case names, as node receives them. */
  readonly headers: Record<string, string | undefined>;
  readonly body: unknown;
}

/** Settings that point the app's clients at `apiBase.url`: a test file's mock of "@/platform/settings"
 * is `async (importOriginal) => (await import("@test/devBackend")).settingsAt(await importOriginal(), apiBase)`,
 * with `apiBase` made by `vi.hoisted`. */
export function settingsAt<T extends { settings: object }>(original: T, apiBase: { url: string }): T {
  const settings = {
    ...original.settings,
    get apiBaseUrl() {
      return apiBase.url;
    },
  };
  return { ...original, settings };
}

export class DevBackend {
  private started: DevServer | undefined;

  private constructor() {}

  /** The back end of one test file: started before its tests, with `apiBase` pointed at it and the
   * default box open, and closed after them. */
  static forFile(apiBase: { url: string }): DevBackend {
    const backend = new DevBackend();
    beforeAll(async () => {
      backend.started = await startDevServer({ port: 0, assetPort: 0, quiet: true });
      apiBase.url = backend.apiBaseUrl;
      await Box.openDefault();
    });
    afterAll(() => backend.close());
    return backend;
  }

  private get server(): DevServer {
    if (!this.started) throw new Error("the local back end is not started yet");
    return this.started;
  }

  /** What the app's `VITE_API_BASE_URL` would hold. */
  get apiBaseUrl(): string {
    return `${this.server.apiUrl}/api`;
  }

  /** The WebSocket address of its MQTT broker. */
  get mqttUrl(): string {
    return this.server.mqttUrl;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async reset(scenario = "default"): Promise<void> {
    await this.control("POST", "/reset", { scenario });
  }

  /** The next calls of `path` ("/v1/...") answer `replies` in order. */
  async script(path: string, ...replies: ScriptedReply[]): Promise<void> {
    await this.control("POST", "/script", { path, replies });
  }

  /** Publishes on the broker: to every user ("/user/all"), or to one user's "/user/private". */
  async publish(
    address: { topic: "/user/all" } | { topic: "/user/private"; userid: number },
    payload: string | Record<string, unknown>,
  ): Promise<void> {
    await this.control("POST", "/mqtt/publish", { ...address, payload });
  }

  /** A guest registered as the launch does it: its token, user id and user record. */
  async registerGuest(): Promise<{ token: string; userid: number; userInfo: Record<string, unknown> }> {
    const reply = await fetch(`${this.apiBaseUrl}/v1/auth/guestToken`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
    });
    const { data } = await reply.json();
    return { token: data.token, userid: data.user_info.userid, userInfo: data.user_info };
  }

  /** Moves the server's clock on, so that a lock or a temporary token runs out at once. */
  async advanceClock(seconds: number): Promise<void> {
    await this.control("POST", "/clock", { advanceSeconds: seconds });
  }

  /** Replaces the broker alone; the state, and with it every token, stays. */
  async restartBroker(): Promise<void> {
    await this.control("POST", "/mqtt/restart", {});
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    const answer = (await this.control("GET", `/requests?path=${encodeURIComponent(path)}`)) as {
      requests: RecordedRequest[];
    };
    return answer.requests;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.server.apiUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`control ${method} ${path}: ${JSON.stringify(answer)}`);
    return answer;
  }
}
