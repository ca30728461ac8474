// The member ID of a subordinate card, copyable, and the red VIP tag on the card's corner.
import { CopyText } from "@/custom_component/dialog/CopyText";
import styles from "@/pages/agent/widget/AgentReport.module.css";

export function AgentMemberId({ userid }: { userid: number | null }) {
  return <CopyText text={userid === null ? "-" : String(userid)} />;
}

export function AgentVipTag({ level }: { level: number | null }) {
  return <span className={styles.vip}>{` V${level ?? 0}`}</span>;
}
