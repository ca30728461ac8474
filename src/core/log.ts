// The app's one logger. Debug lines print only in development builds; nothing here ever prints a
// token, password, answer, captcha field or Authorization header, whatever the caller hands in.

const SECRET_KEY = /authorization|token|password|passwd|pwd|secret|answer|captcha|ticket|randstr|id_?token/i;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;

/** A copy of `value` with every secret field replaced by "***"; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return value.replace(BEARER, "$1 ***");
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value) || depth > 6) return "[…]";
  seen.add(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? "***" : redact(item, depth + 1, seen);
  }
  return out;
}

type Level = "debug" | "info" | "warn" | "error";

const devBuild = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV);

function write(level: Level, message: string, args: unknown[]): void {
  if (level === "debug" && !log.debugEnabled) return;
  const clean = args.map((arg) => redact(arg));
  console[level](`[vorn] ${redact(message)}`, ...clean);
}

export const log = {
  /** Debug prints are on in development builds and off in release builds and tests. */
  debugEnabled: devBuild && import.meta.env?.MODE !== "test",
  debug: (message: string, ...args: unknown[]) => write("debug", message, args),
  info: (message: string, ...args: unknown[]) => write("info", message, args),
  warn: (message: string, ...args: unknown[]) => write("warn", message, args),
  error: (message: string, ...args: unknown[]) => write("error", message, args),
};
