// The news tab: the user's notices, read or unread, 60 units a row; more load at the end, and the
// list cannot be pulled down. A tap marks the notice read and opens it.
import { observer } from "mobx-react-lite";
import type { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { SvgIcon } from "@/icons/SvgIcon";
import { MessageCenterNewsController } from "@/pages/message_center/news/MessageCenterNewsController";
import { MessageCenterListView } from "@/pages/message_center/widget/MessageCenterListView";
import styles from "@/pages/message_center/widget/MessageCenterRow.module.css";

/** Design width units of a row, and between two rows. */
export const NEWS_ROW_HEIGHT = 60;
const ROW_GAP = 8;
/**
 * Handed on unscaled together with the row height and the gap; MessageCenterListView receives all
 * three as plain numbers.
 */
const LIST_PADDING = 12;

/**
 * An observer of its own, so that the read of isRead is tracked by the row and not by the page.
 * markRead changes the notice in place and the list keeps the same objects, so without this
 * wrapper nothing here would follow that change.
 */
const NoticeRow = observer(function NoticeRow(props: {
  readonly notice: MessageCenterNoticeModel;
  readonly onTap: () => void;
}) {
  const { notice } = props;
  // Read once and used for the icon, the dot, the text style, the label and data-read, so they
  // cannot disagree within a render. It turns true only after the server has accepted the
  // mark-read, not at the tap; when that request fails the row goes on showing Unread.
  const read = notice.isRead;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.cardOnCard}`}
      data-testid="notice-row"
      data-read={read}
      style={{ height: "100%", padding: `0 ${w(12)}` }}
      onClick={props.onTap}
    >
      <span className={styles.envelope} style={{ width: w(24), height: w(24) }}>
        {SvgIcon.image(read ? "assets/icons/home/icon_no_msg.webp" : "assets/icons/home/icon_has_msg.webp", {
          width: w(24),
          height: w(24),
        })}
        {!read && (
          <span
            className={styles.dot}
            data-testid="unread-dot"
            style={{ width: w(6), height: w(6), top: w(2) }}
          />
        )}
      </span>
      <span className={styles.texts} style={{ marginLeft: w(16), gap: h(2) }}>
        <span className={styles.line} style={{ fontSize: sp(12) }}>
          {notice.title}
        </span>
        <span className={`${styles.line} ${styles.hint}`} style={{ fontSize: sp(12) }}>
          {notice.sendTimeText}
        </span>
      </span>
      <span className={read ? styles.hint : styles.strong} style={{ fontSize: sp(12), marginLeft: w(8) }}>
        {tr(read ? "Read" : "Unread")}
      </span>
      {SvgIcon.image("assets/images/icon_next.webp", {
        width: w(10),
        height: w(10),
        style: { marginLeft: w(6) },
      })}
    </button>
  );
});

/**
 * The list gets no onRefresh, which is what sets it apart from the marquee tab's pull-down. The
 * promise of readNotice can be dropped because the controller catches and logs the failures of
 * both requests itself. Rows are keyed by notice.id, so ids must stay unique as pages are
 * appended.
 */
export const MessageCenterNewsPage = observer(function MessageCenterNewsPage() {
  // Found by class, not created here. It closes with the centre's route, so the loaded notices do
  // not depend on this component staying mounted.
  const controller = useController(MessageCenterNewsController);
  return (
    <CommonPageStateLayout<readonly MessageCenterNoticeModel[]>
      controller={controller}
      emptyType={CustomDefaultType.message}
      onRetry={() => void controller.loadingRefresh()}
      builder={(rows) => (
        <MessageCenterListView
          rows={rows}
          rowHeight={NEWS_ROW_HEIGHT}
          gap={ROW_GAP}
          padding={LIST_PADDING}
          rowKey={(notice) => notice.id}
          renderRow={(notice) => (
            <NoticeRow notice={notice} onTap={() => void controller.readNotice(notice)} />
          )}
          refreshController={controller.refreshController}
          onLoadMore={() => controller.onLoadingMore()}
          onRetryLoadMore={() => controller.retryLoadingMore()}
          testId="notice-list"
        />
      )}
    />
  );
});
