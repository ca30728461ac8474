// The app's one logger. Debug lines print only in development builds; nothing here ever prints a
// token, password, PIN, one-time code, answer, captcha field, cookie or Authorization header,
// whatever the caller hands in, and no log call ever throws. Secret values the app knows (its
// built-in keys, the current token) are registered by the app's start with `registerSecrets`.

const MASK = "***";

// Field names whose value is never printed, found anywhere in the name, in any case.
const SECRET_IN_NAME =
  /authori[sz]ation|token|password|passwd|pwd|secret|answer|captcha|ticket|randstr|cookie|credential|passcode/i;
// Short words that are secret only as a whole word of the name ("pin", but not "spin_type"; "pass",
// but not "passport" or "bypass").
const SECRET_WORDS: ReadonlySet<string> = new Set(["pin", "otp", "apikey", "aeskey", "pincode", "pass"]);
// "code" is the reply envelope's result code; it is secret only beside one of these words.
const SECRET_CODE_WORDS: ReadonlySet<string> = new Set([
  "verify",
  "verification",
  "sms",
  "email",
  "mail",
  "otp",
  "auth",
  "security",
  "google",
  "reset",
]);
// "key" is mostly a storage key's name; it is secret only beside one of these words.
const SECRET_KEY_WORDS: ReadonlySet<string> = new Set([
  "api",
  "aes",
  "private",
  "access",
  "secret",
  "encryption",
]);
// Names whose unquoted value in a text runs to the end of the line (a header's value has blanks).
const WHOLE_LINE_NAME = /authori[sz]ation|cookie/i;

// A log line names few distinct fields; the cache keeps the name test off the hot path.
const MAX_CACHED_NAMES = 512;
const nameCache = new Map<string, boolean>();

/** True when a field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const cached = nameCache.get(name);
  if (cached !== undefined) return cached;
  const secret = SECRET_IN_NAME.test(name) || hasSecretWords(name);
  if (nameCache.size >= MAX_CACHED_NAMES) nameCache.clear();
  nameCache.set(name, secret);
  return secret;
}

function hasSecretWords(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  const has = (set: ReadonlySet<string>) => words.some((word) => set.has(word));
  if (has(SECRET_WORDS)) return true;
  if (words.includes("code") && has(SECRET_CODE_WORDS)) return true;
  return words.includes("key") && has(SECRET_KEY_WORDS);
}

// What one printed text may hold once redacted.
const MAX_TEXT = 16_384;
// A quoted value is looked for its closing quote this far; an unclosed one is masked to the end.
const MAX_VALUE = 8_192;
// A longer text is cut to this before it is scanned. The margin beyond what is shown lets a secret
// that starts inside the shown part be recognised whole; one the cut splits lies beyond it.
const MAX_SCAN = MAX_TEXT + MAX_VALUE;
// Registered values shorter than this are not masked: they would hide ordinary words and numbers.
const MIN_SECRET_LENGTH = 4;

// "Bearer <token>" in any case; "Basic <base64>" unless what follows is a plain lower-case word;
// "token <value>" in prose (an error's text: "invalid token tk-123") when the value looks like a
// credential, with a digit or one of "-._~+/=" in it, or long: "token expired" stays readable.
const AUTH_SCHEME = /\b(bearer|basic|token)(\s+)([A-Za-z0-9._~+/-]+=*)/gi;
const CREDENTIAL_LIKE = /[\d._~+/=-]|^.{20,}$/;
// A JSON Web Token wherever it appears: two or three base64url parts, the first an encoded JSON
// header ("eyJ"). Runs of token characters are found first, each taken whole, and only then tested
// from their "eyJ" on, so a text of many almost-tokens is still scanned once.
const TOKEN_RUN = /[\w.-]{20,}/g;
const JWT_AT_START = /^eyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/;
// user:password@ in front of a host. Quantifiers are bounded so no text makes the scan quadratic.
const USER_INFO = /(\b[a-z][a-z0-9+.-]{0,31}:\/\/)[^\s/?#@"'<>]{1,256}@/gi;
// name=value, name: value, "name":"value" (also inside JSON text that is itself quoted: \"name\").
// Pairs are found from their separator back to the name, so text without separators costs nothing
// and each separator costs at most the longest name.
const SEPARATOR = /[:=]/g;
const NAME_CHAR = /[\w$.-]/;
const MAX_NAME = 64;
const MAX_BLANKS = 8;
const QUOTE = /^\\{0,7}["']/;
// Where an unquoted value ends: a query, a list or a JSON text goes on after these.
const UNQUOTED_VALUE = /^[^\s&#,;"'<>}\]\\]+/;

/** Every occurrence of `secret` masked; an all-digit secret only where it is not part of a longer number. */
function maskValue(text: string, secret: string): string {
  if (!text.includes(secret)) return text;
  if (!/^\d+$/.test(secret)) return text.split(secret).join(MASK);
  let out = "";
  let from = 0;
  for (let at = text.indexOf(secret); at >= 0; at = text.indexOf(secret, at + 1)) {
    const end = at + secret.length;
    if (/\d/.test(text.charAt(at - 1)) || /\d/.test(text.charAt(end)) || at < from) continue;
    out += text.slice(from, at) + MASK;
    from = end;
  }
  return out + text.slice(from);
}

