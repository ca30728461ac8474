// axios loads with the first request: when its code cannot load, the request fails as a connection
// failure (nothing was sent), and the next request loads it again.
import { afterEach, expect, it, vi } from "vitest";
import { Http } from "@/http/Http";
import { HttpError } from "@/http/HttpError";
import { HttpMethod } from "@/http/HttpMethod";
import { installFakeSession } from "@/http/testing/fakeSession";

const code = vi.hoisted(() => ({ loads: 0, reachable: false }));

vi.mock("axios", async (importOriginal) => {
  code.loads += 1;
  if (!code.reachable) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

afterEach(() => vi.restoreAllMocks());

it("fails a request as a connection failure when axios does not load, and loads it for the next", async () => {
  const session = installFakeSession();
  try {
    const http = new Http([], { baseUrl: "http://127.0.0.1:9" });
    const failed = await http.request("/public/getGlobalConf", { method: HttpMethod.get }).catch((e) => e);
    expect(failed).toBeInstanceOf(HttpError);
    expect(failed).toMatchObject({
      kind: "connectionError",
      message: "GET /v1/public/getGlobalConf: the HTTP client did not load",
    });
    code.reachable = true;
    // Port 9 refuses: this time the failure is axios's own, classified as before.
    const refused = await http.request("/public/getGlobalConf", { method: HttpMethod.get }).catch((e) => e);
    expect(refused).toMatchObject({ kind: "connectionError" });
    expect(refused.message).toMatch(/could not connect/);
    expect(code.loads).toBe(2);
  } finally {
    session.restore();
  }
});
