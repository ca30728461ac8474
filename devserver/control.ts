// The test and demo control API under /__control: scenario reset, scripted replies, MQTT
// publishing and a restart of the broker alone, simulated push, attribution and Google sign-in
// events, the server's clock, and the request log. It answers only requests
// addressed to a loopback host, so a web page that rebinds its own name to 127.0.0.1 cannot use it.
import type { FastifyError, FastifyInstance } from "fastify";
import { apiPath } from "./api";
import type { EventHub, GoogleScript, PlatformEvent } from "./events";
import { BROADCAST_TOPIC, MAX_MESSAGE_BYTES, type MqttAddress, type MqttBroker, PRIVATE_TOPIC } from "./mqtt";
import { isObject } from "./records";
import { failureStatus } from "./reply";
import { scenarioExists } from "./scenario";
import {
  type DevState,
  type HttpMethod,
  MAX_SCRIPTED_BYTES,
  MAX_SCRIPTED_REPLIES,
  type ScriptedReply,
} from "./state";

export interface ControlHost {
  readonly state: DevState;
  reset(scenario: string): Promise<void>;
  readonly broker: MqttBroker;
  readonly events: EventHub;
}

/** The furthest one call may move the server's clock on: a day, more than any lock or lifetime here. */
const MAX_CLOCK_STEP_S = 24 * 3600;

/** The most copies of one message a publish may ask for (a burst for a load test). */
const MAX_REPEAT = 10_000;

// A timer cannot wait longer; Node would fire a longer delay after 1 ms instead.
const MAX_DELAY_MS = 2 ** 31 - 1;

class BadControlRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

// "localhost", 127.0.0.0/8 or [::1], each with or without a port.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

function bad(message: string): never {
  throw new BadControlRequest(message);
}

/** Where a publish goes: "/user/all", or "/user/private" of a user the state knows. */
function mqttAddress(state: DevState, topic: unknown, userid: unknown): MqttAddress {
  if (topic === BROADCAST_TOPIC) {
    if (userid !== undefined) bad(`"${BROADCAST_TOPIC}" reaches every user and takes no "userid"`);
    return { topic };
  }
  if (topic === PRIVATE_TOPIC) {
    if (!Number.isInteger(userid)) bad(`"${PRIVATE_TOPIC}" needs the "userid" of the user it is for`);
    if (!state.users.has(userid as number)) bad(`no user ${userid} in this scenario`);
    return { topic, userid: userid as number };
  }
  return bad(`"topic" must be "${PRIVATE_TOPIC}" or "${BROADCAST_TOPIC}"`);
}

/** Exactly one of {"idToken": text}, {"cancelled": true} or {"refused": true}. */
function googleScript(body: Record<string, unknown>): GoogleScript {
  const keys = Object.keys(body);
  if (keys.length !== 1) bad('give exactly one of "idToken", "cancelled" or "refused"');
  const { idToken, cancelled, refused } = body;
  if (keys[0] === "idToken") {
    if (typeof idToken !== "string") bad('"idToken" must be a text');
    return { idToken };
  }
  if (cancelled === true) return { cancelled };
  if (refused === true) return { refused };
  return bad('give exactly one of "idToken", "cancelled": true or "refused": true');
}

function objectBody(body: unknown): Record<string, unknown> {
  return isObject(body) ? body : bad("the body must be a JSON object");
}

