/*
 * Measures real folders written under the system's temporary directory, since startupFiles reads
 * index.html and the files it names from disk. build writes one, the tests measure it, and the
 * hook after each test removes what was made.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { checkStartSize, startupFiles } from "./startSize";

const made: string[] = [];

/** A built folder whose index.html names an entry script, a preload, a style sheet and an icon. */
function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "vorn-start-size-"));
  made.push(dir);
  // The names in files begin with assets/, so the folder must exist before they are written.
  mkdirSync(join(dir, "assets"));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(
    join(dir, "index.html"),
    `<link rel="icon" href="/assets/icon.webp" />
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/start.css">
    <link rel="modulepreload" crossorigin href="/assets/start.js">
    <link rel="modulepreload" crossorigin href="/assets/start.js">`,
  );
  return dir;
}

/**
 * The level must be the same as in startupFiles, or the sizes would not match to the byte.
 */
const gz = (text: string) => gzipSync(text, { level: 6 }).length;

afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next run does not go through
  // them again.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("start size", () => {
  const files = {
    "assets/index.js": "console.log('entry');".repeat(20),
    "assets/start.js": "export const start = 1;".repeat(50),
    "assets/start.css": "body{margin:0}",
    "assets/later.js": "export const later = 2;".repeat(500),
  };

  it("counts each script, preload and style sheet index.html names once, and nothing else", () => {
    const found = startupFiles(build(files));
    // start.js is named twice but counted once. The icon is named but never written, so trying to
    // read it would throw, and later.js is on disk but not named.
    expect(found).toEqual([
      { file: "assets/index.js", entry: true, gzip: gz(files["assets/index.js"]) },
      { file: "assets/start.css", entry: false, gzip: gz(files["assets/start.css"]) },
      { file: "assets/start.js", entry: false, gzip: gz(files["assets/start.js"]) },
    ]);
  });

  it.each([
    ["at the goal passes", 0, true],
    ["one byte over fails, naming every file", -1, false],
  ])("a build %s", (_case, slack, ok) => {
    const dir = build(files);
    const total = startupFiles(dir).reduce((sum, file) => sum + file.gzip, 0);
    // A total equal to the goal still passes; with a slack of -1 the goal is one byte below the
    // total and the check fails.
    const result = checkStartSize(dir, total + slack);
    expect(result.ok).toBe(ok);
    if (!ok) expect(result.message).toMatch(/over the goal[\s\S]*assets\/index\.js[\s\S]*assets\/start\.js/);
  });

  it("fails a folder whose index.html names no script", () => {
    const dir = build({});
    // Replaces the page that build wrote, which names files this folder does not have. With
    // nothing named the total would be 0 and within the goal, so the missing script has to be a
    // failure of its own.
    writeFileSync(join(dir, "index.html"), "<html></html>");
    expect(checkStartSize(dir).ok).toBe(false);
  });
});
