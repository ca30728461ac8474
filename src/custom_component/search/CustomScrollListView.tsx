// A short list inside a scrolling page. It scrolls on its own between its ends; once it stands at an
// end, the next drag that would go past it moves the page, as the browser hands a gesture on to the
// scrollable around a list that cannot scroll further. While rows lie past its far end, the row it
// cuts there fades out, so the list shows that it goes on.
import type { CSSProperties, ReactNode } from "react";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";
import styles from "@/custom_component/search/search.module.css";

export interface CustomScrollListViewProps {
  /** Vertical in every use. */
  readonly scrollDirection?: "vertical" | "horizontal";
  /** True in every use: the list is as tall as its rows, within what its parent allows. */
  readonly shrinkWrap?: boolean;
  /** CSS padding around the rows. */
  readonly padding?: string;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** A fixed row height (a CSS length) when given. */
  readonly itemExtent?: string;
}

export function CustomScrollListView(props: CustomScrollListViewProps) {
  const horizontal = props.scrollDirection === "horizontal";
  const hint = useScrollHint<HTMLDivElement>(horizontal);
  const list: CSSProperties = horizontal
    ? { display: "flex", overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "auto" }
    : {};
  const row: CSSProperties | undefined =
    props.itemExtent === undefined
      ? undefined
      : horizontal
        ? { width: props.itemExtent, flex: "none" }
        : { height: props.itemExtent };
  return (
    <div
      ref={hint.ref}
      className={`${styles.list} ${hint.className}`}
      style={{ ...list, padding: props.padding }}
      data-testid="scroll-list"
      data-scroll-hint={hint.hint}
      onScroll={hint.onScroll}
    >
      {Array.from({ length: Math.max(0, props.itemCount) }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the builder's list
        <div key={index} style={row}>
          {props.itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
