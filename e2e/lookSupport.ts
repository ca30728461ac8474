// The look checks every screen a spec pictures goes through: icons and buttons that a box cuts,
// rows that a small scroll box hides in part with nothing to show there is more, and controls whose
// hit area is under 44 x 44 px. support.ts runs them with each screenshot; a spec may call them too.
import { appendFileSync, mkdirSync } from "node:fs";
import { expect, type Page } from "@playwright/test";

/** The least hit area of a control, in CSS pixels, on each side. */
export const MIN_TAP_PX = 44;

/** A control or icon that a box hiding its overflow cuts, or a row a small scroll box hides in part. */
export interface CutControl {
  readonly kind: "control" | "icon" | "row";
  /** The element, as tag.class[data-testid] "its text or label". */
  readonly element: string;
  readonly clippedBy: string;
  /** The control it hangs out of, when it is painted past the box of the control that holds it. */
  readonly spillsOutOf?: string;
  readonly edge: "top" | "bottom" | "left" | "right";
  /** How far it reaches past that edge, in CSS pixels. */
  readonly by: number;
}

/** A control whose hit area is smaller than MIN_TAP_PX on a side. */
export interface SmallTarget {
  readonly element: string;
  /** The hit area found around the control's middle, in CSS pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * Icons (pictures up to 64 px a side) and controls (buttons, links, anything with a tap handler)
 * that a box with overflow hidden or clip cuts, and rows of a scroll box under half the screen's
 * height that it hides in part, unless that box shows a scroll hint of its own (data-scroll-hint).
 * One wholly outside a box is hidden on purpose (a carousel's other slides); a scroll container and
 * a drifting strip (data-motion="continuous") end the search on their axis, as their edges only
 * scroll things away.
 *
 * An icon or control painted past the box of the control that holds it (an inline picture sitting on
 * the baseline of a line taller than its button) is cut by whatever box clips that edge first, a
 * scroll container too, and however much of it is hidden: its control lies whole inside that box,
 * so nothing scrolls it into view and it is no slide set aside.
 */
export async function cutControls(page: Page, root = "body"): Promise<CutControl[]> {
  return page.evaluate((rootSelector) => {
    const TOLERANCE_PX = 0.5;
    const ICON_MAX_PX = 64;
    const start = document.querySelector(rootSelector);
    if (!start) throw new Error(`no element matches ${rootSelector}`);
    const describe = (element: Element) => {
      const first = typeof element.className === "string" ? element.className.split(" ")[0] : "";
      const testId = element.getAttribute("data-testid");
      const label = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${first ? `.${first}` : ""}${testId ? `[data-testid=${testId}]` : ""}${label ? ` "${label}"` : ""}`;
    };
    const tappable = (element: Element) => {
      if (
        element.matches(
          "button, a[href], [role=button], [role=tab], [role=link], [role=switch], [role=checkbox]",
        )
      )
        return true;
      const props = Object.keys(element).find((key) => key.startsWith("__reactProps$"));
      return (
        props !== undefined &&
        typeof (element as unknown as Record<string, { onClick?: unknown }>)[props]?.onClick === "function"
      );
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return (
        style.visibility === "visible" &&
        rect.width > 0 &&
        rect.height > 0 &&
        element.checkVisibility({ opacityProperty: true })
      );
    };
    const clips = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const clipBox = (box: Element) => {
      const outer = box.getBoundingClientRect();
      const laidOut = box as HTMLElement;
      const scaleX = laidOut.offsetWidth > 0 ? outer.width / laidOut.offsetWidth : 1;
      const scaleY = laidOut.offsetHeight > 0 ? outer.height / laidOut.offsetHeight : 1;
      const top = outer.top + box.clientTop * scaleY;
      const left = outer.left + box.clientLeft * scaleX;
      return { top, left, bottom: top + box.clientHeight * scaleY, right: left + box.clientWidth * scaleX };
    };
    const found: CutControl[] = [];
    const report = (
      kind: CutControl["kind"],
      element: Element,
      box: Element,
      edge: CutControl["edge"],
      by: number,
      holder?: Element,
    ) => {
      if (by > TOLERANCE_PX)
        found.push({
          kind,
          element: describe(element),
          clippedBy: describe(box).split(" ")[0],
          edge,
          by: Math.round(by * 10) / 10,
          ...(holder ? { spillsOutOf: describe(holder).split(" ")[0] } : {}),
        });
    };
    const EDGES = ["top", "bottom", "left", "right"] as const;
    type Edge = (typeof EDGES)[number];
    // How far `inner` reaches past `outer` at an edge, in screen pixels (negative: inside it).
    const past = (
      inner: DOMRect | ReturnType<typeof clipBox>,
      outer: DOMRect | ReturnType<typeof clipBox>,
      edge: Edge,
    ) => (edge === "top" || edge === "left" ? outer[edge] - inner[edge] : inner[edge] - outer[edge]);
    const vertical = (edge: Edge) => edge === "top" || edge === "bottom";
    // The first box above `holder` that clips `edge`'s axis, hiding, clipping or scrolling, and the
    // search's end at a drifting strip of that axis or a picker's wheel.
    const firstClipAbove = (holder: Element, edge: Edge) => {
      for (let box: Element | null = holder; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const overflow = vertical(edge) ? style.overflowY : style.overflowX;
        const drift =
          box.getAttribute("data-motion") === "continuous"
            ? (box.getAttribute("data-motion-axis") ?? "horizontal")
            : "";
        if (drift === (vertical(edge) ? "vertical" : "horizontal")) return null;
        if (vertical(edge) && box.matches(".adm-picker-view-column")) return null;
        if (clips(overflow) || scrolls(overflow)) return box;
      }
      return null;
    };
    const spilled = (element: Element, kind: CutControl["kind"], rect: DOMRect) => {
      const holder = [...ancestorsOf(element)].find(tappable);
      if (!holder) return;
      const held = holder.getBoundingClientRect();
      for (const edge of EDGES) {
        if (past(rect, held, edge) <= TOLERANCE_PX) continue;
        const box = firstClipAbove(holder, edge);
        if (!box) continue;
        const edges = clipBox(box);
        // Wholly outside the box: set aside on purpose with its control, not cut.
        if (past(held, edges, edge) > TOLERANCE_PX) continue;
        // Cut, not hidden whole: some of it shows inside the box.
        const size = vertical(edge) ? rect.height : rect.width;
        const by = past(rect, edges, edge);
        if (by >= size) continue;
        report(kind, element, box, edge, by, holder);
      }
    };
    function* ancestorsOf(element: Element) {
      for (let above = element.parentElement; above; above = above.parentElement) yield above;
    }

    const candidates = [...start.querySelectorAll("*")].filter((element) => {
      if (!(element instanceof HTMLElement || element instanceof SVGSVGElement)) return false;
      if (element instanceof SVGSVGElement && element.ownerSVGElement) return false;
      if (!shown(element)) return false;
      if (tappable(element)) return true;
      const rect = element.getBoundingClientRect();
      const picture = element.matches("img, svg, [role=img], canvas");
      return picture && rect.width <= ICON_MAX_PX && rect.height <= ICON_MAX_PX;
    });
    for (const element of candidates) {
      const kind = tappable(element) ? "control" : "icon";
      const rect = element.getBoundingClientRect();
      const before = found.length;
      spilled(element, kind, rect);
      // A spill found is the whole story of that element: the boxes above would report it again.
      if (found.length > before) continue;
      let blockDone = false;
      let inlineDone = false;
      for (let box = element.parentElement; box && !(blockDone && inlineDone); box = box.parentElement) {
        const style = getComputedStyle(box);
        const drift =
          box.getAttribute("data-motion") === "continuous"
            ? (box.getAttribute("data-motion-axis") ?? "horizontal")
            : "";
        const edges = clipBox(box);
        if (!blockDone && clips(style.overflowY) && drift !== "vertical") {
          const middle = (rect.top + rect.bottom) / 2;
          if (middle >= edges.top && middle <= edges.bottom) {
            report(kind, element, box, "top", edges.top - rect.top);
            report(kind, element, box, "bottom", rect.bottom - edges.bottom);
          }
        }
        if (!inlineDone && clips(style.overflowX) && drift !== "horizontal") {
          const middle = (rect.left + rect.right) / 2;
          if (middle >= edges.left && middle <= edges.right) {
            report(kind, element, box, "left", edges.left - rect.left);
            report(kind, element, box, "right", rect.right - edges.right);
          }
        }
        // A picker's wheel turns its rows past the window's top and bottom as a scroll box would.
        if (scrolls(style.overflowY) || drift === "vertical" || box.matches(".adm-picker-view-column"))
          blockDone = true;
        if (scrolls(style.overflowX) || drift === "horizontal") inlineDone = true;
      }
    }

    // Rows of small vertical scroll boxes: the rows are the children of the first element that has
    // more than one (a list's wrapper of one child is looked through).
    for (const box of [start, ...start.querySelectorAll("*")]) {
      const style = getComputedStyle(box);
      if (!scrolls(style.overflowY) || box.scrollHeight <= box.clientHeight + 1 || !shown(box)) continue;
      if (box.closest("[data-scroll-hint]")) continue;
      const edges = clipBox(box);
      if (edges.bottom - edges.top >= window.innerHeight / 2) continue;
      let holder: Element = box;
      while (holder.children.length === 1) holder = holder.children[0];
      for (const row of holder.children) {
        if (!shown(row)) continue;
        const rect = row.getBoundingClientRect();
        if (rect.bottom > edges.top && rect.top < edges.top)
          report("row", row, box, "top", edges.top - rect.top);
        if (rect.top < edges.bottom && rect.bottom > edges.bottom)
          report("row", row, box, "bottom", rect.bottom - edges.bottom);
      }
    }
    return found;
  }, root);
}

/**
 * Every control on screen whose hit area around its middle is under MIN_TAP_PX on a side: the
 * points of a MIN_TAP_PX square about the control's middle (kept on screen) that a tap would give
 * to the control, or to what it holds, measure its hit area, so an invisible extension of it (a
 * pseudo-element) counts and a neighbour drawn over it does not. A control covered at its middle (a
 * page under a dialog) is not tappable now and is left out, as are disabled ones and links inside a
 * line of text.
 */
export async function smallTapTargets(page: Page, root = "body"): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ rootSelector, min }) => {
      const start = document.querySelector(rootSelector);
      if (!start) throw new Error(`no element matches ${rootSelector}`);
      const describe = (element: Element) => {
        const first = typeof element.className === "string" ? element.className.split(" ")[0] : "";
        const testId = element.getAttribute("data-testid");
        const label = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30);
        return `${element.tagName.toLowerCase()}${first ? `.${first}` : ""}${testId ? `[data-testid=${testId}]` : ""}${label ? ` "${label}"` : ""}`;
      };
      function* ancestors(element: Element) {
        for (let above = element.parentElement; above; above = above.parentElement) yield above;
      }
      const handler = (element: Element) => {
        const props = Object.keys(element).find((key) => key.startsWith("__reactProps$"));
        return (
          props !== undefined &&
          typeof (element as unknown as Record<string, { onClick?: unknown }>)[props]?.onClick === "function"
        );
      };
      const ROLE_CONTROL =
        "button, a[href], input[type=checkbox], input[type=radio], [role=button], [role=tab], [role=link], [role=switch], [role=checkbox]";
      // A wheel's rows are dragged, not tapped; a box with a handler inside another control (a
      // link inside a tappable caption) takes the taps of that control.
      const controls = [...start.querySelectorAll("*")].filter(
        (element) =>
          !element.closest(".adm-picker-view") &&
          (element.matches(ROLE_CONTROL) ||
            (handler(element) &&
              ![...ancestors(element)].some((above) => above.matches(ROLE_CONTROL) || handler(above)))),
      );
      const width = window.innerWidth;
      const height = window.innerHeight;
      const mine = (control: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit));
      };
      const found: SmallTarget[] = [];
      for (const control of controls) {
        // A handler on a box that holds another control of the list is a row's or a card's: its own
        // controls are measured each.
        if ((control as HTMLButtonElement).disabled || control.getAttribute("aria-disabled") === "true")
          continue;
        const style = getComputedStyle(control);
        if (style.visibility !== "visible" || style.pointerEvents === "none") continue;
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const x = (rect.left + rect.right) / 2;
        const y = (rect.top + rect.bottom) / 2;
        if (x < 0 || y < 0 || x > width || y > height || !mine(control, x, y)) continue;
        if (
          style.display === "inline" &&
          control.parentElement &&
          control.parentElement.textContent !== control.textContent
        )
          continue;
        // How far the control reaches from its middle to each side (an area set off to one side, a
        // heart's in a tile's corner, counts), tried at the far end first.
        const reach = (dx: number, dy: number) => {
          for (let step = min - 1; step > 0; step -= 2) {
            const px = x + dx * step;
            const py = y + dy * step;
            if (px < 0 || py < 0 || px >= width || py >= height) continue;
            if (mine(control, px, py)) return step + 1;
          }
          return 0;
        };
        // Beside a screen edge the area is measured on screen only: the far side counts double.
        const side = (forward: number, back: number, room1: number, room2: number) =>
          Math.min(min, room1 < min / 2 ? 2 * back : room2 < min / 2 ? 2 * forward : forward + back);
        const across = side(reach(1, 0), reach(-1, 0), width - x, x);
        const down = side(reach(0, 1), reach(0, -1), height - y, y);
        if (across < min - 1 || down < min - 1)
          found.push({ element: describe(control), width: Math.round(across), height: Math.round(down) });
      }
      return found;
    },
    { rootSelector: root, min: MIN_TAP_PX },
  );
}

/** Fails with every cut icon, control or row: call it on an Urdu screen at rest. */
export async function expectNoCutControls(page: Page, root = "body"): Promise<void> {
  await expect
    .poll(() => cutControls(page, root), { message: "icons, controls or rows cut by a box" })
    .toEqual([]);
}

/** Fails with every control whose hit area is under 44 x 44 px. */
export async function expectTapTargets(page: Page, root = "body"): Promise<void> {
  await expect.poll(() => smallTapTargets(page, root), { message: "hit areas under 44 x 44 px" }).toEqual([]);
}

/** The screen has no finite animation running (a page's slide, a dialog's entrance), read without a frame wait, so a paused page clock does not hold it. */
function screenAtRest(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity ||
          animation.playState !== "running" ||
          (animation instanceof CSSTransition &&
            ((animation.effect as KeyframeEffect | null)?.target?.closest('[data-motion="continuous"]') ??
              null) !== null),
      ),
  );
}

/**
 * A move a spec stopped half way on purpose (its animations paused mid-way, to picture a leave): the
 * screen is pictured as it stands, and the look checks, which judge screens at rest, skip it, as
 * a half-scaled card's texts and boxes do not line up as they do at rest.
 */
function frozenMidMove(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== "paused" || animation.effect?.getTiming().iterations === Infinity)
        return false;
      const progress = animation.effect?.getComputedTiming().progress;
      return progress !== null && progress !== undefined && progress > 0 && progress < 1;
    }),
  );
}

/** What the look checks find on the screen as it is now: tap targets always, cuts on Urdu screens. */
export async function lookFindings(
  page: Page,
  clippedTexts: (page: Page) => Promise<readonly object[]>,
): Promise<Record<string, readonly object[]>> {
  const urdu = (await page.locator("html").getAttribute("lang"))?.startsWith("ur") ?? false;
  const found: Record<string, readonly object[]> = { smallTargets: await smallTapTargets(page) };
  if (urdu) {
    found.clippedTexts = await clippedTexts(page);
    found.cutControls = await cutControls(page);
  }
  return Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
}

/** Where the run writes the small hit areas it meets, one line per screen, for the list still to mend. */
export const SMALL_TARGETS_LOG = "test-results/small-tap-targets.jsonl";

/**
 * The look checks of a screen a spec pictures, once it is at rest: a cut text, icon, control or row
 * of an Urdu screen fails the spec (a finding that a move under way explains goes away as the poll
 * looks again). Hit areas under 44 x 44 px are written to SMALL_TARGETS_LOG: many controls of the
 * app are still drawn smaller, and a spec fails on them where it calls expectTapTargets itself.
 */
export async function expectScreenLook(
  page: Page,
  name: string,
  clippedTexts: (page: Page) => Promise<readonly object[]>,
): Promise<void> {
  if (await frozenMidMove(page)) return;
  let small: readonly object[] = [];
  await expect
    .poll(
      async () => {
        if (!(await screenAtRest(page))) return { busy: [name] };
        await page.evaluate(() => document.fonts.ready);
        const { smallTargets = [], ...cuts } = await lookFindings(page, clippedTexts);
        small = smallTargets;
        return cuts;
      },
      { message: `the look of the screen pictured as ${name}` },
    )
    .toEqual({});
  if (small.length > 0) {
    mkdirSync("test-results", { recursive: true });
    appendFileSync(SMALL_TARGETS_LOG, `${JSON.stringify({ name, small })}\n`);
  }
}
