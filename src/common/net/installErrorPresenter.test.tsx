/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installErrorPresenter } from "@/common/net/installErrorPresenter";
import { navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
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
import { Routes } from "@/router/Routes";
import { Translation } from "@/translations/Translation";

let previous: ReturnType<typeof setErrorPresenter>;

beforeAll(() => {
  translations.install(Translation.keys(), "en_US");
  // installErrorPresenter does not return the presenter it replaces, so the earlier one is
  // obtained by first setting an empty placeholder. The placeholder has no methods, so the real
  // presenter must follow before anything is presented.
  const placeholder = { ...({} as ReturnType<typeof setErrorPresenter>) };
  previous = setErrorPresenter(placeholder);
  installErrorPresenter();
});

// Puts back the presenter that was set before these tests.
afterAll(() => setErrorPresenter(previous));

beforeEach(() => {
  // Faked before the hosts render, so that timers started from then on wait for the test to
  // advance them.
  vi.useFakeTimers();
  renderDialogHosts();
});

afterEach(() => {
  // The notice centre is a single shared instance, so a toast left in it could show up in the next
  // test.
  resetDialogHosts(() => NoticeCenter.instance.reset());
  vi.useRealTimers();
});

describe("installErrorPresenter", () => {
  it("presents a server code by the table, with the envelope's payload and message", async () => {
    // The flag is false on purpose: 4031 has its own row in the table, so its reminder appears
    // anyway, with the envelope's message in the text.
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
    // "boom" never reaches the screen: 500 is a generic code, whose toast ignores the server's
    // message.
    const envelope = new ResponseModel(ResponseCode.serverError, "boom");
    await act(async () => presentErrorCode(ResponseCode.serverError, envelope, { showErrorToast: false }));
    expect(screen.queryByRole("status")).toBeNull();
    await act(async () => presentErrorCode(ResponseCode.serverError, envelope, { showErrorToast: true }));
    expect(screen.getByRole("status")).toHaveTextContent("An error occurred. Please try again later");
  });

  it("opens one cannot-collect reminder however many replies ask, whose button leads to the message centre", async () => {
    // Two requests fall in one act, before React has drawn the first reminder, and a third comes
    // once it is open. Neither moment may add a second one.
    act(() => {
      presentCannotCollect();
      presentCannotCollect();
    });
    act(() => presentCannotCollect());
    expect(
      screen.getAllByText("You have been prohibited from collecting, please contact customer service!"),
    ).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Customer Service" })));
    expect(overlay.entries).toHaveLength(0);
    expect(navigator.currentRoute).toBe(Routes.messageCenter.path);
  });

  // Whatever keeps the reminder single must be released by both ways of closing it, or later
  // replies would show nothing.
  it.each([
    ["its button", "Customer Service"],
    ["its close icon", "close"],
  ])("shows the cannot-collect reminder again for the next reply once %s closed it", (_case, name) => {
    act(() => presentCannotCollect());
    act(() => fireEvent.click(screen.getByRole("button", { name })));
    act(() => presentCannotCollect());
    expect(overlay.entries).toHaveLength(1);
  });

  it("queues the expired-login notice", async () => {
    act(() => presentUnauthorized());
    // The notice goes through a queue, so the fake clock has to move on before its text is on
    // screen.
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
    // 42 has no close function, so the presenter passes undefined on and the open indicator stays.
    // Only the handle from showLoading closes it.
    act(() => dismissLoading(42));
    expect(screen.getByTestId("loading-indicator")).toBeInTheDocument();
    act(() => dismissLoading(handle));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });
});
