// Reads an atlas text and a skeleton JSON file into SkeletonData, strictly: the subset our asset
// script writes (bones with rotate, translate and scale keys, region attachments of the default
// skin, slot alpha keys, linear and bezier easing). Anything malformed, or anything the player
// would not draw as the file means it, fails with a SkeletonFormatError naming the place, so a
// file the player half understands never plays wrong without a word.

import type {
  AnimationData,
  Atlas,
  AtlasPage,
  AtlasRegion,
  BoneData,
  Curve,
  Keyframe,
  RegionAttachmentData,
  SkeletonData,
  SlotData,
  Timeline,
  TimelineKind,
} from "@/custom_component/animation/SkeletonData";
import { SkeletonFormatError } from "@/custom_component/animation/SkeletonFormatError";

/** The format version whose key names ("inherit") and curve layout (absolute handles) are read. */
const FORMAT_VERSION_PREFIX = "4.2.";
/** A page picture is a file beside its atlas: no folder, no scheme, nothing hidden. */
const PAGE_FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;
/** Filters a canvas can honour: smoothing on or off, one setting for both directions. */
const FILTERS: Record<string, boolean> = { Linear: true, Nearest: false };
/** Four numbers per eased value: the two bezier handles, each a (time, value) pair. */
const HANDLE_NUMBERS = 4;

const TOP_KEYS = ["skeleton", "bones", "slots", "skins", "animations"];
const HEADER_KEYS = ["hash", "spine", "x", "y", "width", "height", "images", "audio", "fps"];
/** "length", "color" and "icon" are the editor's own and change nothing on screen. */
const BONE_KEYS = "name parent length x y rotation scaleX scaleY inherit color icon".split(" ");
const SLOT_KEYS = ["name", "bone", "attachment", "color", "blend"];
const SKIN_KEYS = ["name", "attachments"];
const ATTACHMENT_KEYS = "type name path x y rotation scaleX scaleY width height color".split(" ");
const ANIMATION_KEYS = ["bones", "slots"];

/** Bone timelines: the key fields each carries and their values when left out. */
const BONE_TIMELINES: Record<Exclude<TimelineKind, "alpha">, { fields: string[]; defaults: number[] }> = {
  rotate: { fields: ["value"], defaults: [0] },
  translate: { fields: ["x", "y"], defaults: [0, 0] },
  scale: { fields: ["x", "y"], defaults: [1, 1] },
};
/** A slot's "rgba" key eases red, green, blue and alpha; only alpha can differ from white. */
const RGBA_VALUES = 4;

type JsonObject = Record<string, unknown>;

function fail(file: "atlas" | "skeleton", where: string, problem: string): never {
  throw new SkeletonFormatError(`${file}: ${where}: ${problem}`);
}
const bad = (where: string, problem: string): never => fail("skeleton", where, problem);

function objectAt(value: unknown, where: string): JsonObject {
  if (value === null || typeof value !== "object" || Array.isArray(value)) bad(where, "must be an object");
  return value as JsonObject;
}

function arrayAt(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) bad(where, "must be a list");
  return value as unknown[];
}

function onlyKeys(object: JsonObject, allowed: readonly string[], where: string): void {
  for (const key of Object.keys(object)) if (!allowed.includes(key)) bad(where, `unsupported key "${key}"`);
}

function numberAt(object: JsonObject, key: string, where: string, fallback?: number): number {
  const value = object[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) bad(where, `"${key}" must be a finite number`);
  return value as number;
}

function textAt(object: JsonObject, key: string, where: string, fallback?: string): string {
  const value = object[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== "string" || value === "") bad(where, `"${key}" must be a non-empty text`);
  return value as string;
}

/** The alpha (0 to 1) of an "rrggbbaa" colour; a tint other than white cannot be drawn on a canvas. */
function alphaOf(value: unknown, where: string): number {
  if (typeof value !== "string" || !/^[0-9a-f]{8}$/i.test(value)) bad(where, `colour must be "rrggbbaa"`);
  const color = value as string;
  if (color.slice(0, 6).toLowerCase() !== "ffffff")
    bad(where, `tint "${color}" is not supported (only white)`);
  return Number.parseInt(color.slice(6), 16) / 255;
}

