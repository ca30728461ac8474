import { type Disposer, Listeners } from "@/platform/Listeners";
import type { AttributionParams, InstallAttribution } from "@/platform/ports/InstallAttribution";
import { FakePort } from "./FakePort";

/**
 * Install requests wait, like the real service, until install parameters are known; from then on
 * every request gets them at once. A wake-up that comes before anyone listens is kept for the first
 * listener, as the native service keeps the link that started the app.
 */
export class FakeInstallAttribution extends FakePort implements InstallAttribution {
  private installParams: AttributionParams | null = null;
  private pending: ((params: AttributionParams) => void)[] = [];
  private readonly wakeUps = new Listeners<AttributionParams>();
  private unheardWakeUps: AttributionParams[] = [];

  getInstallParams(): Promise<AttributionParams> {
    this.record("getInstallParams");
    const known = this.installParams;
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  onWakeUp(listener: (params: AttributionParams) => void): Disposer {
    const dispose = this.wakeUps.add(listener);
    const kept = this.unheardWakeUps;
    this.unheardWakeUps = [];
    for (const params of kept) this.wakeUps.emit(params);
    return dispose;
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
    if (this.wakeUps.size === 0) this.unheardWakeUps.push(params);
    else this.wakeUps.emit(params);
  }

  /** How many install requests are still waiting. */
  get waitingRequests(): number {
    return this.pending.length;
  }
}
