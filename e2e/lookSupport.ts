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
  /** Where the area stops on each side it falls short, and what takes the taps there ("up: div.strip"). */
  readonly stoppedBy: readonly string[];
}

/**
 * A control whose area, on a side where a neighbouring control stands closer than half of
 * MIN_TAP_PX to its middle, ends at the midpoint between the two (SHARED_GAP).
 */
export interface SharedTarget {
  readonly element: string;
  readonly width: number;
  readonly height: number;
  /** The side and the neighbour it shares its area with ("right: button.key \"2\""). */
  readonly sharedWith: readonly string[];
}

/** What the tap-target check finds on a screen. */
export interface TapTargets {
  readonly small: readonly SmallTarget[];
  readonly shared: readonly SharedTarget[];
}

/**
 * Icons (pictures up to 64 px a side) and controls (buttons, links, anything with a tap handler)
 * that a box with overflow hidden or clip cuts, and rows of a scroll box under half the screen's
 * height that it hides in part, unless that box shows a scroll hint of its own (data-scroll-hint).
 * One wholly outside a box is hidden on purpose (a carousel's other slides); a scroll container and
 * a drifting strip (data-motion="continuous") end the search on their axis, as their edges only
 * scroll things away.
 *
 * An icon painted past the box of the control that holds it (an inline picture sitting on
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
    // A mask shows nothing outside the box it is clipped to (mask-clip), so it cuts what its box
    // holds as a clip does, on both axes and however the box scrolls (the dialog frame's scroll box
    // reaches past the frame so that the controls by its edge keep their taps, and masks all but its
    // content box). What a box shows is its padding box if it clips or scrolls, within its mask's box.
    const masked = (style: CSSStyleDeclaration) =>
      (style.maskImage || style.webkitMaskImage || "none") !== "none";
    const shownBox = (box: Element) => {
      const style = getComputedStyle(box);
      const padding = clipBox(box);
      if (!masked(style)) return padding;
      const area = (style.maskClip || style.webkitMaskClip || "border-box").split(",")[0].trim();
      const outer = box.getBoundingClientRect();
      const laidOut = box as HTMLElement;
      const scaleX = laidOut.offsetWidth > 0 ? outer.width / laidOut.offsetWidth : 1;
      const scaleY = laidOut.offsetHeight > 0 ? outer.height / laidOut.offsetHeight : 1;
      const mask =
        area === "content-box"
          ? {
              top: padding.top + Number.parseFloat(style.paddingTop) * scaleY,
              left: padding.left + Number.parseFloat(style.paddingLeft) * scaleX,
              bottom: padding.bottom - Number.parseFloat(style.paddingBottom) * scaleY,
              right: padding.right - Number.parseFloat(style.paddingRight) * scaleX,
            }
          : area === "padding-box"
            ? padding
            : { top: outer.top, left: outer.left, bottom: outer.bottom, right: outer.right };
      const clipsToo = [style.overflowX, style.overflowY].some((value) => clips(value) || scrolls(value));
      return clipsToo
        ? {
            top: Math.max(mask.top, padding.top),
            left: Math.max(mask.left, padding.left),
            bottom: Math.min(mask.bottom, padding.bottom),
            right: Math.min(mask.right, padding.right),
          }
        : mask;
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
    // The first box above `holder` that clips `edge`'s axis, hiding, clipping, scrolling or masking, and the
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
        if (clips(overflow) || scrolls(overflow) || masked(style)) return box;
      }
      return null;
    };
    const spilled = (element: Element, rect: DOMRect) => {
      const holder = [...ancestorsOf(element)].find(tappable);
      if (!holder) return;
      const held = holder.getBoundingClientRect();
      for (const edge of EDGES) {
        if (past(rect, held, edge) <= TOLERANCE_PX) continue;
        // The holder's own clip is the check below's; a box above it is what cuts a spilled part.
        const box = holder.parentElement ? firstClipAbove(holder.parentElement, edge) : null;
        if (!box) continue;
        const edges = shownBox(box);
        // Wholly outside the box: set aside on purpose with its control, not cut.
        if (past(held, edges, edge) > TOLERANCE_PX) continue;
        // Cut, not hidden whole: some of it shows inside the box.
        const size = vertical(edge) ? rect.height : rect.width;
        const by = past(rect, edges, edge);
        if (by >= size) continue;
        report("icon", element, box, edge, by, holder);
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
      if (kind === "icon") spilled(element, rect);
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
        const edges = shownBox(box);
        // A scroll box with a mask still only scrolls things away: the search ends there as before.
        const maskCuts = masked(style) && !scrolls(style.overflowY) && !scrolls(style.overflowX);
        if (!blockDone && (clips(style.overflowY) || maskCuts) && drift !== "vertical") {
          const middle = (rect.top + rect.bottom) / 2;
          if (middle >= edges.top && middle <= edges.bottom) {
            report(kind, element, box, "top", edges.top - rect.top);
            report(kind, element, box, "bottom", rect.bottom - edges.bottom);
          }
        }
        if (!inlineDone && (clips(style.overflowX) || maskCuts) && drift !== "horizontal") {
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
      const edges = shownBox(box);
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
 * pseudo-element) counts and a neighbour drawn over it, or a box that clips it, does not. A control
 * covered at its middle (a page under a dialog) is not tappable now and is left out, and so is one
 * that a layer floating over the page (a field's open menu, a dialog) covers anywhere on its drawn
 * box: it lies under that layer until the layer closes. So are disabled ones, links inside a line
 * of text, and a box that only passes on the taps of the links in its text (data-tap-delegate).
 *
 * SHARED_GAP, the one exception: where two controls side by side stand so close that both cannot
 * have a whole square (a keypad's keys, a grid of amounts, the icons of a bar, a tab over the
 * control under it), that is, where one's box begins less than MIN_TAP_PX / 2 from the other's
 * middle or their middles lie less than MIN_TAP_PX apart, the two share the
 * room between them: each keeps every tap on its own drawn box, and a tap in the gap goes to either,
 * up to the midpoint or past it. So on that side the control's area need reach its own edge only
 * (within 2 px, as every measure here), and on the other side MIN_TAP_PX / 2 (or the screen's
 * edge, where that is nearer), or what makes the axis up. A control that meets the size only this
 * way is written to SHARED_TARGETS_LOG, for the record.
 */
