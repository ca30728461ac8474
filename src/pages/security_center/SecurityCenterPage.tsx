// The security centre ("/securityCenter"): the account's security settings as a grouped list, each
// group one card; a row with a route opens its page, the account row only copies its name.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { SvgIcon } from "@/icons/SvgIcon";
import type { SecurityCenterModel } from "@/pages/security_center/model/SecurityCenterModel";
import { SecurityCenterController } from "@/pages/security_center/SecurityCenterController";
import styles from "@/pages/security_center/SecurityCenterPage.module.css";

const FOLDER = "security_center";
/** Corner radius of a group's card. */
const RADIUS = 8;

/** The rows by group, groups ascending, rows in list order within a group. */
function groupsOf(items: readonly SecurityCenterModel[]): SecurityCenterModel[][] {
  // Each group's list is created together with its first row, so no list here is empty; the page
  // relies on that when it reads `rows[0].group` for a card's key. An empty input gives no groups
  // and therefore no cards.
  const groups = new Map<number, SecurityCenterModel[]>();
  for (const item of items) groups.set(item.group, [...(groups.get(item.group) ?? []), item]);
  // A Map iterates in insertion order, so the sort is what makes groups ascend whatever order the
  // items arrive in. Groups 1, 2, 2, 2, 3 become three lists of one, three and one rows.
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, rows]) => rows);
}

/**
 * One row of a card. `first` and `last` describe its place in the group and are both true for a
 * lone row. A tap is passed on whether or not the row has a route; the controller's onTapItem
 * drops it when there is none, and here the route only decides the button role and the data
 * attribute.
 */
function Item(props: {
  readonly item: SecurityCenterModel;
  readonly first: boolean;
  readonly last: boolean;
  readonly onTap: () => void;
}) {
  const { item, first, last } = props;
  // In a group of three the first row gets the radius on top, the last one at the bottom and the
  // middle one "0" throughout; a lone row gets it on all four corners.
  const top = first ? w(RADIUS) : "0";
  const bottom = last ? w(RADIUS) : "0";
  // Left to right: icon, title, value, trailing view, then the copy button or else the chevron.
  // Value and trailing text share a style and a test id, so a row carrying both would show two
  // such texts.
  return (
    <div
      className={styles.row}
      role={item.route ? "button" : undefined}
      data-testid="security-row"
      data-route={item.route ?? undefined}
      style={{
        minHeight: h(50),
        padding: `${h(6)} ${w(15)}`,
        gap: w(10),
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
        borderBottomLeftRadius: bottom,
      }}
      onClick={props.onTap}
    >
      {SvgIcon.svgImage(item.icon, FOLDER, { width: w(20), height: w(20) })}
      <span className={styles.title} style={{ fontSize: sp(11) }}>
        {item.title}
      </span>
      {item.value !== null && (
        <span className={styles.value} style={{ fontSize: sp(11) }} data-testid="security-value">
          {item.value}
        </span>
      )}
      {item.trailing?.kind === "googleLinked" &&
        SvgIcon.webpImage("security_center_google_link", FOLDER, { width: w(24), height: w(24) })}
      {item.trailing?.kind === "text" && (
        <span className={styles.value} style={{ fontSize: sp(11) }} data-testid="security-value">
          {item.trailing.text}
        </span>
      )}
      {item.action?.kind === "copy" ? (
        // The copy button acts alone: its tap does not reach the row.
        <span onClick={(event) => event.stopPropagation()}>
          <PasteboardButton text={item.action.text} />
        </span>
      ) : (
        SvgIcon.svgImage("chevron_right", "common", { width: w(7), color: "var(--vorn-hint-color)" })
      )}
    </div>
  );
}

/**
 * Reading `controller.items` during render is what subscribes the page. The controller replaces
 * the whole array when the user record changes, so the groups are computed afresh and the cards
 * redrawn.
 */
export default observer(function SecurityCenterPage() {
  const controller = useController(SecurityCenterController);
  // Group numbers key the cards and icon names key the rows, so two rows of one group must not
  // share an icon. A hairline precedes each row but the first: three rows get two lines.
  return (
    <div className={styles.page} data-testid="security-center-page">
      <CustomAppBar title={tr("security.center.title")} showDivider={false} />
      <div className={styles.body} style={{ padding: `0 ${w(15)} ${h(15)}` }}>
        {groupsOf(controller.items).map((rows) => (
          <div
            key={rows[0].group}
            className={styles.group}
            style={{ marginTop: h(10) }}
            data-testid="security-group"
          >
            {rows.map((item, index) => (
              <Fragment key={item.icon}>
                {index > 0 && <div className={styles.hairline} />}
                <Item
                  item={item}
                  first={index === 0}
                  last={index === rows.length - 1}
                  onTap={() => controller.onTapItem(item)}
                />
              </Fragment>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
