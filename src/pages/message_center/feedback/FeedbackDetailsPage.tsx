// "/feedback_details": a fixed layout of one piece of feedback with the site's reply and the bonus
// it earned, in fixed English sample texts; nothing comes from data and nothing is sent.
import { h, sp, w } from "@/core/screen";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import styles from "@/pages/message_center/feedback/FeedbackDetailsPage.module.css";

/**
 * Shown in the header of both the user's block and the official reply, so the two carry the same
 * moment.
 */
const SAMPLE_TIME = "11/26/2024 09:15:00";

/**
 * The amount is literal text, not a formatted number, and the row takes no arguments.
 */
function buildAcceptBonus() {
  return (
    <div className={styles.bonus} style={{ height: h(60), padding: `0 ${w(12)}` }}>
      <span className={styles.hint}>Accept Bonus </span>
      <span>0.00</span>
    </div>
  );
}

/**
 * Differs in layout from the reply block by two classes: right on the block, and line instead of
 * lineStart on its header.
 */
function buildUserFeedbackWidget() {
  return (
    <div className={`${styles.block} ${styles.right}`} style={{ paddingTop: h(10), gap: h(6) }}>
      <div className={styles.line}>
        <span>Feedback Content </span>
        <span className={styles.hint}>{SAMPLE_TIME}</span>
      </div>
      <span className={styles.hint}>Feedback Content Feedback Content </span>
    </div>
  );
}

function buildSystemFeedbackWidget() {
  return (
    <div className={styles.block} style={{ paddingTop: h(10), gap: h(6) }}>
      <div className={styles.lineStart}>
        <span>Official reply </span>
        <span className={styles.hint}>{SAMPLE_TIME}</span>
      </div>
      <span className={styles.hint}>Official reply Content Official reply Content </span>
    </div>
  );
}

/**
 * Object.assign hangs the three builders on the component function itself, so each can be reached
 * through FeedbackDetailsPage without rendering the whole page. The page calls them as plain
 * functions rather than mounting them as components, so a hook added to one would count as a hook
 * of the page.
 */
export const FeedbackDetailsPage = Object.assign(
  function FeedbackDetailsPage() {
    return (
      <div className={styles.page} data-testid="feedback-details-page" style={{ fontSize: sp(12) }}>
        <CustomAppBar title="Feedback Details" showDivider={false} />
        <div className={styles.body} style={{ padding: `${h(16)} ${w(16)} 0` }}>
          {buildAcceptBonus()}
          {buildUserFeedbackWidget()}
          <div className={styles.divider} style={{ marginTop: h(10) }} />
          {buildSystemFeedbackWidget()}
        </div>
      </div>
    );
  },
  { buildAcceptBonus, buildUserFeedbackWidget, buildSystemFeedbackWidget },
);

/**
 * The same object as the named export, so either import carries the attached builders.
 */
export default FeedbackDetailsPage;