export async function tapTargets(page: Page, root = "body"): Promise<TapTargets> {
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
          !element.matches("[data-tap-delegate]") &&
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
      const takesTaps = (control: Element) => {
        const style = getComputedStyle(control);
        if (style.visibility !== "visible" || style.pointerEvents === "none") return false;
        const rect = control.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      const disabled = (control: Element) =>
        (control as HTMLButtonElement).disabled || control.getAttribute("aria-disabled") === "true";
      // A disabled control is not measured, but it stands where it is drawn and takes the taps
      // there: it is a neighbour as an enabled one is.
      const laidOut = controls.filter(takesTaps);
      const shownControls = laidOut.filter((control) => !disabled(control));
      // The menus and dialogs laid over the page: fixed in the window, themselves or a box around them.
      const layers = [
        ...start.querySelectorAll("[role=listbox], [role=menu], [role=dialog], [role=alertdialog]"),
      ].filter(
        (layer) =>
          [layer, ...ancestors(layer)].some((box) => getComputedStyle(box).position === "fixed") &&
          layer.getBoundingClientRect().width > 0,
      );
      // Whether such a layer, not the control's own, lies over part of the control's drawn box.
      const underLayer = (control: Element, rect: DOMRect) =>
        layers.some((layer) => {
          if (layer.contains(control) || control.contains(layer)) return false;
          const box = layer.getBoundingClientRect();
          const left = Math.max(box.left, rect.left);
          const right = Math.min(box.right, rect.right);
          const top = Math.max(box.top, rect.top);
          const bottom = Math.min(box.bottom, rect.bottom);
          if (right - left < 1 || bottom - top < 1) return false;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return hit !== null && layer.contains(hit);
        });
      const boxes = new Map(laidOut.map((control) => [control, control.getBoundingClientRect()]));
      const small: SmallTarget[] = [];
      const shared: SharedTarget[] = [];
      for (const control of shownControls) {
        const style = getComputedStyle(control);
        const rect = boxes.get(control) as DOMRect;
        const x = (rect.left + rect.right) / 2;
        const y = (rect.top + rect.bottom) / 2;
        if (x < 0 || y < 0 || x > width || y > height || !mine(control, x, y)) continue;
        if (underLayer(control, rect)) continue;
        if (
          style.display === "inline" &&
          control.parentElement &&
          control.parentElement.textContent !== control.textContent
        )
          continue;
        // How far the control reaches from its middle to each side (an area set off to one side, a
        // heart's in a tile's corner, counts), tried at the far end first.
        const reach = (dx: number, dy: number, fromX = x, fromY = y) => {
          for (let step = min - 1; step > 0; step -= 2) {
            const px = fromX + dx * step;
            const py = fromY + dy * step;
            if (px < 0 || py < 0 || px >= width || py >= height) continue;
            if (mine(control, px, py)) return step + 1;
          }
          return 0;
        };
        // What takes a tap where the area first stops on a side.
        const stopper = (dx: number, dy: number) => {
          for (let step = 1; step < min; step += 2) {
            const px = x + dx * step;
            const py = y + dy * step;
            if (px < 0 || py < 0 || px >= width || py >= height) return "the screen's edge";
            if (!mine(control, px, py)) {
              const hit = document.elementFromPoint(px, py);
              return `${hit ? describe(hit) : "nothing"} at ${Math.round(step)} px`;
            }
          }
          return "";
        };
        // The nearest control side by side in a direction whose box begins within this one's square
        // or whose middle lies less than min from this one's, and how far from the middle this
        // control's area must reach on that side:
        // its own edge (SHARED_GAP). One whose box holds this one's whole (a card under
        // its copy button) is what this control stands on, not a neighbour.
        const neighbour = (dx: number, dy: number) => {
          let nearest: { control: Element; limit: number } | undefined;
          const along = (box: DOMRect, forward: "left" | "top", backward: "right" | "bottom") =>
            dx + dy > 0 ? [box[forward], box[backward]] : [-box[backward], -box[forward]];
          const [ownNear, ownFar] = dx !== 0 ? along(rect, "left", "right") : along(rect, "top", "bottom");
          const middle = dx !== 0 ? (dx > 0 ? x : -x) : dy > 0 ? y : -y;
          for (const [other, box] of boxes) {
            if (other === control || other.contains(control) || control.contains(other)) continue;
            const holdsWhole =
              box.left <= rect.left + 1 &&
              box.right >= rect.right - 1 &&
              box.top <= rect.top + 1 &&
              box.bottom >= rect.bottom - 1;
            if (holdsWhole) continue;
            const beside =
              dx !== 0
                ? box.bottom > rect.top + 1 && box.top < rect.bottom - 1
                : box.right > rect.left + 1 && box.left < rect.right - 1;
            if (!beside) continue;
            const [near, far] = dx !== 0 ? along(box, "left", "right") : along(box, "top", "bottom");
            const otherMiddle = (near + far) / 2;
            const close = near - middle < min / 2 || otherMiddle - middle < min;
            if (far <= ownFar + 1 || near < ownNear - 1 || !close) continue;
            const limit = ownFar - middle;
            if (!nearest || limit < nearest.limit) nearest = { control: other, limit };
          }
          return nearest;
        };
        // Beside a screen edge the area is measured on screen only: the far side counts double.
        const side = (forward: number, back: number, room1: number, room2: number) =>
          Math.min(min, room1 < min / 2 ? 2 * back : room2 < min / 2 ? 2 * forward : forward + back);
        const DIRECTIONS = {
          right: [1, 0],
          left: [-1, 0],
          down: [0, 1],
          up: [0, -1],
        } as const;
        const reached = Object.fromEntries(
          Object.entries(DIRECTIONS).map(([name, [dx, dy]]) => [name, reach(dx, dy)]),
        ) as Record<keyof typeof DIRECTIONS, number>;
        // A bar that lies over the box the control scrolls in, across the whole box (a list's summary
        // bar, a sticky header, the tab bar and its handle), covers it only on its way under the bar:
        // where that box has the room to move it clear of the bar, along the side's own axis or across
        // it (a heart at the lobby's foot whose side the handle's square takes, which the lobby's
        // scroll lifts clear), the side is measured as it would stand then, with the bar out of the
        // way. At a list's end, where nothing scrolls it clear, the bar still stops it.
        for (const name of Object.keys(DIRECTIONS) as (keyof typeof DIRECTIONS)[]) {
          if (reached[name] >= min / 2) continue;
          const [dx, dy] = DIRECTIONS[name];
          const step = reached[name] + 1;
          const at = { x: x + dx * step, y: y + dy * step };
          const hit = document.elementFromPoint(at.x, at.y);
          if (!hit) continue;
          let bar: Element | null = null;
          for (
            let above: Element | null = hit;
            above && !above.contains(control);
            above = above.parentElement
          )
            if (["sticky", "fixed", "absolute"].includes(getComputedStyle(above).position)) bar = above;
          if (!bar) continue;
          const found = bar;
          const barBox = found.getBoundingClientRect();
          // A bar inside the box that is not held in place scrolls with the control: it covers it.
          const held = ["sticky", "fixed"].includes(getComputedStyle(found).position);
          const ownBar = (px: number, py: number) => {
            const over = document.elementFromPoint(px, py);
            return over !== null && found.contains(over);
          };
          // Any box the control scrolls in on an axis may move it: a sideways row scrolls on its own
          // axis only, though it hides its overflow on both, and the lobby around it scrolls down.
          const clears = (["x", "y"] as const).some((axis) =>
            [...ancestors(control)].some((scroller) => {
              const style = getComputedStyle(scroller);
              if (!["auto", "scroll"].includes(axis === "x" ? style.overflowX : style.overflowY))
                return false;
              if (scroller.contains(found) && !held) return false;
              // A bar spans the box across, or stands over its edge where the control passes on its
              // way out of view (the tab bar's handle over the lobby's foot); a floating icon over a
              // few controls inside the box stays where it covers them.
              const outer = scroller.getBoundingClientRect();
              const start = axis === "x" ? outer.left + scroller.clientLeft : outer.top + scroller.clientTop;
              const end = start + (axis === "x" ? scroller.clientWidth : scroller.clientHeight);
              const [near, far] = axis === "x" ? [barBox.left, barBox.right] : [barBox.top, barBox.bottom];
              const across = axis === "x" ? barBox.height : barBox.width;
              const spans = across >= (axis === "x" ? scroller.clientHeight : scroller.clientWidth) - 2;
              const overEdge = (near <= start + 2 && far > start) || (far >= end - 2 && near < end);
              if (!spans && !overEdge) return false;
              // Where the bar's taps begin on this axis, on the line through the point that stopped
              // the control (a handle's square reaches past the bar's box), and so how far the control
              // must move for its square to leave them.
              const middle = axis === "x" ? x : y;
              const after =
                (axis === "x" ? (barBox.left + barBox.right) / 2 : (barBox.top + barBox.bottom) / 2) > middle;
              const toward = after ? -1 : 1;
              let edge = axis === "x" ? at.x : at.y;
              while (
                Math.abs(edge - middle) < min &&
                ownBar(axis === "x" ? edge + toward : at.x, axis === "x" ? at.y : edge + toward)
              )
                edge += toward;
              const need = after ? middle + min / 2 - edge : edge - (middle - min / 2);
              const room =
                axis === "y"
                  ? after
                    ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
                    : scroller.scrollTop
                  : after
                    ? scroller.scrollWidth - scroller.clientWidth - Math.abs(scroller.scrollLeft)
                    : Math.abs(scroller.scrollLeft);
              return room >= need;
            }),
          );
          if (!clears) continue;
          const shown = (found as HTMLElement).style.visibility;
          (found as HTMLElement).style.visibility = "hidden";
          reached[name] = reach(dx, dy);
          (found as HTMLElement).style.visibility = shown;
        }
        // The edge of the box the control scrolls in (a tab strip scrolled to its selection, a list
        // scrolled down under its filter bar) cuts it only on its way out of view: where the box has
        // the room to scroll it clear, the side is measured as it would stand then, the box's content
        // moved by what the side lacks. At the box's start or end, where nothing scrolls it clear,
        // the edge still stops it.
        for (const name of Object.keys(DIRECTIONS) as (keyof typeof DIRECTIONS)[]) {
          if (reached[name] >= min / 2) continue;
          const [dx, dy] = DIRECTIONS[name];
          const scroller = [...ancestors(control)].find((above) => {
            const style = getComputedStyle(above);
            return ["auto", "scroll"].includes(dx !== 0 ? style.overflowX : style.overflowY);
          });
          if (!scroller) continue;
          const outer = scroller.getBoundingClientRect();
          const left = outer.left + scroller.clientLeft;
          const top = outer.top + scroller.clientTop;
          const edge = { left, top, right: left + scroller.clientWidth, bottom: top + scroller.clientHeight };
          const step = reached[name] + 1;
          const px = x + dx * step;
          const py = y + dy * step;
          const beyond =
            name === "left"
              ? px < edge.left
              : name === "right"
                ? px >= edge.right
                : name === "up"
                  ? py < edge.top
                  : py >= edge.bottom;
          if (!beyond) continue;
          // What the box holds past that edge, out of view; a box laid out from the right scrolls
          // from 0 down to minus its overflow.
          const overflowX = scroller.scrollWidth - scroller.clientWidth;
          const fromRight = getComputedStyle(scroller).direction === "rtl";
          const hiddenLeft = fromRight ? overflowX + scroller.scrollLeft : scroller.scrollLeft;
          const room = {
            left: hiddenLeft,
            right: overflowX - hiddenLeft,
            up: scroller.scrollTop,
            down: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
          }[name];
          const need = min / 2 - reached[name];
          if (room < need) continue;
          // Moved as a scroll would move them, by the side the taps are short on; what is held in
          // place in the box (a sticky header) stays. Put back before anything is painted.
          const moved = [...scroller.children].filter(
            (child): child is HTMLElement =>
              child instanceof HTMLElement && !["sticky", "fixed"].includes(getComputedStyle(child).position),
          );
          const kept = moved.map((child) => child.style.translate);
          for (const child of moved) child.style.translate = `${-dx * need}px ${-dy * need}px`;
          const opposite = ({ left: "right", right: "left", up: "down", down: "up" } as const)[name];
          reached[name] = reach(dx, dy, x - dx * need, y - dy * need);
          reached[opposite] = Math.min(reached[opposite], reach(-dx, -dy, x - dx * need, y - dy * need));
          moved.forEach((child, index) => {
            child.style.translate = kept[index] ?? "";
          });
        }
        const axis = (forward: "right" | "down", back: "left" | "up", room1: number, room2: number) => {
          const plain = side(reached[forward], reached[back], room1, room2);
          if (plain >= min - 1) return { size: plain, ok: true, with: [] as string[] };
          const near = {
            [forward]: neighbour(DIRECTIONS[forward][0], DIRECTIONS[forward][1]),
            [back]: neighbour(DIRECTIONS[back][0], DIRECTIONS[back][1]),
          };
          const found = [forward, back].filter((name) => near[name] !== undefined);
          if (found.length === 0) return { size: plain, ok: false, with: [] };
          const room = { [forward]: room1, [back]: room2 };
          // A side with a neighbour needs to reach its limit, a side without one min / 2, or the
          // screen's edge where that is nearer (the screen has no more to give); a side without one
          // may make up for the other, as the plain measure allows.
          const need = (name: string) => Math.min(near[name]?.limit ?? min / 2, min / 2, room[name]);
          const has = (name: string) => {
            const limit = near[name]?.limit;
            return limit === undefined
              ? reached[name as keyof typeof reached]
              : Math.min(reached[name as keyof typeof reached], limit);
          };
          const sharedWith = found.map((name) => `${name}: ${describe(near[name]?.control as Element)}`);
          return {
            size: plain,
            ok: has(forward) + has(back) >= need(forward) + need(back) - 2,
            with: sharedWith,
          };
        };
        const across = axis("right", "left", width - x, x);
        const down = axis("down", "up", height - y, y);
        const size = {
          element: describe(control),
          width: Math.round(across.size),
          height: Math.round(down.size),
        };
        if (!across.ok || !down.ok) {
          const short = [
            ...(across.ok ? [] : (["right", "left"] as const)),
            ...(down.ok ? [] : (["down", "up"] as const)),
          ].filter((name) => reached[name] < min / 2);
          small.push({
            ...size,
            stoppedBy: short.map((name) => `${name}: ${stopper(DIRECTIONS[name][0], DIRECTIONS[name][1])}`),
          });
        } else if (across.with.length + down.with.length > 0) {
          shared.push({ ...size, sharedWith: [...across.with, ...down.with] });
        }
      }
      return { small, shared };
    },
    { rootSelector: root, min: MIN_TAP_PX },
  );
}

