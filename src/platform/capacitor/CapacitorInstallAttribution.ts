/*
 * Gives the app the parameters it was installed or woken up with, taken from a native plugin. Both
 * entry points trigger the same one-time initialisation; install parameters wait for it, while
 * wake-ups arrive through one native listener and are passed on to the registered ones.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { log } from "@/core/log";
import { type Disposer, Listeners } from "@/platform/Listeners";
import type { AttributionParams, InstallAttribution } from "@/platform/ports/InstallAttribution";
import { nativeListener } from "./nativeListener";

/** The native "OpenInstall" plugin of the Android shell. Wake-ups are retained until a listener takes them. */
export interface OpenInstallPlugin {
  init(): Promise<void>;
  getInstall(): Promise<{ params?: Record<string, unknown> | null }>;
  addListener(
    event: "wakeup",
    listener: (event: { params?: Record<string, unknown> | null }) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorInstallAttribution implements InstallAttribution {
  private readonly wakeUps = new Listeners<AttributionParams>();
  /**
   * Holds the promise rather than a flag, so calls made while init is still running share it.
   */
  private started: Promise<void> | null = null;
  private stopWakeUps: Disposer | null = null;

  constructor(
    private readonly plugin: OpenInstallPlugin = registerPlugin<OpenInstallPlugin>("OpenInstall"),
  ) {}

  async getInstallParams(): Promise<AttributionParams> {
    await this.start();
    return (await this.plugin.getInstall()).params ?? {};
  }

  onWakeUp(listener: (params: AttributionParams) => void): Disposer {
    // The disposer is returned at once, so a failed start can only be logged here.
    this.start().catch((error) => log.warn("install attribution did not start", error));
    // Added once for all listeners; a second native listener would report each wake-up twice.
    this.stopWakeUps ??= nativeListener(
      this.plugin.addListener("wakeup", ({ params }) => this.wakeUps.emit(params ?? {})),
    );
    return this.wakeUps.add(listener);
  }

  // The service is initialised once, on first use, before any other call reaches it.
  private start(): Promise<void> {
    this.started ??= this.plugin.init().catch((error) => {
      // Forgetting the failed promise lets the next call try again, while the rethrow still tells
      // the current callers.
      this.started = null;
      throw error;
    });
    return this.started;
  }
}
