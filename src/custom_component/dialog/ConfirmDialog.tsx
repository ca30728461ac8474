// The general confirmation box on the overlay layer: a title, a text or any content, up to two
// buttons and a close icon under the box. Each showing owns its overlay entry until it is closed.
import type { ReactNode } from "react";
import { type OverlayHandle, overlay } from "@/core/Overlay";
import { sp } from "@/core/screen";
import styles from "@/custom_component/dialog/ConfirmDialog.module.css";
import { DialogCloseContext } from "@/custom_component/dialog/dialogClose";

/** Closes the dialog, with a result when one is given. */
export type ConfirmDialogClose<T> = (result?: T) => void;

/** A button or icon action; it replaces the closing, so it closes the dialog itself when it should. */
export type ConfirmDialogCallback<T> = (close: ConfirmDialogClose<T>) => void;

export interface ConfirmDialogOptions<T> {
  readonly title?: string;
  /** A row shown instead of the title text. */
  readonly customTitle?: ReactNode;
  readonly content?: string;
  /** Any view shown instead of the body text; it can close the dialog through `useDialogClose`. */
  readonly customContent?: ReactNode;
  readonly isShowCloseIcon?: boolean;
  readonly onCloseCallback?: ConfirmDialogCallback<T>;
  /** The confirm button's label; no confirm button without it. */
  readonly confirmText?: string;
  readonly onConfirmCallback?: ConfirmDialogCallback<T>;
  /** The cancel button's label; no cancel button without it. */
  readonly cancelText?: string;
  readonly onCancelCallback?: ConfirmDialogCallback<T>;
  /** CSS values of the box. */
  readonly backgroundColor?: string;
  readonly border?: string;
  readonly borderRadius?: string;
  readonly padding?: string;
  readonly margin?: string;
  /** The veil behind the dialog; black at 80 % by default. */
  readonly maskColor?: string;
  /** At most one keep-single dialog at a time: a new one replaces the one still open. */
  readonly keepSingle?: boolean;
}

interface ConfirmDialogProps<T> extends Omit<ConfirmDialogOptions<T>, "maskColor" | "keepSingle"> {
  readonly close: ConfirmDialogClose<T>;
}

let keptSingle: OverlayHandle | undefined;

function ConfirmDialogView<T>(props: ConfirmDialogProps<T>) {
  const { close } = props;
  const run = (callback: ConfirmDialogCallback<T> | undefined) => () => (callback ?? (() => close()))(close);
  const title =
    props.customTitle ??
    (props.title !== undefined ? (
      <div className={styles.title} style={{ fontSize: sp(17) }}>
        {props.title}
      </div>
    ) : null);
  const body =
    props.customContent ??
    (props.content !== undefined ? (
      <div className={styles.content} style={{ fontSize: sp(12) }}>
        {props.content}
      </div>
    ) : null);
  const hasConfirm = props.confirmText !== undefined;
  const hasCancel = props.cancelText !== undefined;
  return (
    <div className={styles.layout}>
      <div
        className={styles.box}
        role="dialog"
        aria-modal="true"
        style={{
          background: props.backgroundColor,
          border: props.border,
          borderRadius: props.borderRadius,
          padding: props.padding,
          margin: props.margin,
        }}
      >
        {title}
        {body}
        {(hasConfirm || hasCancel) && (
          <div className={styles.buttons}>
            {hasConfirm && (
              <button
                type="button"
                className={styles.confirm}
                style={{ fontSize: sp(12) }}
                onClick={run(props.onConfirmCallback)}
              >
                {props.confirmText}
              </button>
            )}
            {hasCancel && (
              <button
                type="button"
                className={styles.cancel}
                style={{ fontSize: sp(12) }}
                onClick={run(props.onCancelCallback)}
              >
                {props.cancelText}
              </button>
            )}
          </div>
        )}
      </div>
      {(props.isShowCloseIcon ?? true) && (
        <button
          type="button"
          aria-label="close"
          className={styles.closeIcon}
          onClick={run(props.onCloseCallback)}
        >
          <img alt="" src={`${import.meta.env.BASE_URL}assets/icons/dialog/dialog_close_icon.svg`} />
        </button>
      )}
    </div>
  );
}

/** Shows the dialog; resolves with the result it is closed with, undefined when closed without one. */
function show<T = unknown>(options: ConfirmDialogOptions<T> = {}): Promise<T | undefined> {
  if (options.keepSingle && keptSingle?.isOpen) keptSingle.close();
  let result: T | undefined;
  const handle = overlay.show(
    (own) => {
      const close: ConfirmDialogClose<T> = (value?: T) => {
        if (!own.isOpen) return;
        result = value;
        own.close();
      };
      const { maskColor, keepSingle: _keepSingle, ...viewOptions } = options;
      return (
        <div className={styles.veil} style={{ background: maskColor }}>
          <DialogCloseContext.Provider value={close as (value?: unknown) => void}>
            <ConfirmDialogView<T> {...viewOptions} close={close} />
          </DialogCloseContext.Provider>
        </div>
      );
    },
    { refusesSystemBack: true, name: "confirmDialog" },
  );
  if (options.keepSingle) keptSingle = handle;
  return handle.closed.then(() => result);
}

export const ConfirmDialog = Object.assign(ConfirmDialogView, { show });
