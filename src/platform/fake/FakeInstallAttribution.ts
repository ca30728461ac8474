import { type Disposer, Listeners } from "@/platform/Listeners";
import type { AttributionParams, InstallAttribution } from "@/platform/ports/InstallAttribution";
import { FakePort } from "./FakePort";

/**
 * Install requests wait, like the real service, until install parameters are known; from then on
 * every request gets them at once.
 */
export class FakeInstallAttribution extends FakePort implements InstallAttribution {
  private installParams: AttributionParams | null = null;
  private pending: ((params: AttributionParams) => void)[] = [];
  private readonly wakeUps = new Listeners<AttributionParams>();

  getInstallParams(): Promise<AttributionParams> {
    this.record("getInstallParams");
    const known = this.installParams;
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  onWakeUp(listener: (params: AttributionParams) => void): Disposer {
    return this.wakeUps.add(listener);
  }

  /** The service reports the install parameters: waiting requests and later ones get them. */
  emitInstall(params: AttributionParams): void {
    this.installParams = params;
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve(params);
  }

  /** A link opened the app. */
  emitWakeUp(params: AttributionParams): void {
    this.wakeUps.emit(params);
  }

  /** How many install requests are still waiting. */
  get waitingRequests(): number {
    return this.pending.length;
  }
}
