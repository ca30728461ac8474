// One HTTP client: an axios instance plus an ordered list of stages that we run ourselves, because
// axios runs request interceptors in reverse order of registration. Requests, replies and errors
// pass the stages in list order. axios itself loads with the first request (axiosOnDemand).
import type { AxiosInstance } from "axios";
import { parseJson } from "@/core/json/parseJson";
import { axiosOnDemand } from "@/http/axiosOnDemand";
import type { CancelToken } from "@/http/CancelToken";
import { HttpError } from "@/http/HttpError";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import { HttpListRequest } from "@/http/HttpListRequest";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";
import { defaultInterceptors, sharedCancelToken } from "@/http/sharedStages";
import { settings } from "@/platform/settings";

/** The shared client (`Http.defalut`, `HttpDefault.instance.http`): made on first use, kept for the process. */
let sharedClient: Http | undefined;

/** Used as connect, send and receive time-out. */
const TIMEOUT_MS = 30_000;

/**
 * A reply body as the readers need it: JSON parsed so that each number keeps how it was written. A
 * body that is not JSON stays text, which the envelope stage then refuses unpresented.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== "string" || data === "") return data;
  try {
    return parseJson(data);
  } catch (error) {
    if (error instanceof SyntaxError) return data;
    throw error;
  }
}

export interface HttpClientOptions {
  /** Defaults to the `VITE_API_BASE_URL` setting. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

export class Http extends HttpListRequest {
  /** The shared client (the name is spelt so throughout the app). */
  static get defalut(): Http {
    sharedClient ??= new Http(defaultInterceptors());
    return sharedClient;
  }

  readonly baseUrl: string;
  readonly timeoutMs: number;
  readonly interceptors: readonly HttpInterceptor[];
  /**
   * The axios instance, made with the first request once axios is at hand and shared with every
   * copy: a copy's first request (the user record's, right after a login's reply) finds it made.
   */
  private readonly transportHolder: { client?: AxiosInstance };

  constructor(
    interceptors: readonly HttpInterceptor[],
    options: HttpClientOptions = {},
    transportHolder: { client?: AxiosInstance } = {},
  ) {
    super();
    this.interceptors = [...interceptors];
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.transportHolder = transportHolder;
  }

  /** A client with the same address and time-outs and exactly `interceptors`. */
  copyWith(interceptors: readonly HttpInterceptor[]): Http {
    return new Http(interceptors, { baseUrl: this.baseUrl, timeoutMs: this.timeoutMs }, this.transportHolder);
  }

  protected currentCancelToken(): CancelToken {
    return sharedCancelToken();
  }

  protected async send(request: HttpRequestOptions): Promise<HttpReply> {
    const stages = this.interceptors;
    try {
      for (const stage of stages) {
        const pending = stage.onRequest?.(request);
        if (pending) await pending;
      }
      const reply = await this.transport(request);
      for (const stage of stages) {
        const pending = stage.onResponse?.(reply);
        if (pending) await pending;
      }
      return reply;
    } catch (thrown) {
      const error = HttpError.from(thrown, request);
      for (const stage of stages) {
        try {
          const pending = stage.onError?.(error);
          if (pending) await pending;
        } catch {
          // An error stage must not replace the failure the caller is owed.
        }
      }
      throw error;
    }
  }

  private async transport(request: HttpRequestOptions): Promise<HttpReply> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== null && value !== undefined) headers[name] = String(value);
    }
    const client = this.transportHolder.client ?? (await this.makeClient(request));
    const response = await client.request({
      url: request.url,
      method: request.method.text,
      headers,
      data: request.data,
      params: request.queryParameters,
      signal: request.cancelToken.signal,
    });
    return { request, status: response.status, data: response.data };
  }

  private async makeClient(request: HttpRequestOptions): Promise<AxiosInstance> {
    let axios: Awaited<ReturnType<typeof axiosOnDemand>>;
    try {
      axios = await axiosOnDemand();
    } catch (error) {
      throw HttpError.clientUnavailable(request, error);
    }
    this.transportHolder.client ??= axios.create({
      timeout: this.timeoutMs,
      // The body arrives as text and is parsed here: axios's JSON.parse would turn 12.0 into 12.
      responseType: "text",
      transformResponse: [parseBody],
      // Bodies are JSON; axios would otherwise label a POST without a body as a form.
      headers: { "Content-Type": "application/json" },
      validateStatus: (status) => status >= 200 && status < 300,
      // The back end authorises by bearer token and sets no XSRF cookie. Left on, axios would read
      // that cookie through the browser's asynchronous cookie store before every same-origin
      // request: a round trip to the browser that lets a frame in before the request leaves.
      withXSRFToken: false,
    });
    return this.transportHolder.client;
  }
}
