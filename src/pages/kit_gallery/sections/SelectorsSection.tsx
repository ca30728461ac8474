// The gallery's selectors: the pill dropdown, the currency chooser (on the server's currency list),
// the username field with suggestions, and the date-range filter with its empty view.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomCurrencyDropdown } from "@/custom_component/dropdown/CustomCurrencyDropdown";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CustomInputDropdown } from "@/custom_component/dropdown/CustomInputDropdown";
import type { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import styles from "@/pages/kit_gallery/sections/formkit.module.css";
import { GallerySection, LastValue } from "@/pages/kit_gallery/sections/GallerySection";
import { BaseService } from "@/service/BaseService";

/**
 * Value and label are equal here, so the text recorded after a choice matches what the list shows.
 * The array sits outside the component, so renders share one instance.
 */
const ACCOUNTS = [
  { value: "demo_user", label: "demo_user" },
  { value: "player7", label: "player7" },
  { value: "demo2024", label: "demo2024" },
];

/**
 * The selectors report through `state.record`, and the `LastValue` with the same id stands below
 * them. The first two dropdowns share the id "dropdown", so the later choice of either replaces
 * the earlier one.
 */
export const SelectorsSection = observer(function SelectorsSection({
  state,
}: {
  state: FormkitGalleryState;
}) {
  // The service may not be registered. In that case the effect below does nothing and the currency
  // chooser is left out, while the rest of the section still renders.
  const base = registry.maybeFind(BaseService);
  // Runs after mounting and again only if the service instance changes. The list's length is read
  // inside the effect and is not a dependency, so a list that fills later does not start another
  // request, and one that is already filled starts none.
  useEffect(() => {
    // The gallery opens without the launch, which is what loads the currency list.
    if (base && base.currencyList.length === 0) {
      // A failed request ends in a debug log and not in an unhandled rejection. The section stays
      // usable.
      base.requestCurrencyInfo().catch((error) => log.debug("the gallery's currency list failed", error));
    }
  }, [base]);
  // The pill dropdown works on plain strings, so the date types are reduced to their titles. The
  // date dropdown further down gets the type objects themselves.
  const filterTitles = CustomDateDropdownType.values.map((type) => type.title);
  return (
    <>
      <GallerySection name="CustomDropdown">
        <div className={styles.row}>
          <CustomDropdown items={filterTitles} onChanged={(text) => state.record("dropdown", text)} />
          <CustomDropdown
            items={[tr("all"), tr("withdraw.forgot.password.hint"), tr("deposit")]}
            value={tr("all")}
            onChanged={(text) => state.record("dropdown", text)}
          />
        </div>
        <LastValue state={state} id="dropdown" />
        <div className={styles.row}>{base && <CustomCurrencyDropdown radius={r(6)} />}</div>
        <div style={{ width: w(300) }}>
          <CustomInputDropdown
            hintText={tr("loginRegisterEnterAccount")}
            controller={state.accounts}
            focusNode={state.accountsFocus}
            entries={ACCOUNTS}
            onSelected={(value) => state.record("account", value)}
          />
        </div>
        <LastValue state={state} id="account" />
      </GallerySection>

      <GallerySection name="CustomDateDropdown">
        <CustomDateDropdown
          items={CustomDateDropdownType.values}
          type={state.dateType}
          onChanged={(value) => {
            // The chosen type goes back into the state, which feeds both this dropdown and the
            // empty view below. Without this step the two would keep the previous type while the
            // recorded range had moved on.
            state.setDateType(value.type);
            state.record("dateRange", value.toParams());
          }}
        />
        <LastValue state={state} id="dateRange" />
        <div className={styles.emptyBox}>
          <CommonDateFilterEmptyWidget
            type={state.dateType}
            nextTypes={[CustomDateDropdownType.thisMonth, CustomDateDropdownType.lastMonth]}
            onTap={(type) => state.record("widerRange", type.name)}
          />
        </div>
        <LastValue state={state} id="widerRange" />
      </GallerySection>
    </>
  );
});
