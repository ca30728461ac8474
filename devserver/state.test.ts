/*
 * Checks the two bounds of the DevState request log: how many requests it keeps and how large a
 * recorded body may be. Each case builds a fresh DevState, so no logged request carries over from
 * one to the next.
 */
import { describe, expect, it } from "vitest";
import { loadScenario } from "./scenario";
import { DevState, MAX_RECORDED_BODY_BYTES, MAX_RECORDED_REQUESTS, type RecordedRequest } from "./state";

const urls = { apiUrl: "http://127.0.0.1:1", assetUrl: "http://127.0.0.1:2" };

function request(path: string, body: unknown = null): RecordedRequest {
  return { method: "POST", path, query: {}, headers: {}, body };
}

describe("DevState request log", () => {
  it("keeps the latest requests only, oldest dropped first", () => {
    const state = new DevState(loadScenario("default", urls));
    // With the bound at 500 this records paths 0 to 502: the three oldest are dropped and 3 to 502
    // remain.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 3; i++) state.record(request(`/v1/n/${i}`));
    expect(state.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(state.requests[0].path).toBe("/v1/n/3");
    expect(state.requests.at(-1)?.path).toBe(`/v1/n/${MAX_RECORDED_REQUESTS + 2}`);
  });

  // {"t":"..."} is 8 bytes around the text.
  const bodyOf = (bytes: number) => ({ t: "x".repeat(bytes - 8) });

  // The limit is inclusive: 16384 bytes of JSON stay whole, 16385 become the note. The Urdu body
  // is only 8200 characters long but weighs 16392 bytes.
  it.each([
    ["a body at the limit is kept", bodyOf(MAX_RECORDED_BODY_BYTES), bodyOf(MAX_RECORDED_BODY_BYTES)],
    [
      "a body over the limit becomes a note of its size",
      bodyOf(MAX_RECORDED_BODY_BYTES + 1),
      `(a body of ${MAX_RECORDED_BODY_BYTES + 1} bytes, not recorded)`,
    ],
    // Bytes, not characters: each Urdu letter is two bytes of UTF-8.
    [
      "a body over the limit in UTF-8 bytes",
      { t: "ب".repeat(MAX_RECORDED_BODY_BYTES / 2) },
      `(a body of ${MAX_RECORDED_BODY_BYTES + 8} bytes, not recorded)`,
    ],
    ["no body", null, null],
  ])("%s", (_case, body, recorded) => {
    const state = new DevState(loadScenario("default", urls));
    state.record(request("/v1/x", body));
    expect(state.requests[0].body).toEqual(recorded);
  });
});
