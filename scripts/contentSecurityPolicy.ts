// Build plugin: the app's document gets a Content Security Policy made from the build's settings.
// Scripts come only from the app's own origin (no inline script, no eval); what else the app loads
// is named by what it is for: its API, real-time channel and control stream, pictures (the image
// host is the site's configuration, known only at run time, so any https host), the framed game,
// web and captcha pages, the bundled fonts, mqtt.js's timer worker. A build that points at the
// local back end (development, end-to-end and bench builds) also reaches its loopback ports.
import type { Plugin } from "vite";

/** The settings the policy is made from, as the build reads them (unset ones absent). */
export interface PolicySettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MQTT_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_CAPTCHA_PAGE_URL?: string;
  readonly VITE_CONTROL_EVENTS_URL?: string;
  readonly VITE_KIT_GALLERY?: string;
}

/** The local back end's origins on any port, and the broker a development build may be sent to. */
const LOOPBACK = ["http://127.0.0.1:*", "http://localhost:*"];
const LOOPBACK_SOCKETS = ["ws://127.0.0.1:*", "ws://localhost:*"];

/** The origin of an absolute address of one of `protocols`; null for a relative or other one. */
function originOf(address: string | undefined, protocols: readonly string[]): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return protocols.includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the build talks to the local back end: a development build, or settings left at their defaults. */
export function pointsAtLocalBackEnd(settings: PolicySettings, mode: string): boolean {
  return (
    mode === "development" || settings.VITE_KIT_GALLERY === "true" || settings.VITE_API_BASE_URL === undefined
  );
}

/** The policy text for `settings`; `local` adds the local back end's loopback origins. */
export function contentSecurityPolicy(settings: PolicySettings, local: boolean): string {
  const web = ["http:", "https:"];
  const api = originOf(settings.VITE_API_BASE_URL, web);
  const mqtt = originOf(settings.VITE_MQTT_URL, ["ws:", "wss:"]);
  const events = originOf(settings.VITE_CONTROL_EVENTS_URL, web);
  const images = originOf(settings.VITE_IMAGE_BASE_URL, web);
  const captcha = settings.VITE_CAPTCHA_PAGE_URL;
  const captchaOrigin = originOf(captcha, web);
  // A captcha page given as a path is the bundled one, on the app's own origin; a development
  // build's stand-in is on the local back end.
  const captchaOnOwnOrigin = captchaOrigin === null && !local;
  const loopback = local ? LOOPBACK : [];
  const directives: [string, (string | null)[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    // React writes style attributes, and the document's first paint has an inline style block.
    ["style-src", ["'self'", "'unsafe-inline'"]],
    // Pictures the server names may be on any https host; inline bitmaps; drawn pictures (blob:).
    ["img-src", ["'self'", "data:", "blob:", "https:", images, ...loopback]],
    ["font-src", ["'self'", "data:"]],
    // The in-app web page asks an address whether it answers, and pictures are read into saved ones:
    // both may be any https host.
    ["connect-src", ["'self'", "https:", api, mqtt, events, ...loopback, ...(local ? LOOPBACK_SOCKETS : [])]],
    // Games and web pages of any https host; the captcha page.
    ["frame-src", ["https:", captchaOrigin, captchaOnOwnOrigin ? "'self'" : null, ...loopback]],
    // mqtt.js keeps its timers in a worker made from a blob.
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'none'"]],
  ];
  return directives
    .map(
      ([name, sources]) =>
        `${name} ${[...new Set(sources.filter((s): s is string => s !== null))].join(" ")}`,
    )
    .join("; ");
}

/** The built document with the policy right after its character set, ahead of every style and script. */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error("index.html has no <meta charset>: the policy has no place to go");
  return html.replace(
    charset,
    (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

/** Puts the policy into the built document; the development server's own scripts stay free of it. */
export function contentSecurityPolicyPlugin(read: (mode: string) => PolicySettings): Plugin {
  let policy = "";
  return {
    name: "vorn-content-security-policy",
    apply: "build",
    configResolved(config) {
      const settings = read(config.mode);
      policy = contentSecurityPolicy(settings, pointsAtLocalBackEnd(settings, config.mode));
    },
    transformIndexHtml: { order: "post", handler: (html) => withPolicy(html, policy) },
  };
}
