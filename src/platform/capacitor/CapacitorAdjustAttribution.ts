/*
 * Connects the app's attribution port to a native plugin. Starting is fire and forget, the id
 * getters ask the plugin on each call, and attribution events arrive through one native listener
 * that passes them, converted, to the registered listeners.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { log } from "@/core/log";
import { type Disposer, Listeners } from "@/platform/Listeners";
import {
  type AdjustAttribution,
  type AdjustAttributionInfo,
  type AdjustStartOptions,
  toAdjustAttributionInfo,
} from "@/platform/ports/AdjustAttribution";
import { nativeListener } from "./nativeListener";

/** The native "Adjust" plugin of the Android shell. */
export interface AdjustPlugin {
  start(options: { appToken: string; environment: "production"; defaultTracker: string }): Promise<void>;
  getAdid(): Promise<{ value?: string | null }>;
  getGoogleAdId(): Promise<{ value?: string | null }>;
  addListener(
    event: "attribution",
    listener: (attribution: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorAdjustAttribution implements AdjustAttribution {
  private readonly attributions = new Listeners<AdjustAttributionInfo>();
  /**
   * Stays null until the first onAttribution call, and so also marks whether the native listener
   * has been added.
   */
  private stopAttributions: Disposer | null = null;

  constructor(private readonly plugin: AdjustPlugin = registerPlugin<AdjustPlugin>("Adjust")) {}

  start(options: AdjustStartOptions): void {
    // The caller gets no promise, so a failed start is only logged; without the catch it would be
    // an unhandled rejection.
    this.plugin
      .start({
        appToken: options.appToken,
        environment: "production",
        defaultTracker: options.defaultTracker,
      })
      .catch((error) => log.warn("adjust did not start", error));
  }

  async getAdid(): Promise<string | null> {
    // A missing value becomes null, while a plugin failure rejects to the caller.
    return (await this.plugin.getAdid()).value ?? null;
  }

  async getGoogleAdId(): Promise<string | null> {
    return (await this.plugin.getGoogleAdId()).value ?? null;
  }

  onAttribution(listener: (attribution: AdjustAttributionInfo) => void): Disposer {
    // Hooked only once: a second native listener would emit each attribution twice to every
    // registered listener.
    this.stopAttributions ??= nativeListener(
      this.plugin.addListener("attribution", (attribution) =>
        this.attributions.emit(toAdjustAttributionInfo(attribution)),
      ),
    );
    return this.attributions.add(listener);
  }
}
