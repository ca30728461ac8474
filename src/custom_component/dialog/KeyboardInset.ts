// The height the on-screen keyboard takes at the bottom of the window, followed through the
// visual viewport. One process-wide instance; it listens only while someone reads it.
import { createAtom } from "mobx";

export class KeyboardInset {
  static readonly instance = new KeyboardInset();

  private dispose: (() => void) | undefined;
  private readonly atom = createAtom(
    "KeyboardInset",
    () => this.listen(),
    () => this.dispose?.(),
  );

  /** Logical pixels hidden by the keyboard; 0 where the window cannot tell. */
  get height(): number {
    this.atom.reportObserved();
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  }

  private listen(): void {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const changed = () => this.atom.reportChanged();
    viewport.addEventListener("resize", changed);
    viewport.addEventListener("scroll", changed);
    this.dispose = () => {
      viewport.removeEventListener("resize", changed);
      viewport.removeEventListener("scroll", changed);
      this.dispose = undefined;
    };
  }
}
