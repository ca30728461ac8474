// The FAQ by category: a header per category that opens and closes its numbered questions (any
// number open at once). The open categories belong to this view: built anew, all are closed.
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import type { MessageCenterCommonQuestionModel } from "@/api/message_center/model/MessageCenterCommonQuestionModel";
import { h, sp, w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/message_center/support/MessageCenterSupportPage.module.css";

/**
 * A CSS variable reference that the browser resolves, so the arrow takes whatever border colour is
 * in force where it is drawn.
 */
const BORDER = "var(--vorn-border-color)";

/**
 * Sends no request itself: a tapped question reports its server id through onQuestion, and the
 * caller decides what to open. The number in front of a question is only its place and is not
 * passed on.
 */
export const CommonQuestionContent = observer(function CommonQuestionContent(props: {
  readonly categories: readonly MessageCenterCommonQuestionModel[];
  readonly onQuestion: (id: number) => void;
}) {
  // Holds the places of the open categories, not ids. If the list were reordered while this view
  // is mounted, the open state would stay with the place and not move with the category. The order
  // inside the array has no meaning, as it is only searched.
  const [expandedIndexes, setExpanded] = useState<readonly number[]>([]);
  // Works from the latest state, so two quick taps both count. With [0, 2] open, toggling 2 gives
  // [0] and toggling 1 gives [0, 2, 1]. Each result is a new array, because React skips an update
  // that returns the same one.
  const toggle = (index: number) =>
    setExpanded((open) => (open.includes(index) ? open.filter((at) => at !== index) : [...open, index]));
  return (
    <div className={styles.column}>
      {props.categories.map((category, index) => {
        // A closed category renders none of its questions. An open one numbers them from its own
        // start, so the first question of every category is 1.
        const open = expandedIndexes.includes(index);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories are shown in the server's order
          <Fragment key={index}>
            <button
              type="button"
              className={styles.rowButton}
              data-testid="faq-category"
              aria-expanded={open}
              style={{ minHeight: h(30), gap: w(8) }}
              onClick={() => toggle(index)}
            >
              <VornNetworkImage imageUrl={category.icon} width={w(20)} height={w(20)} fit="contain" />
              <span className={styles.grow} style={{ fontSize: sp(12) }}>
                {category.type}
              </span>
              {SvgIcon.image("assets/images/icon_down_arrow.webp", {
                width: w(10),
                height: w(10),
                color: BORDER,
              })}
            </button>
            <div className={styles.divider} />
            {open &&
              category.questions.map((question, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: numbered by place
                <Fragment key={at}>
                  <button
                    type="button"
                    className={styles.rowButton}
                    data-testid="faq-question"
                    style={{ minHeight: h(30), paddingLeft: w(20), gap: w(8) }}
                    onClick={() => props.onQuestion(question.id)}
                  >
                    <span
                      className={styles.grow}
                      style={{ fontSize: sp(12) }}
                    >{`${at + 1}、${question.title}`}</span>
                    {SvgIcon.image("assets/images/icon_next.webp", { width: w(10), height: w(10) })}
                  </button>
                  <div className={styles.divider} style={{ marginLeft: w(16) }} />
                </Fragment>
              ))}
          </Fragment>
        );
      })}
    </div>
  );
});
