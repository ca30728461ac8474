// @vitest-environment jsdom
// The Android shell speaks only https, and its FileProvider shares no more than the update
// package the installer reads: the cache's "patch" directory, not the device's storage.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Resolved from this script's own place, so the test reads the same files whatever directory it is
 * started from.
 */
const MAIN = join(dirname(fileURLToPath(import.meta.url)), "../android/app/src/main");
const ANDROID_NS = "http://schemas.android.com/apk/res/android";

function parse(relative: string): Document {
  const document = new DOMParser().parseFromString(
    readFileSync(join(MAIN, relative), "utf8"),
    "application/xml",
  );
  // DOMParser does not throw on malformed XML; it returns a document with a parsererror element.
  // Without this check a broken file would surface only as missing elements later.
  expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
  return document;
}

describe("Android shell", () => {
  const manifest = parse("AndroidManifest.xml");
  const application = manifest.getElementsByTagName("application")[0];

  it("allows no cleartext traffic", () => {
    // An absent attribute reads as null and fails too: the manifest has to say "false" outright.
    expect(application.getAttributeNS(ANDROID_NS, "usesCleartextTraffic")).toBe("false");
  });

  it("shares through its FileProvider only the cache's update package directory, to nobody unasked", () => {
    const provider = [...manifest.getElementsByTagName("provider")].find(
      (element) => element.getAttributeNS(ANDROID_NS, "name") === "androidx.core.content.FileProvider",
    );
    // If no such provider is declared, the value is undefined and the test fails here.
    expect(provider?.getAttributeNS(ANDROID_NS, "exported")).toBe("false");
    const reference = provider?.getElementsByTagName("meta-data")[0]?.getAttributeNS(ANDROID_NS, "resource");
    expect(reference).toMatch(/^@xml\/\w+$/);
    const paths = parse(`res/xml/${reference!.slice("@xml/".length)}.xml`).documentElement;
    // Every child entry is listed, whatever its tag, so one more shared path of any kind breaks
    // the equality.
    const shared = [...paths.children].map((entry) => [entry.tagName, entry.getAttribute("path")]);
    expect(shared).toEqual([["cache-path", "patch/"]]);
  });
});
