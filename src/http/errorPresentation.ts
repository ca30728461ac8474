// The one door through which the request pipeline shows anything: the re-login notice, the
// cannot-collect dialog, the by-code error presentation and the loading indicator. The pipeline
// calls these functions; what they draw is the installed presenter's business.
import { log } from "@/core/log";
import type { ResponseCode } from "@/http/ResponseCode";
import type { ResponseModel } from "@/http/ResponseModel";

export interface ErrorPresenter {
  /** The login-expired notice after a 401 while logged in. */
  presentUnauthorized(): void;
  /** The dialog for code 1012 (collecting prohibited). */
  presentCannotCollect(): void;
  /** Every other non-success code; `showErrorToast` false silences only the generic codes and 1001. */
  presentErrorCode(code: ResponseCode, envelope: ResponseModel, options: { showErrorToast: boolean }): void;
  /** Shows the modal loading indicator; the handle closes exactly this one. */
  showLoading(): unknown;
  dismissLoading(handle: unknown): void;
}

/** Until the real presenter is installed, presentations are only logged. */
const loggingPresenter: ErrorPresenter = {
  presentUnauthorized: () => log.info("present: login expired"),
  presentCannotCollect: () => log.info("present: cannot collect"),
  presentErrorCode: (code, _envelope, options) =>
    log.info(`present: ${code} (showErrorToast ${options.showErrorToast})`),
  showLoading: () => undefined,
  dismissLoading: () => {},
};

let presenter: ErrorPresenter = loggingPresenter;

/** Installs `impl` and returns the one it replaces. */
export function setErrorPresenter(impl: ErrorPresenter): ErrorPresenter {
  const previous = presenter;
  presenter = impl;
  return previous;
}

export function presentUnauthorized(): void {
  presenter.presentUnauthorized();
}

export function presentCannotCollect(): void {
  presenter.presentCannotCollect();
}

export function presentErrorCode(
  code: ResponseCode,
  envelope: ResponseModel,
  options: { showErrorToast: boolean },
): void {
  presenter.presentErrorCode(code, envelope, options);
}

export function showLoading(): unknown {
  return presenter.showLoading();
}

export function dismissLoading(handle: unknown): void {
  presenter.dismissLoading(handle);
}
