// The security-question drop-down: a 50-high box with the chosen question (or "Select Value") and
// an arrow that turns while its menu of the questions is open. It keeps the player's choice until
// it is rebuilt with a different `value`. The forgotten-password dialog uses it as well.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { h, r, sp, w } from "@/core/screen";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { MenuOption } from "@/custom_component/dropdown/MenuOption";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/security_center/question/SecurityQuestionListWidget.module.css";

/** The hint while nothing is chosen (fixed English). */
const HINT = "Select Value";
/** The menu's tallest without a limit of its own, as a share of the screen's height. */
const MENU_HEIGHT_SHARE = 0.7;

export interface SecurityQuestionListWidgetProps {
  readonly questions: readonly string[];
  readonly value?: string | null;
  readonly onChanged: (question: string) => void;
  /** The open menu's tallest, in pixels. */
  readonly maxHeight?: number;
}

export const SecurityQuestionListWidget = observer(function SecurityQuestionListWidget(
  props: SecurityQuestionListWidgetProps,
) {
  const [chosen, setChosen] = useState(props.value ?? null);
  const [lastValue, setLastValue] = useState(props.value ?? null);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  // A different value from the parent replaces the choice; the same value keeps the player's.
  if ((props.value ?? null) !== lastValue) {
    setLastValue(props.value ?? null);
    setChosen(props.value ?? null);
  }
  const choose = (question: string) => {
    setOpen(false);
    if (!question) return;
    setChosen(question);
    props.onChanged(question);
  };
  return (
    <>
      <button
        ref={box}
        type="button"
        className={styles.box}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="security-question-dropdown"
        style={{
          minHeight: h(50),
          borderRadius: r(8),
          padding: `0 ${w(12)}`,
          gap: w(8),
          borderColor: open ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
        }}
        onClick={() => setOpen(!open)}
      >
        {SvgIcon.svgImage("security_center_question", "security_center", {
          width: w(18),
          color: "var(--vorn-hint-color)",
        })}
        <span className={`${styles.text} ${chosen ? "" : styles.hint}`} style={{ fontSize: sp(12) }}>
          {chosen || HINT}
        </span>
        <span className={styles.arrow} style={{ transform: open ? "rotate(180deg)" : "none" }}>
          {SvgIcon.image("assets/images/icon_down_arrow.webp", {
            width: w(12),
            height: w(10),
            color: "var(--vorn-border-color)",
          })}
        </span>
      </button>
      {open && (
        <FloatingMenu
          anchor={box.current}
          modal
          anchorWidth
          offsetY={4}
          maxHeight={props.maxHeight ?? window.innerHeight * MENU_HEIGHT_SHARE}
          onClose={() => setOpen(false)}
          style={{ borderRadius: r(10) }}
        >
          {props.questions.map((question) => (
            <MenuOption
              key={question}
              selected={question === chosen}
              height={h(50)}
              padding={`0 ${w(12)}`}
              onChoose={() => choose(question)}
            >
              {question}
            </MenuOption>
          ))}
        </FloatingMenu>
      )}
    </>
  );
});
