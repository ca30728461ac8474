import { registerPlugin } from "@capacitor/core";
import type { NativeBridge } from "@/platform/ports/NativeBridge";
import { settings } from "@/platform/settings";

/** The host's side of the bridge channel: Capacitor answers are objects, so each carries `value`. */
export interface BridgePlugin {
  getChannelId(): Promise<{ value?: unknown }>;
  getPatchVersion(): Promise<{ value?: unknown }>;
  applyPatch(options: { path: string }): Promise<{ value?: unknown }>;
  installApk(options: { path: string }): Promise<unknown>;
}

const text = (answer: { value?: unknown }): string | null =>
  typeof answer.value === "string" ? answer.value : null;

/** Failures (a host without the handler) reject; callers decide what a missing answer means. */
export class CapacitorNativeBridge implements NativeBridge {
  constructor(private readonly plugin: BridgePlugin = registerPlugin<BridgePlugin>(settings.bridgeChannel)) {}

  async getChannelId(): Promise<string | null> {
    return text(await this.plugin.getChannelId());
  }

  async getPatchVersion(): Promise<string | null> {
    return text(await this.plugin.getPatchVersion());
  }

  async applyPatch(path: string): Promise<boolean> {
    return (await this.plugin.applyPatch({ path })).value === true;
  }

  async installApk(path: string): Promise<void> {
    await this.plugin.installApk({ path });
  }
}
