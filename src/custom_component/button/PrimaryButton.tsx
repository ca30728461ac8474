// The kit's one button: a face over a shadow plate, its look fixed by a type and a size, with a
// spinner while its loading action runs.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactElement, useState } from "react";
import styles from "@/custom_component/button/PrimaryButton.module.css";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonState } from "@/custom_component/button/PrimaryButtonState";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export interface PrimaryButtonProps {
  readonly type: PrimaryButtonType;
  readonly size: PrimaryButtonSize;
  /** Absent shows an empty label. */
  readonly text?: string;
  /** Replaces the size's style and the type's label colour entirely. */
  readonly textStyle?: CSSProperties;
  /** Replaces the face's background, border and radius; the shadow plate still follows the type. */
  readonly decoration?: CSSProperties;
  /** CSS lengths replacing the size's minimums, for the face and the plate alike. */
  readonly minWidth?: string;
  readonly minHeight?: string;
  readonly onPressed?: () => void;
  readonly onLoadingPressed?: () => Promise<unknown>;
}

const PrimaryButtonView = observer(function PrimaryButton(props: PrimaryButtonProps) {
  const { type, size, text, textStyle, decoration, onPressed, onLoadingPressed } = props;
  const [state] = useState(() => new PrimaryButtonState());
  const minWidth = props.minWidth ?? size.getMinWidth();
  const minHeight = props.minHeight ?? size.getMinHeight();
  const radius = size.getRadius();
  const face: CSSProperties = decoration ?? {
    background: type.getBackgroundGradient(),
    border: type.getBorder(),
    borderRadius: radius,
  };
  const large = size === PrimaryButtonSize.large;
  return (
    <button
      type="button"
      className={`${styles.root} ${large ? styles.large : ""} ${type.takesTaps ? styles.tappable : ""}`}
      style={{ minWidth }}
      aria-disabled={!type.takesTaps || undefined}
      aria-busy={state.loading || undefined}
      data-button-type={type.name}
      onClick={() => {
        // A failure of the loading action goes on as an unhandled rejection, like any other
        // failure of a tap handler.
        void state.press({ type, onPressed, onLoadingPressed });
      }}
    >
      <span
        className={styles.plate}
        aria-hidden="true"
        style={{ minWidth, minHeight, borderRadius: radius, background: type.getBoxShadowGradient() }}
      />
      <span className={styles.face} style={{ ...face, minWidth, minHeight }}>
        {state.loading && (
          <span
            className={styles.spinner}
            role="progressbar"
            style={{ borderColor: type.getLoadingColor(), borderRightColor: "transparent" }}
          />
        )}
        <span className={styles.label} style={textStyle ?? size.getTextStyle(type)}>
          {text ?? ""}
        </span>
      </span>
    </button>
  );
});

interface LargeOptions {
  readonly type?: PrimaryButtonType;
  readonly onPressed?: () => void;
  readonly onLoadingPressed?: () => Promise<unknown>;
}

interface SmallOptions {
  readonly minWidth?: string;
  readonly textStyle?: CSSProperties;
  readonly type?: PrimaryButtonType;
}

interface TinyOptions {
  readonly minWidth?: string;
  readonly type?: PrimaryButtonType;
  readonly onPressed?: () => void;
  readonly onLoadingPressed?: () => Promise<unknown>;
}

/** The button, with one maker per size for the common shapes of a call. */
export const PrimaryButton = Object.assign(PrimaryButtonView, {
  large(text: string | undefined, options: LargeOptions = {}): ReactElement {
    return (
      <PrimaryButtonView
        type={options.type ?? PrimaryButtonType.fill}
        size={PrimaryButtonSize.large}
        text={text}
        onPressed={options.onPressed}
        onLoadingPressed={options.onLoadingPressed}
      />
    );
  },
  small(
    onPressed: (() => void) | undefined,
    text: string | undefined,
    options: SmallOptions = {},
  ): ReactElement {
    return (
      <PrimaryButtonView
        type={options.type ?? PrimaryButtonType.fill}
        size={PrimaryButtonSize.small}
        text={text}
        minWidth={options.minWidth}
        textStyle={options.textStyle}
        onPressed={onPressed}
      />
    );
  },
  tiny(text: string | undefined, options: TinyOptions = {}): ReactElement {
    return (
      <PrimaryButtonView
        type={options.type ?? PrimaryButtonType.fill}
        size={PrimaryButtonSize.tiny}
        text={text}
        minWidth={options.minWidth}
        onPressed={options.onPressed}
        onLoadingPressed={options.onLoadingPressed}
      />
    );
  },
  medium(onPressed: (() => void) | undefined, text: string | undefined, minWidth: string): ReactElement {
    return (
      <PrimaryButtonView
        type={PrimaryButtonType.fill}
        size={PrimaryButtonSize.medium}
        text={text}
        minWidth={minWidth}
        onPressed={onPressed}
      />
    );
  },
});
