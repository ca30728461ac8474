// The size of what a built index.html has the browser fetch before anything runs: its scripts,
// module preloads and style sheets, each compressed with gzip at level 6 (what a server sends).
// The launch bench prints it; `npm test` checks it against the goal after the end-to-end build.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

/** The goal for the start size, in bytes (1 KB = 1000 bytes, as the bench prints it). */
export const START_SIZE_GOAL = 150_000;

export interface StartFile {
  readonly file: string;
  /** Gzip size in bytes. */
  readonly gzip: number;
  /** Named by a script tag (the entry), not only preloaded. */
  readonly entry: boolean;
}

/** The files index.html in `dir` names, once each, with their gzip sizes. */
export function startupFiles(dir: string): StartFile[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const tags = [...html.matchAll(/<(script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"/g)];
  const seen = new Map<string, boolean>();
  for (const [, tag, file] of tags) seen.set(file, (seen.get(file) ?? false) || tag === "script");
  return [...seen].map(([file, entry]) => ({
    file,
    entry,
    gzip: gzipSync(readFileSync(join(dir, file)), { level: 6 }).length,
  }));
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** Checks the build in `dir`; the message names every file when the goal is missed. */
export function checkStartSize(dir: string, goal = START_SIZE_GOAL): { ok: boolean; message: string } {
  const files = startupFiles(dir);
  if (!files.some((file) => file.entry)) return { ok: false, message: `${dir}/index.html names no script` };
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const listing = files.map((file) => `  ${file.file} ${kb(file.gzip)}`).join("\n");
  if (total <= goal) return { ok: true, message: `start size ${kb(total)} (goal ${kb(goal)})` };
  return {
    ok: false,
    message: `start size ${kb(total)} is over the goal of ${kb(goal)}: what index.html fetches before anything runs\n${listing}`,
  };
}

// Run as a script: checks dist/ (or the folder given).
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const result = checkStartSize(process.argv[2] ?? "dist");
  console.log(result.message);
  process.exit(result.ok ? 0 : 1);
}
