// The platform area: the search field while "All" is chosen, then the balances by their state:
// loading, error with retry, empty, or two platforms a row with their logo, name and balance.
import { observer } from "mobx-react-lite";
import type { RetrieveBalanceModel } from "@/api/retrieve_balance/model/RetrieveBalanceModel";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import type { RetrieveBalanceAccountsController } from "@/pages/retrieve_balance/RetrieveBalanceAccountsController";
import styles from "@/pages/retrieve_balance/RetrieveBalancePage.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Gets its row from the controller's filtered rows, where filterWithKeyword has already dropped
 * those with a null name. A null balance leaves its place blank, while 0 is still formatted.
 */
function PlatformCell({ row }: { readonly row: RetrieveBalanceModel }) {
  // The logo's height is scaled with w as well, like its width, so it stays square in any frame.
  return (
    <div className={styles.cell} data-testid="retrieve-platform">
      <div className={styles.cellHead}>
        <VornNetworkImage imageUrl={row.logoUrl} width={w(20)} height={w(20)} />
        <span className={styles.platform} dir="auto">
          {row.platformName ?? ""}
        </span>
      </div>
      <div className={styles.cellLine} />
      <span className={styles.cellBalance} data-testid="retrieve-platform-balance">
        {row.balance === null ? "" : MoneyUtil.toMoneyString(row.balance)}
      </span>
    </div>
  );
}

/**
 * The search field only narrows rows already held: both of its callbacks run the same local filter
 * and send no request, so running it twice with one text gives the same rows.
 */
export const RetrieveBalanceAccountWidget = observer(function RetrieveBalanceAccountWidget(props: {
  readonly controller: RetrieveBalanceAccountsController;
}) {
  const { controller } = props;
  // Choosing a category removes the field but not the keyword: after typing "ab" under "All", the
  // next category's reply is still filtered by "ab". The empty view therefore covers both a reply
  // without rows and a keyword that matches none. Rows without a platform id take their place as
  // key, such as "at-2", so that several of them do not share one.
  return (
    <div className={styles.area}>
      {controller.isAllCategories && (
        <CustomSearchWidget
          hintText={tr("profile.retrieve.search.hint")}
          onChanged={(text) => controller.filterWithKeyword(text)}
          onSearch={(text) => controller.filterWithKeyword(text)}
        />
      )}
      <div className={styles.states}>
        <CommonPageStateLayout<readonly RetrieveBalanceModel[]>
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.retry()}
          builder={(rows) => (
            <div className={styles.grid} data-testid="retrieve-platforms">
              {rows.map((row, index) => (
                <PlatformCell key={row.gamePlatformId ?? `at-${index}`} row={row} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
});
