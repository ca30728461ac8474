// The security questions to choose from, and saving the chosen one with its answer and the login
// password. The forgotten-password flow asks the same question later.

import { JsonTypeError } from "@/core/json/JsonTypeError";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";

export class SecurityQuestionApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The question texts in the server's order; fails when the data is missing or not a list of texts. */
  static async getSecurityQuestionList(): Promise<string[]> {
    const envelope = await SecurityQuestionApi._http.request("/public/getQuestionList", {
      method: HttpMethod.get,
    });
    const data = envelope?.data;
    if (!Array.isArray(data)) throw new JsonTypeError("SecurityQuestionList", "data", "a list", typeof data);
    const at = data.findIndex((question) => typeof question !== "string");
    if (at >= 0) throw new JsonTypeError("SecurityQuestionList", `data[${at}]`, "text", typeof data[at]);
    return data as string[];
  }

  /** `data`: {"question", "answer", "password"}. */
  static async updateSecurityQuestion(data: Readonly<Record<string, string>>): Promise<boolean> {
    await SecurityQuestionApi._http.request("/user/updateSecurityQuestion", { data });
    return true;
  }
}
