// The reply envelope every API answer travels in, and the failures a handler can raise.
import type { FastifyError } from "fastify";
import { isObject } from "./records";

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
  /** The data as JSON text already written, when its key order must be kept (integer-like keys). */
  rawData?: string;
}

/** The server's result codes this fake uses; the client maps them to its own members. */
export const ResultCode = {
  success: 0,
  parameterError: 400,
  unauthorized: 401,
  notFound: 404,
  serverError: 500,
} as const;

export function ok(data: unknown = null): Envelope {
  return { code: ResultCode.success, message: "success", data };
}

/** Data whose maps are written in the order given: each `Map` becomes a JSON object in insertion order. */
export function okOrdered(data: unknown): Envelope {
  return { ...ok(null), rawData: orderedJson(data) };
}

/** JSON text of `value` in which a `Map`'s entries keep their order, whatever their keys look like. */
export function orderedJson(value: unknown): string {
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${JSON.stringify(String(key))}:${orderedJson(item)}`);
    return `{${entries.join(",")}}`;
  }
  if (Array.isArray(value)) return `[${value.map((item) => orderedJson(item ?? null)).join(",")}]`;
  if (isObject(value)) {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => `${JSON.stringify(key)}:${orderedJson(item)}`);
    return `{${entries.join(",")}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The reply body of an envelope. */
export function envelopeJson(envelope: Envelope): string {
  if (envelope.rawData === undefined) return JSON.stringify(envelope);
  const { rawData, ...rest } = envelope;
  return `${JSON.stringify({ ...rest, data: null }).slice(0, -"null}".length)}${rawData}}`;
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/** Thrown by handlers and checks; the dispatcher answers it as an envelope with HTTP 200. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The JSON object body of a POST; anything else is a parameter error. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (!isObject(body))
    throw new ApiFailure(ResultCode.parameterError, "parameter error: body must be an object");
  return body;
}

export function intField(source: Record<string, unknown>, key: string, required = true): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) {
    if (required) throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} is required`);
    return undefined;
  }
  if (!Number.isInteger(value)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return value as number;
}

export function textField(source: Record<string, unknown>, key: string, required = true): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) {
    if (required) throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} is required`);
    return undefined;
  }
  if (typeof value !== "string") {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be a text`);
  }
  return value;
}

/** Statuses a caller must see as they are: a body too large (413), a body of another type (415). */
const BODY_REFUSALS: ReadonlySet<number> = new Set([413, 415]);

/** The HTTP status of a failure the framework raised: 413 and 415 stay, other client errors are 400. */
export function failureStatus(error: FastifyError): number {
  const status = error.statusCode ?? 500;
  if (BODY_REFUSALS.has(status)) return status;
  return status < 500 ? 400 : 500;
}
