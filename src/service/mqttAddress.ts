// Where the real-time channel connects: the build's setting, which a development or end-to-end build
// lets the page address replace, so one build can be pointed at another broker.
import { settings } from "@/platform/settings";

/** Development and end-to-end builds only; a release build always takes the setting. */
const testBuild = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true";

/** The query parameter of the page address that names another broker, e.g. "?mqtt=ws://127.0.0.1:5225". */
export const MQTT_OVERRIDE_PARAMETER = "mqtt";

/** A ws: or wss: address; anything else is no broker address. */
function webSocketAddress(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === "ws:" || url.protocol === "wss:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The broker address of this run: the page's override in a test build, else the setting. */
export function mqttServerUrl(
  search: string = globalThis.location?.search ?? "",
  allowOverride = testBuild,
): string {
  if (!allowOverride) return settings.mqttUrl;
  const override = webSocketAddress(new URLSearchParams(search).get(MQTT_OVERRIDE_PARAMETER));
  return override ?? settings.mqttUrl;
}
