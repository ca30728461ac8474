import type { Disposer } from "@/platform/Listeners";

export interface AdjustStartOptions {
  readonly appToken: string;
  /** The tracker token to attribute to when no other applies; "" for none. */
  readonly defaultTracker: string;
}

/** The attribution Adjust reports for this installation (tracker token, network, campaign, ...). */
export type AdjustAttributionInfo = Readonly<Record<string, string>>;

/** Adjust's attribution record as texts; absent (null) fields are left out. */
export function toAdjustAttributionInfo(record: Readonly<Record<string, unknown>>): AdjustAttributionInfo {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

/** The Adjust attribution service, always in the production environment. */
export interface AdjustAttribution {
  start(options: AdjustStartOptions): void;
  /** Adjust's own device id; null when it has none yet. */
  getAdid(): Promise<string | null>;
  /** The Google advertising id as Adjust reads it; null when there is none. */
  getGoogleAdId(): Promise<string | null>;
  onAttribution(listener: (attribution: AdjustAttributionInfo) => void): Disposer;
}
