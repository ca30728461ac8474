/*
 * Stands in for the Adjust service in memory. The setters script the two ids, and the async
 * getters record the call and answer with whatever id is set at that moment. `emitAttribution`
 * passes a value to the listeners added through `onAttribution`. Starting only records its
 * options, so ids and attributions work with or without it.
 */
import { type Disposer, Listeners } from "@/platform/Listeners";
import type {
  AdjustAttribution,
  AdjustAttributionInfo,
  AdjustStartOptions,
} from "@/platform/ports/AdjustAttribution";
import { FakePort } from "./FakePort";

export class FakeAdjustAttribution extends FakePort implements AdjustAttribution {
  private adid: string | null = null;
  private googleAdId: string | null = null;
  private readonly attributions = new Listeners<AdjustAttributionInfo>();

  setAdid(adid: string | null): void {
    this.adid = adid;
  }

  setGoogleAdId(googleAdId: string | null): void {
    this.googleAdId = googleAdId;
  }

  start(options: AdjustStartOptions): void {
    this.record("start", options);
  }

  async getAdid(): Promise<string | null> {
    this.record("getAdid");
    return this.adid;
  }

  async getGoogleAdId(): Promise<string | null> {
    this.record("getGoogleAdId");
    return this.googleAdId;
  }

  onAttribution(listener: (attribution: AdjustAttributionInfo) => void): Disposer {
    return this.attributions.add(listener);
  }

  emitAttribution(attribution: AdjustAttributionInfo): void {
    this.attributions.emit(attribution);
  }
}
