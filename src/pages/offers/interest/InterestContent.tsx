// The interest tab. The server sends nothing for it yet: every figure is a neutral 0.00 or "-", the
// buttons do nothing, the reward details list nothing, and the rules (which would state a cycle, a
// rate and a threshold nobody sent) show the empty view.
import { observer } from "mobx-react-lite";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { ButtonWidget } from "@/pages/offers/widget/ButtonWidget";
import { FixedTabView } from "@/pages/offers/widget/FixedTabView";
import styles from "@/pages/offers/widget/fixedTabs.module.css";

/** A button of the header: fixed size, its label centred; a tap does nothing. */
function HeaderButton({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <ButtonWidget
      width={w(60)}
      height={w(25)}
      backgroundColor={color}
      borderRadius={w(6)}
      onTap={() => {}}
      child={
        <span className={styles.figure} style={{ fontSize: sp(10) }} dir="auto">
          {label}
        </span>
      }
    />
  );
}

function InterestHeader() {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${w(12)} ${w(10)} ${w(12)} ${w(15)}`,
        gap: w(8),
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: w(12),
          fontSize: sp(10),
        }}
      >
        <span className={styles.hint}>
          {"Deposited "}
          <b className={styles.figure} style={{ fontSize: sp(14) }}>
            0.00
          </b>
        </span>
        <span className={styles.hint}>
          {"Settlement cycle "}
          <span className={styles.figure}>-</span>
        </span>
        <span className={styles.hint} dir="auto">
          {tr("Reward")}
          <span className={styles.warning}>0.00</span>
          (Claimed 0.00)
        </span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: w(12) }}>
        <span style={{ display: "flex", gap: w(10) }}>
          <HeaderButton label={tr("deposit")} color="var(--vorn-warning-color)" />
          <HeaderButton label={tr("withdraw")} color="#04be02" />
        </span>
        <HeaderButton label={tr("Claim")} color="var(--vorn-secondary-text-color)" />
      </div>
    </div>
  );
}

const PERIODS = ["Today", "Yesterday", "Last 7 Days", "Last 15 Days", "Last 30 Days"];

/** The filters choose only their own text: no request is made and nothing is listed. */
export const RewardDetailsContent = observer(function RewardDetailsContent() {
  const kinds = [tr("all"), tr("deposit"), tr("withdraw"), "Claim Earnings"];
  return (
    <div style={{ padding: w(10) }} data-testid="interest-reward-details">
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <CustomDropdown items={PERIODS} value={PERIODS[0]} onChanged={() => {}} />
        <CustomDropdown items={kinds} value={kinds[0]} onChanged={() => {}} />
        <span style={{ flex: 1 }} />
        <span className={styles.hint} style={{ fontSize: sp(11) }}>
          Total Earnings<span className={styles.warning}>0.00</span>
        </span>
      </div>
      <div
        className={styles.tableHeader}
        style={{
          height: w(40),
          marginTop: w(10),
          border: `${w(0.5)} solid var(--vorn-border-color)`,
          borderRadius: w(6),
          fontSize: sp(12),
        }}
      >
        <span>Time</span>
        <span>Type</span>
        <span>Amount</span>
      </div>
      <div className={styles.emptyBelow}>
        <PageEmptyWidget type={CustomDefaultType.offers} />
      </div>
    </div>
  );
});

/** The rules would state a settlement cycle, a rate and a threshold the server did not send. */
export function InterestRulesContent() {
  return (
    <div style={{ height: "100%" }} data-testid="interest-rules">
      <PageEmptyWidget type={CustomDefaultType.normal} />
    </div>
  );
}

export function InterestContent() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="interest-content">
      <div style={{ background: "var(--vorn-page-background-color)" }}>
        <InterestHeader />
      </div>
      <FixedTabView
        tabs={[
          { label: "Reward details", page: () => <RewardDetailsContent /> },
          { label: "Interest rules", page: () => <InterestRulesContent /> },
        ]}
      />
    </div>
  );
}