/** Where the value quoted by `quote` (a quote after 0, 1, 3, ... backslashes) ends, or -1. */
function closingQuote(text: string, from: number, quote: string): number {
  const mark = quote.charAt(quote.length - 1);
  const escapes = quote.length - 1;
  const limit = Math.min(text.length, from + MAX_VALUE);
  for (let at = text.indexOf(mark, from); at >= 0 && at < limit; at = text.indexOf(mark, at + 1)) {
    let backslashes = 0;
    while (text.charAt(at - 1 - backslashes) === "\\") backslashes++;
    // One level deeper, a quote inside the value carries 2 * (escapes + 1) more backslashes.
    if (backslashes >= escapes && (backslashes - escapes) % (2 * (escapes + 1)) === 0) return at - escapes;
  }
  return -1;
}

const isBlank = (c: string) => c === " " || c === "\t";

/** The name written before the separator at `at` (blanks and a closing quote skipped), or "". */
function nameBefore(text: string, at: number, floor: number): string {
  let end = at - 1;
  for (let blanks = 0; blanks < MAX_BLANKS && end >= floor && isBlank(text.charAt(end)); blanks++) end--;
  if (text.charAt(end) === '"' || text.charAt(end) === "'") {
    end--;
    while (end >= floor && text.charAt(end) === "\\") end--;
  }
  let start = end;
  while (start >= floor && end - start < MAX_NAME && NAME_CHAR.test(text.charAt(start))) start--;
  return text.slice(start + 1, end + 1);
}

/** Masks the value of every secret-named pair; other pairs' values are scanned like the rest. */
function maskPairs(text: string): string {
  let out = "";
  let from = 0;
  SEPARATOR.lastIndex = 0;
  for (let match = SEPARATOR.exec(text); match; match = SEPARATOR.exec(text)) {
    const name = nameBefore(text, match.index, from);
    if (name === "" || !isSecretName(name)) continue;
    let start = match.index + 1;
    for (let blanks = 0; blanks < MAX_BLANKS && isBlank(text.charAt(start)); blanks++) start++;
    const rest = text.slice(start, start + MAX_VALUE + 8);
    const quote = QUOTE.exec(rest)?.[0];
    let end: number;
    if (quote) {
      const close = closingQuote(text, start + quote.length, quote);
      end = close < 0 ? text.length : close;
      out += text.slice(from, start + quote.length) + MASK;
    } else {
      const value = WHOLE_LINE_NAME.test(name) ? /^[^\r\n]*/.exec(rest) : UNQUOTED_VALUE.exec(rest);
      if (!value || value[0] === "") continue;
      end = start + value[0].length;
      out += text.slice(from, start) + MASK;
    }
    from = end;
    SEPARATOR.lastIndex = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function maskJwt(run: string): string {
  const at = run.indexOf("eyJ");
  if (at < 0) return run;
  const token = JWT_AT_START.exec(run.slice(at));
  return token ? run.slice(0, at) + MASK + run.slice(at + token[0].length) : run;
}

function maskAuthScheme(match: string, scheme: string, space: string, credential: string): string {
  const name = scheme.toLowerCase();
  // "basic settings" is prose; a Basic credential is base64 and has capitals, digits or + / =.
  if (name === "basic" && /^[a-z]+$/.test(credential)) return match;
  if (name === "token" && !CREDENTIAL_LIKE.test(credential)) return match;
  return `${scheme}${space}${MASK}`;
}

/** The values to mask for `secrets`: long enough to be no ordinary word, also as they travel in a
 * query, longest first so that a secret containing another is masked whole. */
function maskable(secrets: readonly string[]): string[] {
  const values = new Set<string>();
  for (const secret of secrets) {
    if (typeof secret !== "string" || secret.length < MIN_SECRET_LENGTH) continue;
    values.add(secret);
    values.add(encodeURIComponent(secret));
  }
  return [...values].sort((a, b) => b.length - a.length);
}

/** `text` with every secret the logger can recognise masked; bounded in time and length. */
function maskText(text: string, secrets: readonly string[]): string {
  let out = text.length > MAX_SCAN ? text.slice(0, MAX_SCAN) : text;
  for (const secret of secrets) out = maskValue(out, secret);
  out = out.replace(AUTH_SCHEME, maskAuthScheme).replace(TOKEN_RUN, maskJwt).replace(USER_INFO, `$1${MASK}@`);
  out = maskPairs(out);
  const kept = Math.min(out.length, MAX_TEXT);
  // Counted on the masked text, so the figure is what would have been shown.
  const left = out.length - kept + Math.max(0, text.length - MAX_SCAN);
  return left > 0 ? `${out.slice(0, kept)}…[${left} more characters]` : out;
}

// Nesting and width a printed value may have; beyond them a marker stands in.
const MAX_DEPTH = 6;
const MAX_ENTRIES = 100;

/**
 * A printable copy of `value`: every secret-named field "***", every text redacted (also of the
 * known `secrets`), errors as their name and redacted message only (an HTTP error object carries
 * the request headers). Pure, bounded in depth, width and length, and it never throws: a field
 * whose getter throws shows as "[unreadable]".
 */
export function redact(value: unknown, secrets: readonly string[] = []): unknown {
  return copy(value, maskable(secrets), 0, new WeakSet<object>());
}

function copy(value: unknown, secrets: readonly string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return maskText(value, secrets);
  if (typeof value === "function") return "[function]";
  if (value === null || typeof value !== "object") return value;
  try {
    if (seen.has(value) || depth > MAX_DEPTH) return "[…]";
    seen.add(value);
    if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, secrets);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
    if (value instanceof URL || value instanceof URLSearchParams) return maskText(String(value), secrets);
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
    const next = (item: unknown) => copy(item, secrets, depth + 1, seen);
    if (Array.isArray(value)) return bounded(value.length, (i) => next(value[i]));
    if (value instanceof Set) return copy([...value], secrets, depth, seen);
    if (value instanceof Map) return copyFields([...value.keys()], (key) => value.get(key), next);
    const record = value as Record<string, unknown>;
    return copyFields(Object.keys(record), (key) => record[key], next);
  } catch {
    return "[unreadable]";
  }
}

function bounded(length: number, item: (index: number) => unknown): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < Math.min(length, MAX_ENTRIES); i++) out.push(item(i));
  if (length > MAX_ENTRIES) out.push(`[${length - MAX_ENTRIES} more]`);
  return out;
}

