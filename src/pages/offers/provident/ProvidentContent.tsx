// The provident-fund tab. The server sends nothing for it yet: every figure is a neutral 0.00 or
// "-", the buttons do nothing, the record lists show the empty view instead of rows nobody sent,
// and so do the rules, which would state bonus rates and bet multiples the server did not send.
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { ButtonWidget } from "@/pages/offers/widget/ButtonWidget";
import { FixedTabView } from "@/pages/offers/widget/FixedTabView";
import styles from "@/pages/offers/widget/fixedTabs.module.css";

function SummaryButton({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <ButtonWidget
      width={w(60)}
      height={w(25)}
      backgroundColor={color}
      borderRadius={w(4)}
      onTap={() => {}}
      child={
        <span className={styles.figure} style={{ fontSize: sp(10) }} dir="auto">
          {label}
        </span>
      }
    />
  );
}

function SummaryCard() {
  const half = {
    flex: 1,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: w(6),
  } as const;
  return (
    <div
      style={{
        display: "flex",
        minHeight: w(131),
        margin: w(10),
        borderRadius: w(6),
        background: "var(--vorn-page-background-color)",
      }}
      data-testid="provident-summary"
    >
      <div style={half}>
        <span className={styles.hint} style={{ fontSize: sp(11) }}>
          Total deposit
        </span>
        <span className={styles.figure} style={{ fontSize: sp(18) }}>
          0.00
        </span>
        <SummaryButton label="deposit" color="var(--vorn-warning-color)" />
        <span className={styles.hint} style={{ fontSize: sp(9), textAlign: "center" }}>
          {"Bonus cap "}
          <b className={styles.figure}>-</b>
          <br />
          {"Times capped "}
          <b className={styles.figure}>-</b>
        </span>
      </div>
      <span style={{ width: w(0.5), background: "var(--vorn-border-color)" }} />
      <div style={half}>
        <span className={styles.hint} style={{ fontSize: sp(11) }}>
          Total deposit
        </span>
        <span className={styles.warning} style={{ fontSize: sp(18) }}>
          0.00
        </span>
        <SummaryButton label={tr("withdraw")} color="#04be02" />
      </div>
    </div>
  );
}

/** A record table: the range and the total, the column titles, and the empty view under them. */
function RecordTable({ testId, columns }: { readonly testId: string; readonly columns: readonly string[] }) {
  return (
    <div style={{ padding: w(10) }} data-testid={testId}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <ButtonWidget
          width={w(150)}
          height={w(25)}
          border={`${w(0.5)} solid #383838`}
          borderRadius={w(15.5)}
          onTap={() => {}}
          child={
            <span className={styles.hint} style={{ fontSize: sp(10) }}>
              -
            </span>
          }
        />
        <span style={{ flex: 1 }} />
        <span className={styles.hint} style={{ fontSize: sp(11) }}>
          {"Total "}
          <span className={styles.warning}>0.00</span>
        </span>
      </div>
      <div
        className={styles.tableHeader}
        style={{
          minHeight: w(40),
          marginTop: w(10),
          background: "#000000",
          border: `${w(0.5)} solid #383838`,
          borderRadius: w(6),
          fontSize: sp(12),
        }}
      >
        {columns.map((column, index) => (
          <span key={column} style={index === 0 ? { flex: `0 0 ${w(86)}` } : undefined} dir="auto">
            {column}
          </span>
        ))}
      </div>
      <div className={styles.emptyBelow}>
        <PageEmptyWidget type={CustomDefaultType.offers} />
      </div>
    </div>
  );
}

export function TotalRecordsContent() {
  return (
    <RecordTable
      testId="provident-total-records"
      columns={["Time", "Deposit amount", "Bonus ratio", tr("event.newbie.cash.bonus.amount")]}
    />
  );
}

export function CumulativeBettingRequirementsContent() {
  return (
    <RecordTable
      testId="provident-cumulative"
      columns={["Time", "Deposit amount", "Bet multiplier", "New betting requirements"]}
    />
  );
}

/** The rules would state a bonus rate, bet multiples and limits the server did not send. */
export function RulesContent() {
  return (
    <div style={{ height: "100%" }} data-testid="provident-rules">
      <PageEmptyWidget type={CustomDefaultType.normal} />
    </div>
  );
}

export function ProvidentContent() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="provident-content">
      <SummaryCard />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          margin: `0 ${w(10)} ${w(10)}`,
          borderRadius: w(8),
          background: "var(--vorn-page-background-color)",
          // Clips what scrolls inside to the rounded corners; 4 px past the top are left to the tabs'
          // finger squares, which the clip would cut, where nothing is drawn.
          overflow: "clip",
          overflowClipMargin: 4,
        }}
      >
        <FixedTabView
          tabs={[
            { label: "Total records", page: () => <TotalRecordsContent /> },
            {
              label: "Cumulative betting requirements",
              page: () => <CumulativeBettingRequirementsContent />,
            },
            { label: "Rules", page: () => <RulesContent /> },
          ]}
        />
      </div>
    </div>
  );
}
