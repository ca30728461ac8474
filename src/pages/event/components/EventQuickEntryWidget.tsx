// The quick-entry strip that ends every event body on "/eventDetail": one cell per event of the
// category, the shown one framed. Drawn anywhere else (a body inside a pop-up) it shows nothing,
// as only the event page has its controller.
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { useRouteEntry } from "@/core/NavigatorView";
import { h, r, w } from "@/core/screen";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import styles from "@/pages/event/components/EventQuickEntryWidget.module.css";
import { EventDetailQuickEntryController } from "@/pages/event/EventDetailQuickEntryController";
import type { OffersEventModel } from "@/pages/offers";

function CellPicture({ event }: { event: OffersEventModel }) {
  if (CustomLayoutType.fromValue(event.styleTypeValue) === CustomLayoutType.custom) {
    return <VornNetworkImage imageUrl={event.customizeImage} width="100%" height="100%" fit="cover" />;
  }
  return (
    <>
      <VornNetworkImage imageUrl={event.background} width="100%" height="100%" fit="cover" />
      <span className={styles.icon}>
        <VornNetworkImage imageUrl={event.icon} height="70%" fit="contain" />
      </span>
    </>
  );
}

const Cell = observer(function Cell(props: {
  controller: EventDetailQuickEntryController;
  event: OffersEventModel;
  index: number;
}) {
  const { controller, event, index } = props;
  const selected = controller.selectedIndex === index;
  const picture = (
    <div className={styles.picture} style={{ borderRadius: r(4) }}>
      <CellPicture event={event} />
    </div>
  );
  return (
    <div
      className={styles.cell}
      style={{ width: w(100), gap: h(4) }}
      data-testid="quick-entry-cell"
      data-selected={selected}
      data-event-id={event.id ?? undefined}
      onClick={() => void controller.selectEvent(index)}
    >
      <div className={styles.box} style={{ minHeight: h(44) }}>
        {selected ? <CustomBorderSelected isSelected child={picture} /> : picture}
      </div>
      <span className={`${styles.name} ${selected ? styles.selected : ""}`}>{event.name ?? ""}</span>
    </div>
  );
});

export const EventQuickEntryWidget = observer(function EventQuickEntryWidget() {
  const entry = useRouteEntry();
  const controller =
    entry?.kind === "page" && entry.scope?.isRegistered(EventDetailQuickEntryController)
      ? entry.scope.find(EventDetailQuickEntryController)
      : undefined;
  const shown = controller !== undefined && controller.events.length > 0;
  // A strip that appears (its list arrived, or the body was rebuilt for another event) shows the
  // selected cell where the controller places it.
  useLayoutEffect(() => {
    if (shown) controller.jumpToSelected();
  }, [controller, shown]);
  if (!shown) return null;
  return (
    <div
      ref={controller.itemScrollController.attach}
      className={styles.strip}
      style={{ minHeight: h(70), gap: w(10) }}
      data-testid="quick-entry-strip"
    >
      {controller.events.map((event, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an event may come without an id; its place is fixed
        <Cell key={index} controller={controller} event={event} index={index} />
      ))}
    </div>
  );
});
