// The contract of one pipeline stage. Requests, replies and errors all pass the stages in list
// order; a stage fails the call by throwing.
import type { HttpError } from "@/http/HttpError";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";

export interface HttpInterceptor {
  onRequest?(request: HttpRequestOptions): void | Promise<void>;
  onResponse?(reply: HttpReply): void | Promise<void>;
  onError?(error: HttpError): void | Promise<void>;
}
