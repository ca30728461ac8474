// The reply envelope every API answer travels in, and the failures a handler can raise.
import type { FastifyError } from "fastify";
import { isObject } from "./records";

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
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
