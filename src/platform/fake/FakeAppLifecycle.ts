/*
 * Lets a test play the host system: `emitResume` and `emitBack` fire the listeners of their own
 * event.
 */
import { type Disposer, Listeners } from "@/platform/Listeners";
import type { AppLifecycle } from "@/platform/ports/AppLifecycle";
import { FakePort } from "./FakePort";

export class FakeAppLifecycle extends FakePort implements AppLifecycle {
  exited = false;
  private readonly resumes = new Listeners<void>();
  private readonly backs = new Listeners<void>();

  onResume(listener: () => void): Disposer {
    return this.resumes.add(listener);
  }

  onBack(listener: () => void): Disposer {
    return this.backs.add(listener);
  }

  /**
   * Only sets a flag besides recording the call; the process goes on, so code after an exit still
   * runs.
   */
  exit(): void {
    this.record("exit");
    this.exited = true;
  }

  emitResume(): void {
    this.resumes.emit();
  }

  emitBack(): void {
    this.backs.emit();
  }
}
