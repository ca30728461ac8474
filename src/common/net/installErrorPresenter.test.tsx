/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installErrorPresenter } from "@/common/net/installErrorPresenter";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { NoticeCenter } from "@/custom_component/notice/NoticeCenter";
import {
  dismissLoading,
  presentCannotCollect,
  presentErrorCode,
  presentUnauthorized,
  setErrorPresenter,
  showLoading,
} from "@/http/errorPresentation";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { Translation } from "@/translations/Translation";

let previous: ReturnType<typeof setErrorPresenter>;

beforeAll(() => {
  translations.install(Translation.keys(), "en_US");
  const placeholder = { ...({} as ReturnType<typeof setErrorPresenter>) };
  previous = setErrorPresenter(placeholder);
  installErrorPresenter();
});

afterAll(() => setErrorPresenter(previous));

beforeEach(() => {
  vi.useFakeTimers();
  navigator.configure({ pages: Routes.pages, observers: [CustomNavigatorObserver.instance] });
  void navigator.offAllNamed(Routes.tabbar.path);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  act(() => {
    DialogQueueService.reset();
    NoticeCenter.instance.reset();
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
  vi.useRealTimers();
});

describe("installErrorPresenter", () => {
  it("presents a server code by the table, with the envelope's payload and message", async () => {
    await act(async () => {
      presentErrorCode(
        ResponseCode.ipLimitToClaim,
        new ResponseModel(ResponseCode.ipLimitToClaim, "10.0.0.7"),
        {
          showErrorToast: false,
        },
      );
    });
    expect(screen.getByText(/^Your registered IP:10\.0\.0\.7, /)).toBeInTheDocument();
  });

  it("shows the generic error toast only when asked", async () => {
    const envelope = new ResponseModel(ResponseCode.serverError, "boom");
    await act(async () => presentErrorCode(ResponseCode.serverError, envelope, { showErrorToast: false }));
    expect(screen.queryByRole("status")).toBeNull();
    await act(async () => presentErrorCode(ResponseCode.serverError, envelope, { showErrorToast: true }));
    expect(screen.getByRole("status")).toHaveTextContent("An error occurred. Please try again later");
  });

  it("opens the cannot-collect reminder, whose button leads to the message centre", async () => {
    act(() => presentCannotCollect());
    expect(screen.getByText("You have been prohibited from collecting, please contact customer service!"));
    act(() => fireEvent.click(screen.getByRole("button", { name: "Customer Service" })));
    expect(overlay.entries).toHaveLength(0);
    expect(navigator.currentRoute).toBe(Routes.messageCenter.path);
  });

  it("queues the expired-login notice", async () => {
    act(() => presentUnauthorized());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText("Your login has expired, please log in again")).toBeInTheDocument();
  });

  it("closes the loading indicator of the handle it is given, and ignores anything else", () => {
    let handle: unknown;
    act(() => {
      handle = showLoading();
    });
    expect(screen.getByTestId("loading-indicator")).toBeInTheDocument();
    act(() => dismissLoading(42));
    expect(screen.getByTestId("loading-indicator")).toBeInTheDocument();
    act(() => dismissLoading(handle));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });
});
