// The buttons at the right of a lobby row's title: "all", which opens the row's whole list, and two
// arrows that move the row by a step. An arrow is dimmed at its end of the row.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/home/template_four/widget/TitleAllLiftRightButton.module.css";
import { Routes } from "@/router/Routes";
import { linear, type ScrollController } from "@/widgets/ScrollController";

/** `tripartiteCategoryId` of the recent/favourite tab row. */
export const TAB_ROW_KIND = -100000;
/** `tripartiteCategoryId` of the hot row. */
export const HOT_ROW_KIND = 888888;
/** The search page's hot tab. */
const SEARCH_HOT_TAB = "1";
const ARROW_MS = 300;
/** Within this many pixels of the largest offset the row counts as at its end. */
const END_SLACK = 1;

export interface TitleAllLiftRightButtonProps {
  readonly scrollController: ScrollController;
  /** Pixels of one arrow step. */
  readonly scrollStep: number;
  readonly gameCategoryId: number;
  readonly tripartiteCategoryId: number;
  readonly searchTabIndex: number;
}

/** Where the row stands: at its start, at its end (both when no row is attached). */
export class RowEnds {
  isStart = true;
  isEnd = false;

  constructor() {
    makeObservable(this, { isStart: observable, isEnd: observable, follow: action });
  }

  follow(scroll: ScrollController): void {
    if (!scroll.hasClients) {
      this.isStart = true;
      this.isEnd = true;
      return;
    }
    this.isStart = scroll.offset <= 0;
    this.isEnd = scroll.offset >= scroll.maxScrollExtent - END_SLACK;
  }
}

/** One step right, to the end at most. */
export function rightButtonOnTap(scroll: ScrollController, step: number): void {
  if (!scroll.hasClients) return;
  void scroll.animateTo(Math.min(scroll.offset + step, scroll.maxScrollExtent), ARROW_MS, linear);
}

/** One step left, to the start at most; at the start nothing. */
export function liftAnimateTo(scroll: ScrollController, step: number): void {
  if (!scroll.hasClients || scroll.offset <= 0) return;
  void scroll.animateTo(Math.max(scroll.offset - step, 0), ARROW_MS, linear);
}

/** The row's whole list: the search page on the tab row's tab or on hot, else the catalogue. */
export function allButtonOnTap(
  props: Omit<TitleAllLiftRightButtonProps, "scrollController" | "scrollStep">,
): void {
  if (props.tripartiteCategoryId === TAB_ROW_KIND || props.tripartiteCategoryId === HOT_ROW_KIND) {
    const index = props.tripartiteCategoryId === TAB_ROW_KIND ? String(props.searchTabIndex) : SEARCH_HOT_TAB;
    navigator
      .toNamed(Routes.searchGame.path, { parameters: { index } })
      .catch(logNavigationFailure(Routes.searchGame.path));
    return;
  }
  const argument = new GameArgumentModel(props.gameCategoryId, props.tripartiteCategoryId);
  navigator.toNamed(Routes.game.path, { arguments: argument }).catch(logNavigationFailure(Routes.game.path));
}

function Chevron({ dimmed, left }: { dimmed: boolean; left?: boolean }) {
  return SvgIcon.svgImage("chevron_right", "common", {
    width: w(6),
    color: dimmed ? "var(--vorn-hint-color)" : "var(--vorn-text-color)",
    style: left ? { transform: "rotate(3.1415926rad)" } : undefined,
  });
}

/** A row arrow: 30 high, the chevron on the chip's grey, dimmed (darker, grey chevron) at its end. */
export function RowArrow(props: {
  readonly left?: boolean;
  readonly dimmed: boolean;
  readonly onClick: () => void;
  readonly testId: string;
  readonly marginLeft: number;
}) {
  return (
    <button
      type="button"
      aria-label={props.left ? "left" : "right"}
      className={`${styles.chip} ${props.dimmed ? styles.dimmed : ""}`}
      style={{ height: w(30), borderRadius: r(6), width: w(30), marginLeft: w(props.marginLeft) }}
      data-testid={props.testId}
      data-dimmed={props.dimmed}
      onClick={props.onClick}
    >
      <Chevron dimmed={props.dimmed} left={props.left} />
    </button>
  );
}

export const TitleAllLiftRightButton = observer(function TitleAllLiftRightButton(
  props: TitleAllLiftRightButtonProps,
) {
  // The controller of the first build, as the row's own list keeps it.
  const [scroll] = useState(() => props.scrollController);
  const [ends] = useState(() => new RowEnds());
  useEffect(() => {
    let frame: number | undefined = requestAnimationFrame(() => {
      frame = undefined;
      if (scroll.hasClients) ends.follow(scroll);
    });
    // Read once a frame, after the row's own update: reading the offset inside every scroll
    // event forces a layout of the row the tiles it has just built would force again.
    const stop = scroll.addListener(() => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        ends.follow(scroll);
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop();
    };
  }, [scroll, ends]);
  const chip = { height: w(30), borderRadius: r(6) };
  return (
    <div className={styles.buttons} data-testid="row-buttons">
      <button
        type="button"
        className={styles.chip}
        style={{ ...chip, padding: `0 ${w(8)}`, gap: w(12), fontSize: sp(14) }}
        data-testid="row-all"
        onClick={() => allButtonOnTap(props)}
      >
        <span className={styles.allText}>{tr("all")}</span>
        <Chevron dimmed={false} />
      </button>
      <RowArrow
        left
        dimmed={ends.isStart}
        marginLeft={7}
        testId="row-left"
        onClick={() => liftAnimateTo(scroll, props.scrollStep)}
      />
      <RowArrow
        dimmed={ends.isEnd}
        marginLeft={4}
        testId="row-right"
        onClick={() => rightButtonOnTap(scroll, props.scrollStep)}
      />
    </div>
  );
});
