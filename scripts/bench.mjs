// Runs every bench/*.bench.ts in turn, each in its own process, and fails when one fails.
// A bench file is ordinary TypeScript that measures and prints its figures; it runs through Vite's
// module runner so it sees the app's modules exactly as the app does (the "@/" alias and the
// import.meta.env settings, which plain Node and tsx do not provide).
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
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
    server: { middlewareMode: true, hmr: false, watch: null },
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

const [, , mode, target] = process.argv;
if (mode === "--one") {
  await runOne(target);
  process.exit(0);
}

const files = readdirSync(join(root, "bench"))
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();
if (files.length === 0) {
  console.error("no bench/*.bench.ts files");
  process.exit(1);
}
let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const run = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), "--one", join(root, "bench", name)],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  if (run.status !== 0) {
    failed += 1;
    console.error(`${name} failed (exit ${run.status ?? run.signal})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
