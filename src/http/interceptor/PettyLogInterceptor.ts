// Stage 3: the request and reply logger, one instance shared by every stage list. It is created
// switched off; switched on it prints through the app logger, which masks tokens, passwords,
// answers, captcha fields and "Authorization". It never prints an HTTP error object.
import { log } from "@/core/log";
import type { HttpError } from "@/http/HttpError";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";

export class PettyLogInterceptor implements HttpInterceptor {
  static readonly instance = new PettyLogInterceptor();

  enabled = false;

  private constructor() {}

  onRequest(request: HttpRequestOptions): void {
    if (!this.enabled) return;
    log.debug(`→ ${request.method.text.toUpperCase()} ${request.url}`, {
      headers: request.headers,
      query: request.queryParameters,
      data: request.data,
    });
  }

  onResponse(reply: HttpReply): void {
    if (!this.enabled) return;
    log.debug(`← ${reply.status} ${reply.request.url}`, { data: reply.data });
  }

  onError(error: HttpError): void {
    if (!this.enabled) return;
    // The kind, the status and the message only: the error object carries the request headers.
    log.debug(`✗ ${error.kind} ${error.reply?.status ?? "-"} ${error.message}`);
  }
}
