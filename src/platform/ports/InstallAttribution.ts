import type { Disposer } from "@/platform/Listeners";

/** The parameter map the attribution service reports; its "bindData" is a JSON text. */
export type AttributionParams = Readonly<Record<string, unknown>>;

/** Install and deep-link attribution (the OpenInstall service). */
export interface InstallAttribution {
  /** The install parameters; resolves when the service answers, which may take long or never happen. */
  getInstallParams(): Promise<AttributionParams>;
  /** A link opened the app; the parameters of that link. */
  onWakeUp(listener: (params: AttributionParams) => void): Disposer;
}
