import type { NativeBridge } from "@/platform/ports/NativeBridge";
import { FakePort } from "./FakePort";

/** A host that knows no channel id and no patch, and applies no patch, until told otherwise. */
export class FakeNativeBridge extends FakePort implements NativeBridge {
  private channelId: string | null = null;
  private patchVersion: string | null = null;
  private patchApplied = false;
  private failure: Error | null = null;

  setChannelId(channelId: string | null): void {
    this.channelId = channelId;
  }

  setPatchVersion(patchVersion: string | null): void {
    this.patchVersion = patchVersion;
  }

  setApplyPatchResult(applied: boolean): void {
    this.patchApplied = applied;
  }

  /** Makes every operation reject, as a host without a handler does; null lets them answer again. */
  failAll(error: Error | null): void {
    this.failure = error;
  }

  async getChannelId(): Promise<string | null> {
    this.answer("getChannelId");
    return this.channelId;
  }

  async getPatchVersion(): Promise<string | null> {
    this.answer("getPatchVersion");
    return this.patchVersion;
  }

  async applyPatch(path: string): Promise<boolean> {
    this.answer("applyPatch", path);
    return this.patchApplied;
  }

  async installApk(path: string): Promise<void> {
    this.answer("installApk", path);
  }

  private answer(method: string, ...args: unknown[]): void {
    this.record(method, ...args);
    if (this.failure) throw this.failure;
  }
}
