// The launch screen while the app starts.
import { SpinLoading } from "antd-mobile";
import styles from "@/pages/launch/LaunchPage.module.css";

export default function LaunchPage() {
  return (
    <div className={styles.page} data-testid="launch-page">
      <SpinLoading color="primary" />
    </div>
  );
}
