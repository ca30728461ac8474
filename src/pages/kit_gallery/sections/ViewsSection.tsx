// The gallery's views: server HTML with its probes, the search field over a nested short list, the
// banner carousel, and the withdraw-password dialog opened as the launcher opens it.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomBannerSwipper } from "@/custom_component/carousel/CustomBannerSwipper";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import { CustomScrollListView } from "@/custom_component/search/CustomScrollListView";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { WithdrawPasswordVerification } from "@/custom_component/withdraw_password/WithdrawPasswordVerification";
import type { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import styles from "@/pages/kit_gallery/sections/formkit.module.css";
import { GallerySection, LastValue } from "@/pages/kit_gallery/sections/GallerySection";
import { DialogQueueService } from "@/service/DialogQueueService";

/** A server fragment as the user agreement might send it, with probes that must stay inert. */
const HTML_SAMPLE = `
<h3 style="margin:0 0 6px">Rules</h3>
<p>1. The bonus is credited within <b style="color:#FFAA09">24 hours</b>.</p>
<p>2. See <a href="https://example.org/rules">the full rules</a>, <a href="/promotion/archive">the archive</a> or <a href="javascript:window.parent.__htmlProbe=1">this</a>.</p>
<img src="/assets/vorn/home/slot.webp" width="900" alt="">
<img src="x.png" onerror="window.parent.__htmlProbe=1" alt="">
<script>window.parent.__htmlProbe = 1;</script>
<p>3. ہر صارف کے لیے ایک اکاؤنٹ۔</p>`;

/**
 * Each string serves both as a CSS background and as the React key of its banner, so the entries
 * must stay distinct.
 */
const BANNER_COLORS = [
  "var(--vorn-primary-gradient)",
  "var(--vorn-claim-gradient)",
  "var(--vorn-primary-shadow-gradient)",
];

/**
 * The HTML sample's probes write to one property, `__htmlProbe` on the parent window, so a single
 * look at it tells whether one of them ran. The nested list has 12 rows of 36px, 432px of content
 * in total, to show how it behaves inside its box.
 */
export const ViewsSection = observer(function ViewsSection({ state }: { state: FormkitGalleryState }) {
  // Turns the backgrounds into ready elements for the carousel, which takes them as items. The
  // index starts at 0 and the label adds 1, so the three banners read 1, 2 and 3.
  const banners = BANNER_COLORS.map((background, index) => (
    <div key={background} className={styles.banner} style={{ background }}>
      {tr("event.reward.claim")} {index + 1}
    </div>
  ));
  // The search field records typing and submitting under different ids, so the rows below it can
  // show that `onChanged` and `onSearch` fire separately. The list under them is fixed and is not
  // filtered by the search text.
  return (
    <>
      <GallerySection name="CustomHtmlWidget">
        <CustomHtmlWidget content={HTML_SAMPLE} />
      </GallerySection>

      <GallerySection name="CustomSearchWidget">
        <CustomSearchWidget
          onChanged={(text) => state.record("searchChanged", text)}
          onSearch={(text) => state.record("search", text)}
        />
        <LastValue state={state} id="searchChanged" />
        <LastValue state={state} id="search" />
        <div className={styles.listBox}>
          <CustomScrollListView
            shrinkWrap
            itemCount={12}
            itemExtent="36px"
            itemBuilder={(index) => (
              <div className={styles.listRow}>
                {tr("games")} {index + 1}
              </div>
            )}
          />
        </div>
      </GallerySection>

      <GallerySection name="CustomBannerSwipper">
        <div data-testid="gallery-carousel">
          <CustomBannerSwipper
            items={banners}
            autoPlayInterval={3000}
            height="120px"
            indicatorWidth="14px"
            indicatorHeight="4px"
            indicatorRadius="2px"
            indicatorSpacing={5}
            showIndicator
            indicatorPosition={IndicatorPositionEnum.outView}
          />
        </div>
      </GallerySection>

      <GallerySection name="WithdrawPasswordVerification">
        {PrimaryButton.large(tr("withdraw.request.verify.password"), {
          // The button is built by a function call and not as a JSX element, so the handler is
          // passed in an options object.
          onPressed: () => {
            // The dialog hands its result back through the promise and not through a callback
            // prop, so recording happens in `then`, after the dialog has settled. `void` marks
            // that the press handler does not wait for it.
            void DialogQueueService.showTopLevelDialog<string>(<WithdrawPasswordVerification />, {
              backgroundColor: "var(--vorn-card-color)",
            }).then((password) => state.record("withdrawPassword", password));
          },
        })}
        <LastValue state={state} id="withdrawPassword" />
      </GallerySection>
    </>
  );
});
