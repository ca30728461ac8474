// Component-test support: both dialog hosts drawn over the app's navigator, opened on the tab shell
// as the app draws them, and the reset that clears whatever a test left on them.

import { unguardedRoutePages } from "@test/routePages";
import { act, render } from "@testing-library/react";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";

export function renderDialogHosts(): void {
  navigator.configure({ pages: unguardedRoutePages(), observers: [CustomNavigatorObserver.instance] });
  act(() => void navigator.offAllNamed(Routes.tabbar.path));
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
}

/** Empties the pop-up queue, both hosts and the registry; `also` runs inside the same act. */
export function resetDialogHosts(also?: () => void): void {
  act(() => {
    DialogQueueService.reset();
    also?.();
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
}
