// The request and the reply that the pipeline's stages work on; the error of a failed call carries
// both, so they sit below the stage contract and the error alike.
import type { CancelToken } from "@/http/CancelToken";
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
