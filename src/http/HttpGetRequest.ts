// GET of one record: the envelope's data must be a JSON map, parsed with the record's reader.
import type { JsonMap } from "@/core/json/JsonReader";
import { isJsonMap } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { HttpMethod } from "@/http/HttpMethod";
import { HttpRequest, type RequestOptions } from "@/http/HttpRequest";
import type { ResponseModel } from "@/http/ResponseModel";

export type GetOptions = Pick<
  RequestOptions,
  "cancelToken" | "parseBody" | "queryParameters" | "showErrorToast" | "showLoadingToast" | "version"
>;

/** The envelope's data as a record; a missing envelope or non-map data is a type error. */
export function parseRecord<T>(envelope: ResponseModel | null, fromJson: (json: JsonMap) => T): T {
  const data = envelope?.data;
  if (!isJsonMap(data))
    throw new JsonTypeError("ResponseModel", "data", "a map", data === null ? "null" : typeof data);
  return fromJson(data);
}

export abstract class HttpGetRequest extends HttpRequest {
  async get<T>(path: string, fromJson: (json: JsonMap) => T, options: GetOptions = {}): Promise<T> {
    const envelope = await this.request(path, {
      method: HttpMethod.get,
      cancelToken: options.cancelToken,
      queryParameters: options.queryParameters,
      showErrorToast: options.showErrorToast,
      showLoadingToast: options.showLoadingToast,
      version: options.version,
      parseBody: options.parseBody,
    });
    return parseRecord(envelope, fromJson);
  }
}
