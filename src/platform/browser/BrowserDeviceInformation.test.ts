import { describe, expect, it } from "vitest";
import { deviceFromUserAgent } from "./BrowserDeviceInformation";

describe("deviceFromUserAgent", () => {
  it.each([
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
      { manufacturer: "Google Inc.", model: "SM-A536B", osRelease: "13" },
    ],
    [
      "a reduced Android user agent",
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
      { manufacturer: "Google Inc.", model: "Linux armv8l", osRelease: "10" },
    ],
    [
      "a desktop browser",
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36",
      { manufacturer: "Google Inc.", model: "Linux armv8l", osRelease: "" },
    ],
  ])("reads %s", (_case, userAgent, expected) => {
    expect(deviceFromUserAgent(userAgent, "Google Inc.", "Linux armv8l")).toEqual(expected);
  });
});
