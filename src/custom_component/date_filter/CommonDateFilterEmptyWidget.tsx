// The empty view of a date-filtered list: the chosen range holds no records, and where a wider
// range is suggested, a "View More" link switches to it at one tap.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import styles from "@/custom_component/date_filter/dateFilter.module.css";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { assetUrl } from "@/custom_theme/assetUrl";

export interface CommonDateFilterEmptyWidgetProps {
  readonly type: CustomDateDropdownType;
  /** The wider ranges to suggest, in order. */
  readonly nextTypes: readonly CustomDateDropdownType[];
  readonly onTap: (type: CustomDateDropdownType) => void;
}

/** The entry after `type`'s in `nextTypes` (the first when `type` is not listed); none for `custom`. */
function getNextType(
  type: CustomDateDropdownType,
  nextTypes: readonly CustomDateDropdownType[],
): CustomDateDropdownType | null {
  if (type === CustomDateDropdownType.custom) return null;
  const at = nextTypes.findIndex((next) => next.timeSearchType === type.timeSearchType);
  return nextTypes[at + 1] ?? null;
}

const View = observer(function CommonDateFilterEmptyWidget(props: CommonDateFilterEmptyWidgetProps) {
  const { type } = props;
  const next = getNextType(type, props.nextTypes);
  const wholeRange = type === CustomDateDropdownType.all || type === CustomDateDropdownType.custom;
  return (
    <div className={styles.empty} data-testid="date-filter-empty">
      <div className={styles.emptyColumn} style={{ gap: h(10) }}>
        <img
          alt=""
          src={assetUrl(CustomDefaultType.normal.iconWebpPath)}
          style={{ width: w(180), height: "auto" }}
        />
        <span className={styles.emptyText} dir="auto">
          {next ? (
            <>
              {trArgs("no.records.with.date.more", [type.title])}
              <button type="button" className={styles.more} onClick={() => props.onTap(next)}>
                {tr("view.more")}
              </button>
            </>
          ) : wholeRange ? (
            tr("no.records")
          ) : (
            trArgs("no.records.with.date", [type.title])
          )}
        </span>
      </div>
    </div>
  );
});

export const CommonDateFilterEmptyWidget = Object.assign(View, { getNextType });
