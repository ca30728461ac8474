// @vitest-environment jsdom
// The Android shell keeps the app's data (the login token among it) off backups and device
// transfers: the manifest switches backups off and both rule files leave out every domain.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const MAIN = join(dirname(fileURLToPath(import.meta.url)), "../android/app/src/main");
const ANDROID_NS = "http://schemas.android.com/apk/res/android";

// Every domain a backup or a transfer can take files from.
const DOMAINS = [
  "root",
  "file",
  "database",
  "sharedpref",
  "external",
  "device_root",
  "device_file",
  "device_database",
  "device_sharedpref",
];

function parse(relative: string): Document {
  const document = new DOMParser().parseFromString(
    readFileSync(join(MAIN, relative), "utf8"),
    "application/xml",
  );
  expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
  return document;
}

/** The rule file an `@xml/name` reference names. */
function rules(reference: string | null): Document {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return parse(`res/xml/${reference!.slice("@xml/".length)}.xml`);
}

function excludesEverything(section: Element): void {
  expect(section.getElementsByTagName("include")).toHaveLength(0);
  const excluded = [...section.getElementsByTagName("exclude")]
    .filter((rule) => rule.getAttribute("path") === ".")
    .map((rule) => rule.getAttribute("domain"));
  expect(excluded.sort()).toEqual([...DOMAINS].sort());
}

describe("Android app data", () => {
  const application = parse("AndroidManifest.xml").getElementsByTagName("application")[0];

  it("switches backups off", () => {
    expect(application.getAttributeNS(ANDROID_NS, "allowBackup")).toBe("false");
  });

  it("leaves every domain out of a full backup (Android 11 and lower)", () => {
    const document = rules(application.getAttributeNS(ANDROID_NS, "fullBackupContent"));
    expect(document.documentElement.tagName).toBe("full-backup-content");
    excludesEverything(document.documentElement);
  });

  it.each(["cloud-backup", "device-transfer"])(
    "leaves every domain out of a %s (Android 12 and later)",
    (kind) => {
      const document = rules(application.getAttributeNS(ANDROID_NS, "dataExtractionRules"));
      expect(document.documentElement.tagName).toBe("data-extraction-rules");
      const sections = document.getElementsByTagName(kind);
      expect(sections).toHaveLength(1);
      excludesEverything(sections[0]);
    },
  );
});
