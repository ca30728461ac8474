/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import { translations } from "@/core/translate";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { Translation } from "@/translations/Translation";

/** Runs `fn` inside act and hands back what it returned. */
function acted<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.useRealTimers();
});

describe("VornDialogUtil loading indicator", () => {
  it("dismissLoading closes only the indicator its showLoading opened", () => {
    const first = acted(() => VornDialogUtil.showLoading());
    const second = acted(() => VornDialogUtil.showLoading());
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(2);
    act(() => VornDialogUtil.dismissLoading(first));
    act(() => VornDialogUtil.dismissLoading(first));
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(1);
    expect(second.isOpen).toBe(true);
    act(() => VornDialogUtil.dismissLoading(second));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("leaves a confirm dialog opened over it alone", () => {
    const loading = acted(() => VornDialogUtil.showLoading());
    const other = acted(() => overlay.show(<div>other</div>));
    act(() => VornDialogUtil.dismissLoading(loading));
    expect(other.isOpen).toBe(true);
    expect(screen.getByText("other")).toBeInTheDocument();
  });

  it("goes when its veil is tapped", () => {
    const handle = acted(() => VornDialogUtil.showLoading());
    fireEvent.click(screen.getByTestId("loading-indicator"));
    expect(handle.isOpen).toBe(false);
  });
});

describe("VornDialogUtil.unauthorized", () => {
  it("shows the re-login notice once however often it is asked while it is up", async () => {
    act(() => {
      VornDialogUtil.unauthorized();
      VornDialogUtil.unauthorized();
    });
    await advance(50);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    act(() => VornDialogUtil.unauthorized());
    await advance(1000);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    expect(screen.getByText("Your login has expired, please log in again")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("goes ahead of normal pop-ups already waiting", async () => {
    act(() => {
      void DialogQueueService.showQueueDialog(<div>first</div>);
      void DialogQueueService.showQueueDialog(<div>waiting</div>);
    });
    await advance(50);
    act(() => VornDialogUtil.unauthorized());
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("re-login empties the queue and restarts at the launch route; a later expiry shows it again", async () => {
    const waiting = DialogQueueService.showQueueDialog(<div>waiting</div>);
    act(() => VornDialogUtil.unauthorized());
    await advance(0);
    // The queue had already taken the normal entry, so the high notice follows it.
    await advance(50);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(150);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Log In Again" }));
    });
    await advance(100);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.launch.path]);
    expect(screen.queryByTestId("unauthorized-notice")).toBeNull();
    await expect(waiting).resolves.toBeNull();
    act(() => VornDialogUtil.unauthorized());
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
  });
});