/** Every control on screen whose hit area is under 44 x 44 px (tapTargets' small ones). */
export async function smallTapTargets(page: Page, root = "body"): Promise<readonly SmallTarget[]> {
  return (await tapTargets(page, root)).small;
}

/** Fails with every cut icon, control or row: call it on an Urdu screen at rest. */
export async function expectNoCutControls(page: Page, root = "body"): Promise<void> {
  await expect
    .poll(() => cutControls(page, root), { message: "icons, controls or rows cut by a box" })
    .toEqual([]);
}

/** Fails with every control whose hit area is under 44 x 44 px over `root`. */
export async function expectTapTargets(page: Page, root = "body"): Promise<void> {
  await expect.poll(() => smallTapTargets(page, root), { message: "hit areas under 44 x 44 px" }).toEqual([]);
}

/**
 * Run in the page: no finite animation is running (a page's slide, a dialog's entrance). A strip
 * that moves for as long as it is on screen (marked data-motion="continuous": the lobby's marquee
 * and looping lists) chains short transitions that never all end; they count as endless. A finite
 * animation inside one (the marquee's 200 ms slide to its next entry) counts as running.
 */
export function noFiniteAnimationRunning(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.effect?.getTiming().iterations === Infinity ||
        animation.playState !== "running" ||
        (animation instanceof CSSTransition &&
          ((animation.effect as KeyframeEffect | null)?.target?.closest('[data-motion="continuous"]') ??
            null) !== null),
    );
}