/** "/v1/x", "/api/v1/x" and "/api/v2/x" all name the path "/v1/x" or "/v2/x" of the request log. */
function normalisePath(value: unknown): string {
  if (typeof value !== "string") bad('"path" must be a text');
  const path = value.startsWith("/api/") ? apiPath(value) : value;
  return /^\/v[12]\/[^?#\s]+$/.test(path) ? path : bad('"path" must look like "/v1/public/getGlobalConf"');
}

function scriptedReply(value: unknown, i: number): ScriptedReply {
  const where = `replies[${i}]`;
  if (!isObject(value)) bad(`${where} must be an object`);
  const known = ["code", "message", "data", "status", "delayMs", "malformed"];
  for (const key of Object.keys(value)) if (!known.includes(key)) bad(`${where}.${key} is not a reply field`);
  const { code, message, data, status, delayMs, malformed } = value;
  if (code !== undefined && !Number.isInteger(code)) bad(`${where}.code must be an integer`);
  if (message !== undefined && typeof message !== "string") bad(`${where}.message must be a text`);
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    bad(`${where}.status must be an HTTP status from 200 to 599`);
  }
  if (delayMs !== undefined && !(typeof delayMs === "number" && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    bad(`${where}.delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && malformed !== true && typeof malformed !== "string") {
    bad(`${where}.malformed must be true or the raw body text`);
  }
  if (malformed !== undefined && (code !== undefined || message !== undefined || data !== undefined)) {
    bad(`${where}: a malformed body carries no code, message or data`);
  }
  return value as ScriptedReply;
}

export function registerControl(app: FastifyInstance, host: ControlHost): void {
  app.register(
    async (scope) => {
      scope.addHook("onRequest", async (request, reply) => {
        if (!LOOPBACK_HOST.test(request.headers.host ?? "")) {
          await reply.code(403).send({ message: "the control API answers only loopback hosts" });
        }
      });
      scope.setErrorHandler((error: FastifyError, _request, reply) => {
        const status = error instanceof BadControlRequest ? error.status : failureStatus(error);
        return reply.code(status).send({ message: error.message });
      });
      scope.setNotFoundHandler((request, reply) =>
        reply.code(404).send({ message: `no control endpoint ${request.method} ${request.url}` }),
      );

      scope.post("/reset", async (request) => {
        const { scenario } = objectBody(request.body);
        if (typeof scenario !== "string") bad('"scenario" must be a scenario name');
        if (!scenarioExists(scenario)) bad(`unknown scenario "${scenario}"`);
        await host.reset(scenario);
        return { scenario, description: host.state.scenario.description };
      });

      scope.post("/script", async (request) => {
        const body = objectBody(request.body);
        const path = normalisePath(body.path);
        const method = body.method;
        if (method !== undefined && method !== "GET" && method !== "POST")
          bad('"method" must be "GET" or "POST"');
        if (!Array.isArray(body.replies) || body.replies.length === 0)
          bad('"replies" must be a non-empty list');
        const replies = body.replies.map(scriptedReply);
        if (!host.state.script(method as HttpMethod | undefined, path, replies)) {
          throw new BadControlRequest(
            `the scripts would hold more than ${MAX_SCRIPTED_REPLIES} replies or ${MAX_SCRIPTED_BYTES} bytes; reset first`,
            413,
          );
        }
        return { path, queued: replies.length };
      });

      scope.post("/mqtt/publish", async (request) => {
        const { topic, userid, payload, repeat } = objectBody(request.body);
        const address = mqttAddress(host.state, topic, userid);
        if (typeof payload !== "string" && !isObject(payload)) bad('"payload" must be an object or a text');
        if (
          repeat !== undefined &&
          !(Number.isInteger(repeat) && (repeat as number) >= 1 && (repeat as number) <= MAX_REPEAT)
        ) {
          bad(`"repeat" must be an integer from 1 to ${MAX_REPEAT}`);
        }
        const text = typeof payload === "string" ? payload : JSON.stringify(payload);
        const bytes = Buffer.byteLength(text, "utf8");
        if (bytes > MAX_MESSAGE_BYTES) {
          throw new BadControlRequest(
            `the payload has ${bytes} bytes; the limit is ${MAX_MESSAGE_BYTES}`,
            413,
          );
        }
        // Copies are handed to the broker back to back, so they reach the clients as one burst.
        const copies = (repeat as number | undefined) ?? 1;
        await Promise.all(Array.from({ length: copies }, () => host.broker.publish(address, text)));
        return copies === 1 ? address : { ...address, repeat: copies };
      });

      scope.get("/mqtt/clients", async () => ({ clients: host.broker.connections() }));

      scope.post("/mqtt/restart", async () => {
        // The state stays: tokens issued before the restart still log in to the new broker.
        await host.broker.reset();
        return { restarted: true };
      });

      scope.post("/push", async (request) => {
        const { message, opened } = objectBody(request.body);
        if (!isObject(message)) bad('"message" must be an object');
        if (opened !== undefined && typeof opened !== "boolean") bad('"opened" must be a boolean');
        // "opened": the message is a notification tapped while the app ran in the background.
        const event: PlatformEvent = opened ? { type: "push", message, opened } : { type: "push", message };
        return { delivered: host.events.send(event) };
      });

      scope.post("/attribution", async (request) => {
        const { kind, params } = objectBody(request.body);
        if (kind !== "install" && kind !== "wakeup" && kind !== "adjust") {
          bad('"kind" must be "install", "wakeup" or "adjust"');
        }
        if (!isObject(params)) bad('"params" must be an object');
        return { delivered: host.events.send({ type: "attribution", kind, params }) };
      });

      scope.post("/google", async (request) => {
        const script = googleScript(objectBody(request.body));
        return { delivered: host.events.send({ type: "google", ...script }) };
      });

      // Moves the server's clock on, so that a lock or a token's lifetime runs out at once.
      scope.post("/clock", async (request) => {
        const { advanceSeconds } = objectBody(request.body);
        if (
          !Number.isInteger(advanceSeconds) ||
          (advanceSeconds as number) < 1 ||
          (advanceSeconds as number) > MAX_CLOCK_STEP_S
        ) {
          bad(`"advanceSeconds" must be an integer from 1 to ${MAX_CLOCK_STEP_S}`);
        }
        host.state.advanceClock(advanceSeconds as number);
        return { now: host.state.now() };
      });

      scope.get("/events", (request, reply) => {
        reply.hijack();
        host.events.attach(reply.raw);
        request.raw.on("close", () => reply.raw.end());
      });

      scope.get("/requests", async (request) => {
        const { path } = request.query as Record<string, string | undefined>;
        const wanted = path === undefined ? undefined : normalisePath(path);
        return { requests: host.state.requests.filter((r) => wanted === undefined || r.path === wanted) };
      });

      scope.delete("/requests", async () => {
        host.state.clearRequests();
        return { cleared: true };
      });
    },
    { prefix: "/__control" },
  );
}
