// The client in a browser: axios's XHR transport, with the page's own XMLHttpRequest replaced by a
// recording one so that the moment a request leaves can be seen.
import axios from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Http } from "@/http/Http";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";

/** The parts of an XHR that axios's adapter touches; `send` records the request. */
class RecordingXhr {
  static sent: RecordingXhr[] = [];
  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  responseURL = "";
  timeout = 0;
  withCredentials = false;
  method = "";
  url = "";
  readonly headers: Record<string, string> = {};
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly upload = { addEventListener() {}, removeEventListener() {} };

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  send(): void {
    RecordingXhr.sent.push(this);
  }
  abort(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
  getAllResponseHeaders(): string {
    return "content-type: application/json\r\n";
  }
  /** Answers the request with a JSON body. */
  respond(body: string): void {
    this.readyState = 4;
    this.status = 200;
    this.responseText = body;
    this.responseURL = this.url;
    this.onloadend?.();
  }
}

beforeEach(() => {
  RecordingXhr.sent = [];
  vi.stubGlobal("XMLHttpRequest", RecordingXhr);
  // A cookie store that never answers: a request that waited for it would never leave.
  vi.stubGlobal("cookieStore", { get: () => new Promise(() => {}) });
  // biome-ignore lint/suspicious/noDocumentCookie: the page's own XSRF cookie for axios to find.
  document.cookie = "XSRF-TOKEN=from-the-page";
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // biome-ignore lint/suspicious/noDocumentCookie: removes the cookie set above.
  document.cookie = "XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT";
});

describe("requests from a browser page", () => {
  it("leave without waiting for the cookie store and carry no XSRF header", async () => {
    const http = new Http([new ResponseInterceptor()], { baseUrl: `${location.origin}/api` });
    const reply = http.request("/auth/login", { data: { account: "player01" } });

    await vi.waitFor(() => expect(RecordingXhr.sent).toHaveLength(1));
    const [request] = RecordingXhr.sent;
    expect(request.url).toBe(`${location.origin}/api/v1/auth/login`);
    expect(request.headers).not.toHaveProperty("x-xsrf-token");
    request.respond('{"code":0,"message":"","data":{"token":"t-1"}}');
    expect((await reply)?.data).toEqual({ token: "t-1" });
  });

  it("share one transport between a client and its copies, made once", async () => {
    const create = vi.spyOn(axios, "create");
    const http = new Http([new ResponseInterceptor()], { baseUrl: `${location.origin}/api` });
    const copy = http.copyWith([new ResponseInterceptor()]);
    const first = http.request("/auth/login");
    await vi.waitFor(() => expect(RecordingXhr.sent).toHaveLength(1));
    const second = copy.request("/user/mine");
    await vi.waitFor(() => expect(RecordingXhr.sent).toHaveLength(2));

    expect(create).toHaveBeenCalledTimes(1);
    for (const request of RecordingXhr.sent) request.respond('{"code":0,"message":"","data":null}');
    await Promise.all([first, second]);
  });
});