/** The screen is at rest, read without a frame wait, so a paused page clock does not hold it. */
function screenAtRest(page: Page): Promise<boolean> {
  return page.evaluate(noFiniteAnimationRunning);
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
): Promise<{ findings: Record<string, readonly object[]>; shared: readonly SharedTarget[] }> {
  const urdu = (await page.locator("html").getAttribute("lang"))?.startsWith("ur") ?? false;
  const taps = await tapTargets(page);
  const found: Record<string, readonly object[]> = { smallTargets: taps.small };
  if (urdu) {
    found.clippedTexts = await clippedTexts(page);
    found.cutControls = await cutControls(page);
  }
  return {
    findings: Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0)),
    shared: taps.shared,
  };
}

/**
 * Where the run writes the controls it meets that meet the size only by SHARED_GAP, one
 * line per screen: the record of the exception's places.
 */
export const SHARED_TARGETS_LOG = "test-results/shared-tap-targets.jsonl";

/**
 * The look checks of a screen a spec pictures, once it is at rest: a hit area under 44 x 44 px on
 * any screen, and a cut text, icon, control or row on an Urdu one, fail the spec (a finding that a
 * move under way explains goes away as the poll looks again).
 */
export async function expectScreenLook(
  page: Page,
  name: string,
  clippedTexts: (page: Page) => Promise<readonly object[]>,
): Promise<void> {
  if (await frozenMidMove(page)) return;
  let shared: readonly SharedTarget[] = [];
  await expect
    .poll(
      async () => {
        if (!(await screenAtRest(page))) return { busy: [name] };
        await page.evaluate(() => document.fonts.ready);
        const look = await lookFindings(page, clippedTexts);
        shared = look.shared;
        return look.findings;
      },
      { message: `the look of the screen pictured as ${name}` },
    )
    .toEqual({});
  mkdirSync("test-results", { recursive: true });
  if (shared.length > 0) appendFileSync(SHARED_TARGETS_LOG, `${JSON.stringify({ name, shared })}\n`);
}
