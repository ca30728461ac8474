// The ports of the end-to-end run. Every one lies in a block of 100 from E2E_PORT_BASE (3200 when
// unset), so that two checkouts side by side, each with its own base, never meet. Each parallel
// worker has a slice of its own: its local back end's API and asset ports, its app server, and two
// ports a spec may listen on itself (the mosquitto spec's broker).
//
// This module is read in the runner, where the back ends are started (e2e/servers.ts), and in each
// worker, where Playwright sets TEST_PARALLEL_INDEX (0 to workers - 1; a worker started in place of
// a failed one takes its index) before it loads the configuration and the specs.
import { availableParallelism } from "node:os";

/**
 * The zone of the run: the browser's (Playwright's timezoneId) and the local back ends' (TZ), so that
 * "today" and a month's first day are the same days on both sides whatever the machine's own zone.
 */
export const E2E_TIME_ZONE = "Asia/Karachi";

/** The first port of the block when E2E_PORT_BASE is unset: clear of `npm start` (3100, 3101, 5173). */
export const DEFAULT_PORT_BASE = 3200;
/** Ports in the block that E2E_PORT_BASE opens. */
export const PORT_BLOCK = 100;
/** Ports each worker takes from the block. */
export const PORTS_PER_WORKER = 5;
/** As many workers as the block has slices. */
export const MAX_WORKERS = Math.floor(PORT_BLOCK / PORTS_PER_WORKER);

export interface WorkerPorts {
  /** The local back end's API, MQTT and control API. */
  readonly api: number;
  /** The local back end's pictures, downloads and game page: an origin other than the app's. */
  readonly asset: number;
  /** The built app (vite preview), proxying /api, /mqtt and /__control to `api`. */
  readonly web: number;
  /** Free for a spec's own server: the mosquitto spec's WebSocket listener... */
  readonly spare: number;
  /** ...and its plain listener. */
  readonly spare2: number;
}

export function portBase(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.E2E_PORT_BASE;
  if (text === undefined || text === "") return DEFAULT_PORT_BASE;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base + PORT_BLOCK > 65_536) {
    throw new Error(`E2E_PORT_BASE=${text}: a port from 1024 to ${65_536 - PORT_BLOCK}`);
  }
  return base;
}

export function workerPorts(index: number, base = portBase()): WorkerPorts {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_WORKERS) {
    throw new Error(`worker ${index}: the port block holds ${MAX_WORKERS} workers (0 to ${MAX_WORKERS - 1})`);
  }
  const first = base + index * PORTS_PER_WORKER;
  return { api: first, asset: first + 1, web: first + 2, spare: first + 3, spare2: first + 4 };
}

/** This worker's ports (worker 0's outside a worker, where the runner only lists the specs). */
export function currentWorkerPorts(env: NodeJS.ProcessEnv = process.env): WorkerPorts {
  return workerPorts(Number(env.TEST_PARALLEL_INDEX ?? 0), portBase(env));
}

/**
 * Workers for the run: E2E_WORKERS when set, else half the machine's cores (each worker drives a
 * Chromium that draws in software, beside its own back end and app server, and the timing-sensitive
 * specs need headroom), at most MAX_WORKERS.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const text = env.E2E_WORKERS;
  if (text !== undefined && text !== "") {
    const asked = Number(text);
    if (!Number.isInteger(asked) || asked < 1 || asked > MAX_WORKERS) {
      throw new Error(`E2E_WORKERS=${text}: a whole number from 1 to ${MAX_WORKERS}`);
    }
    return asked;
  }
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(cores / 2)));
}
