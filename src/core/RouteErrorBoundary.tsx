// Keeps a page or pop-up that fails to load or render from taking the whole app down with it. The
// failure is logged; whoever hosts the view may then close it (a dialog must not leave its veil).
import { Component, type ReactNode } from "react";
import { log } from "@/core/log";

interface Props {
  /** Names the failing view in the log, e.g. "The page of /tabbar". */
  readonly label: string;
  /** Runs once the failure is caught, after the render (the host closes the view here). */
  readonly onError?: (error: unknown) => void;
  readonly children: ReactNode;
}

export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`${this.props.label} failed`, error);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
