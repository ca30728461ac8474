// One application: its event and time on the left, its status on the right; a tap anywhere on the
// row opens its information dialog.

import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { SvgIcon } from "@/icons/SvgIcon";
import type { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";
import { RecordDialog } from "@/pages/offers/record/RecordDialog";
import styles from "@/pages/offers/record/RecordPage.module.css";

/**
 * Hands the dialog the amount and remark of the record that was tapped, read at the tap. The
 * result of show is discarded with void, so the row neither waits for the dialog to close nor acts
 * on how it was closed.
 */
function openInformation(record: ApplyRecordModel): void {
  void ConfirmDialog.show({
    title: tr("event.application.information.title"),
    border: "1px solid var(--vorn-border-color)",
    customContent: <RecordDialog amount={record.amount} remark={record.remark} />,
  });
}

/**
 * The whole row is one button, so the keyboard opens the dialog as a tap does. Its content is
 * built from spans because HTML allows no block elements such as div inside a button. The status
 * object supplies both its style and its visible text, while data-status carries its name, which
 * does not depend on the displayed wording.
 */
export function RecordItemWidget({ record }: { readonly record: ApplyRecordModel }) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ padding: `${h(10)} ${w(10)}`, gap: w(8), borderRadius: w(6) }}
      data-testid="record-row"
      onClick={() => openInformation(record)}
    >
      <span className={styles.rowTexts} style={{ gap: h(4) }}>
        <span className={styles.name} style={{ fontSize: sp(12) }} dir="auto">
          {record.activityName}
        </span>
        <span className={styles.hint} style={{ fontSize: sp(10) }}>
          {record.createdAtText}
        </span>
      </span>
      <span
        className={styles.status}
        style={record.status.getStatusStyle()}
        dir="auto"
        data-status={record.status.name}
      >
        {record.status.statusStr}
      </span>
      {SvgIcon.svgImage("chevron_right", "common", {
        width: w(12),
        height: w(12),
        color: "var(--vorn-hint-color)",
      })}
    </button>
  );
}
