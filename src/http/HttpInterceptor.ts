// The contract of one pipeline stage and the request and reply it works on. Requests, replies and
// errors all pass the stages in list order; a stage fails the call by throwing.
import type { CancelToken } from "@/http/CancelToken";
import type { HttpError } from "@/http/HttpError";
import type { HttpMethod } from "@/http/HttpMethod";

export interface HttpRequestOptions {
  /** The endpoint path as the API class names it, such as "/auth/login". */
  readonly path: string;
  readonly version: string;
  /** Base address, version and path, without the query. */
  readonly url: string;
  readonly method: HttpMethod;
  /** Filled by the stages; a header left undefined or null is not sent. */
  readonly headers: Record<string, string | number | null | undefined>;
  readonly data: unknown;
  readonly queryParameters: Readonly<Record<string, unknown>> | undefined;
  readonly cancelToken: CancelToken;
  readonly showErrorToast: boolean;
  readonly showLoadingToast: boolean;
}

export interface HttpReply {
  readonly request: HttpRequestOptions;
  /** Always 200 to 299: other statuses arrive as errors. */
  readonly status: number;
  /** The decoded body; the envelope stage replaces it by the `ResponseModel`. */
  data: unknown;
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequestOptions): void | Promise<void>;
  onResponse?(reply: HttpReply): void | Promise<void>;
  onError?(error: HttpError): void | Promise<void>;
}
