// How a failed call reaches its caller. A server code other than success arrives as "badResponse"
// with the reply (HTTP 200) whose data is the envelope; transport failures carry no envelope.
// The message never holds headers, bodies or query values.
import { loadedAxios } from "@/http/axiosOnDemand";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";
import type { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";

export type HttpErrorKind =
  /** No reply within the time-out. */
  | "timeout"
  /** No connection: no network, refused, reset. */
  | "connectionError"
  /** The request's cancellation token was cancelled. */
  | "cancel"
  /** An HTTP status outside 200 to 299, or a server code other than success. */
  | "badResponse"
  /** A body that is not the expected JSON (no envelope, wrong types). */
  | "badData"
  | "unknown";

export class HttpError extends Error {
  declare readonly request: HttpRequestOptions;
  declare readonly reply: HttpReply | undefined;

  constructor(
    readonly kind: HttpErrorKind,
    request: HttpRequestOptions,
    reply: HttpReply | undefined,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "HttpError";
    // Not enumerable: the request holds the Authorization header, and whatever prints or serialises
    // the error (a test runner, a crash report) walks the enumerable properties.
    Object.defineProperty(this, "request", { value: request, enumerable: false });
    Object.defineProperty(this, "reply", { value: reply, enumerable: false });
  }

  /** The envelope of a failed server code; undefined for transport failures. */
  get envelope(): ResponseModel | undefined {
    return this.reply?.data instanceof ResponseModel ? this.reply.data : undefined;
  }

  /** The failure of a reply whose envelope carries `code`, a code other than success. */
  static badCode(reply: HttpReply, code: ResponseCode): HttpError {
    const where = describe(reply.request);
    return new HttpError("badResponse", reply.request, reply, `${where} failed with status ${code.value}`);
  }

  /** The HTTP client's own code did not load (the app's files are unreachable): nothing was sent. */
  static clientUnavailable(request: HttpRequestOptions, cause: unknown): HttpError {
    const where = describe(request);
    return new HttpError("connectionError", request, undefined, `${where}: the HTTP client did not load`, {
      cause,
    });
  }

  /** Any failure as an HttpError: axios failures by kind, parser failures as bad data. */
  static from(error: unknown, request: HttpRequestOptions): HttpError {
    if (error instanceof HttpError) return error;
    const where = describe(request);
    const axios = loadedAxios();
    if (!axios) return HttpError.notFromAxios(error, request, where);
    if (axios.isCancel(error)) return new HttpError("cancel", request, undefined, `${where} was cancelled`);
    if (axios.isAxiosError(error)) {
      if (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT") {
        return new HttpError("timeout", request, undefined, `${where} timed out`);
      }
      if (error.response) {
        const reply: HttpReply = { request, status: error.response.status, data: error.response.data };
        return new HttpError(
          "badResponse",
          request,
          reply,
          `${where} failed with HTTP ${error.response.status}`,
        );
      }
      return new HttpError(
        "connectionError",
        request,
        undefined,
        `${where} could not connect (${error.code})`,
      );
    }
    return HttpError.notFromAxios(error, request, where);
  }

  private static notFromAxios(error: unknown, request: HttpRequestOptions, where: string): HttpError {
    if (error instanceof TypeError) {
      return new HttpError("badData", request, undefined, `${where}: ${error.message}`, { cause: error });
    }
    const text = error instanceof Error ? error.message : String(error);
    return new HttpError("unknown", request, undefined, `${where}: ${text}`, { cause: error });
  }
}

function describe(request: HttpRequestOptions): string {
  return `${request.method.text.toUpperCase()} /${request.version}${request.path}`;
}
