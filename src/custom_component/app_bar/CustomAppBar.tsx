// The top bar of most pages: back chevron, centred title, trailing actions, optional divider.
import { Fragment, type ReactNode } from "react";
import { h, w } from "@/core/screen";
import styles from "@/custom_component/app_bar/CustomAppBar.module.css";
import { CustomAppBarBackIcon } from "@/custom_component/app_bar/CustomAppBarBackIcon";

export interface CustomAppBarProps {
  /** "" when absent. */
  readonly title?: string;
  /** Shown instead of the title text (a title that follows an observable value). */
  readonly titleWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly showDivider: boolean;
}

/** The bar's height as the page lays it out: 56 plus 1h for the divider (at least: a two-line Urdu
 * title makes it taller). */
function preferredHeight(showDivider: boolean): string {
  return showDivider ? `calc(56px + ${h(1)})` : "56px";
}

function CustomAppBarView({ title, titleWidget, actions, showDivider }: CustomAppBarProps) {
  const hasActions = actions !== undefined && actions.length > 0;
  return (
    <header className={styles.column} style={{ minHeight: preferredHeight(showDivider) }}>
      <div className={styles.bar}>
        <div className={styles.leading}>
          <CustomAppBarBackIcon />
        </div>
        <div className={styles.title}>
          {titleWidget ?? <h1 className={styles.titleText}>{title ?? ""}</h1>}
        </div>
        <div className={styles.trailing}>
          {hasActions &&
            actions.map((action, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
              <Fragment key={index}>{action}</Fragment>
            ))}
          <span
            className={styles.gap}
            data-testid="app-bar-end-gap"
            style={{ width: w(hasActions ? 16 : 24) }}
          />
        </div>
      </div>
      {showDivider && (
        <div className={styles.divider} data-testid="app-bar-divider" style={{ height: h(1) }} />
      )}
    </header>
  );
}

export const CustomAppBar = Object.assign(CustomAppBarView, { preferredHeight });
