// The raw request of every client: joins version and path, sets the two presentation options and
// the cancellation token, and returns the envelope the stages produced.
import type { CancelToken } from "@/http/CancelToken";
import { HttpMethod } from "@/http/HttpMethod";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";
import { ResponseModel } from "@/http/ResponseModel";

export interface RequestOptions {
  /** Defaults to POST. */
  readonly method?: HttpMethod;
  readonly data?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** Defaults to the shared token current at the moment of the call. */
  readonly cancelToken?: CancelToken;
  /** Defaults to true. */
  readonly showErrorToast?: boolean;
  /** Defaults to false. */
  readonly showLoadingToast?: boolean;
  /** Defaults to "v1". */
  readonly version?: string;
}

/**
 * Base address, "/", version, "/" and path, with every "//" after the scheme reduced to "/": endpoint
 * paths are written with a leading "/", and one written without it must still get its separator.
 */
export function joinUrl(baseUrl: string, version: string, path: string): string {
  const joined = `${baseUrl}/${version}/${path}`;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? "";
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, "/");
}

export abstract class HttpRequest {
  abstract readonly baseUrl: string;

  /** Runs one request through the stages; the reply's data is what the last stage left. */
  protected abstract send(request: HttpRequestOptions): Promise<HttpReply>;

  /** The shared cancellation token current now. */
  protected abstract currentCancelToken(): CancelToken;

  /** The envelope of the reply, or null when the client has no envelope stage. */
  async request(path: string, options: RequestOptions = {}): Promise<ResponseModel | null> {
    const version = options.version ?? "v1";
    const reply = await this.send({
      path,
      version,
      url: joinUrl(this.baseUrl, version, path),
      method: options.method ?? HttpMethod.post,
      headers: {},
      data: options.data,
      queryParameters: options.queryParameters,
      cancelToken: options.cancelToken ?? this.currentCancelToken(),
      showErrorToast: options.showErrorToast ?? true,
      showLoadingToast: options.showLoadingToast ?? false,
    });
    return reply.data instanceof ResponseModel ? reply.data : null;
  }
}
