import type { ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";
import { FakePort } from "./FakePort";

export class FakeScreenOrientationLock extends FakePort implements ScreenOrientationLock {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.record("lockPortrait");
    this.locked = true;
  }
}
