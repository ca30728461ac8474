// Draws the notices of the notice centre, centred over the whole app; it takes no taps.
import { observer } from "mobx-react-lite";
import { r, sp, w } from "@/core/screen";
import { NoticeCenter, type NoticeEntry } from "@/custom_component/notice/NoticeCenter";
import styles from "@/custom_component/notice/NoticeHostWidget.module.css";
import type { NoticeType } from "@/custom_component/notice/NoticeType";

export const NoticeHostWidget = observer(function NoticeHostWidget({
  center = NoticeCenter.instance,
}: {
  center?: NoticeCenter;
}) {
  // The key is the id because index cannot tell entries apart: a notice is inserted only while the
  // count is 0, so each gets index 1, and a leaving card can share the screen with its successor.
  return (
    <div className={styles.host}>
      {center.entries.map((entry) => (
        <NoticeEntryView key={entry.id} entry={entry} center={center} />
      ))}
    </div>
  );
});

/**
 * An observer of its own, as it reads entry.leaving and center.count: the start of an exit redraws
 * the card although the list itself has not changed.
 */
const NoticeEntryView = observer(function NoticeEntryView({
  entry,
  center,
}: {
  entry: NoticeEntry;
  center: NoticeCenter;
}) {
  // Once the counter has gone back to 0 the leaving card is drawn a step lower per its index.
  const shift = -(center.count - entry.index) * NoticeCenter.offsetY * 1.2;
  // With index 1 and count 1 the shift is 0 and no transform is set. When the exit puts the count
  // at 0, it becomes 1 * 44 * 1.2, about 52.8px downwards. A notice inserted during the exit
  // raises the count to 1 again, which takes the leaving card's shift back to 0.
  return (
    <div className={styles.slot} style={{ transform: shift === 0 ? undefined : `translateY(${shift}px)` }}>
      <div
        className={entry.leaving ? styles.leaving : styles.entering}
        role="status"
        data-notice-type={entry.type.name}
      >
        <NoticeCard type={entry.type} message={entry.message} />
      </div>
    </div>
  );
});

function NoticeCard({ type, message }: { type: NoticeType; message: string }) {
  const size = type.iconScaled ? w(22) : "22px";
  // The icon paths have no leading slash, so the base URL must end with one; with the base "/" the
  // result is "/assets/...".
  const src = `${import.meta.env.BASE_URL}${type.iconPath}`;
  return (
    <div
      className={styles.card}
      style={{ padding: w(16), minWidth: w(50), maxWidth: w(300), minHeight: w(50), borderRadius: r(8) }}
    >
      <div className={styles.row} style={{ gap: w(10) }}>
        {type.iconTint ? (
          <span
            aria-hidden="true"
            className={styles.tintedIcon}
            style={{
              width: size,
              height: size,
              backgroundColor: type.iconTint,
              maskImage: `url("${src}")`,
              WebkitMaskImage: `url("${src}")`,
            }}
          />
        ) : (
          <img alt="" className={styles.icon} src={src} style={{ width: size, height: size }} />
        )}
        <span className={styles.message} style={{ fontSize: sp(14) }}>
          {message}
        </span>
      </div>
    </div>
  );
}
