// The pill search box: typing reaches `onChanged` through a one-second throttle that hands on the
// latest text; the submit key and the magnifier search at once with the current text. Both get the
// text trimmed.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from "react";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { FocusNode } from "@/custom_component/input/FocusNode";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import type { TextController } from "@/custom_component/input/TextController";
import { useTextField } from "@/custom_component/input/useTextField";
import { LatestTextThrottle } from "@/custom_component/search/LatestTextThrottle";
import styles from "@/custom_component/search/search.module.css";
import { SvgIcon } from "@/icons/SvgIcon";
import type { TextInputFormatter } from "@/utils/TextInputFormatter";

/** The window the first keystroke opens; the latest text goes out when it closes. */
export const SEARCH_THROTTLE_MS = 1000;

export interface CustomSearchWidgetProps {
  /** A search now: the submit key or the magnifier. */
  readonly onSearch?: (text: string) => void;
  readonly controller?: TextController;
  readonly focusNode?: FocusNode;
  /** The translation of "Search" when absent. */
  readonly hintText?: string;
  /** `size10` in `hintColor` when absent. */
  readonly hintStyle?: Pick<CSSProperties, "color" | "fontSize">;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  /** Throttled typing, and the empty text right after a clear. */
  readonly onChanged?: (text: string) => void;
}

function blurActive(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

export const CustomSearchWidget = observer(function CustomSearchWidget(props: CustomSearchWidgetProps) {
  const latest = useRef(props);
  latest.current = props;
  const [throttle] = useState(
    () => new LatestTextThrottle(SEARCH_THROTTLE_MS, (text) => latest.current.onChanged?.(text.trim())),
  );
  const field = useTextField({
    controller: props.controller,
    focusNode: props.focusNode,
    inputFormatters: props.inputFormatters,
    onUserEdit: (text) => throttle.push(text),
  });
  useEffect(() => () => throttle.cancel(), [throttle]);

  const search = (text: string) => {
    // The text goes out now; a window still open would only repeat an older one.
    throttle.cancel();
    blurActive();
    props.onSearch?.(text.trim());
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    search(event.currentTarget.value);
  };
  const clear = () => {
    throttle.cancel();
    field.controller.clear();
    props.onChanged?.(field.controller.text.trim());
  };
  const keyboard = props.keyboardType ?? KeyboardType.text;
  const focused = field.focusNode.hasFocus;
  return (
    <div
      className={styles.box}
      data-testid="search-field"
      style={{
        borderRadius: w(40),
        borderWidth: w(1),
        borderColor: focused ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
      }}
    >
      <input
        ref={field.inputRef}
        className={styles.input}
        // A text search is a search box to assistive technology; other keyboards keep their type.
        type={keyboard === KeyboardType.text ? "search" : keyboard.inputType}
        inputMode={keyboard.inputMode}
        enterKeyHint="search"
        placeholder={props.hintText ?? tr("Search")}
        aria-label={props.hintText ?? tr("Search")}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        dir="auto"
        style={
          {
            "--hint-color": props.hintStyle?.color,
            "--hint-size": props.hintStyle?.fontSize,
          } as CSSProperties
        }
        onKeyDown={onKeyDown}
      />
      <span className={styles.end}>
        {field.showClear && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="clear"
            style={{ padding: `${h(5)} ${w(10)}` }}
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={clear}
          >
            {SvgIcon.image("assets/images/ic_games_search_clear.png", { width: w(20), height: w(20) })}
          </button>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label="search"
          style={{ width: w(20), height: w(20), padding: 0, justifyContent: "flex-end" }}
          onClick={() => search(field.controller.text)}
        >
          {SvgIcon.image("assets/images/ic_games_search.png", {
            width: w(14),
            height: w(14),
            color: "var(--vorn-primary-color)",
          })}
        </button>
        <span style={{ width: w(10) }} />
      </span>
    </div>
  );
});
