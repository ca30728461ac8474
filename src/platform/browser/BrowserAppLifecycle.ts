import { type Disposer, Listeners } from "@/platform/Listeners";
import type { AppLifecycle } from "@/platform/ports/AppLifecycle";

const GUARD = { vornBackGuard: true };

/**
 * Resume is the page becoming visible again. Back is the browser's back action: while someone
 * listens, one guard history entry sits above the page, and each back that pops it is re-armed and
 * reported, so the app's own navigator decides what back does.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly backs = new Listeners<void>();
  private readonly onPopState = () => {
    history.pushState(GUARD, "");
    this.backs.emit();
  };

  onResume(listener: () => void): Disposer {
    const onChange = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }

  onBack(listener: () => void): Disposer {
    if (this.backs.size === 0) {
      if (!(history.state as typeof GUARD | null)?.vornBackGuard) history.pushState(GUARD, "");
      window.addEventListener("popstate", this.onPopState);
    }
    const remove = this.backs.add(listener);
    return () => {
      remove();
      if (this.backs.size === 0) window.removeEventListener("popstate", this.onPopState);
    };
  }

  exit(): void {
    // Only a window the app opened itself may be closed; otherwise the page simply stays.
    window.close();
  }
}