function copyFields<K>(
  keys: K[],
  read: (key: K) => unknown,
  next: (item: unknown) => unknown,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys.slice(0, MAX_ENTRIES)) {
    const name = String(key);
    if (isSecretName(name)) {
      out[name] = MASK;
      continue;
    }
    try {
      out[name] = next(read(key));
    } catch {
      out[name] = "[unreadable]";
    }
  }
  if (keys.length > MAX_ENTRIES) out["…"] = `${keys.length - MAX_ENTRIES} more`;
  return out;
}

/** Values the logger masks wherever they appear; asked for at every line, so a new token counts at once. */
export type SecretSource = () => readonly (string | null | undefined)[];

const sources = new Set<SecretSource>();

/** Tells the logger about secret values (keys, the current token); returns the undoing of it. */
export function registerSecrets(source: SecretSource): () => void {
  sources.add(source);
  return () => sources.delete(source);
}

/** The values every registered source names now. */
function knownSecrets(): string[] {
  const values: string[] = [];
  for (const source of sources) {
    try {
      for (const value of source()) if (typeof value === "string") values.push(value);
    } catch {
      // A source that cannot answer (its store not open yet) adds nothing to this line.
    }
  }
  return values;
}

type Level = "debug" | "info" | "warn" | "error";

const devBuild = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV);

function write(level: Level, message: string, args: unknown[]): void {
  if (level === "debug" && !log.debugEnabled) return;
  try {
    const secrets = maskable(knownSecrets());
    const clean = args.map((arg) => copy(arg, secrets, 0, new WeakSet<object>()));
    console[level](`[vorn] ${maskText(String(message), secrets)}`, ...clean);
  } catch {
    // A message whose text cannot be made (a throwing toString) still leaves a trace.
    try {
      console[level]("[vorn] (a log line could not be printed)");
    } catch {
      // No console to print on: there is nothing left to tell.
    }
  }
}

export const log = {
  /** Debug prints are on in development builds and off in release builds and tests. */
  debugEnabled: devBuild && import.meta.env?.MODE !== "test",
  debug: (message: string, ...args: unknown[]) => write("debug", message, args),
  info: (message: string, ...args: unknown[]) => write("info", message, args),
  warn: (message: string, ...args: unknown[]) => write("warn", message, args),
  error: (message: string, ...args: unknown[]) => write("error", message, args),
};
