// Keeps a page that fails to load or render from taking the whole app down with it.
import { Component, type ReactNode } from "react";
import { log } from "@/core/log";

interface Props {
  readonly route: string | undefined;
  readonly children: ReactNode;
}

export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`The page of ${this.props.route ?? "a dialog"} failed`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
