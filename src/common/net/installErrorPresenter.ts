// Connects the request pipeline's presentations to the app's notices and dialogs. The app root
// calls installErrorPresenter once at start-up.
import { type LoadingHandle, VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { CannotCollectDialog } from "@/common/net/CannotCollectDialog";
import { ErrorResponseCodeUtil } from "@/common/net/ErrorResponseCodeUtil";
import { type ErrorPresenter, setErrorPresenter } from "@/http/errorPresentation";

export const appErrorPresenter: ErrorPresenter = {
  presentUnauthorized: () => VornDialogUtil.unauthorized(),
  presentCannotCollect: () => void CannotCollectDialog.show(),
  // The code comes from its own argument, not from the envelope, which supplies just the payload
  // and message.
  presentErrorCode: (code, envelope, options) =>
    ErrorResponseCodeUtil.handlerError(code, envelope.payload, envelope.message, options.showErrorToast),
  showLoading: () => VornDialogUtil.showLoading(),
  // The handle comes back as an unknown value, so anything that is not a loading handle is passed
  // on as undefined.
  dismissLoading: (handle) => VornDialogUtil.dismissLoading(isLoadingHandle(handle) ? handle : undefined),
};

export function installErrorPresenter(): void {
  setErrorPresenter(appErrorPresenter);
}

/**
 * Checks the shape only: any object with a `close` function passes. Null is ruled out separately
 * because its typeof is also "object".
 */
function isLoadingHandle(value: unknown): value is LoadingHandle {
  return typeof value === "object" && value !== null && typeof (value as LoadingHandle).close === "function";
}
