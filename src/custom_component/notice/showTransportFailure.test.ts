/*
 * Checks which errors showTransportFailure turns into a notice and which it leaves alone, by its
 * return value and by the calls it makes. The notice function is replaced by a mock, so nothing is
 * drawn and the text passed to it can be compared. Two tables drive the cases, one for failures
 * that must show a text and one for errors that must stay silent. Both share the one mock, so each
 * case clears its calls first.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { CancelToken } from "@/http/CancelToken";
import { HttpError, type HttpErrorKind } from "@/http/HttpError";
import { HttpMethod } from "@/http/HttpMethod";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import { Translation } from "@/translations/Translation";

// Vitest hoists this above the imports, so the function under test already receives the mock when
// its module loads.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

/**
 * One request serves every HttpError here; the function decides by the error's kind and envelope
 * and reads none of these fields.
 */
const request: HttpRequestOptions = {
  path: "/auth/login",
  version: "v1",
  url: "/api/v1/auth/login",
  method: HttpMethod.post,
  headers: {},
  data: {},
  queryParameters: undefined,
  cancelToken: new CancelToken(),
  showErrorToast: true,
  showLoadingToast: false,
};

/**
 * The message "failed" differs from both expected texts, so a notice that showed the error's own
 * message would not pass.
 */
const failure = (kind: HttpErrorKind, reply?: HttpReply) => new HttpError(kind, request, reply, "failed");

// The expected texts are English, while the function looks them up by key, so the en_US texts must
// be installed before the cases run.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

describe("showTransportFailure", () => {
  it.each([
    ["a time-out", failure("timeout"), "Request Timeout"],
    ["no connection", failure("connectionError"), "Network Error"],
    ["an HTTP status", failure("badResponse", { request, status: 502, data: "<html>" }), "Network Error"],
    ["a body that is not an envelope", failure("badData"), "Network Error"],
    ["an unknown failure", failure("unknown"), "Network Error"],
  ])("shows the notice of %s", (_case, error, text) => {
    // Without this, a "Network Error" call left by an earlier row could satisfy the check of a
    // later one.
    vi.mocked(showNotice).mockClear();
    expect(showTransportFailure(error)).toBe(true);
    // Only the text is pinned; the empty matcher accepts any options object.
    expect(showNotice).toHaveBeenCalledWith(text, expect.objectContaining({}));
  });

  // The rows take the three conditions of the early return in turn: an envelope, the cancel kind,
  // and an error that is no HttpError.
  it.each([
    [
      "a server code, which the pipeline presented",
      HttpError.badCode(
        { request, status: 200, data: new ResponseModel(ResponseCode.passwordError, "", null) },
        ResponseCode.passwordError,
      ),
    ],
    ["a cancelled request", failure("cancel")],
    ["an error of another kind", new Error("no")],
  ])("shows nothing for %s", (_case, error) => {
    vi.mocked(showNotice).mockClear();
    expect(showTransportFailure(error)).toBe(false);
    expect(showNotice).not.toHaveBeenCalled();
  });
});
