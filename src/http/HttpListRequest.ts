// Lists and pages. Elements that are not JSON maps are skipped; a reply without data is an empty
// list or an empty page, never an error.
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { HttpMethod } from "@/http/HttpMethod";
import { HttpPostRequest } from "@/http/HttpPostRequest";
import type { RequestOptions } from "@/http/HttpRequest";
import { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { ResponsePageModel } from "@/http/ResponsePageModel";

export type ListOptions = Pick<
  RequestOptions,
  "cancelToken" | "data" | "method" | "queryParameters" | "showLoadingToast"
>;

export interface PagingOptions {
  readonly data?: Readonly<JsonMap>;
  /** Defaults to POST. */
  readonly method?: HttpMethod;
  /** Defaults to 15. */
  readonly pageSize?: number;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly version?: string;
}

/**
 * Leaves out `pageSize` and `version` because `pagingRequestWithExtend` fixes both, at `PAGE_SIZE`
 * and "v1".
 */
export type PagingExtendOptions = Pick<PagingOptions, "data" | "method" | "queryParameters">;

const PAGE_SIZE = 15;

export abstract class HttpListRequest extends HttpPostRequest {
  async listRequest<T>(
    path: string,
    fromJson: (json: JsonMap) => T,
    options: ListOptions = {},
  ): Promise<T[]> {
    const envelope = await this.request(path, {
      method: options.method ?? HttpMethod.post,
      data: options.data,
      queryParameters: options.queryParameters,
      cancelToken: options.cancelToken,
      showErrorToast: true,
      showLoadingToast: options.showLoadingToast,
      version: "v1",
    });
    // A null envelope (a client without the envelope stage) and missing data both become null
    // here, so one test covers them.
    const data = envelope?.data ?? null;
    if (data === null) return [];
    // Thrown after `send` has returned, so no stage's `onError` sees it: the caller gets the error
    // without the pipeline having handled it.
    if (!Array.isArray(data)) throw new JsonTypeError("ResponseModel", "data", "a list", typeof data);
    // The result can be shorter than the server's list: `[{"id":1}, null, 7]` yields one element.
    // An exception from `fromJson` fails the whole call.
    return data.filter(isJsonMap).map((item) => fromJson(item));
  }

  async pagingRequest<T>(
    path: string,
    fromJson: (json: JsonMap) => T,
    page: number,
    options: PagingOptions = {},
  ): Promise<ResponsePageModel<T>> {
    const pageSize = options.pageSize ?? PAGE_SIZE;
    const data = await this.pageData(path, page, pageSize, options);
    return data === null
      ? ResponsePageModel.empty(page, pageSize)
      : ResponsePageModel.fromJson(data, fromJson);
  }

  async pagingRequestWithExtend<T, E>(
    path: string,
    fromJson: (json: JsonMap) => T,
    extendFromJson: (json: JsonMap) => E,
    page: number,
    options: PagingExtendOptions = {},
  ): Promise<ResponsePageExtendModel<T, E>> {
    // `version` comes after the spread so that it wins even if a wider object passed as `options`
    // carries its own.
    const data = await this.pageData(path, page, PAGE_SIZE, { ...options, version: "v1" });
    return data === null
      ? ResponsePageExtendModel.empty(page)
      : ResponsePageExtendModel.fromJson(data, fromJson, extendFromJson);
  }

  /** The page numbers go into the query of a GET and into the body of a POST. */
  private async pageData(
    path: string,
    page: number,
    pageSize: number,
    options: PagingOptions,
  ): Promise<unknown> {
    // No cancel token is passed on from here, so a paged request runs on the shared token current
    // at the call and fails when that one is cancelled.
    const method = options.method ?? HttpMethod.post;
    const paging = { page, page_size: pageSize };
    // Comparing by identity works because `HttpMethod` has a private constructor and one frozen
    // object per method.
    const isGet = method === HttpMethod.get;
    // `paging` is spread last, so it overrides a `page` or `page_size` of the caller's. Page 2
    // with data `{"status":1}` posts `{"status":1,"page":2,"page_size":15}`; as a GET the body
    // stays `{"status":1}` and the query gets the two numbers.
    const envelope = await this.request(path, {
      method,
      data: isGet ? options.data : { ...options.data, ...paging },
      queryParameters: isGet ? { ...options.queryParameters, ...paging } : options.queryParameters,
      showErrorToast: true,
      showLoadingToast: false,
      version: options.version,
    });
    return envelope?.data ?? null;
  }
}