/** Key times start at 0 or later and never go back; bezier handles lie between their key and the
 * next, so every time between two keys finds its point on the curve. */
function keyframes(
  raw: unknown,
  where: string,
  fields: readonly string[],
  read: (key: JsonObject, where: string) => number[],
  eased: number,
): Keyframe[] {
  const list = arrayAt(raw, where);
  if (list.length === 0) bad(where, "has no keys");
  const keys = list.map((rawKey, i): Keyframe => {
    const at = `${where}[${i}]`;
    const key = objectAt(rawKey, at);
    onlyKeys(key, ["time", "curve", ...fields], at);
    const time = numberAt(key, "time", at, 0);
    return { time, values: read(key, at), curve: curveAt(key.curve, at, eased) };
  });
  keys.forEach((key, i) => {
    const next = keys[i + 1];
    if (key.time < 0 || (next && next.time < key.time))
      bad(`${where}[${i}]`, "key times must not be negative or go back");
    if (next && key.curve !== "linear") {
      for (let h = 0; h < key.curve.length; h += 2) {
        const time = key.curve[h];
        if (time < key.time || time > next.time)
          bad(`${where}[${i}]`, "bezier handles must lie between its key and the next");
      }
    }
  });
  return keys;
}

function curveAt(value: unknown, where: string, eased: number): Curve {
  if (value === undefined) return "linear";
  if (value === "stepped") bad(where, `curve "stepped" is not supported`);
  const numbers = arrayAt(value, `${where} curve`);
  if (
    numbers.length !== eased * HANDLE_NUMBERS ||
    !numbers.every((n) => typeof n === "number" && Number.isFinite(n))
  ) {
    bad(where, `curve must be ${eased * HANDLE_NUMBERS} numbers`);
  }
  return numbers as number[];
}

/** A page while its lines are read; frozen into an AtlasPage at the end. */
interface PageDraft {
  name: string;
  width: number;
  height: number;
  smoothing: boolean;
}

interface RegionDraft {
  readonly name: string;
  readonly page: PageDraft;
  bounds?: number[];
}

function atlasFail(where: string, problem: string): never {
  return fail("atlas", where, problem);
}

function wholeNumbers(value: string, count: number, where: string): number[] {
  const parts = value.split(",").map((part) => part.trim());
  if (parts.length !== count || !parts.every((part) => /^\d+$/.test(part))) {
    atlasFail(where, `"${value}" must be ${count} whole numbers`);
  }
  return parts.map(Number);
}

function pageField(page: PageDraft, key: string, value: string, where: string): void {
  if (key === "size") {
    [page.width, page.height] = wholeNumbers(value, 2, where);
  } else if (key === "filter") {
    const [min, mag, ...rest] = value.split(",").map((part) => part.trim());
    if (rest.length > 0 || min !== mag || !(min in FILTERS)) {
      atlasFail(where, `filter "${value}" is not supported (Linear,Linear or Nearest,Nearest)`);
    }
    page.smoothing = FILTERS[min];
  } else if (
    key === "format" ||
    (key === "pma" && value === "false") ||
    (key === "repeat" && value === "none")
  ) {
    // A GPU pixel format, straight alpha, no tiling: the canvas draws the picture as it is.
  } else {
    atlasFail(where, `page "${page.name}": unsupported field "${key}:${value}"`);
  }
}

function regionField(region: RegionDraft, key: string, value: string, where: string): void {
  if (key === "bounds") region.bounds = wholeNumbers(value, 4, where);
  else if (key !== "rotate" || (value !== "false" && value !== "0")) {
    // A packed (turned or trimmed) region would need its own mapping onto the page.
    atlasFail(where, `region "${region.name}": unsupported field "${key}:${value}"`);
  }
}

