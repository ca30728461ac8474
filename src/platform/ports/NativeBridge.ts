/** The app's own channel to the native host (its name is the `bridgeChannel` setting). */
export interface NativeBridge {
  /** "getChannelId": the attribution channel id the host knows, or null. */
  getChannelId(): Promise<string | null>;
  /** "getPatchVersion": the installed patch version text, or null. */
  getPatchVersion(): Promise<string | null>;
  /** "applyPatch": true only when the host applied the patch file. */
  applyPatch(path: string): Promise<boolean>;
  /** "installApk": hands the package to the system installer; the host's answer is ignored. */
  installApk(path: string): Promise<void>;
}
