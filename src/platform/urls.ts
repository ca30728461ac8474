// Which addresses a port hands to the system. Server, push and link addresses are untrusted.

// try/catch rather than URL.canParse: older Android WebViews lack it.
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The address when it is an absolute http: or https: URL, otherwise null. */
export function parseHttpUrl(address: string): URL | null {
  const url = parse(address);
  return url && (url.protocol === "http:" || url.protocol === "https:") ? url : null;
}

// Schemes that would run script or read local data instead of opening another app.
const LOCAL_SCHEMES = new Set(["javascript:", "vbscript:", "data:", "blob:", "file:", "content:", "about:"]);

/** The address when it is absolute and its scheme opens an app (https:, tg:, whatsapp:, ...), otherwise null. */
export function parseAppUrl(address: string): URL | null {
  const url = parse(address);
  return url && !LOCAL_SCHEMES.has(url.protocol) ? url : null;
}
