/*
 * Remembers the orientation last asked for, so tests can check the resulting state as well as the
 * calls.
 */
import type { OrientationChoice, ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";
import { FakePort } from "./FakePort";

export class FakeScreenOrientationLock extends FakePort implements ScreenOrientationLock {
  locked = false;
  /** The orientations allowed now; "portrait" once `lockPortrait` ran. */
  current: OrientationChoice | null = null;

  async lockPortrait(): Promise<void> {
    this.record("lockPortrait");
    this.locked = true;
    this.current = "portrait";
  }

  /**
   * Leaves `locked` untouched: that flag is set by `lockPortrait` alone, while `current` follows
   * both methods.
   */
  async lockTo(choice: OrientationChoice): Promise<void> {
    this.record("lockTo", choice);
    this.current = choice;
  }
}
