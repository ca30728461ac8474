// The marquee tab: every running announcement on one line with its date, 60 units a row; pulling
// down reloads the first page, the end loads the next. A tap opens the whole announcement.
import { observer } from "mobx-react-lite";
import type { MessageCenterMarqueeModel } from "@/api/message_center/model/MessageCenterMarqueeModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { SvgIcon } from "@/icons/SvgIcon";
import { MessageCenterMarqueeController } from "@/pages/message_center/marquee/MessageCenterMarqueeController";
import { InlineHtml } from "@/pages/message_center/widget/InlineHtml";
import { MessageCenterListView } from "@/pages/message_center/widget/MessageCenterListView";
import styles from "@/pages/message_center/widget/MessageCenterRow.module.css";

/**
 * Row height, gap and padding go to MessageCenterListView as plain numbers, while the sizes inside
 * a row are converted here with w, h and sp.
 */
const ROW_HEIGHT = 60;
const ROW_GAP = 8;
const LIST_PADDING = 12;

/**
 * The button fills the height the list gives it, so ROW_HEIGHT alone decides how tall a row is.
 * The entry's content is HTML and is shown through InlineHtml; the same content is what openEntry
 * later hands to the web page, so the row and the opened page show one text.
 */
function MarqueeRow(props: { readonly entry: MessageCenterMarqueeModel; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.cardOnPage}`}
      data-testid="marquee-row"
      style={{ height: "100%", padding: `0 ${w(12)}` }}
      onClick={props.onTap}
    >
      {SvgIcon.image("assets/images/icon_message_marquee.webp", { width: w(24), height: w(24) })}
      <span className={styles.texts} style={{ marginLeft: w(16), gap: h(4) }}>
        <InlineHtml html={props.entry.content} fontSize={sp(12)} />
        <span className={`${styles.line} ${styles.hint}`} style={{ fontSize: sp(12) }}>
          {props.entry.createdAtText}
        </span>
      </span>
      {SvgIcon.image("assets/images/icon_next.webp", {
        width: w(10),
        height: w(10),
        style: { marginLeft: w(10) },
      })}
    </button>
  );
}

/**
 * The layout picks the view from the controller's page state and calls the builder with the rows.
 * Two retries exist: onRetry loads the list again from the state view, while onRetryLoadMore
 * repeats a next page inside the list. Rows are keyed by entry.id, so ids must be unique across
 * the loaded pages.
 */
export const MessageCenterMarqueePage = observer(function MessageCenterMarqueePage() {
  // The page looks its controller up by class and does not create it, so it must be registered
  // before this renders.
  const controller = useController(MessageCenterMarqueeController);
  return (
    <CommonPageStateLayout<readonly MessageCenterMarqueeModel[]>
      controller={controller}
      emptyType={CustomDefaultType.message}
      onRetry={() => void controller.loadingRefresh()}
      builder={(rows) => (
        <MessageCenterListView
          rows={rows}
          rowHeight={ROW_HEIGHT}
          gap={ROW_GAP}
          padding={LIST_PADDING}
          rowKey={(entry) => entry.id}
          renderRow={(entry) => <MarqueeRow entry={entry} onTap={() => controller.openEntry(entry)} />}
          refreshController={controller.refreshController}
          onLoadMore={() => controller.onLoadingMore()}
          onRetryLoadMore={() => controller.retryLoadingMore()}
          onRefresh={() => controller.onRefresh()}
          testId="marquee-list"
        />
      )}
    />
  );
});
