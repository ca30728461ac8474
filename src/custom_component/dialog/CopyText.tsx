// A text followed by a copy icon; a tap on the icon copies the text (an empty one too).

import { log } from "@/core/log";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/custom_component/dialog/CopyText.module.css";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { SvgIcon } from "@/icons/SvgIcon";
import { Platform } from "@/platform/Platform";

export interface CopyTextProps {
  readonly text: string;
}

export function CopyText({ text }: CopyTextProps) {
  return (
    <div className={styles.row}>
      <span className={styles.text}>{text}</span>
      <button
        type="button"
        className={styles.copy}
        aria-label="copy"
        onClick={() => {
          // Not awaited: the notice does not wait for the clipboard.
          Platform.clipboard.write(text).catch((error: unknown) => log.warn("Copy failed", error));
          void showNotice(tr("message.copy.successfully"));
        }}
      >
        {SvgIcon.image("assets/images/ic_shared_copy.png", {
          width: w(15),
          height: w(15),
          color: "var(--vorn-primary-color)",
        })}
      </button>
    </div>
  );
}
