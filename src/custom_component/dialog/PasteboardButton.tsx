// A copy icon alone: a tap copies its text, or says there is nothing to copy.
import { log } from "@/core/log";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/custom_component/dialog/PasteboardButton.module.css";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { SvgIcon } from "@/icons/SvgIcon";
import { Platform } from "@/platform/Platform";

export interface PasteboardButtonProps {
  readonly text?: string | null;
  /** The theme's primary colour by default. */
  readonly color?: string;
  /** The icon's width, a CSS length; 15w by default. */
  readonly size?: string;
}

export function PasteboardButton({ text, color, size }: PasteboardButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="copy"
      onClick={() => {
        if (!text) {
          void showNotice(tr("notice.copy.failed"), { type: NoticeType.error });
          return;
        }
        Platform.clipboard.write(text).then(
          () => showNotice(tr("notice.copy.successfully")),
          (error: unknown) => log.warn("Copy failed", error),
        );
      }}
    >
      {SvgIcon.svgImage("pasteboard_copy", "common", {
        width: size ?? w(15),
        color: color ?? "var(--vorn-primary-color)",
      })}
    </button>
  );
}