function frozenRegion({ name, page, bounds }: RegionDraft, frozen: AtlasPage): AtlasRegion {
  if (!bounds) return atlasFail(`region "${name}"`, "needs bounds");
  const [x, y, width, height] = bounds;
  if (width <= 0 || height <= 0 || x + width > page.width || y + height > page.height) {
    atlasFail(`region "${name}"`, `bounds must lie inside its ${page.width}x${page.height} page`);
  }
  return { name, page: frozen, x, y, width, height };
}

export class SkeletonFileParser {
  /** Pages and their regions. A page is a picture name followed by "key:value" lines; each further
   * name starts a region of that page, with its own lines; a blank line ends the page. */
  static parseAtlas(text: string): Atlas {
    const pages: PageDraft[] = [];
    const drafts: RegionDraft[] = [];
    let region: RegionDraft | undefined;
    let pageEnded = true;
    text.split(/\r?\n/).forEach((raw, index) => {
      const line = raw.trim();
      const where = `line ${index + 1}`;
      if (line === "") {
        pageEnded = true;
        return;
      }
      const colon = line.indexOf(":");
      if (pageEnded) {
        if (!PAGE_FILE_NAME.test(line))
          atlasFail(where, `page "${line}" must be a file name beside the atlas`);
        pages.push({ name: line, width: 0, height: 0, smoothing: true });
        region = undefined;
        pageEnded = false;
      } else if (colon < 0) {
        if (drafts.some((draft) => draft.name === line)) atlasFail(where, `region "${line}" is named twice`);
        region = { name: line, page: pages[pages.length - 1] };
        drafts.push(region);
      } else {
        const key = line.slice(0, colon).trim();
        const value = line.slice(colon + 1).trim();
        if (region) regionField(region, key, value, where);
        else pageField(pages[pages.length - 1], key, value, where);
      }
    });
    if (pages.length === 0) atlasFail("file", "has no page");
    const frozen = new Map<PageDraft, AtlasPage>();
    for (const page of pages) {
      if (page.width <= 0 || page.height <= 0) atlasFail(`page "${page.name}"`, "needs a size");
      frozen.set(page, Object.freeze({ ...page }));
    }
    const regions = new Map<string, AtlasRegion>();
    for (const draft of drafts) regions.set(draft.name, frozenRegion(draft, frozen.get(draft.page)!));
    return { pages: [...frozen.values()], regions };
  }

  /** The skeleton, its default skin's region attachments (looked up in `atlas`) and its animations. */
  static parseSkeleton(text: string, atlas: Atlas): SkeletonData {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      bad("file", `is not JSON (${error instanceof Error ? error.message : String(error)})`);
    }
    const json = objectAt(parsed, "file");
    onlyKeys(json, TOP_KEYS, "file");
    const header = objectAt(json.skeleton, "skeleton");
    onlyKeys(header, HEADER_KEYS, "skeleton");
    const version = textAt(header, "spine", "skeleton");
    if (!version.startsWith(FORMAT_VERSION_PREFIX)) {
      bad("skeleton", `format ${version} is not supported (${FORMAT_VERSION_PREFIX}x)`);
    }
    const bounds = {
      x: numberAt(header, "x", "skeleton", 0),
      y: numberAt(header, "y", "skeleton", 0),
      width: numberAt(header, "width", "skeleton"),
      height: numberAt(header, "height", "skeleton"),
    };
    if (bounds.width <= 0 || bounds.height <= 0) bad("skeleton", "width and height must be above 0");

    const bones = readBones(json.bones);
    const slotEntries = namedEntries(json.slots ?? [], "slots", SLOT_KEYS);
    const skin = readDefaultSkin(
      json.skins ?? [],
      slotEntries.map((slot) => slot.name),
      atlas,
    );
    const slots = readSlots(slotEntries, bones, skin);
    const animations = Object.entries(objectAt(json.animations ?? {}, "animations")).map(([name, raw]) =>
      readAnimation(name, raw, bones, slots),
    );
    return { bones, slots, animations, bounds, atlas };
  }
}

