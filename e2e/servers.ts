// The end-to-end run's global set-up: one local back end and one app server (the built app under
// `vite preview`, proxying the API, the control API and the real-time channel to that back end) for
// each worker, on the worker's own ports (e2e/ports.ts), so that the workers' specs never meet. All
// start at once; the run begins when every one answers, and the returned teardown stops them.
import { type ChildProcess, spawn } from "node:child_process";
import { connect } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FullConfig } from "@playwright/test";
import { MAX_WORKERS, portBase, type WorkerPorts, workerPorts } from "./ports";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

interface Server {
  readonly name: string;
  readonly child: ChildProcess;
  /** The last lines it printed, shown when it fails to start. */
  readonly output: string[];
}

function answersOn(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

function start(name: string, args: string[], ports: WorkerPorts): Server {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(ports.api),
      DEVSERVER_ASSET_PORT: String(ports.asset),
      // Once is enough for Vite's note on the configuration loader, not once per worker.
      VITE_CONFIG_NATIVE_IGNORE_WARNING: "true",
    },
    // Its own process group, so the teardown ends whatever it started too.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(...String(chunk).split("\n").filter(Boolean));
    output.splice(0, Math.max(0, output.length - 20));
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", (chunk: Buffer) => {
    keep(chunk);
    // What a server says on its error stream belongs in the run's output, as Playwright's own
    // web servers show it.
    for (const line of String(chunk).split("\n").filter(Boolean)) process.stderr.write(`[${name}] ${line}\n`);
  });
  return { name, child, output };
}

async function ready(server: Server, url: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.child.exitCode !== null || server.child.signalCode !== null) {
      throw new Error(`${server.name} exited before it answered:\n${server.output.join("\n")}`);
    }
    const reply = await fetch(url).catch(() => null);
    if (reply && reply.status < 500) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `${server.name} did not answer ${url} within ${START_TIMEOUT_MS} ms:\n${server.output.join("\n")}`,
  );
}

async function stop(servers: readonly Server[]): Promise<void> {
  await Promise.all(
    servers.map(async ({ child }) => {
      if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise((resolve) => child.once("exit", resolve));
      const signal = (name: NodeJS.Signals) => {
        try {
          process.kill(-child.pid!, name);
        } catch {
          // already gone
        }
      };
      signal("SIGTERM");
      const late = setTimeout(() => signal("SIGKILL"), STOP_TIMEOUT_MS);
      await exited;
      clearTimeout(late);
    }),
  );
}

export default async function startServers(config: FullConfig): Promise<() => Promise<void>> {
  const count = config.workers;
  if (count > MAX_WORKERS) {
    throw new Error(`${count} workers: the port block from ${portBase()} holds ${MAX_WORKERS}`);
  }
  const slices = Array.from({ length: count }, (_, index) => workerPorts(index));
  const taken = [];
  for (const ports of slices) {
    for (const port of [ports.api, ports.asset, ports.web]) if (await answersOn(port)) taken.push(port);
  }
  if (taken.length > 0) {
    throw new Error(
      `ports ${taken.join(", ")} are in use (another end-to-end run?); E2E_PORT_BASE moves the run's block of ports`,
    );
  }

  const servers: Server[] = [];
  // A run stopped without its teardown (the runner killed) still ends what it started.
  const killAll = () => {
    for (const { child } of servers) {
      try {
        if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
  };
  process.once("exit", killAll);
  const waits: Promise<void>[] = [];
  for (const [index, ports] of slices.entries()) {
    const api = start(`api ${index}`, ["--import", "tsx", "devserver/main.ts"], ports);
    const web = start(
      `web ${index}`,
      [
        join(root, "node_modules/vite/bin/vite.js"),
        "preview",
        "--host",
        "127.0.0.1",
        "--port",
        String(ports.web),
        "--strictPort",
        // Vite refuses a second preview of one project unless told: here there is one per worker.
        "--bypass-lock",
      ],
      ports,
    );
    servers.push(api, web);
    waits.push(
      ready(api, `http://127.0.0.1:${ports.api}/__control/requests`),
      ready(web, `http://127.0.0.1:${ports.web}/`),
    );
  }
  try {
    await Promise.all(waits);
  } catch (error) {
    await stop(servers);
    throw error;
  }
  return async () => {
    await stop(servers);
    process.removeListener("exit", killAll);
  };
}
