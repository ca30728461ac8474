// POST of one record. Server errors are always presented; a caller that must stay silent uses
// `request` with `showErrorToast` false.
import type { JsonMap } from "@/core/json/JsonReader";
import { HttpGetRequest, parseRecord } from "@/http/HttpGetRequest";
import { HttpMethod } from "@/http/HttpMethod";
import type { RequestOptions } from "@/http/HttpRequest";

export type PostOptions = Pick<RequestOptions, "data" | "showLoadingToast" | "version">;

export abstract class HttpPostRequest extends HttpGetRequest {
  async post<T>(path: string, fromJson: (json: JsonMap) => T, options: PostOptions = {}): Promise<T> {
    const envelope = await this.request(path, {
      method: HttpMethod.post,
      data: options.data,
      showErrorToast: true,
      showLoadingToast: options.showLoadingToast,
      version: options.version,
    });
    return parseRecord(envelope, fromJson);
  }
}
