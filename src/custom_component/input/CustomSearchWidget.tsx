// The pill-shaped search field over a caller's text and focus: the text as typed, a clear icon while
// focused with text, and the magnifier. The submit key and the magnifier report a search with the
// trimmed text after the keyboard has gone.
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/custom_component/input/CustomSearchWidget.module.css";
import type { FocusNode } from "@/custom_component/input/FocusNode";
import type { TextController } from "@/custom_component/input/TextController";
import { SvgIcon } from "@/icons/SvgIcon";

export interface CustomSearchWidgetProps {
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  /** The translation of "Search" when absent. */
  readonly hintText?: string;
  readonly onSearch?: (text: string) => void;
}

export const CustomSearchWidget = observer(function CustomSearchWidget(props: CustomSearchWidgetProps) {
  const { controller, focusNode, onSearch } = props;
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  const search = () => {
    focusNode.unfocus();
    onSearch?.(controller.text.trim());
  };
  const showClear = focusNode.hasFocus && controller.text.length > 0;
  return (
    <div
      className={`${styles.field} ${focusNode.hasFocus ? styles.focused : ""}`}
      style={{ height: h(40), borderRadius: w(40), borderWidth: w(1), paddingLeft: w(16) }}
    >
      <input
        ref={input}
        className={styles.input}
        style={{ fontSize: sp(12) }}
        type="search"
        enterKeyHint="search"
        value={controller.text}
        placeholder={props.hintText ?? tr("Search")}
        onChange={(event) => controller.setText(event.target.value)}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
        onKeyDown={(event) => {
          if (event.key === "Enter") search();
        }}
      />
      {showClear && (
        <button
          type="button"
          className={styles.icon}
          aria-label="clear"
          style={{ padding: `${w(5)} ${w(10)}` }}
          // Keeps the focus in the field, so the tap is not lost to the blur that hides the icon.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => controller.clear()}
        >
          {SvgIcon.image("assets/images/ic_games_search_clear.png", { width: w(20), height: w(20) })}
        </button>
      )}
      <button
        type="button"
        className={styles.icon}
        aria-label="search"
        style={{ width: w(20), height: w(20), marginRight: w(10) }}
        onClick={search}
      >
        {SvgIcon.image("assets/images/ic_games_search.png", {
          width: w(14),
          height: w(14),
          color: "var(--vorn-primary-color)",
        })}
      </button>
    </div>
  );
});
