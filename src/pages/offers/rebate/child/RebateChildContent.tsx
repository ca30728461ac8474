// One rebate category's page. The server sends no rebate rows, bets or rates for a category, so the
// page shows the empty view rather than rows of figures nobody sent.
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";

export function RebateChildContent({ iconPath }: { readonly iconPath: string }) {
  return (
    <div style={{ height: "100%" }} data-testid="rebate-category-page" data-icon={iconPath}>
      <PageEmptyWidget type={CustomDefaultType.offers} />
    </div>
  );
}
