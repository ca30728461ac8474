// The rebate tab: the amount available today, then the left menu of game categories with "History"
// and the chosen category's page. It registers its own RebateController when it is first shown and
// removes it when it goes.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteEntry } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { sp, w } from "@/core/screen";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import { RebateChildContent } from "@/pages/offers/rebate/child/RebateChildContent";
import styles from "@/pages/offers/rebate/RebateContent.module.css";
import { RebateController } from "@/pages/offers/rebate/RebateController";
import { BaseLeftAndRightState } from "@/pages/offers/widget/BaseLeftAndRightState";
import { left_bar_menu_history } from "@/pages/offers/widget/leftBarMenu";

/** Design height of a category's menu slot. */
const MENU_SLOT = 46;

/**
 * Builds the menu as a plain function, so its reads of the page index and the categories belong to
 * the render of whichever component calls it. Each button is at least 46 - 10 = 36 design units
 * high with a margin of 10 below, which together fill one slot.
 */
function leftChildren(controller: RebateController) {
  const selected = controller.pageController.index;
  return (
    <>
      <span style={{ height: w(10), flex: "none" }} />
      {controller.categories.map((category, index) => (
        <button
          key={category.label}
          type="button"
          className={`${styles.category} ${index === selected ? styles.categorySelected : ""}`}
          style={{ minHeight: w(MENU_SLOT - 10), marginBottom: w(10), gap: w(2), borderRadius: w(6) }}
          aria-pressed={index === selected}
          data-testid="rebate-category"
          onClick={() => controller.select(index)}
        >
          {SvgIcon.image(category.iconPath, { width: w(20), height: w(20) })}
          <span style={{ fontSize: sp(9) }}>{category.label}</span>
        </button>
      ))}
      <span style={{ paddingLeft: w(15), paddingBottom: w(10), flex: "none", display: "flex" }}>
        {left_bar_menu_history()}
      </span>
    </>
  );
}

/**
 * An observer of its own, so the index is read in this component's render and not in that of
 * RebateContent.
 */
const RebatePages = observer(function RebatePages({ controller }: { readonly controller: RebateController }) {
  const category = controller.categories[controller.pageController.index];
  // An index with no category, as while the list is still empty, draws nothing instead of failing
  // on iconPath.
  return category ? <RebateChildContent iconPath={category.iconPath} /> : null;
});

/**
 * Renders twice before the tab appears: first the loading view, as no controller exists yet, then
 * the content once the effect has registered one and stored it in state. Without a route entry the
 * global registry serves as the scope.
 */
export const RebateContent = observer(function RebateContent() {
  const scope = useRouteEntry()?.scope ?? registry;
  const [controller, setController] = useState<RebateController | null>(null);
  useEffect(() => {
    // One controller per showing of the tab, made here rather than while the view renders.
    const made = scope.put(RebateController, new RebateController());
    setController(made);
    return () => {
      // Runs on unmount and before the effect repeats for another scope. The closure keeps the
      // scope the controller was put in, so it is removed from that one even when the route entry
      // now gives a different one.
      scope.delete(RebateController);
    };
  }, [scope]);
  if (!controller) return <PageLoadingWidget />;
  return (
    <div className={styles.page} data-testid="rebate-content">
      <p className={styles.available} style={{ margin: `${w(10)} 0 ${w(10)} ${w(15)}`, fontSize: sp(12) }}>
        <span className={styles.label}>Available today</span>
        <span className={styles.amount}>0.00</span>
      </p>
      <div className={styles.columns}>
        <BaseLeftAndRightState
          leftChildren={() => leftChildren(controller)}
          rightContent={<RebatePages controller={controller} />}
        />
      </div>
    </div>
  );
});
