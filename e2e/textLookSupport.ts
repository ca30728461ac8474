// Probes of how texts are drawn: the faces Chromium used for an element's own text (inside a frame
// too), and the placeholders that neither fit their field nor end in an ellipsis.
import type { Page } from "@playwright/test";

/** One face that drew some of an element's own text, and how many of its glyphs. */
export interface UsedFace {
  readonly family: string;
  readonly glyphs: number;
}

interface DomNode {
  readonly nodeId: number;
  readonly nodeName: string;
  readonly attributes?: string[];
  readonly children?: DomNode[];
  readonly contentDocument?: DomNode;
}

function findFrameDocument(node: DomNode, testId: string): DomNode | undefined {
  const attributes = node.attributes ?? [];
  const index = attributes.indexOf("data-testid");
  if (node.nodeName === "IFRAME" && index >= 0 && attributes[index + 1] === testId)
    return node.contentDocument;
  for (const child of node.children ?? []) {
    const found = findFrameDocument(child, testId);
    if (found) return found;
  }
  return node.contentDocument ? findFrameDocument(node.contentDocument, testId) : undefined;
}

/**
 * The faces the browser drew the text nodes directly under the first match of `selector` with: in
 * the page, or in the document of the frame marked `data-testid=frameTestId`. These are the faces
 * the platform resolved, not the family list a style asks for.
 */
export async function usedFaces(page: Page, selector: string, frameTestId?: string): Promise<UsedFace[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: DomNode };
    const scope = frameTestId ? findFrameDocument(root, frameTestId) : root;
    if (!scope) throw new Error(`no frame marked ${frameTestId}`);
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: scope.nodeId, selector });
    if (!nodeId) throw new Error(`nothing matches ${selector}`);
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    return fonts.map((font) => ({ family: font.familyName, glyphs: font.glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** A field whose placeholder is wider than its text box and is cut without an ellipsis. */
export interface CutPlaceholder {
  readonly placeholder: string;
  /** The placeholder's width in its own font, and the room the field gives it, in CSS pixels. */
  readonly width: number;
  readonly room: number;
}

/**
 * Every visible field under `root` whose placeholder is cut mid-word: its text, measured on a canvas
 * in the placeholder's own font, is wider than the field's content box, and the placeholder does not
 * end in an ellipsis.
 */
export async function cutPlaceholders(page: Page, root = "body"): Promise<CutPlaceholder[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((rootSelector) => {
    const context = document.createElement("canvas").getContext("2d");
    if (!context) throw new Error("no canvas");
    const start = document.querySelector(rootSelector);
    if (!start) throw new Error(`no element matches ${rootSelector}`);
    const found: CutPlaceholder[] = [];
    for (const field of start.querySelectorAll<HTMLInputElement>("input[placeholder]")) {
      if (field.placeholder === "" || field.value !== "" || field.getClientRects().length === 0) continue;
      const style = getComputedStyle(field);
      const hint = getComputedStyle(field, "::placeholder");
      context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const width = context.measureText(field.placeholder).width;
      const room =
        field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      if (width > room + 0.5 && hint.textOverflow !== "ellipsis") {
        found.push({ placeholder: field.placeholder, width: Math.round(width), room: Math.round(room) });
      }
    }
    return found;
  }, root);
}

/**
 * The own letters of every element in the matches of `root` that the browser draws in the colour the theme's
 * `variable` resolves to, as "text: colour". axe cannot rate Urdu's Nastaliq letters (it takes them
 * for an icon font's ligatures), so an Urdu screen is held to this: none of its texts in a colour
 * its English side would fail in.
 */
export async function textsInThemeColour(page: Page, root: string, variable: string): Promise<string[]> {
  return page.evaluate(
    ([rootSelector, name]) => {
      const roots = [...document.querySelectorAll(rootSelector)];
      if (roots.length === 0) throw new Error(`no element matches ${rootSelector}`);
      const probe = document.createElement("span");
      probe.style.color = `var(${name})`;
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      const found: string[] = [];
      for (const element of roots.flatMap((root) => [root, ...root.querySelectorAll("*")])) {
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? "")
          .join("")
          .trim();
        if (own === "" || element.getClientRects().length === 0) continue;
        if (getComputedStyle(element).color === colour) found.push(`${own}: ${colour}`);
      }
      return found;
    },
    [root, variable] as const,
  );
}