interface NamedEntry {
  readonly entry: JsonObject;
  readonly name: string;
  /** The entry's place, for messages: `bones[2] "arm"`. */
  readonly where: string;
}

/** The entries of a list of named objects: each an object with a name of its own and only `allowed` keys. */
function namedEntries(raw: unknown, list: string, allowed: readonly string[]): NamedEntry[] {
  const names = new Set<string>();
  return arrayAt(raw, list).map((rawEntry, i) => {
    const entry = objectAt(rawEntry, `${list}[${i}]`);
    const name = textAt(entry, "name", `${list}[${i}]`);
    const where = `${list}[${i}] "${name}"`;
    onlyKeys(entry, allowed, where);
    if (names.has(name)) bad(where, "name is used twice");
    names.add(name);
    return { entry, name, where };
  });
}

function readBones(raw: unknown): BoneData[] {
  const bones: BoneData[] = [];
  namedEntries(raw, "bones", BONE_KEYS).forEach(({ entry: bone, name, where }, i) => {
    let parent = -1;
    if (bone.parent !== undefined) {
      const parentName = textAt(bone, "parent", where);
      parent = bones.findIndex((other) => other.name === parentName);
      if (parent < 0) bad(where, `parent "${parentName}" must be a bone listed before it`);
    }
    // World transforms are computed in list order, from the one root (the first bone) down; the
    // first bone cannot name a parent, as none is listed before it.
    if (i > 0 && parent < 0) bad(where, "every bone but the first needs a parent");
    const inherit = textAt(bone, "inherit", where, "normal");
    if (inherit !== "normal") bad(where, `inherit "${inherit}" is not supported`);
    bones.push({
      name,
      parent,
      x: numberAt(bone, "x", where, 0),
      y: numberAt(bone, "y", where, 0),
      rotation: numberAt(bone, "rotation", where, 0),
      scaleX: numberAt(bone, "scaleX", where, 1),
      scaleY: numberAt(bone, "scaleY", where, 1),
    });
  });
  if (bones.length === 0) bad("bones", "needs at least the root bone");
  return bones;
}

/** Slot name -> placeholder name -> attachment. Skins other than the default are never shown. */
function readDefaultSkin(
  raw: unknown,
  slotNames: readonly string[],
  atlas: Atlas,
): Map<string, Map<string, RegionAttachmentData>> {
  const skin = new Map<string, Map<string, RegionAttachmentData>>();
  arrayAt(raw, "skins").forEach((rawSkin, i) => {
    const entry = objectAt(rawSkin, `skins[${i}]`);
    const where = `skins[${i}]`;
    onlyKeys(entry, SKIN_KEYS, where);
    if (textAt(entry, "name", where) !== "default") bad(where, "only the default skin is supported");
    if (i > 0) bad(where, "the default skin is listed twice");
    for (const [slotName, rawSlot] of Object.entries(
      objectAt(entry.attachments ?? {}, `${where} attachments`),
    )) {
      const slotWhere = `skin slot "${slotName}"`;
      if (!slotNames.includes(slotName)) bad(slotWhere, "is not a slot");
      const byName = new Map<string, RegionAttachmentData>();
      for (const [key, rawAttachment] of Object.entries(objectAt(rawSlot, slotWhere))) {
        byName.set(key, readAttachment(key, rawAttachment, `${slotWhere} attachment "${key}"`, atlas));
      }
      skin.set(slotName, byName);
    }
  });
  return skin;
}

function readAttachment(key: string, raw: unknown, where: string, atlas: Atlas): RegionAttachmentData {
  const attachment = objectAt(raw, where);
  onlyKeys(attachment, ATTACHMENT_KEYS, where);
  const type = textAt(attachment, "type", where, "region");
  if (type !== "region") bad(where, `type "${type}" is not supported (only region)`);
  const name = textAt(attachment, "name", where, key);
  const path = textAt(attachment, "path", where, name);
  const region = atlas.regions.get(path);
  if (!region) bad(where, `the atlas has no region "${path}"`);
  const width = numberAt(attachment, "width", where);
  const height = numberAt(attachment, "height", where);
  if (width <= 0 || height <= 0) bad(where, "width and height must be above 0");
  return {
    name,
    region: region as AtlasRegion,
    x: numberAt(attachment, "x", where, 0),
    y: numberAt(attachment, "y", where, 0),
    rotation: numberAt(attachment, "rotation", where, 0),
    scaleX: numberAt(attachment, "scaleX", where, 1),
    scaleY: numberAt(attachment, "scaleY", where, 1),
    width,
    height,
    alpha: attachment.color === undefined ? 1 : alphaOf(attachment.color, where),
  };
}

