// Dispatches every /api request: records it, answers a scripted reply when one is queued,
// otherwise checks the bearer token as the route asks and runs the route's handler.
import type { IncomingHttpHeaders } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { ApiFailure, type Envelope, envelopeJson, fail, ResultCode } from "./reply";
import type { DevState, HttpMethod, ScriptedReply, Session } from "./state";

/**
 * "public": no token needed (a valid one is still resolved); "user": 401 without a valid token;
 * "optional": anonymous callers are served, but a token that is sent must be valid.
 */
export type Auth = "public" | "user" | "optional";

export interface ApiContext {
  state: DevState;
  session: Session | null;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  urls: { apiUrl: string; assetUrl: string };
}

export interface ApiRoute {
  method: HttpMethod;
  /** Path below the version segment, e.g. "/user/mine". */
  path: string;
  version?: "v1" | "v2";
  auth: Auth;
  handle(ctx: ApiContext): Envelope | Promise<Envelope>;
}

export interface ApiHost {
  readonly state: DevState;
  readonly quiet: boolean;
  readonly urls: { apiUrl: string; assetUrl: string };
}

const MALFORMED_BODY = '{"code": 0, "message": "succ';

/** The session of a valid bearer token; a handler that needs one answers 401 without it. */
export function requireUser(ctx: ApiContext): Session {
  if (!ctx.session) throw new ApiFailure(ResultCode.unauthorized, "unauthorized");
  return ctx.session;
}

function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? "");
  return match ? match[1] : null;
}

function resolveSession(state: DevState, headers: IncomingHttpHeaders, auth: Auth): Session | null {
  const token = bearerToken(headers);
  const found = token === null ? null : state.lookupToken(token);
  if (found?.valid) return found.session;
  const sent = headers.authorization !== undefined;
  if (auth === "user" || (auth === "optional" && sent)) {
    throw new ApiFailure(ResultCode.unauthorized, "unauthorized");
  }
  return null;
}

function isEnvelopeScript(reply: ScriptedReply): boolean {
  return reply.code !== undefined || reply.message !== undefined || reply.data !== undefined;
}

export function apiPath(url: string): string {
  const pathname = new URL(url, "http://localhost").pathname;
  return pathname.startsWith("/api/") ? pathname.slice("/api".length) : pathname;
}

export function registerApi(app: FastifyInstance, routes: readonly ApiRoute[], host: ApiHost): void {
  const byKey = new Map<string, ApiRoute>();
  for (const route of routes) {
    const key = `${route.method} /${route.version ?? "v1"}${route.path}`;
    if (byKey.has(key)) throw new Error(`duplicate API route ${key}`);
    byKey.set(key, route);
  }

  async function normalReply(route: ApiRoute | undefined, request: FastifyRequest): Promise<Envelope> {
    if (!route) return fail(ResultCode.notFound, "not found");
    try {
      const ctx: ApiContext = {
        state: host.state,
        session: resolveSession(host.state, request.headers, route.auth),
        query: request.query as Record<string, string>,
        body: request.body,
        headers: request.headers,
        urls: host.urls,
      };
      return await route.handle(ctx);
    } catch (error) {
      if (error instanceof ApiFailure) return fail(error.code, error.message);
      throw error;
    }
  }

  async function dispatch(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const path = apiPath(request.url);
    const state = host.state;
    state.record({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const route = byKey.get(`${request.method} ${path}`);
    const scripted = state.takeScript(request.method, path);
    let status = route ? 200 : 404;
    let body: string;
    if (scripted) {
      if (scripted.delayMs) await sleep(scripted.delayMs);
      if (scripted.status !== undefined) status = scripted.status;
      if (scripted.malformed !== undefined) {
        body = scripted.malformed === true ? MALFORMED_BODY : scripted.malformed;
      } else if (isEnvelopeScript(scripted)) {
        const code = scripted.code ?? ResultCode.success;
        const message = scripted.message ?? (code === ResultCode.success ? "success" : "error");
        body = JSON.stringify(fail(code, message, scripted.data ?? null));
        // A scripted envelope answers a path with no route too.
        if (scripted.status === undefined) status = 200;
      } else {
        body = envelopeJson(await normalReply(route, request));
      }
    } else {
      body = envelopeJson(await normalReply(route, request));
    }
    // Only method, path and status: headers carry the bearer token, which is never printed.
    if (!host.quiet)
      console.log(`${request.method} /api${path} -> ${status}${scripted ? " (scripted)" : ""}`);
    reply.code(status).type("application/json; charset=utf-8").send(body);
  }

  for (const route of byKey.values()) {
    app.route({ method: route.method, url: `/api/${route.version ?? "v1"}${route.path}`, handler: dispatch });
  }
  // Unknown paths still go through the log and the script queue, so a test can script a path
  // before its endpoint exists here.
  app.route({ method: ["GET", "POST"], url: "/api/*", handler: dispatch });
}
