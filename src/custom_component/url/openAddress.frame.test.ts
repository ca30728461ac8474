/*
 * Checks which addresses a frame inside the app may load, given the app's own origin.
 */
import { describe, expect, it } from "vitest";
import { checkFrameAddress } from "@/custom_component/url/openAddress";
import type { AddressCheck } from "@/platform/urls";

/**
 * Folds both results into one string, so a single table can hold accepted and refused addresses.
 */
function outcome(check: AddressCheck): string {
  return check.url ? check.url.href : `refused: ${check.reason}`;
}

describe("checkFrameAddress", () => {
  it.each([
    ["a page of another origin", "https://games.example/play?id=1", "https://games.example/play?id=1"],
    [
      "a page of the app's host on another port",
      "http://app.example:8080/game",
      "http://app.example:8080/game",
    ],
    ["a page of the app's own origin", "https://app.example/game.html", "refused: own origin"],
    ["the app's own origin in another case", "HTTPS://APP.EXAMPLE/", "refused: own origin"],
    ["the app's own origin with its default port", "https://app.example:443/x", "refused: own origin"],
    ["a script address", "javascript:parent.alert(1)", "refused: scheme"],
  ])("%s", (_case, address, expected) => {
    // The origin is passed in, so the result does not depend on the test page's location. Parsing
    // lower-cases the host and drops the default port 443, so those spellings still count as the
    // app's origin, while port 8080 does not.
    expect(outcome(checkFrameAddress(address, "https://app.example"))).toBe(expected);
  });
});