function readSlots(
  entries: readonly NamedEntry[],
  bones: readonly BoneData[],
  skin: ReadonlyMap<string, ReadonlyMap<string, RegionAttachmentData>>,
): SlotData[] {
  return entries.map(({ entry: slot, name, where }) => {
    const boneName = textAt(slot, "bone", where);
    const bone = bones.findIndex((other) => other.name === boneName);
    if (bone < 0) bad(where, `bone "${boneName}" does not exist`);
    const blend = textAt(slot, "blend", where, "normal");
    if (blend !== "normal") bad(where, `blend "${blend}" is not supported`);
    let attachment: RegionAttachmentData | null = null;
    if (slot.attachment !== undefined && slot.attachment !== null) {
      const key = textAt(slot, "attachment", where);
      attachment = skin.get(name)?.get(key) ?? null;
      if (!attachment) bad(where, `attachment "${key}" is not in the default skin`);
    }
    return {
      name,
      bone,
      alpha: slot.color === undefined ? 1 : alphaOf(slot.color, where),
      attachment,
    };
  });
}

function readAnimation(
  name: string,
  raw: unknown,
  bones: readonly BoneData[],
  slots: readonly SlotData[],
): AnimationData {
  const where = `animations "${name}"`;
  const animation = objectAt(raw, where);
  onlyKeys(animation, ANIMATION_KEYS, where);
  const timelines: Timeline[] = [];
  for (const [boneName, rawBone] of Object.entries(objectAt(animation.bones ?? {}, `${where} bones`))) {
    const boneWhere = `${where} bone "${boneName}"`;
    const target = bones.findIndex((bone) => bone.name === boneName);
    if (target < 0) bad(boneWhere, "is not a bone");
    const byKind = objectAt(rawBone, boneWhere);
    onlyKeys(byKind, Object.keys(BONE_TIMELINES), boneWhere);
    for (const [kind, rawKeys] of Object.entries(byKind)) {
      const { fields, defaults } = BONE_TIMELINES[kind as keyof typeof BONE_TIMELINES];
      const read = (key: JsonObject, at: string) =>
        fields.map((field, i) => numberAt(key, field, at, defaults[i]));
      const keys = keyframes(rawKeys, `${boneWhere} ${kind}`, fields, read, fields.length);
      timelines.push({ kind: kind as TimelineKind, target, keys });
    }
  }
  for (const [slotName, rawSlot] of Object.entries(objectAt(animation.slots ?? {}, `${where} slots`))) {
    const slotWhere = `${where} slot "${slotName}"`;
    const target = slots.findIndex((slot) => slot.name === slotName);
    if (target < 0) bad(slotWhere, "is not a slot");
    const byKind = objectAt(rawSlot, slotWhere);
    onlyKeys(byKind, ["rgba"], slotWhere);
    const read = (key: JsonObject, at: string) => [alphaOf(key.color, at)];
    const keys = keyframes(byKind.rgba, `${slotWhere} rgba`, ["color"], read, RGBA_VALUES).map((key) => ({
      ...key,
      // Red, green and blue stay white; only the alpha handles matter.
      curve: key.curve === "linear" ? key.curve : key.curve.slice((RGBA_VALUES - 1) * HANDLE_NUMBERS),
    }));
    timelines.push({ kind: "alpha", target, keys });
  }
  const duration = Math.max(0, ...timelines.map((timeline) => timeline.keys[timeline.keys.length - 1].time));
  return { name, duration, timelines };
}
