/*
 * Checks which broker address mqttServerUrl returns, with the query string and the build kind
 * passed as arguments, so the result depends on neither the page address nor the flags of the test
 * run.
 */
import { describe, expect, it } from "vitest";
import { settings } from "@/platform/settings";
import { mqttServerUrl } from "@/service/mqttAddress";

describe("mqttServerUrl", () => {
  it.each([
    ["a ws: address", "?mqtt=ws%3A%2F%2F127.0.0.1%3A5225", "ws://127.0.0.1:5225/"],
    ["a wss: address", "?mqtt=wss://broker.example/mqtt", "wss://broker.example/mqtt"],
    ["an http: address", "?mqtt=http://127.0.0.1:5225", settings.mqttUrl],
    ["a script address", "?mqtt=javascript:alert(1)", settings.mqttUrl],
    ["no address", "?other=1", settings.mqttUrl],
  ])(
    "in a test build takes %s from the page address only when it is a WebSocket one",
    (_case, search, url) => {
      expect(mqttServerUrl(search, true)).toBe(url);
    },
  );

  it("in a release build always takes the setting", () => {
    expect(mqttServerUrl("?mqtt=ws://127.0.0.1:5225", false)).toBe(settings.mqttUrl);
  });
});
