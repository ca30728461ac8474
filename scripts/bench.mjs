// Runs every bench/*.bench.ts in turn, each in its own process, and fails when one fails.
// A bench file is ordinary TypeScript that measures and prints its figures; it runs through Vite's
// module runner so it sees the app's modules exactly as the app does (the "@/" alias and the
// import.meta.env settings, which plain Node and tsx do not provide).
//
//   node scripts/bench.mjs                      every bench, measuring
//   node scripts/bench.mjs --one bench/x.bench.ts
//   node scripts/bench.mjs --short [--one ...]   a few rounds of each (CI): proves that every bench
//                                                still runs; its figures are printed, never judged
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

async function runOne(file) {
  const { createServer, createServerModuleRunner } = await import("vite");
  const server = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    mode: "benchmark",
    appType: "custom",
    resolve: { alias: { "@": join(root, "src") } },
    // No WebSocket server: the module runner needs none, and its fixed port is shared machine-wide.
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    await runner.import(file);
  } finally {
    await runner.close();
    await server.close();
  }
}

const args = process.argv.slice(2);
const short = args.includes("--short");
const oneAt = args.indexOf("--one");
const one = oneAt >= 0 ? args[oneAt + 1] : undefined;
if (oneAt >= 0 && !one) {
  console.error("--one needs a bench file");
  process.exit(2);
}
if (short) process.env.VORN_BENCH_SHORT = "1";

// In a child of the loop below, or asked for one bench: run it here.
if (one && process.env.VORN_BENCH_CHILD === "1") {
  await runOne(resolve(root, one));
  process.exit(0);
}

const files = one
  ? [resolve(root, one)]
  : readdirSync(join(root, "bench"))
      .filter((name) => name.endsWith(".bench.ts"))
      .sort()
      .map((name) => join(root, "bench", name));
if (files.length === 0) {
  console.error("no bench/*.bench.ts files");
  process.exit(1);
}
// A short run's benches share their builds (one of each kind), in a folder removed at the end.
const builds =
  short && !process.env.VORN_BENCH_BUILD_DIR ? mkdtempSync(join(tmpdir(), "vorn-bench-builds-")) : "";
if (builds) {
  // Built here, one after the other, before any bench starts: benches running at once would
  // otherwise build into the same folder while another serves it. The same build as
  // bench/support/previewApp.ts makes, once without and once with the kit gallery.
  const { build } = await import("vite");
  const { NODE_ENV, VITE_KIT_GALLERY } = process.env;
  process.env.NODE_ENV = "production";
  for (const [folder, kitGallery] of [
    ["release", false],
    ["kit-gallery", true],
  ]) {
    if (kitGallery) process.env.VITE_KIT_GALLERY = "true";
    else delete process.env.VITE_KIT_GALLERY;
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      mode: "production",
      logLevel: "error",
      build: { outDir: join(builds, folder), emptyOutDir: true },
    });
  }
  for (const [name, value] of Object.entries({ NODE_ENV, VITE_KIT_GALLERY })) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  process.env.VORN_BENCH_BUILD_DIR = builds;
}
if (short) console.log("short run: a few rounds of each bench; the figures below measure nothing");
/** Runs one bench in a child process; its output is passed through, or kept and handed back. */
function runChild(file, keep) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [fileURLToPath(import.meta.url), "--one", file], {
      cwd: root,
      stdio: keep ? ["ignore", "pipe", "pipe"] : "inherit",
      env: { ...process.env, VORN_BENCH_CHILD: "1" },
    });
    const output = [];
    child.stdout?.on("data", (chunk) => output.push(chunk));
    child.stderr?.on("data", (chunk) => output.push(chunk));
    child.on("close", (code, signal) => done({ code, signal, output: Buffer.concat(output).toString() }));
  });
}

// A measuring run takes one bench at a time, on an otherwise quiet machine; a short run measures
// nothing, and takes a few at once (each bench has its own back end and servers on free ports).
const atOnce = short ? Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4))) : 1;
let failed = 0;
const started = Date.now();
const queue = [...files];
async function worker() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const name = file.slice(root.length + 1);
    if (atOnce === 1) console.log(`\n== ${name}`);
    const began = Date.now();
    const run = await runChild(file, atOnce > 1);
    if (atOnce > 1) process.stdout.write(`\n== ${name}\n${run.output}`);
    if (run.code !== 0) {
      failed += 1;
      console.error(`${name} failed (exit ${run.code ?? run.signal})`);
    } else if (short) {
      console.log(`(${name}: ${((Date.now() - began) / 1000).toFixed(1)} s)`);
    }
  }
}
await Promise.all(Array.from({ length: atOnce }, worker));
if (builds) rmSync(builds, { recursive: true, force: true });
console.log(
  `\n${files.length - failed} of ${files.length} benches ran${failed ? `, ${failed} failed` : ""} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
process.exit(failed === 0 ? 0 : 1);
