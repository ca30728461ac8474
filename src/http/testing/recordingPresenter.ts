// Test support: an error presenter that records every presentation in call order.
import { type ErrorPresenter, setErrorPresenter } from "@/http/errorPresentation";

/**
 * `handle` is `unknown` for a dismissal because the recorder stores whatever the caller hands in,
 * which need not be a number that `showLoading` gave out.
 */
export type Presentation =
  | { readonly kind: "unauthorized" }
  | { readonly kind: "cannotCollect" }
  | {
      readonly kind: "errorCode";
      readonly code: number;
      readonly message: string;
      readonly showErrorToast: boolean;
    }
  | { readonly kind: "showLoading"; readonly handle: number }
  | { readonly kind: "dismissLoading"; readonly handle: unknown };

export interface RecordingPresenter {
  readonly calls: Presentation[];
  /** Puts back the presenter that was installed before. */
  restore(): void;
}

export function recordPresentations(): RecordingPresenter {
  const calls: Presentation[] = [];
  // Handles count up from 1 within one recorder, so two `showLoading` calls return 1 and 2, and a
  // test can match a dismissal to the indicator it belongs to.
  let next = 1;
  const recorder: ErrorPresenter = {
    presentUnauthorized: () => calls.push({ kind: "unauthorized" }),
    presentCannotCollect: () => calls.push({ kind: "cannotCollect" }),
    presentErrorCode: (code, envelope, options) =>
      calls.push({ kind: "errorCode", code: code.value, message: envelope.message, ...options }),
    showLoading: () => {
      const handle = next++;
      calls.push({ kind: "showLoading", handle });
      return handle;
    },
    dismissLoading: (handle) => calls.push({ kind: "dismissLoading", handle }),
  };
  // The recorder is live from here on. With nested recorders, restore the newest first: each puts
  // back only the presenter it replaced.
  const previous = setErrorPresenter(recorder);
  return { calls, restore: () => setErrorPresenter(previous) };
}
