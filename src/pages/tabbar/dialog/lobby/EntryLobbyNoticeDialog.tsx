// The lobby notice pop-up: a strip of tabs, one per notice, over the selected notice's picture,
// with arrows between notices and the close icon beneath. Its controller starts once it is drawn.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialog.module.css";
import type { EntryLobbyNoticeDialogController } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogController";

type Props = { readonly controller: EntryLobbyNoticeDialogController };

/** A tab's icon and label, in design width units: a two-word name such as "Deposit bonus" keeps to one
 * line at the label's 11sp, and three tabs still fit the header's width. */
const TAB_MAX_WIDTH = 120;

const TabIcon = observer(function TabIcon({ controller, index }: Props & { index: number }) {
  const notice = controller.notices[index];
  const selected = controller.selectedIndex === index;
  return (
    <span className={styles.tabIcon}>
      {SvgIcon.svgImage("dialog_publicity_icon", "dialog", {
        width: w(16),
        height: w(16),
        color: selected ? "var(--vorn-primary-color)" : undefined,
      })}
      {!controller.isRead(notice) && (
        <span
          className={styles.unreadDot}
          data-testid="lobby-unread-dot"
          style={{ width: w(5), height: w(5), borderRadius: w(2.5), top: h(-4) }}
        />
      )}
    </span>
  );
});

const Arrow = ({ side, onTap }: { side: "left" | "right"; onTap: () => void }) => (
  <button
    type="button"
    aria-label={side === "left" ? "previous" : "next"}
    className={styles.arrow}
    style={{ width: w(22), height: w(22), [side]: w(8) }}
    onClick={onTap}
  >
    {SvgIcon.svgImage("chevron_right", "common", {
      width: w(6),
      color: "white",
      style: side === "left" ? { transform: "rotate(180deg)" } : undefined,
    })}
  </button>
);

const NoticePage = observer(function NoticePage({
  controller,
  notice,
}: Props & { notice: EntryDialogLobbyModel }) {
  const close = useDialogClose();
  const ticked = notice.id !== null && controller.dontShowTodayIds.has(notice.id);
  return (
    <div className={styles.noticePage} style={{ gap: h(10) }} data-notice-id={notice.id ?? ""}>
      <button
        type="button"
        className={styles.picture}
        style={{ borderRadius: `0 0 ${r(12)} ${r(12)}` }}
        data-testid="lobby-notice-picture"
        onClick={() => controller.followLink(notice, close)}
      >
        {/* A box of its own, so the picture (or the error picture) is fitted to the area's whole size. */}
        <span className={styles.pictureFill}>
          <VornNetworkImage
            imageUrl={notice.popWindowStyle?.backgroundImage}
            width="100%"
            height="100%"
            fit="contain"
            borderRadius={`0 0 ${r(12)} ${r(12)}`}
          />
        </span>
      </button>
      {notice.offersDontShowToday && (
        <CustomCheckBox
          // The box keeps its first state; its state here is the controller's set.
          key={`${notice.id}-${ticked}`}
          isSelected={ticked}
          enabled
          text={tr("event.dont.show.today")}
          textColor="white"
          borderColor="var(--vorn-secondary-text-color)"
          onChanged={(on) => controller.setDontShowToday(notice, on)}
        />
      )}
    </div>
  );
});

export const EntryLobbyNoticeDialog = observer(function EntryLobbyNoticeDialog({ controller }: Props) {
  const close = useDialogClose();
  // Started once it is on screen (a notice queued and then dropped is never marked read).
  useEffect(() => controller.onStart(), [controller]);
  const { notices, selectedIndex } = controller;
  return (
    <div
      className={styles.dialog}
      style={{ width: w(345), height: h(400) }}
      data-testid="lobby-notice-dialog"
    >
      <div
        className={styles.header}
        style={{ padding: `0 ${w(10)}`, borderRadius: `${r(12)} ${r(12)} 0 0` }}
        data-testid="lobby-notice-header"
      >
        <CustomTab
          tabs={notices.map((notice, index) => ({
            label: notice.name ?? "",
            maxWidth: w(TAB_MAX_WIDTH),
            icon: <TabIcon controller={controller} index={index} />,
          }))}
          controller={controller.tabController}
          showDivider={false}
          unselectedLabelStyle={{ fontSize: sp(12), color: "var(--vorn-secondary-text-color)" }}
          labelPadding={`${h(10)} ${w(4)}`}
          labelLines={1}
          onTap={(index) => controller.onSelect(index)}
        />
      </div>
      <div className={styles.area} style={{ marginBottom: h(16) }}>
        <div className={styles.pages} style={{ transform: `translateX(-${selectedIndex * 100}%)` }}>
          {notices.map((notice, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a notice's id may be missing; its place is fixed
            <div key={index} className={styles.slot} aria-hidden={index !== selectedIndex}>
              <NoticePage controller={controller} notice={notice} />
            </div>
          ))}
        </div>
        {selectedIndex >= 1 && <Arrow side="left" onTap={() => controller.onSelect(selectedIndex - 1)} />}
        {selectedIndex < notices.length - 1 && (
          <Arrow side="right" onTap={() => controller.onSelect(selectedIndex + 1)} />
        )}
      </div>
      <button
        type="button"
        aria-label="close"
        className={styles.close}
        style={{ width: w(26), height: w(26) }}
        data-testid="lobby-notice-close"
        onClick={() => controller.closeAction(close)}
      >
        {SvgIcon.svgImage("dialog_close_icon", "dialog", { width: w(26) })}
      </button>
    </div>
  );
});
